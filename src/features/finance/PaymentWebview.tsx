import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../config/config';
import type { RootStackParamList } from '../../navigation/routes';
import { AppWebView } from '../../platform/AppWebView';
import { log } from '../../service/log';
import { AppButton } from '../../ui/AppButton';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { LoadingAnimation } from '../../ui/LoadingAnimation';
import { navigationRule } from '../../ui/navigationRule';
import { Screen } from '../../ui/Screen';
import { SnackBar, useSnackBar } from '../../ui/SnackBar';

import { paymentOutcome } from './paymentOutcome';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentWebview'>;

const shouldNavigate = navigationRule([config.videoSitePrefix, config.searchSitePrefix]);

/** Back moves that the payment page answers itself; anything else (a reset of the app) passes. */
const isBackMove = (action: NavigationAction) => action.type === 'GO_BACK' || action.type === 'POP';

/**
 * The payment gateway's page. The app learns the outcome only from the addresses the page reaches: a
 * finished page whose address holds the success marker completes the payment, and that stays so. Leaving
 * a completed payment makes the challans reload; leaving an unfinished one asks first and counts as
 * cancelled.
 */
export function PaymentWebview({ navigation, route }: Props) {
  const { url, successMarker } = route.params;
  const [loading, setLoading] = useState(true);
  const completed = useRef(false);
  const [askingToLeave, setAskingToLeave] = useState<NavigationAction | null>(null);
  const snack = useSnackBar();

  const closeWebView = (leave: NavigationAction) => {
    navigation.dispatch(leave);
    paymentOutcome.emit('completed');
  };

  const _handleBackButtonAction = (leave: NavigationAction) => {
    if (completed.current) closeWebView(leave);
    else setAskingToLeave(leave);
  };

  usePreventRemove(true, ({ data }) => {
    if (isBackMove(data.action)) _handleBackButtonAction(data.action);
    else navigation.dispatch(data.action);
  });

  const leaveCancelled = () => {
    const leave = askingToLeave;
    setAskingToLeave(null);
    if (!leave) return;
    // The finance screen underneath tells the parent, since this page is gone by then.
    paymentOutcome.emit('cancelled');
    navigation.dispatch(leave);
  };

  return (
    <Screen title="Fee Payment">
      <View style={styles.page}>
        <AppWebView
          url={url}
          title="Fee Payment"
          secure
          channelName="Toaster"
          onChannelMessage={snack.show}
          shouldNavigate={shouldNavigate}
          onPageFinished={(address) => {
            if (address.includes(successMarker)) completed.current = true;
            setLoading(false);
          }}
          onUrlChange={(address) => log.debug(`url change to ${address}`)}
          onResourceError={(description) => log.debug(`resource error: ${description}`)}
        />
        <LoadingAnimation visible={loading} />
      </View>
      <AppDialog visible={askingToLeave !== null} onDismiss={() => setAskingToLeave(null)}>
        <AppDialog.Title>Do you want to exit the payment?</AppDialog.Title>
        <AppDialog.Actions style={styles.ends}>
          <AppButton mode="contained" onPress={() => setAskingToLeave(null)}>
            No
          </AppButton>
          <AppButton mode="contained" onPress={leaveCancelled}>
            Yes
          </AppButton>
        </AppDialog.Actions>
      </AppDialog>
      <SnackBar {...snack.bar} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  ends: { justifyContent: 'space-between' },
});
