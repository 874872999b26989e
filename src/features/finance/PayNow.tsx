import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushTop } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { serviceAddress } from '../../service/address';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { RowData } from '../../ui/LabelValueRow';
import { space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { decodeGatewayAnswer, type GatewayDetails } from './GatewayDetailsModel';
import { SlideToConfirm } from './SlideToConfirm';
import { totalPayable } from './totalPayable';

export interface PayNowProps {
  /** `Balance` of the challan being paid. */
  totalFee: string;
  lateFee: string;
  paidAmount: string;
  /** Closes the sheet that holds this form. */
  onClose: () => void;
}

/**
 * The payment sheet: the amounts of the current challan, what is payable, and a slide that opens the
 * gateway's page. The gateway details are fetched while the sheet is already usable.
 */
export function PayNow({ totalFee, lateFee, paidAmount, onClose }: PayNowProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dialogs = useDialogs();
  const { colors } = useAppTheme();
  // Empty until the details arrive; an empty URL then means that the school offers no online payment.
  const gateway = useRef<GatewayDetails>({ URL: '', SuccessURL: '' });

  // getData: a slide before the details arrive waits for them, its knob busy.
  const { state: gatewayLoad } = useServiceLoad({
    address: () => serviceAddress('{ServiceURL}/GetPaymentGatewayDetails/{GroupCode}~1.0/{BranchCode}/{StudentNo}'),
    decoder: decodeGatewayAnswer,
    failure: { kind: 'none' },
    onLoaded: (details) => {
      gateway.current = details;
    },
    onFailure: () => {
      // The error page takes the sheet's place, above the challan list.
      onClose();
      pushTop('Error2', { retry: { kind: 'shell' } });
    },
  });

  const onConfirmed = () => {
    const { URL, SuccessURL } = gateway.current;
    if (URL === '') {
      void dialogs.alert({ message: 'Online Payment not available', button: 'Done' });
      return;
    }
    onClose();
    navigation.navigate('PaymentWebview', { url: URL, successMarker: SuccessURL });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={[styles.title, poppins(600), { color: colors.text }]} accessibilityRole="header">
        Fee Payment Online
      </Text>
      <RowData label="Total Fee" value={totalFee} />
      <RowData label="Late Fee" value={lateFee} />
      <RowData label="Paid Amount" value={paidAmount} />
      <RowData label="Total Payable" value={totalPayable(totalFee, lateFee)} />
      <View style={styles.gap} />
      <SlideToConfirm text="Swipe to pay" onConfirmed={onConfirmed} waiting={gatewayLoad.kind === 'loading'} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: space.xl, paddingBottom: space.xxlPlus },
  title: { fontSize: textSize.heading, textAlign: 'center', marginBottom: space.smd },
  gap: { height: 30 },
});
