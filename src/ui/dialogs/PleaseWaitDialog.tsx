/*
 * Draws a spinner and a fixed text in a dialog whose visibility is entirely up to its parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Text } from 'react-native-paper';

/** Modal "Please wait..." row; a tap beside it does not close it. */
export function PleaseWaitDialog({ visible }: { visible: boolean }) {
  // There is no onDismiss: both the tap outside and the back button are switched off, so only
  // visible turning false closes it.
  return (
    <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
      <Dialog.Content>
        <View style={styles.row} accessibilityLiveRegion="polite">
          <ActivityIndicator size={16} accessibilityLabel="Please wait" />
          <Text style={styles.text}>Please wait...</Text>
        </View>
      </Dialog.Content>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 16 },
});
