import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { space } from '../scales';
import { useAppTheme } from '../useAppTheme';

import { AppDialog } from './AppDialog';

/** Modal "Please wait..." row; a tap beside it does not close it. */
export function PleaseWaitDialog({ visible }: { visible: boolean }) {
  const { colors } = useAppTheme();
  return (
    <AppDialog visible={visible} dismissable={false} dismissableBackButton={false}>
      <AppDialog.Content>
        <View style={styles.row} accessibilityLiveRegion="polite">
          {/* The platform's own spinner: the library's asks for a native animation driver the browser lacks. */}
          <ActivityIndicator size={16} color={colors.action} accessibilityLabel="Please wait" />
          <Text style={styles.text}>Please wait...</Text>
        </View>
      </AppDialog.Content>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: space.lg },
});
