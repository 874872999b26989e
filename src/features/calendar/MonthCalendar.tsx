/*
 * Draws a calendar of seven-day rows and keeps no date of its own: the focused day, the selected
 * day and today arrive as props, and changes go back through onFocus and onSelect. shownWeeks
 * turns the focused day into rows of dates, MonthCalendar lays them out under the header and date
 * field, and DayCell draws one day with its event dots. The arrows move the focus and leave the
 * selection alone, while a tap or a picked date goes to onSelect. The caller has to pass the new
 * dates back in, or the grid stays where it is.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIconButton } from '../../ui/AppButton';
import { textColourOn } from '../../ui/contrast';
import { DateField } from '../../ui/DateField';
import { formatDate } from '../../ui/dates';
import { radius, space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { isOnDay, type CalendarEvent } from './calendarEvents';

/**
 * Fixed order, Sunday first: it has to agree with the day startOfWeek begins on in shownWeeks, or
 * the names stand over the wrong columns.
 */
const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
/** Alpha of the selected day's circle in the whole-month grid (150 of 255). */
const MONTH_SELECTION_ALPHA = 150;
/**
 * Limits the dots under a day, not the number read out: a day with five events shows three dots
 * and is still announced with 5 events.
 */
const MAX_MARKERS = 3;

export interface MonthCalendarProps {
  events: readonly CalendarEvent[];
  selected: Date;
  /** The day whose month (or, collapsed, whose week) is shown. */
  focused: Date;
  /** One week row instead of the whole month. */
  collapsed: boolean;
  /**
   * Supplied by the caller rather than read from the clock here, so the ring around today moves
   * when this prop changes.
   */
  today: Date;
  /** A day was chosen (tapped or picked); it becomes the focused day too. */
  onSelect: (day: Date) => void;
  /** The shown month or week moved. */
  onFocus: (day: Date) => void;
}

/** The weeks shown: every week of the focused month, or only the focused day's week. */
export function shownWeeks(focused: Date, collapsed: boolean): Date[][] {
  // In month mode the range is widened to whole weeks. For December 2026, which runs from a
  // Tuesday to a Thursday, first is Sunday 29 November and last is the end of Saturday 2 January,
  // giving five rows.
  const first = startOfWeek(collapsed ? focused : startOfMonth(focused));
  const last = endOfWeek(collapsed ? focused : endOfMonth(focused));
  const weeks: Date[][] = [];
  // Steps by calendar days rather than by 24 hours, so a clock change inside the month does not
  // shift the rows. Since first starts a week and last ends one, each pass yields a complete row.
  for (let day = first; day <= last; day = addDays(day, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(day, i)));
  }
  return weeks;
}

