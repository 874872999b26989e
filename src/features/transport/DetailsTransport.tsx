import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { RowData } from '../../ui/LabelValueRow';
import { palette } from '../../ui/palette';
import { space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import type { TransportModel } from './TransportModel';

/** Size of the grey handle over the pickup details. */
export const DETAILS_HANDLE = { width: 75, height: 3.5 } as const;

/**
 * The rows of the pickup details and the key each one shows. Some keys are named after something else
 * than what the service keeps in them: the helper's name is in `JourneyStatus`, the helper's contact in
 * `SMSConfig`, the attendance time in `IsAttendanceDone`.
 */
export const PICKUP_DETAILS: readonly (readonly [label: string, key: keyof TransportModel])[] = [
  ['Route', 'RouteName'],
  ['Distance', 'RouteDistance'],
  ['Pickup point', 'StartPoint'],
  ['Drop point', 'EndPoint'],
  ['Pickup time', 'StartTime'],
  ['Drop time', 'FinishTime'],
  ['Bus number', 'BusNo'],
  ['Last arrival point', 'LastArrivedPoint'],
  ['Attendance time', 'IsAttendanceDone'],
  ['Driver name', 'DriverName'],
  ['Driver contact', 'DriverNo'],
  ['Helper name', 'JourneyStatus'],
  ['Helper contact', 'SMSConfig'],
];

// The crew's numbers dial when tapped.
const CONTACTS = new Set<keyof TransportModel>(['DriverNo', 'SMSConfig']);

/**
 * Everything the school tells about the child's route, bus and crew; used full-screen and in a sheet.
 * In a sheet the sheet's own handle (of the same size) stands in for this one, so that one handle shows
 * and dragging it closes the sheet.
 */
export function DetailsTransport({ route, handle = true }: { route: TransportModel; handle?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={[styles.content, !handle && styles.underSheetHandle]}>
      {handle && <View style={styles.handle} />}
      <Text style={[styles.title, poppins(600), { color: colors.text }]} accessibilityRole="header">
        Pickup Details
      </Text>
      <Divider style={styles.divider} />
      {PICKUP_DETAILS.map(([label, key]) => (
        <RowData key={label} label={label} value={route[key]} divided linked={CONTACTS.has(key)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: space.md, paddingBottom: space.xxl },
  underSheetHandle: { paddingTop: space.none },
  handle: {
    alignSelf: 'center',
    width: DETAILS_HANDLE.width,
    height: DETAILS_HANDLE.height,
    borderRadius: DETAILS_HANDLE.height / 2,
    backgroundColor: palette.handleGrey,
  },
  title: { fontSize: textSize.heading, textAlign: 'center', marginTop: space.md, marginBottom: space.sm },
  divider: { height: 5, marginBottom: space.sm },
});
