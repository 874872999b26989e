/*
 * Loads the attendance answer and shows its months as a list of cards, of which at most one is
 * open. The screen holds the open card's index and works out every month's days once per answer;
 * each card gets its own days, an open flag and a shared toggle callback. A tap hands the card's
 * index back to the screen, which changes the index and so redraws the card that opens and the one
 * that closes. Until an answer is ready, a placeholder list stands in for the cards.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Divider, Text } from 'react-native-paper';

import { useServiceLoad } from '../../screen/useServiceLoad';
import { BackAction } from '../../ui/BackAction';
import { textColourOn } from '../../ui/contrast';
import { FittedText } from '../../ui/FittedText';
import { Icon } from '../../ui/Icon';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { ListViewShimmer } from '../../ui/ShimmerPlaceholder';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { attendanceAddress, decodeAttendanceMonths, type AttMonth, type AttMonthDetail } from './AttendanceDataModel';
import { badgeColour, daysOfMonth, monthAttendanceDays } from './attendanceFigures';

/** No month is open. */
const NONE_OPEN = -1;

/** The months of the school year as cards that open, one at a time, to the month's marked days. */
export function AttendanceMonthwise() {
  // Needed only for the back arrow in the header.
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  // Holds a position in the list, not a month's name, so two entries with the same name and year
  // still open separately. One number for the whole list is what keeps a second card from being
  // open.
  const [openIndex, setOpenIndex] = useState(NONE_OPEN);
  // The decoder takes just the two lists from the answer; the year-to-date figures in it are not
  // checked here.
  const { state } = useServiceLoad({ address: attendanceAddress, decoder: decodeAttendanceMonths });

  // Null means "no answer yet" and is different from an empty list. An empty array is truthy, so a
  // year without months shows an empty list below, not the placeholder.
  const months = state.kind === 'ready' ? state.data.AttMonth : null;
  const details = state.kind === 'ready' ? state.data.AttMonthDetails : null;
  // Each month's days are picked once per answer, not on every opening.
  const daysByMonth = useMemo(
    () => (months && details ? months.map((month) => daysOfMonth(details, month)) : []),
    [months, details],
  );

  // Works from the previous index, so it needs no dependencies and keeps one identity for the life
  // of the screen; the memoised cards rely on that. With card 0 open, a tap on card 1 gives 1, and
  // a second tap on card 1 gives -1.
  const toggle = useCallback((index: number) => setOpenIndex((open) => (open === index ? NONE_OPEN : index)), []);

  // `extraData` is needed because the list does not redraw its rows when only `openIndex` changes:
  // `data` is still the same array. The index at the front of each key keeps keys distinct even if
  // the service sends the same month twice. `daysByMonth` runs parallel to `months`, so the row's
  // index finds its days.
  return (
    <Screen
      header={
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
      }
    >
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
    </Screen>
  );
}

/**
 * These props are compared one by one by `React.memo`, so an object or function built anew on each
 * render would make every card redraw.
 */
interface MonthCardProps {
  month: AttMonth;
  /** The month's place in the list, handed back to `onToggle`. */
  index: number;
  /**
   * Comes from the memoised `daysByMonth`, so it is the same array until a new answer arrives.
   */
  days: AttMonthDetail[];
  open: boolean;
  /**
   * Takes the index as an argument so that all cards can share one function instead of each
   * getting its own closure.
   */
  onToggle: (index: number) => void;
}

// Its props stay the same unless the month opens or closes, so only the cards that change redraw.
const MonthCard = React.memo(function MonthCard({ month, index, days, open, onToggle }: MonthCardProps) {
  const { colors } = useAppTheme();
  // Placed last in the style arrays below, so that this colour wins over the text's default.
  const onCard = { color: colors.onSecondary };
  // The whole head, figures included, is the button, and `aria-expanded` tells a screen reader
  // whether the month is open. The days lie outside the `Pressable`, so a tap on a day does not
  // close the card. They are created only while the card is open, which keeps closed months cheap.
  // Their keys carry the index because a date could occur twice.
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

/**
 * One marked day: the date on the left and its status in a coloured badge on the right.
 */
function DayRow({ day }: { day: AttMonthDetail }) {
  const { colors } = useAppTheme();
  // The letter's colour is derived from the same `badgeColour` result as the fill. The two belong
  // together: change the fill in one place only and the letter is matched to the wrong background.
  return (
    <View style={[styles.day, { backgroundColor: colors.card }]}>
      <Text style={[styles.date, { color: colors.text }]}>{day.AttDate}</Text>
      <View style={[styles.badge, { backgroundColor: badgeColour(day.AttStatus) }]}>
        <Text style={[styles.badgeText, { color: textColourOn(badgeColour(day.AttStatus)) }]}>{day.AttStatus}</Text>
      </View>
    </View>
  );
}

/**
 * Serves as height and least width, with half of it as the corner radius: 34 by 34 with radius 17
 * is a circle. A longer status widens the badge into a pill.
 */
const BADGE_HEIGHT = 34;

/**
 * `overflow: 'hidden'` on the card clips its content to the rounded corners. `flexShrink` lets a
 * long month title give way so the arrow keeps its place, and `flex: 1` on each figure splits a
 * row into two equal halves.
 */
const styles = StyleSheet.create({
  appTitle: { ...poppins(600), fontSize: textSize.title, textAlign: 'center' },
  list: { padding: space.md },
  bottomGap: { height: 100 },
  card: { borderRadius: radius.lg, marginBottom: space.md, overflow: 'hidden' },
  head: { padding: space.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...poppins(600), fontSize: textSize.subheading, textAlign: 'center', flexShrink: 1, marginRight: space.xxs },
  divider: { marginVertical: space.sm, opacity: 0.6 },
  figures: { flexDirection: 'row', paddingVertical: space.xxxsPlus },
  figure: { ...poppins(500), flex: 1, fontSize: textSize.detail },
  days: { paddingHorizontal: space.smd, paddingBottom: space.smd },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    marginTop: space.xs,
  },
  date: { ...poppins(500), fontSize: textSize.detail },
  badge: {
    minWidth: BADGE_HEIGHT,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...poppins(600), fontSize: textSize.small },
});
