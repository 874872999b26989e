import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Card, Text } from 'react-native-paper';

import { moduleRoute } from '../../navigation/moduleRoutes';
import { pushTop } from '../../navigation/navigation';
import { network } from '../../platform/network';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { serviceAddress } from '../../service/address';
import { SessionKeys as K } from '../../session/sessionKeys';
import { SharedPref } from '../../session/SharedPref';
import { Icon } from '../../ui/Icon';
import { _openFile } from '../../ui/openFile';
import { palette, shade } from '../../ui/palette';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/ThemeContext';
import { useExitConfirmation } from '../../ui/useExitConfirmation';
import { useMountedRef } from '../../ui/useMountedRef';

import { AttendanceRing, RING_INSET, RingCentre } from './AttendanceRing';
import {
  dashboardTiles,
  decodeAttendanceSummary,
  decodeDashboardModel,
  percentText,
  showsAttendance,
  type DashboardModel,
  type LstAppIcon,
} from './DashboardModel';
import { HomeShimmer } from './HomeShimmer';
import { iconImage } from './iconImage';
import { useKeyedPages } from './keyedPages';
import { tileEntry } from './tileTable';
import { UpdateReminder } from './UpdateReminder';

const DASHBOARD = '{ServiceURL}/CheckNotificationForParentApp/{GroupCode}/{BranchCode}/{StudentNo}/0/0/0';
const ATTENDANCE = '{ServiceURL}/GetStudentAttendanceDetailForApp/{GroupCode}/{BranchCode}/{StudentNo}';

type Links = Pick<
  DashboardModel,
  'SchoolFacebookURL' | 'SchoolWebSite' | 'SchoolYoutubeURL' | 'AppReceiptLink' | 'AppOnlineTestLink'
>;
const NO_LINKS: Links = {
  SchoolFacebookURL: '',
  SchoolWebSite: '',
  SchoolYoutubeURL: '',
  AppReceiptLink: '',
  AppOnlineTestLink: '',
};

interface CardValues {
  name: string;
  photo: string;
  studentSession: string;
}

/** The dashboard: the child's card with the attendance ring, and the module tiles the school chose. */
export function HomeScreen({ onProfile }: { onProfile: () => void }) {
  const { colors, dark } = useAppTheme();
  const { width } = useWindowDimensions();
  const wide = width > 500;
  const [card, setCard] = useState<CardValues>({ name: '', photo: '', studentSession: '' });
  const [links, setLinks] = useState<Links>(NO_LINKS);
  const [tiles, setTiles] = useState<LstAppIcon[]>([]);
  const [percent, setPercent] = useState(0);
  // Both loads start as soon as the page opens.
  const [loading, setLoading] = useState(true);
  const mountedRef = useMountedRef();
  useExitConfirmation();

  const dashboard = useServiceLoad({
    address: () => serviceAddress(DASHBOARD),
    decoder: decodeDashboardModel,
    auto: false,
    onLoaded: (answer) => {
      const store = SharedPref.store;
      store.setInt(K.notificationCount, answer.secondValue);
      store.setText(K.sessionEndDate, answer.SessionEndDate);
      store.setText(K.sessionStartDate, answer.SessionStartDate);
      store.setText(K.studentSession, answer.StudentSession);
      store.setText(K.classCode, answer.fifthValue);
      setLinks({
        SchoolFacebookURL: answer.SchoolFacebookURL,
        SchoolWebSite: answer.SchoolWebSite,
        SchoolYoutubeURL: answer.SchoolYoutubeURL,
        AppReceiptLink: answer.AppReceiptLink,
        AppOnlineTestLink: answer.AppOnlineTestLink,
      });
      setCard((c) => ({ ...c, studentSession: answer.StudentSession }));
      setTiles(dashboardTiles(answer));
    },
  });
  const attendance = useServiceLoad({
    address: () => serviceAddress(ATTENDANCE),
    decoder: decodeAttendanceSummary,
    auto: false,
    onLoaded: (answer) => setPercent(answer.YTDPresent),
  });
  const { reload: loadDashboard } = dashboard;
  const { reload: loadAttendance } = attendance;

  // One loading flag for both loads: whichever ends first clears it.
  const getDashboardData = useCallback(async () => {
    if (!SharedPref.isOpen) await SharedPref.init();
    await loadDashboard();
    if (mountedRef.current) setLoading(false);
  }, [loadDashboard, mountedRef]);

  const getAttendanceData = useCallback(async () => {
    if (!SharedPref.isOpen) await SharedPref.init();
    await loadAttendance();
    if (mountedRef.current) setLoading(false);
  }, [loadAttendance, mountedRef]);

  const getDefaultValues = useCallback(async () => {
    if (!SharedPref.isOpen) await SharedPref.init();
    const store = SharedPref.store;
    if (!mountedRef.current) return;
    setCard({
      name: store.getText(K.StudentName) ?? '',
      photo: store.getText(K.displayImage) ?? '',
      studentSession: store.getText(K.studentSession) ?? '',
    });
    await getDashboardData();
  }, [getDashboardData, mountedRef]);

  const loadAll = useCallback(() => {
    void getDefaultValues();
    void getAttendanceData();
  }, [getDefaultValues, getAttendanceData]);

  // Pulling starts both loads again; the pull indicator does not wait for them.
  const refresh = useCallback(() => {
    setLoading(true);
    loadAll();
  }, [loadAll]);

  useEffect(() => {
    loadAll();
  }, [loadAll]);

  const keyedLinks = useMemo(
    () => ({
      studentSession: card.studentSession,
      AppOnlineTestLink: links.AppOnlineTestLink,
      AppReceiptLink: links.AppReceiptLink,
    }),
    [card.studentSession, links.AppOnlineTestLink, links.AppReceiptLink],
  );
  const { onlineTestOpen, showFeeReceipt, openTimetable } = useKeyedPages(keyedLinks);

  const moveToScreens = useCallback(
    async (key: string) => {
      const connection = await network.connectionType();
      if (connection === 'none') {
        pushTop('ConnectionLost');
        return;
      }
      if (connection !== 'mobile' && connection !== 'wifi') return;
      const { action } = tileEntry(key);
      switch (action.kind) {
        case 'module': {
          const route = moduleRoute(action.module);
          if (route) pushTop(route);
          else pushTop('SomethingWentWrong');
          return;
        }
        case 'keyed':
          if (action.page === 'onlineTest') await onlineTestOpen();
          else if (action.page === 'feeReceipt') await showFeeReceipt();
          else await openTimetable();
          return;
        case 'link':
          await _openFile(links[action.link]);
          return;
        case 'nothing-yet':
          pushTop('SomethingWentWrong');
      }
    },
    [links, onlineTestOpen, showFeeReceipt, openTimetable],
  );

  const gap = wide ? 15 : 3;
  const tileWidth = (width - 2 * OUTER - 2 * INNER - 2 * gap) / 3;

  const header = (
    <View>
      <UpdateReminder />
      {loading ? (
        <HomeShimmer part="card" />
      ) : (
        <StudentCard card={card} percent={percent} withAttendance={showsAttendance(tiles)} onProfile={onProfile} />
      )}
      {loading ? (
        <HomeShimmer part="grid" />
      ) : (
        <View style={[styles.categoryTop, { backgroundColor: colors.card }]}>
          <Text style={[styles.heading, { color: colors.text }]}>Category</Text>
        </View>
      )}
    </View>
  );

  return (
    <FlatList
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
        <Tile tile={item} width={tileWidth} wide={wide} onPress={() => void moveToScreens(item.TextField)} />
      )}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.primary]} tintColor={colors.primary} />
      }
    />
  );
}