/** A month grid (Sunday first) or one week row, with the days that carry events marked. */
export function MonthCalendar({ events, selected, focused, collapsed, today, onSelect, onFocus }: MonthCalendarProps) {
  const { colors } = useAppTheme();
  // The dates are compared by identity, so a new Date object for the same day builds the rows
  // again, with equal contents.
  const weeks = useMemo(() => shownWeeks(focused, collapsed), [focused, collapsed]);
  // addMonths falls back to the last day of a shorter month: from 31 January one step forward
  // gives 28 February (29 in a leap year), and a step back from there gives the 28th or 29th of
  // January, not the 31st.
  const step = (by: number) => onFocus(collapsed ? addWeeks(focused, by) : addMonths(focused, by));
  const unit = collapsed ? 'week' : 'month';

  // Days of neighbouring months become empty cells instead of being dropped, which keeps the
  // others under their weekday names. The collapsed week skips that test and shows all seven days,
  // even across a month boundary. Seven consecutive days never repeat a day number, so getDate is
  // a sufficient key within a row.
  return (
    <View style={[styles.calendar, { backgroundColor: colors.card }]}>
      <View style={styles.header}>
        <AppIconButton
          icon="chevron-left"
          iconColor={colors.text}
          size={26}
          accessibilityLabel={`Previous ${unit}`}
          style={styles.step}
          onPress={() => step(-1)}
        />
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {formatDate(focused, 'MMMM yyyy')}
        </Text>
        <AppIconButton
          icon="chevron-right"
          iconColor={colors.text}
          size={26}
          accessibilityLabel={`Next ${unit}`}
          style={styles.step}
          onPress={() => step(1)}
        />
      </View>
      <View style={styles.jump}>
        <Text style={[styles.jumpLabel, { color: colors.text }]}>Go to date</Text>
        <View style={styles.jumpField}>
          <DateField label="Go to date" value={selected} displayFormat="dd MMM yyyy" onChange={onSelect} />
        </View>
      </View>
      <View style={styles.week}>
        {WEEK_DAYS.map((name) => (
          <Text key={name} style={[styles.weekDay, { color: colors.text }]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]!.toISOString()} style={styles.week}>
          {week.map((day) =>
            collapsed || isSameMonth(day, focused) ? (
              <DayCell
                key={day.getDate()}
                day={day}
                events={events}
                isSelected={isSameDay(day, selected)}
                isToday={isSameDay(day, today)}
                selectionAlpha={collapsed ? 255 : MONTH_SELECTION_ALPHA}
                onSelect={onSelect}
              />
            ) : (
              <View key={day.getDate()} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

interface DayCellProps {
  day: Date;
  events: readonly CalendarEvent[];
  isSelected: boolean;
  isToday: boolean;
  /**
   * From 0 to 255; 255 leaves the selected day's circle in the full primary colour. It has no
   * effect when the selected day is today.
   */
  selectionAlpha: number;
  onSelect: (day: Date) => void;
}

function DayCell({ day, events, isSelected, isToday, selectionAlpha, onSelect }: DayCellProps) {
  const { colors } = useAppTheme();
  // Each cell goes through the whole event list, and an event lasting several days is marked on
  // every day from its start to its end.
  const dayEvents = events.filter((event) => isOnDay(event, day));
  // Selected today takes the secondary colour, any other selected day the primary colour mixed
  // into the card. An unselected day gets null, and today then gets a ring instead of a filled
  // circle.
  const circle = isSelected ? (isToday ? colors.secondary : blend(colors.primary, selectionAlpha, colors.card)) : null;
  // Depends on circle being the opaque mixed colour: the contrast is judged against what is really
  // seen behind the number, not against the undiluted primary colour.
  const ink = circle ? textColourOn(circle) : colors.text;
  const count = dayEvents.length;
  // No events add nothing to the label, one adds ", 1 event" and four add ", 4 events".
  const eventCount = count > 0 ? `, ${count} ${count === 1 ? 'event' : 'events'}` : '';
  // The selection is named in words: a browser's button has no selected state to announce.
  const label = `${day.getDate()}, ${formatDate(day, 'EEEE d MMMM yyyy')}${eventCount}${isSelected ? ', selected' : ''}`;
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={() => onSelect(day)} style={styles.cell}>
      <View
        style={[
          styles.circle,
          circle !== null && { backgroundColor: circle },
          circle === null && isToday && { borderColor: colors.secondary, borderWidth: 2 },
        ]}
      >
        <Text style={[styles.dayNumber, { color: ink }]}>{day.getDate()}</Text>
      </View>
      <View style={styles.markers}>
        {dayEvents.slice(0, MAX_MARKERS).map((event, i) => (
          <View key={i} style={[styles.marker, { backgroundColor: event.colour }]} />
        ))}
      </View>
    </Pressable>
  );
}

/** The colour of `colour` drawn at alpha (0 to 255) over an opaque background, as "#RRGGBB". */
function blend(colour: string, alpha: number, background: string): string {
  // Both colours must be written as "#RRGGBB", since the channels are cut out at positions 1, 3
  // and 5. Black at alpha 150 over white gives 255 * (1 - 150 / 255) = 105 per channel, so
  // "#696969".
  const a = alpha / 255;
  const channel = (hex: string, at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) => Math.round(channel(colour, at) * a + channel(background, at) * (1 - a)));
  // The padding keeps a small channel at two digits: 5 becomes "05", without which the colour
  // would be too short.
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

const DAY_SIDE = 38;
/**
 * The markers row below has the same height of 6 written out, so the two change together. That row
 * keeps its height without dots, which holds the day numbers level across a week.
 */
const MARKER_SIDE = 6;
/**
 * weekDay and cell both use flex 1 in a row, and that equal share of the width is what lines the
 * names up with the days.
 */
const styles = StyleSheet.create({
  calendar: { borderRadius: radius.lg, paddingHorizontal: space.xxxs, paddingBottom: space.sm, margin: space.xs },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...poppins(600), fontSize: textSize.subheading },
  step: { width: 48, height: 48 },
  jump: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.smd,
    paddingHorizontal: space.sm,
    paddingBottom: space.sm,
  },
  jumpLabel: { ...poppins(500), fontSize: textSize.detail },
  jumpField: { flex: 1 },
  week: { flexDirection: 'row' },
  weekDay: { ...poppins(800), fontSize: textSize.fine, flex: 1, textAlign: 'center', paddingVertical: space.xs },
  cell: { flex: 1, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: DAY_SIDE,
    height: DAY_SIDE,
    borderRadius: DAY_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: { ...poppins(500), fontSize: textSize.body },
  markers: { flexDirection: 'row', gap: space.xxxsPlus, height: 6, marginTop: space.hairline },
  marker: { width: MARKER_SIDE, height: MARKER_SIDE, borderRadius: MARKER_SIDE / 2 },
});
