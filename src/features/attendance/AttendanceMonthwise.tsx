import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Divider, Text } from 'react-native-paper';

import { useServiceLoad } from '../../screen/useServiceLoad';
import { BackAction } from '../../ui/BackAction';
import { textColourOn } from '../../ui/contrast';
import { FittedText } from '../../ui/FittedText';
import { Icon } from '../../ui/Icon';
import { ListViewShimmer } from '../../ui/ListViewShimmer';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { attendanceAddress, decodeAttendanceMonths, type AttMonth, type AttMonthDetail } from './AttendanceDataModel';
import { badgeColour, daysOfMonth, monthAttendanceDays } from './attendanceFigures';

/** No month is open. */
const NONE_OPEN = -1;

/** The months of the school year as cards that open, one at a time, to the month's marked days. */
export function AttendanceMonthwise() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const [openIndex, setOpenIndex] = useState(NONE_OPEN);
  const { state } = useServiceLoad({ address: attendanceAddress, decoder: decodeAttendanceMonths });

  const months = state.kind === 'ready' ? state.data.AttMonth : null;
  const details = state.kind === 'ready' ? state.data.AttMonthDetails : null;
  // Each month's days are picked once per answer, not on every opening.
  const daysByMonth = useMemo(
    () => (months && details ? months.map((month) => daysOfMonth(details, month)) : []),
    [months, details],
  );

  const toggle = useCallback((index: number) => setOpenIndex((open) => (open === index ? NONE_OPEN : index)), []);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Appbar.Header mode="center-aligned" style={{ backgroundColor: colors.primary }}>
        <BackAction color={colors.onPrimary} onPress={() => navigation.goBack()} />
        <Appbar.Content
          title={
            // The long title shrinks to fit a narrow phone rather than losing its end.
            <FittedText
              role="heading"
              numberOfLines={1}
              minimumFontSize={12.6}
              style={[styles.appTitle, { color: colors.onPrimary }]}
            >
              Monthwise Attendance Detail
            </FittedText>
          }
        />
      </Appbar.Header>
      {months ? (
        <FlatList
          testID="month-list"
          data={months}
          keyExtractor={(month, index) => `${index}:${month.MonthYear}-${month.MonthName}`}
          extraData={openIndex}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <MonthCard
              month={item}
              index={index}
              days={daysByMonth[index] ?? []}
              open={index === openIndex}
              onToggle={toggle}
            />
          )}
          ListFooterComponent={<View style={styles.bottomGap} />}
        />
      ) : (
        <ListViewShimmer />
      )}
    </View>
  );
}

interface MonthCardProps {
  month: AttMonth;
  /** The month's place in the list, handed back to `onToggle`. */
  index: number;
  days: AttMonthDetail[];
  open: boolean;
  onToggle: (index: number) => void;
}

// Its props stay the same unless the month opens or closes, so only the cards that change redraw.
const MonthCard = React.memo(function MonthCard({ month, index, days, open, onToggle }: MonthCardProps) {
  const { colors } = useAppTheme();
  const onCard = { color: colors.onSecondary };
  return (
    <View style={[styles.card, { backgroundColor: colors.secondary }]}>
      <Pressable role="button" aria-expanded={open} onPress={() => onToggle(index)} style={styles.head}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, onCard]}>{`${month.MonthYear} - ${month.MonthName}`}</Text>
          <Icon name={open ? 'chevron-up' : 'chevron-down'} size={24} color={colors.onSecondary} />
        </View>
        <Divider style={[styles.divider, { backgroundColor: colors.onSecondary }]} />
        <View style={styles.figures}>
          <Text style={[styles.figure, onCard]}>{`Total Att. Days: ${monthAttendanceDays(month)}`}</Text>
          <Text style={[styles.figure, onCard]}>{`Total Present : ${month.TotalPresent}`}</Text>
        </View>
        <View style={styles.figures}>
          <Text style={[styles.figure, onCard]}>{`Total Absent : ${month.TotalAbsent}`}</Text>
          <Text style={[styles.figure, onCard]}>{`Total Leaves : ${month.TotalLeaveDays}`}</Text>
        </View>
      </Pressable>
      {open && (
        <View style={styles.days}>
          {days.map((day, i) => (
            <DayRow key={`${i}:${day.AttDate}`} day={day} />
          ))}
        </View>
      )}
    </View>
  );
});

function DayRow({ day }: { day: AttMonthDetail }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.day, { backgroundColor: colors.card }]}>
      <Text style={[styles.date, { color: colors.text }]}>{day.AttDate}</Text>
      <View style={[styles.badge, { backgroundColor: badgeColour(day.AttStatus) }]}>
        <Text style={[styles.badgeText, { color: textColourOn(badgeColour(day.AttStatus)) }]}>{day.AttStatus}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appTitle: { ...poppins(600), fontSize: 18, textAlign: 'center' },
  list: { padding: 12 },
  bottomGap: { height: 100 },
  card: { borderRadius: 12, marginBottom: 12, overflow: 'hidden' },
  head: { padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...poppins(600), fontSize: 17, textAlign: 'center', flexShrink: 1, marginRight: 4 },
  divider: { marginVertical: 8, opacity: 0.6 },
  figures: { flexDirection: 'row', paddingVertical: 3 },
  figure: { ...poppins(500), flex: 1, fontSize: 14 },
  days: { paddingHorizontal: 10, paddingBottom: 10 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 6,
  },
  date: { ...poppins(500), fontSize: 14 },
  badge: {
    minWidth: 34,
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...poppins(600), fontSize: 13 },
});
