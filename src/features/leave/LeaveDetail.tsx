/*
 * Shows a single leave application and lets the parent withdraw it while its status allows that.
 * The route hands over either the record itself or the params to look it up with, and a loading
 * page stands in until there is a record. Only then does the inner component mount, so its hooks
 * and rows can count on a record being there. A withdrawal runs in a fixed order: confirm, post,
 * read the answer, then either stay here with a message or go back towards the list and past it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { useRecordByKey } from '../../screen/useRecordByKey';
import { useSubmit } from '../../screen/useSubmit';
import { markSeen } from '../../session/seenMarkers';
import { SecondaryButton } from '../../ui/AppButton';
import { DetailLoading } from '../../ui/DetailLoading';
import { useDialogs } from '../../ui/dialogs/DialogHost';
import { DataRow } from '../../ui/LabelValueRow';
import { shadows } from '../../ui/palette';
import { radius, space } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { useAppTheme } from '../../ui/useAppTheme';
import { useMountedRef } from '../../ui/useMountedRef';

import type { LeaveModel } from './LeaveModel';
import { cancelAnswer, decodeLeaveList, leaveListAddress, postLeaveCancellation } from './leaveRequests';
import { leaveStatus } from './leaveStatus';

type Props = NativeStackScreenProps<RootStackParamList, 'LeaveDetail'>;

/**
 * One application in full, as the list gave it or, opened by its address, as the list loaded afresh
 * holds it under the address's key.
 */
export function LeaveDetail({ navigation, route }: Props) {
  const { params } = route;
  // A card tapped in the list passes its record under "leave", which is wrapped as a record here;
  // params without that key go through unchanged, and the hook then finds the record by its
  // LeaveId.
  const leave = useRecordByKey({
    params: 'leave' in params ? { record: params.leave } : params,
    address: leaveListAddress,
    decoder: decodeLeaveList,
    keyOf: (record) => record.LeaveId,
  });
  // Returning before LeaveRecord is mounted keeps that component's hooks from running without a
  // record.
  if (!leave) return <DetailLoading title="Leave Details" />;
  return <LeaveRecord leave={leave} navigation={navigation} />;
}

/** The application, with the way to withdraw it while it is pending. */
function LeaveRecord({ leave, navigation }: { leave: LeaveModel; navigation: Props['navigation'] }) {
  // The effect depends on the two texts and not on the record, so a new object with the same id
  // and status does not mark it again, while a changed status does.
  useEffect(() => markSeen('leave', [[leave.LeaveId, leave.LeaveStatus]]), [leave.LeaveId, leave.LeaveStatus]);
  const { colors } = useAppTheme();
  const dialogs = useDialogs();
  const status = leaveStatus(leave.LeaveStatus);
  const mountedRef = useMountedRef();
  const { submit } = useSubmit();

  async function askToCancel() {
    const yes = await dialogs.confirm({ title: 'Cancel', message: 'Are you sure you want to Cancel?' });
    // The dialog may be answered after this screen has gone; a "Yes" given then posts nothing.
    if (yes && mountedRef.current) await cancelLeaveRequest();
  }

  function cancelLeaveRequest() {
    return submit({
      waitDialog: false,
      send: () => postLeaveCancellation(leave.LeaveId),
      failure: { kind: 'none' },
      // Replacing puts the error page where this screen was, so going back from it does not return
      // to the application.
      onFailure: () => navigation.replace('Error'),
      onAnswer: async (body) => {
        // An answer of a kind other than the two handled below changes nothing on the screen.
        const answer = cancelAnswer(body);
        if (answer.kind === 'stay') {
          await dialogs.alert({ title: 'Student Leave', message: answer.text });
        } else if (answer.kind === 'leave-list') {
          // The list below is stale now: after the message the parent goes back past it too.
          const stack = navigation.getState();
          // Read before goBack, while this screen is still the top of the stack. With the routes
          // Leave and LeaveDetail the index is 1, so the key is that of routes[0]; when nothing
          // lies below, the key is undefined and the second step back is skipped.
          const listKey = stack.routes[stack.index - 1]?.key;
          navigation.goBack();
          await dialogs.alert({ title: 'Student Leave', message: answer.text });
          // The parent may have moved on while the message stood, so the second step back is taken
          // only if the route noted above is still the current one. Its key is compared because a
          // name could match another entry. The shared ref is used since this screen has already
          // left the stack.
          if (listKey !== undefined && navigationRef.getCurrentRoute()?.key === listKey) navigationRef.goBack();
        }
      },
    });
  }

  return (
    <Screen title="Leave Details">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <DataRow wideValue label="From Date" value={leave.FromDate} />
          <DataRow wideValue label="To Date" value={leave.ToDate} />
          <DataRow wideValue label="Days" value={leave.TotalLeaveDays} />
          <DataRow wideValue label="Leave Type" value={leave.LeaveTypeName} />
          <DataRow wideValue label="Reason For Leave" value={leave.StudentComments} />
          <DataRow wideValue label="Approver Comment" value={leave.ApproverComments} />
          <DataRow wideValue label="Satus" value={status.label} />
        </View>
        {status.cancellable && (
          <SecondaryButton style={styles.cancel} onPress={() => void askToCancel()}>
            Cancel Leave Request
          </SecondaryButton>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.lg },
  card: { borderRadius: radius.lg, paddingVertical: space.md, paddingHorizontal: space.xxs, boxShadow: shadows.card },
  cancel: { marginTop: space.xxl, borderRadius: radius.card },
});
