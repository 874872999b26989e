/*
 * Loads the school's events once the screen opens and shows them in a month calendar above a list
 * of the chosen day's entries. Two dates steer the display: the selected day decides which entries
 * are listed, the focused day which month or week is drawn. Choosing a day moves both, while
 * paging the calendar moves only the focused one. An event can be handed to the phone's calendar
 * from its row, or all of them from the button under the list, and both ways go through the same
 * callback.
 */
import { startOfToday } from 'date-fns/startOfToday';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { useServiceLoad } from '../../screen/useServiceLoad';
import { serviceAddress } from '../../service/address';
import { log } from '../../service/log';
import type { Failure } from '../../service/request';
import { addToCalendar } from '../../ui/addToCalendar';
import { AppButton, AppIconButton } from '../../ui/AppButton';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { SnackBar, useSnackBar } from '../../ui/SnackBar';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { useExitConfirmation } from '../../ui/useExitConfirmation';

import { calendarEntryOf, calendarEventsFrom, entriesOn, type CalendarEvent, type DayEntry } from './calendarEvents';
import { MonthCalendar } from './MonthCalendar';

/**
 * A function, so that the address is built when the load asks for it and not when the module is
 * imported. The spelling "Calender" is part of the service's path and must stay.
 */
const calendarAddress = () =>
  serviceAddress('{ServiceURL}/GetSchoolCalenderForParentPortal/{GroupCode}/{BranchCode}/{StudentNo}');

// The answer is read row by row rather than rejected whole: the rows before an unreadable one still show.
const decodeCalendar = (answer: unknown) => {
  log.debug(JSON.stringify(answer));
  return calendarEventsFrom(answer);
};

/**
 * One shared array, so that `events` keeps its identity between renders while there is no data; a
 * fresh `[]` each time would make the memo of `entries` run again on every render.
 */
const NO_EVENTS: CalendarEvent[] = [];

/** The school's holidays and class-off days in a month calendar, with the chosen day's events. A page of the shell. */
export function CalendarScreen() {
  useExitConfirmation();
  const { colors } = useAppTheme();
  const { width, height } = useWindowDimensions();
  // Follows a rotation of the phone, since the hook renders again with the new size. A square
  // window counts as portrait.
  const landscape = width > height;
  // The function itself is passed, so React calls it on the first render only. Selected and
  // focused day both start from this same midnight.
  const [today] = useState(startOfToday);
  const [selected, setSelected] = useState(today);
  const [focused, setFocused] = useState(today);
  const { show: showSnack, bar } = useSnackBar();

  const onFailure = useCallback(
    (failure: Failure) => {
      // Only an answer with another status is reported; no answer or an unreadable one leaves the calendar bare.
      if (failure.kind === 'status') showSnack('Error');
    },
    [showSnack],
  );
  const { state } = useServiceLoad({
    address: calendarAddress,
    decoder: decodeCalendar,
    failure: { kind: 'none' },
    onFailure,
  });
  // Loading and every failure look alike from here on: no marked days, no rows and no button to
  // add all.
  const events = state.kind === 'ready' ? state.data : NO_EVENTS;
  // The same event gives a different entry on each of its days: for 30 December to 2 January the
  // first has a start time, the days between are all-day, and the last has an end time.
  const entries = useMemo(() => entriesOn(events, selected), [events, selected]);
  // The chosen day's week is the one a collapsed calendar shows.
  const select = useCallback((day: Date) => {
    setSelected(day);
    setFocused(day);
  }, []);
  // The file name only tells one event from many; a false result from either use ends in the same
  // message.
  const addEvents = useCallback(
    async (chosen: readonly CalendarEvent[], fileName: string) => {
      if (!(await addToCalendar(chosen.map(calendarEntryOf), fileName))) showSnack('Could not add to calendar');
    },
    [showSnack],
  );
  // The row passes on the whole event, not the day shown: pressed on 31 December, it still adds 30
  // December to 2 January.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DayEntry>) => (
      <EntryRow entry={item} onAdd={() => void addEvents([item.event], 'school-holiday.ics')} />
    ),
    [addEvents],
  );

  // The calendar is the list's header, so it scrolls away with the rows; in landscape it is
  // collapsed to one week to leave them room. The footer depends on all events, not on the day's
  // entries, so it stays on a day that has none.
  return (
    <Screen>
      <FlatList
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderItem}
        ListHeaderComponent={
          <MonthCalendar
            events={events}
            selected={selected}
            focused={focused}
            collapsed={landscape}
            today={today}
            onSelect={select}
            onFocus={setFocused}
          />
        }
        ListFooterComponent={
          events.length > 0 ? (
            <AppButton
              mode="outlined"
              icon="calendar"
              textColor={colors.action}
              style={styles.addAll}
              onPress={() => void addEvents(events, 'school-holidays.ics')}
            >
              Add all holidays
            </AppButton>
          ) : null
        }
        contentContainerStyle={styles.list}
      />
      <SnackBar {...bar} />
    </Screen>
  );
}