const OUTER = 10;
const INNER = 10;

function StudentCard({
  card,
  percent,
  withAttendance,
  onProfile,
}: {
  card: CardValues;
  percent: number;
  withAttendance: boolean;
  onProfile: () => void;
}) {
  const { colors } = useAppTheme();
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

function StudentPhoto({ address }: { address: string }) {
  const { colors } = useAppTheme();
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
      {address !== '' && state === 'loading' && <ActivityIndicator style={StyleSheet.absoluteFill} />}
      {(address === '' || state === 'failed') && (
        <Icon name="alert-circle-outline" size={40} color={colors.mutedText} style={styles.photoIcon} />
      )}
    </View>
  );
}

function Tile({ tile, width, wide, onPress }: { tile: LstAppIcon; width: number; wide: boolean; onPress: () => void }) {
  const { colors } = useAppTheme();
  const height = width / 0.9;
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
          <Text
            style={[styles.tileText, { color: colors.text }]}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={12 / 14}
          >
            {tile.ShowText}
          </Text>
        </View>
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: OUTER, borderRadius: 12, paddingBottom: 12 },
  cardTitle: { textAlign: 'center', marginTop: 10, marginBottom: 6 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardPart: { alignItems: 'center', padding: RING_INSET },
  cardText: { ...poppins(500), fontSize: 16, textAlign: 'center' },
  heading: { ...poppins(700), fontSize: 20 },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoIcon: { alignSelf: 'center' },
  categoryTop: {
    marginHorizontal: OUTER,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  categoryBottom: { marginHorizontal: OUTER, height: 20, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  row: { marginHorizontal: OUTER, paddingHorizontal: INNER },
  tile: { borderRadius: 20 },
  tileInner: { justifyContent: 'center' },
  tilePicture: { flex: 1, justifyContent: 'center', paddingHorizontal: 8, paddingTop: 6 },
  tileStrip: { justifyContent: 'center', paddingHorizontal: 4 },
  tileText: { ...poppins(600), fontSize: 14, textAlign: 'center' },
  barSpace: { height: 80 },
});
