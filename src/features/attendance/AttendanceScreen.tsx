/*
 * Loads the attendance totals through `useServiceLoad` and shows a placeholder until they are
 * ready. The one decoded object then goes to both the card and the chart, so the two draw on the
 * same answer. Computed figures come from `attendanceFigures`; the components here lay them out
 * and keep no state of their own. The button at the end leads to the month-by-month screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '../../navigation/routes';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { SecondaryButton } from '../../ui/AppButton';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { ListViewShimmer } from '../../ui/ShimmerPlaceholder';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { attendanceAddress, decodeAttendanceTotals, type AttendanceTotals } from './AttendanceDataModel';
import { attendanceDays, pieSlices } from './attendanceFigures';
import { AttendancePieChart } from './AttendancePieChart';

/** The year-to-date attendance of the child: six figures, a pie of the marked days, and the way to the months. */
export function AttendanceScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // getAttendanceData: this screen keeps the address out of the debug log.
  const { state } = useServiceLoad({ address: attendanceAddress, decoder: decodeAttendanceTotals, logAddress: false });

  return (
    <Screen title="Attendance">
      {state.kind === 'ready' ? (
        <ScrollView contentContainerStyle={styles.body}>
          <TotalsCard totals={state.data} />
          <View style={styles.gap} />
          <Chart totals={state.data} />
          <View style={styles.gap} />
          <SecondaryButton
            style={styles.detailsButton}
            contentStyle={styles.detailsButtonContent}
            labelStyle={styles.detailsLabel}
            onPress={() => navigation.navigate('AttendanceMonthwise')}
          >
            Attendance Details
          </SecondaryButton>
          <View style={styles.bottomGap} />
        </ScrollView>
      ) : (
        // A failed load replaces this screen with the error page; until then the placeholder stays.
        <ListViewShimmer />
      )}
    </Screen>
  );
}

function TotalsCard({ totals }: { totals: AttendanceTotals }) {
  const { colors } = useAppTheme();
  // Only "Att. Days" is computed: `TotalDays` "120" with `YTDNotMarked` "5" gives "115", and "-"
  // when either is not a count. The other five are printed as the service sent them, the "%" being
  // added here. Each left text doubles as the row's React key, so the left labels have to stay
  // different.
  const rows: [string, string][] = [
    [`Att. Days : ${attendanceDays(totals)}`, `Present : ${totals.TotalPresent}`],
    [`Leave : ${totals.YTDLeave}`, `Absent : ${totals.YTDAbsent}`],
    [`Att(%) : ${totals.YTDPresent}%`, `Today : ${totals.TodayStatus}`],
  ];
  return (
    <View style={[styles.card, { backgroundColor: colors.secondary }]}>
      {rows.map(([left, right]) => (
        <View key={left} style={styles.cardRow}>
          <Text style={[styles.figure, { color: colors.onSecondary }]}>{left}</Text>
          <Text style={[styles.figure, { color: colors.onSecondary }]}>{right}</Text>
        </View>
      ))}
    </View>
  );
}

function Chart({ totals }: { totals: AttendanceTotals }) {
  // Read through the hook, so a rotation sizes the pie anew. A window of 360 by 800 gives min(312,
  // 360) = 312; turned to 800 by 360 it gives min(752, 162) = 162. With a height of 320 the limit
  // would be 144, and the floor of 160 wins.
  const { width, height } = useWindowDimensions();
  // As wide as the screen allows, but never so tall that the button leaves a phone's screen.
  const size = Math.max(160, Math.min(width - 48, height * 0.45));
  return <AttendancePieChart slices={pieSlices(totals)} size={size} />;
}

/**
 * `flexGrow` on the body makes the content at least as tall as the screen, and the two gaps share
 * the spare height. On a short screen they shrink to 24 and the page scrolls instead.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: space.lg, paddingTop: space.lg },
  gap: { flexGrow: 1, minHeight: 24 },
  bottomGap: { height: 50 },
  card: { borderRadius: radius.lg, paddingVertical: space.md, paddingHorizontal: space.mdl },
  cardRow: { flexDirection: 'row', paddingVertical: space.xs },
  figure: { ...poppins(500), flex: 1, fontSize: textSize.body },
  detailsButton: { borderRadius: radius.card },
  detailsButtonContent: { paddingVertical: space.xs },
  detailsLabel: { fontSize: textSize.bodyLarge },
});