/**
 * The index keeps keys unique when two events of a day share both title and start.
 */
const entryKey = (entry: DayEntry, index: number) => `${index}:${entry.event.title}:${entry.event.start.getTime()}`;

/**
 * The button's label prefers the description and falls back to the title when that is empty, the
 * same case in which the description line is left out.
 */
const EntryRow = React.memo(function EntryRow({ entry, onAdd }: { entry: DayEntry; onAdd: () => void }) {
  const { colors } = useAppTheme();
  const { event, time } = entry;
  return (
    <View style={[styles.entry, { backgroundColor: colors.card }]}>
      <View style={[styles.stripe, { backgroundColor: event.colour }]} />
      <View style={styles.entryTexts}>
        <Text style={[styles.entryTitle, { color: colors.text }]}>{event.title}</Text>
        {event.description !== '' && (
          <Text style={[styles.entryDescription, { color: colors.text }]}>{event.description}</Text>
        )}
      </View>
      <View style={styles.time}>
        {time.kind === 'all-day' ? (
          <Text style={[styles.timeText, { color: colors.text }]}>All Day</Text>
        ) : time.kind === 'start' ? (
          <Text style={[styles.timeText, { color: colors.text }]}>{time.time}</Text>
        ) : (
          <>
            <Text style={[styles.timeText, { color: colors.text }]}>End</Text>
            <Text style={[styles.timeText, { color: colors.text }]}>{time.time}</Text>
          </>
        )}
      </View>
      <AppIconButton
        icon="calendar"
        iconColor={colors.action}
        accessibilityLabel={`Add to calendar: ${entry.event.description || entry.event.title}`}
        onPress={onAdd}
      />
    </View>
  );
});

// Room under the last event, clear of the shell's floating bar.
const BAR_CLEARANCE = 120;

/**
 * `overflow: 'hidden'` clips the coloured stripe to the card's rounded corners, and the stripe's
 * `alignSelf: 'stretch'` overrides the row's centring, without which it would have no height.
 */
const styles = StyleSheet.create({
  // The last entry scrolls clear of the shell's floating bar.
  list: { paddingBottom: BAR_CLEARANCE },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.xs,
    marginBottom: space.sm,
    borderRadius: radius.card,
    overflow: 'hidden',
    minHeight: 56,
  },
  stripe: { width: 6, alignSelf: 'stretch' },
  entryTexts: { flex: 1, paddingHorizontal: space.md, paddingVertical: space.sm },
  entryTitle: { ...poppins(600), fontSize: textSize.body },
  entryDescription: { ...poppins(400), fontSize: textSize.detail },
  time: { paddingHorizontal: space.md, alignItems: 'flex-end' },
  timeText: { ...poppins(500), fontSize: textSize.small },
  addAll: { alignSelf: 'center', marginTop: space.sm },
});
