/*
 * Reads the app's store page in the background and, when it names a newer version, puts up a
 * dialog with three ways out. The load cuts the version from the page, checks it against the
 * installed one and against what the session store remembers, and only then sets the state that
 * makes the dialog appear. Those remembered values carry the three-day wait and the ignored
 * version from one run to the next.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { config } from '../../config/config';
import { device } from '../../platform/device';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { textOrNull } from '../../service/decode';
import { SessionKeys as K } from '../../session/sessionKeys';
import { SharedPref } from '../../session/SharedPref';
import { AppButton } from '../../ui/AppButton';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { _openFile } from '../../ui/openFile';
import { space } from '../../ui/scales';
import { useMountedRef } from '../../ui/useMountedRef';

import { shouldRemind, storeVersionFrom } from './updateCheck';

interface Offer {
  installed: string;
  offered: string;
}

/**
 * Offers an update when the app's store page shows a newer version than the installed one. Asks at
 * most once in three days, never again for a version the parent chose to ignore; off when the build
 * names no store page.
 */
export function UpdateReminder() {
  // Null before an offer is found and again once the dialog is closed; the dialog is drawn exactly
  // while this is set.
  const [offer, setOffer] = useState<Offer | null>(null);
  const mountedRef = useMountedRef();

  useServiceLoad({
    address: () => config.storeUrl,
    // The store page is HTML: the version it offers is cut out before the answer is decoded.
    prepareBody: (page) => JSON.stringify(storeVersionFrom(page)),
    decoder: textOrNull,
    auto: config.storeUrl !== '',
    failure: { kind: 'none' },
    // The store is opened before it is read, since this load may finish before anything else has
    // opened it.
    onLoaded: async (offered) => {
      const installed = device.appVersion();
      await SharedPref.init();
      const s = SharedPref.store;
      const memory = {
        lastTimeAlerted: s.getText(K.lastTimeAlerted),
        lastVersionAlerted: s.getText(K.lastVersionAlerted),
        userIgnoredVersion: s.getText(K.userIgnoredVersion),
      };
      // The mounted test comes after the await because the screen may have gone in the meantime.
      // Returning here writes nothing, so a refused offer does not restart the three-day wait.
      if (!mountedRef.current || !installed || !offered || !shouldRemind(installed, offered, memory, new Date()))
        return;
      // Written before the dialog is drawn, so closing it in whatever way counts as having been
      // asked: shown on the 1st at 10:00, it stays quiet until the 4th at 10:00.
      s.setText(K.lastTimeAlerted, new Date().toISOString());
      s.setText(K.lastVersionAlerted, offered);
      setOffer({ installed, offered });
    },
  });

  if (!offer) return null;
  const close = () => setOffer(null);
  return (
    <Portal>
      <AppDialog visible onDismiss={close}>
        <AppDialog.Title>Update App?</AppDialog.Title>
        <AppDialog.Content>
          <Text variant="bodyMedium">
            {`A new version of Parents App is available. Version ${offer.offered} is ready; you have ${offer.installed}.\n\nWould you like to update it now?`}
          </Text>
        </AppDialog.Content>
        <View style={styles.buttons}>
          <AppButton
            onPress={() => {
              // The ignored version is matched as exact text: ignoring 2.4.0 still lets 2.4.1 be
              // offered later.
              SharedPref.store.setText(K.userIgnoredVersion, offer.offered);
              close();
            }}
          >
            IGNORE
          </AppButton>
          <AppButton onPress={close}>LATER</AppButton>
          <AppButton
            onPress={() => {
              close();
              void _openFile(config.storeUrl);
            }}
          >
            UPDATE NOW
          </AppButton>
        </View>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingHorizontal: space.sm,
    paddingBottom: space.sm,
  },
});
