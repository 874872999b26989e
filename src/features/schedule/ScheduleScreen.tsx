import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useServiceLoad } from '../../screen/useServiceLoad';
import { log } from '../../service/log';
import { addToCalendar } from '../../ui/addToCalendar';
import { AppIconButton } from '../../ui/AppButton';
import { textColourOn } from '../../ui/contrast';
import { FittedText } from '../../ui/FittedText';
import { entryUid, type CalendarEntry } from '../../ui/iCalendar';
import { NetworkImage } from '../../ui/NetworkImage';
import { palette, shadows } from '../../ui/palette';
import { PictureShade } from '../../ui/PictureShade';
import { readServiceDate } from '../../ui/readServiceDate';
import { radius, space, textSize } from '../../ui/scales';
import { Screen } from '../../ui/Screen';
import { ListViewShimmer } from '../../ui/ShimmerPlaceholder';
import { SnackBar, useSnackBar } from '../../ui/SnackBar';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';

import { imageLink } from './imageLink';
import { decodeScheduleModel, scheduleAddress, type LstHoliday, type ScheduleModel } from './ScheduleModel';

/** The school's timings and session dates, and its holidays as picture tiles. */
export function ScheduleScreen() {
  const { colors } = useAppTheme();
  // getScheduleApi: a failed load gives way to the error page, whose retry opens the shell.
  const { state } = useServiceLoad({
    address: scheduleAddress,
    decoder: decodeScheduleModel,
    onLoaded: (schedule) => log.debug(schedule.SchoolStartTime),
  });
  const snack = useSnackBar();
  const showSnack = snack.show;
  // Two tiles to a row; a last tile alone keeps the same width.
  const tileWidth = (useWindowDimensions().width - 2 * LIST_PADDING - 2 * CARD_INSET - TILE_GAP) / 2;
  const addHoliday = useCallback(
    async (entry: CalendarEntry) => {
      if (!(await addToCalendar([entry], 'school-holiday.ics'))) showSnack('Could not add to calendar');
    },
    [showSnack],
  );
  const renderTile = useCallback(
    ({ item }: ListRenderItemInfo<LstHoliday>) => <HolidayTile holiday={item} width={tileWidth} onAdd={addHoliday} />,
    [tileWidth, addHoliday],
  );
  return (
    <Screen title="Schedule">
      {state.kind !== 'ready' ? (
        <ListViewShimmer />
      ) : state.data.lstHoliday.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: colors.text }]}>No Schedule Found</Text>
        </View>
      ) : (
        <FlatList
          // Reachable by keyboard: the tiles hold no control, and the grid must still scroll in a browser.
          tabIndex={0}
          data={state.data.lstHoliday}
          numColumns={2}
          keyExtractor={holidayKey}
          renderItem={renderTile}
          columnWrapperStyle={[styles.tileRow, { backgroundColor: colors.card }]}
          contentContainerStyle={styles.body}
          ListHeaderComponent={<ScheduleHeader schedule={state.data} />}
          ListFooterComponent={<View style={[styles.holidayFoot, { backgroundColor: colors.card }]} />}
        />
      )}
      <SnackBar {...snack.bar} />
    </Screen>
  );
}

const LIST_PADDING = space.md;
const TILE_GAP = space.smd;
/** The holiday card's margin around its tiles. */
const CARD_INSET = space.smd;

const holidayKey = (holiday: LstHoliday, index: number) => `${index}:${holiday.HolidayName}`;

/** A timing or date the service left out reads "N/A". */
const shown = (value: string) => (value.trim() === '' ? 'N/A' : value);

function TitleStrip({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.strip, { backgroundColor: colors.secondary }]}>
      <Text role="heading" style={[styles.stripText, { color: textColourOn(colors.secondary) }]}>
        {title}
      </Text>
    </View>
  );
}

function ScheduleHeader({ schedule }: { schedule: ScheduleModel }) {
  const { colors } = useAppTheme();
  const ink = [styles.timing, { color: colors.text }];
  return (
    <View>
      <View style={[styles.card, { backgroundColor: colors.card }]}>
        <TitleStrip title="School Schedule" />
        <View style={styles.pair}>
          <Text style={ink}>{`Start Time: ${shown(schedule.SchoolStartTime)}`}</Text>
          <Text style={ink}>{`End Time: ${shown(schedule.SchoolEndTime)}`}</Text>
        </View>
        <Divider />
        <View style={styles.pair}>
          <Text style={ink}>{`Start Date: ${shown(schedule.SessionStartDate)}`}</Text>
          <Text style={ink}>{`End Date: ${shown(schedule.SessionEndDate)}`}</Text>
        </View>
      </View>
      {/* The holiday card: its title strip here, its tiles in the rows, its foot after the last row. */}
      <View style={[styles.holidayTop, { backgroundColor: colors.card }]}>
        <TitleStrip title="School Holiday List" />
      </View>
    </View>
  );
}

