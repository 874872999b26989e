/*
 * Shows one early-going request and lets the user cancel it while its status allows. The outer
 * component settles which record to show, and the inner one mounts once there is one. Cancelling
 * runs in a fixed order: confirm, post, check the answer, announce success, tell the list, go
 * back. The mounted ref is read again after each dialog, because the user may have left while it
 * was open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useRecordByKey } from '../../screen/useRecordByKey';
import { useSubmit } from '../../screen/useSubmit';
import { markSeen } from '../../session/seenMarkers';
import { SecondaryButton } from '../../ui/AppButton';
import { DetailLoading } from '../../ui/DetailLoading';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { useMountedRef } from '../../ui/useMountedRef';

import { earlyGoingChanged } from './earlyGoingChanged';
import type { EarlyGoingModel } from './EarlyGoingModel';
import { decodeEarlyGoingList, earlyGoingListAddress, postEarlyGoingCancellation } from './earlyGoingRequests';
import { getStatusValue } from './earlyGoingStatus';

type Props = NativeStackScreenProps<RootStackParamList, 'EarlyGoingDetail'>;

/** One early-going request in full, as the list gave it or as the list loaded afresh holds it under the address's key. */
export function EarlyDetailedScreen({ navigation, route }: Props) {
  // Params come in two shapes. A tap on the list sends `{ request }`, rewrapped here as `{ record
  // }`; otherwise the params pass through unchanged and the record is looked up by its `SeedId`.
  const { params } = route;
  const request = useRecordByKey({
    params: 'request' in params ? { record: params.request } : params,
    address: earlyGoingListAddress,
    decoder: decodeEarlyGoingList,
    keyOf: (record) => record.SeedId,
  });
  // The record lives in a child component so that its hooks run with a request in hand; placed
  // after this return in the same component, they would break React's fixed hook order.
  if (!request) return <DetailLoading title="Early Going Detail" />;
  return <EarlyGoingRecord request={request} navigation={navigation} />;
}

/** The request, with the way to withdraw it while it is still applied. */
function EarlyGoingRecord({ request, navigation }: { request: EarlyGoingModel; navigation: Props['navigation'] }) {
  // Depends on the two texts and not on the object, so a new object with the same id and status
  // does not mark it again.
  useEffect(
    () => markSeen('earlyGoing', [[request.SeedId, request.PickupStatus]]),
    [request.SeedId, request.PickupStatus],
  );
  const { colors } = useAppTheme();
  const dialogs = useDialogs();
  const status = getStatusValue(request.PickupStatus);
  const mounted = useMountedRef();
  const { submit } = useSubmit();

  async function askToCancel() {
    const yes = await dialogs.confirm({ title: 'Cancel', message: 'Are you sure you want to Cancel?' });
    // If the screen went away while the question was open, a "Yes" sends nothing.
    if (yes && mounted.current) await cancelAppliedRequest();
  }

  function cancelAppliedRequest() {
    return submit({
      send: () => postEarlyGoingCancellation(request.SeedId),
      failure: { kind: 'error-page' },
      onAnswer: async (body) => {
        // The comparison is with the exact text "1"; an answer such as "0", "-1" or "" ends here,
        // leaving the screen as it was, with no message and no reload of the list.
        if (body !== '1') return;
        await dialogs.alert({ title: 'Early Going', message: 'Cancelled Successful' });
        // The list underneath fetches again, so the request no longer shows as applied there.
        earlyGoingChanged.emit();
        // The list is told even if this screen has gone, but going back needs the check: otherwise
        // it could close whichever screen came after.
        if (mounted.current) navigation.goBack();
      },
    });
  }

  // Labels double as React keys below, so they must stay distinct. Date and time appear as
  // received, for example "05/03/2024 & 10:30 AM", whereas the list reformats the date.
  const rows: [string, string][] = [
    ['Person : ', request.PersonName],
    ['Date & Time : ', `${request.PickupDate} & ${request.PickupTime}`],
    ['Relation : ', request.Relation],
    ['Identity Type : ', request.IdentityType],
    ['Identity No. : ', request.IdentityNo],
    ['Reason : ', request.EarlyPickupReason],
    ['Status : ', status.label],
  ];

  return (
    <Screen title="Early Going Detail">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
              <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
            </View>
          ))}
        </View>
        {status.cancellable && (
          <SecondaryButton contentStyle={styles.buttonContent} style={styles.cancel} onPress={() => void askToCancel()}>
            Cancel Request
          </SecondaryButton>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  buttonContent: { minHeight: 48 },
  body: { padding: space.lg },
  card: { borderRadius: radius.lg, padding: space.md, boxShadow: shadows.card },
  row: { flexDirection: 'row', paddingVertical: space.xxs },
  label: { ...poppins(700), fontSize: textSize.bodyLarge, flex: 1 },
  value: { ...poppins(400), fontSize: textSize.bodyLarge, flex: 2 },
  cancel: { marginTop: space.xxl, borderRadius: radius.card },
});
