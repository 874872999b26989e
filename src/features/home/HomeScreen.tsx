/*
 * Draws the dashboard as a single list: a header with the update reminder, the student card, the
 * attention card and the "Category" heading, then rows of three tiles. The data comes from
 * `useDashboard`, and the components below only lay out what they are given, apart from the photo,
 * which tracks its own loading. Presses travel back up: the student calls `onProfile`, the ring
 * pushes the attendance screen, and a tile passes its key to `openTile`. A pull calls `refresh`;
 * while `loading` is true the list gets no tiles and the header shows placeholders in their place.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { pushTop } from '../../navigation/navigation';
import { alwaysScrollable, alwaysScrollableContent } from '../../ui/alwaysScrollable';
import { FittedText } from '../../ui/FittedText';
import { Icon } from '../../ui/Icon';
import { palette, shade } from '../../ui/palette';
import { radius, space, textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { useExitConfirmation } from '../../ui/useExitConfirmation';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { AttentionCard } from '../attention';

import { AttendanceRing, RING_INSET, RingCentre } from './AttendanceRing';
import { percentText, type LstAppIcon } from './DashboardModel';
import { HomeShimmer } from './HomeShimmer';
import { iconImage } from './iconImage';
import { UpdateReminder } from './UpdateReminder';
import { useDashboard, type StudentCardValues } from './useDashboard';

/** The dashboard: the child's card with the attendance ring, and the module tiles the school chose. */
export function HomeScreen({ onProfile }: { onProfile: () => void }) {
  const { colors, dark } = useAppTheme();
  const { width } = useWindowDimensions();
  // One switch for the larger layout: it widens the gaps, raises the pictures and label strips in
  // `Tile`, and changes the list's key.
  const wide = width > 500;
  const { loading, card, percent, tiles, withAttendance, attention, refresh, openTile } = useDashboard();
  // Pulling starts both loads again; the pull indicator does not wait for them.
  const pull = usePullToRefresh(refresh, colors.primary);
  useExitConfirmation();

  const gap = wide ? 15 : 3;
  // What remains of the width after the panel's margins, its padding and the two gaps, split in
  // three. At width 400 the gap is 3, so the gaps take 6 and each tile gets (394 - 2 * OUTER - 2 *
  // INNER) / 3. The same constants style the rows, so the two must change together or the tiles no
  // longer fill the row.
  const tileWidth = (width - 2 * OUTER - 2 * INNER - 2 * gap) / 3;

  // The grid placeholder sits in the header because the list has no rows while loading.
  // `UpdateReminder` stands outside the loading switch, so a pull does not remount it and start it
  // over.
  const header = (
    <View>
      <UpdateReminder />
      {loading ? (
        <HomeShimmer part="card" />
      ) : (
        <StudentCard card={card} percent={percent} withAttendance={withAttendance} onProfile={onProfile} />
      )}
      {/* Asked only once the dashboard has its own answers, so that the tiles never wait for it. */}
      {attention.shown && <AttentionCard modules={attention.modules} refreshCount={attention.refreshCount} />}
      {loading ? (
        <HomeShimmer part="grid" />
      ) : (
        <View style={[styles.categoryTop, { backgroundColor: colors.card }]}>
          <Text style={[styles.heading, { color: colors.text }]}>Category</Text>
        </View>
      )}
    </View>
  );

  // Crossing the width of 500 changes the list's `key`, so React builds the list afresh, header
  // included. The index in each tile's key keeps it unique when the school lists a module twice:
  // `0:Leave` and `4:Leave`. Row styles supply the gap between columns and, as bottom padding, the
  // same gap between rows. The footer closes the panel with its rounded lower edge only when tiles
  // are shown, but keeps its free space at the end either way.
  return (
    <FlatList
      testID="dashboard"
      style={{ backgroundColor: shade(palette.dashboardGrey, dark) }}
      data={loading ? [] : tiles}
      key={wide ? 'wide' : 'narrow'}
      numColumns={3}
      keyExtractor={(tile, index) => `${index}:${tile.TextField}`}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View>
          {!loading && <View style={[styles.categoryBottom, { backgroundColor: colors.card }]} />}
          <View style={styles.barSpace} />
        </View>
      }
      columnWrapperStyle={[styles.row, { backgroundColor: colors.card, gap, paddingBottom: gap }]}
      renderItem={({ item }) => (
        <Tile tile={item} width={tileWidth} wide={wide} onPress={() => void openTile(item.TextField)} />
      )}
      {...alwaysScrollable}
      contentContainerStyle={alwaysScrollableContent}
      {...pull}
    />
  );
}

/**
 * Margin outside the tile panel and padding inside it. `HomeScreen` reads them only when it
 * renders, but `styles` reads them while the module loads, so they have to stay above it.
 */
const OUTER = space.smd;
const INNER = space.smd;

/**
 * Without attendance the student part stands alone in the centre; with it, the two parts share the
 * row evenly.
 */