// The shade over a picture: from clear at the top to black at 87% at the bottom.
const HOLIDAY_SHADE = [
  { at: 0, opacity: 0 },
  { at: 1, opacity: 0.87 },
];

/** The holiday as an all-day entry for the phone's calendar; null when its first day cannot be read. */
export function holidayEntry(holiday: LstHoliday): CalendarEntry | null {
  const start = readServiceDate(holiday.HolidayStartDate ?? '');
  if (!start || !holiday.HolidayName) return null;
  const end = readServiceDate(holiday.HolidayEndDate ?? '') ?? start;
  const days = { title: holiday.HolidayName, start, end };
  return { ...days, uid: entryUid('school-holiday', days), allDay: true };
}

/**
 * A holiday's tile; one without a name shows the default picture and no caption, one without a date no
 * date line. A holiday with a name and a readable day can be added to the phone's calendar.
 */
const HolidayTile = React.memo(function HolidayTile({
  holiday,
  width,
  onAdd,
}: {
  holiday: LstHoliday;
  width: number;
  onAdd: (entry: CalendarEntry) => Promise<void>;
}) {
  const name = holiday.HolidayName ?? '';
  const entry = useMemo(() => holidayEntry(holiday), [holiday]);
  return (
    // Black under the picture, as under its shade: the white caption reads while it loads or if it never comes.
    <View style={[styles.tile, { width, backgroundColor: palette.black }]}>
      <NetworkImage uri={imageLink(name)} style={StyleSheet.absoluteFill} />
      <PictureShade stops={HOLIDAY_SHADE} />
      <View style={styles.caption}>
        {name !== '' && (
          <FittedText numberOfLines={2} minimumFontSize={12} style={styles.name}>
            {name}
          </FittedText>
        )}
        {holiday.HolidayStartDate ? (
          <FittedText numberOfLines={1} minimumFontSize={12} style={styles.date}>
            {holiday.HolidayStartDate}
          </FittedText>
        ) : null}
      </View>
      {entry && (
        <AppIconButton
          icon="calendar"
          iconColor={CAPTION_INK}
          accessibilityLabel={`Add to calendar: ${name}`}
          onPress={() => void onAdd(entry)}
          style={styles.add}
        />
      )}
    </View>
  );
});

// Captions shrink to fit their tile, never below 12 points. Caption ink is white on the shade's darkest part; the shade's black never changes with the theme.
const CAPTION_INK = palette.white;

const styles = StyleSheet.create({
  body: { padding: LIST_PADDING, paddingBottom: space.xxxl },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...poppins(500), fontSize: textSize.bodyLarge },
  card: { borderRadius: radius.xl, marginBottom: space.md, overflow: 'hidden', boxShadow: shadows.card },
  holidayTop: {
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    overflow: 'hidden',
    paddingBottom: CARD_INSET,
  },
  holidayFoot: { height: radius.xl, borderBottomLeftRadius: radius.xl, borderBottomRightRadius: radius.xl },
  strip: { paddingHorizontal: space.md, paddingVertical: space.smd },
  stripText: { ...poppins(600), fontSize: textSize.bodyLarge, textAlign: 'center' },
  pair: { flexDirection: 'row', paddingHorizontal: space.md, paddingVertical: space.smd },
  timing: { ...poppins(500), flex: 1, fontSize: textSize.detail },
  tileRow: { gap: TILE_GAP, paddingHorizontal: CARD_INSET },
  tile: { aspectRatio: 1.2, borderRadius: radius.lg, overflow: 'hidden', marginBottom: space.smd },
  // The caption keeps clear of the calendar button in the tile's lower right corner.
  caption: { position: 'absolute', left: 6, right: 44, bottom: 6, alignItems: 'center' },
  add: { position: 'absolute', right: -4, bottom: -4, margin: space.none },
  name: { ...poppins(600), fontSize: textSize.body, color: CAPTION_INK, textAlign: 'center' },
  date: { ...poppins(400), fontSize: textSize.small, color: CAPTION_INK, textAlign: 'center' },
});
