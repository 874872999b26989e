import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Modal, Portal, Text } from 'react-native-paper';
import { useAppTheme } from './ThemeContext';

/** "Please wait..." in a plain dialog box, shown over a page while it loads (shown unless `visible` is false). */
export function LoadingAnimation({ visible = true }: { visible?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <Portal>
      <Modal visible={visible} dismissable={false} dismissableBackButton={false} contentContainerStyle={styles.centre}>
        <View style={[styles.box, { backgroundColor: colors.card }]} accessibilityLiveRegion="polite">
          <ActivityIndicator size={16} />
          <Text style={styles.text}>Please wait...</Text>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 4 },
  text: { marginLeft: 16 },
});
