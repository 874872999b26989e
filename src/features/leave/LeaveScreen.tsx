import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useRequestSheetState } from '../../screen/useRequestSheet';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { markSeen } from '../../session/seenMarkers';
import { SecondaryFab } from '../../ui/AppButton';
import { BottomSheet } from '../../ui/BottomSheet';
import { CardList } from '../../ui/CardList';
import { textColourOn } from '../../ui/contrast';
import { Icon } from '../../ui/Icon';
import { shadows } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { poppins, type AppTheme } from '../../ui/theme';
import { themedLooks } from '../../ui/themedLooks';
import { useAppTheme } from '../../ui/useAppTheme';

import { EMPTY_LEAVE_FORM } from './leaveForm';
import type { LeaveModel } from './LeaveModel';
import { decodeLeaveList, leaveListAddress } from './leaveRequests';
import { leaveCardColour, leaveStatus } from './leaveStatus';
import { NewLeaveApply } from './NewLeaveApply';

/** The child's leave applications, the way to each one, and the form for a new one. */
export function LeaveScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Every status the list shows has been seen.
  const { state, reload: getLeaveData } = useServiceLoad({
    address: leaveListAddress,
    decoder: decodeLeaveList,
    onLoaded: (leaves) =>
      markSeen(
        'leave',
        leaves.map((leave) => [leave.LeaveId, leave.LeaveStatus]),
      ),
  });
  const onApplied = useCallback(() => void getLeaveData(), [getLeaveData]);
  const { open: openForm, sheet, formProps } = useRequestSheetState(EMPTY_LEAVE_FORM, onApplied);
  // Stable, so that opening and closing the sheet leaves the list as it is.
  const openLeave = useCallback((leave: LeaveModel) => navigation.navigate('LeaveDetail', { leave }), [navigation]);
  // The button stays as it is when the list loads, so that the rows' commit draws only rows.
  const newLeave = useMemo(
    () => <SecondaryFab icon="plus" label="New Leave" style={styles.fab} onPress={openForm} />,
    [openForm],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LeaveModel>) => <LeaveCard leave={item} onOpen={openLeave} />,
    [openLeave],
  );

  return (
    <Screen title="Leave">
      <CardList
        state={state}
        keyExtractor={leaveKey}
        renderItem={renderItem}
        emptyText="No Leave Found"
        contentContainerStyle={styles.list}
      />
      {newLeave}
      <BottomSheet {...sheet} title="Apply Leave">
        <NewLeaveApply {...formProps} />
      </BottomSheet>
    </Screen>
  );
}

/**
 * The index keeps keys unique even if the service repeats a LeaveId: two rows with id 1200 become
 * "0:1200" and "1:1200". In return, a new application at the top shifts the index of the rows
 * below it, so they get new keys and are mounted afresh after a reload.
 */
const leaveKey = (leave: LeaveModel, index: number) => `${index}:${leave.LeaveId}`;

/**
 * Both props need a stable identity for React.memo to skip a card: leave comes from the loaded
 * list, onOpen from a useCallback.
 */
interface LeaveCardProps {
  leave: LeaveModel;
  onOpen: (leave: LeaveModel) => void;
}

export // A card's colours and styles by the colour its status gives it (or the theme's card colour).
const cardLook = themedLooks((theme: AppTheme, statusColour: string | null) => {
  // Text is coloured against the card's own background, for example "#A5D6A7" for an approved
  // leave in the light theme. With null, as for an unknown status, both background and text fall
  // back to the theme.
  const ink = { color: statusColour ? textColourOn(statusColour) : theme.colors.text };
  return {
    card: [styles.card, { backgroundColor: statusColour ?? theme.colors.card }],
    ink: ink.color,
    applied: [styles.applied, ink],
    title: [styles.title, ink],
    subtitle: [styles.subtitle, ink],
  };
});

/**
 * The theme is read inside the card, so a switch between light and dark reaches it even when its
 * props are unchanged.
 */
const LeaveCard = React.memo(function LeaveCard({ leave, onOpen }: LeaveCardProps) {
  const theme = useAppTheme();
  const look = cardLook(theme, leaveCardColour(leave.LeaveStatus, theme.dark));
  // Empty for a code that leaveStatus does not know; the status line is then left out instead of
  // taking up a blank row.
  const status = leaveStatus(leave.LeaveStatus).label;
  const onPress = useCallback(() => onOpen(leave), [leave, onOpen]);
  return (
    <Pressable role="button" onPress={onPress} style={look.card}>
      <Text style={look.applied}>{leave.AppliedDate}</Text>
      <View style={styles.cardRow}>
        <View style={styles.cardTexts}>
          <Text style={look.title}>{leave.LeaveTypeName}</Text>
          <Text style={look.subtitle}>{`From ${leave.FromDate} to ${leave.ToDate}`}</Text>
          {/* The colour tells the status; the words say it too (red is both rejected and cancelled). */}
          {status !== '' && <Text style={look.subtitle}>{status}</Text>}
        </View>
        <Icon name="chevron-right" size={26} color={look.ink} />
      </View>
    </Pressable>
  );
});

// Room under the last card, clear of the floating button.
const BUTTON_CLEARANCE = 96;

const styles = StyleSheet.create({
  list: { padding: space.md, paddingBottom: BUTTON_CLEARANCE },
  card: {
    borderRadius: radius.card,
    marginBottom: space.md,
    paddingHorizontal: space.lg,
    paddingTop: space.sm,
    paddingBottom: space.md,
    // Elevation 5 as a shadow that phones and browsers draw alike.
    boxShadow: shadows.raisedCard,
  },
  applied: { ...poppins(400), fontSize: textSize.caption, alignSelf: 'flex-end' },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1 },
  title: { ...poppins(600), fontSize: textSize.title },
  subtitle: { ...poppins(400), fontSize: textSize.detail, marginTop: space.xxxs },
  fab: { position: 'absolute', right: 16, bottom: 24 },
});