function StudentCard({
  card,
  percent,
  withAttendance,
  onProfile,
}: {
  card: StudentCardValues;
  /**
   * On a scale of 0 to 100. The text uses it as it is and the ring takes a fraction: 92.5 gives
   * "92.5 %" and 0.925.
   */
  percent: number;
  withAttendance: boolean;
  onProfile: () => void;
}) {
  const { colors } = useAppTheme();
  // Formatted once, so the control's name, the line under the ring and the figure in its middle
  // cannot differ.
  const shown = percentText(percent);
  return (
    <Card style={[styles.card, { backgroundColor: colors.card }]}>
      <Text style={[styles.heading, styles.cardTitle, { color: colors.text }]}>Student Details</Text>
      <View style={[styles.cardRow, { justifyContent: withAttendance ? 'space-evenly' : 'center' }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${card.name}\n${card.studentSession}`}
          onPress={onProfile}
          style={styles.cardPart}
        >
          <StudentPhoto address={card.photo} />
          {/* One text of two lines, named as shown (a screen reader pauses at the break). */}
          <Text style={[styles.cardText, { color: colors.text }]}>{`${card.name}\n${card.studentSession}`}</Text>
        </Pressable>
        {withAttendance && (
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Attendance\n${shown}`}
              onPress={() => pushTop('Attendance')}
              style={styles.cardPart}
            >
              <AttendanceRing fraction={percent / 100} />
              <Text style={[styles.cardText, { color: colors.text }]}>{`Attendance\n${shown}`}</Text>
            </Pressable>
            {/* Over the ring but outside the control, whose name already says the figure once. */}
            <RingCentre text={shown} />
          </View>
        )}
      </View>
    </Card>
  );
}

/**
 * Shows one of three things: a spinner while the picture loads, the picture, or an alert icon.
 * With an empty address no image is mounted and no load event can arrive, so the state stays at
 * 'loading'; that is why both conditions below test the address too, giving the icon and no
 * spinner.
 */
function StudentPhoto({ address }: { address: string }) {
  const { colors } = useAppTheme();
  // Starts at 'loading' so the spinner is there from the first render. `onLoadStart` sets it again
  // for a later load, which clears an earlier failure.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    // Inside the card's control, which the name under it names: hidden from screen readers.
    <View
      style={[styles.photo, { borderColor: colors.border }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {address !== '' && (
        <Image
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessibilityLabel=""
          onLoadStart={() => setState('loading')}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {address !== '' && state === 'loading' && (
        <ActivityIndicator color={colors.action} style={StyleSheet.absoluteFill} />
      )}
      {(address === '' || state === 'failed') && (
        <Icon name="alert-circle-outline" size={40} color={colors.mutedText} style={styles.photoIcon} />
      )}
    </View>
  );
}

/**
 * `TextField` chooses the picture and `ShowText` is the label and accessible name, so the school
 * can rename a module without losing its icon.
 */
function Tile({ tile, width, wide, onPress }: { tile: LstAppIcon; width: number; wide: boolean; onPress: () => void }) {
  const { colors } = useAppTheme();
  // Slightly taller than wide: a tile 90 wide is 100 high. The inner control gets the same height,
  // so the whole tile reacts to a press.
  const height = width / 0.9;
  // Fixed height for the label, so that names of one and two lines align across a row; the picture
  // area takes the rest.
  const strip = wide ? 60 : 40;
  return (
    <Card style={[styles.tile, { width, height, backgroundColor: colors.card }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tile.ShowText}
        onPress={onPress}
        style={[styles.tileInner, { height }]}
      >
        <View style={styles.tilePicture}>
          <Image
            source={iconImage(tile.TextField)}
            style={{ width: '100%', height: wide ? 110 : 60 }}
            contentFit="contain"
            // The tile's button carries the name; the picture only decorates it.
            accessibilityLabel=""
          />
        </View>
        <View style={[styles.tileStrip, { height: strip }]}>
          <FittedText style={[styles.tileText, { color: colors.text }]} numberOfLines={2} minimumFontSize={12}>
            {tile.ShowText}
          </FittedText>
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * `categoryTop`, `row` and `categoryBottom` are separate list parts that look like one panel: they
 * share the margin `OUTER`, and only the first and last have rounded corners. Changing the margin
 * of one breaks the edge.
 */
const styles = StyleSheet.create({
  card: { margin: OUTER, borderRadius: radius.lg, paddingBottom: space.md },
  cardTitle: { textAlign: 'center', marginTop: space.smd, marginBottom: space.xs },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardPart: { alignItems: 'center', padding: RING_INSET },
  cardText: { ...poppins(500), fontSize: textSize.bodyLarge, textAlign: 'center' },
  heading: { ...poppins(700), fontSize: textSize.heading },
  photo: {
    width: 100,
    height: 100,
    borderRadius: radius.xl,
    overflow: 'hidden',
    borderWidth: 1,
    marginBottom: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoIcon: { alignSelf: 'center' },
  categoryTop: {
    marginHorizontal: OUTER,
    borderTopLeftRadius: radius.tile,
    borderTopRightRadius: radius.tile,
    paddingHorizontal: space.lg,
    paddingVertical: space.smd,
  },
  categoryBottom: {
    marginHorizontal: OUTER,
    height: 20,
    borderBottomLeftRadius: radius.tile,
    borderBottomRightRadius: radius.tile,
  },
  row: { marginHorizontal: OUTER, paddingHorizontal: INNER },
  tile: { borderRadius: radius.tile },
  tileInner: { justifyContent: 'center' },
  tilePicture: { flex: 1, justifyContent: 'center', paddingHorizontal: space.sm, paddingTop: space.xs },
  tileStrip: { justifyContent: 'center', paddingHorizontal: space.xxs },
  tileText: { ...poppins(600), fontSize: textSize.detail, textAlign: 'center' },
  barSpace: { height: 80 },
});
