import { createDrawerNavigator, useDrawerStatus, type DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { preloadScreenChunks } from '../../navigation/chunkScreen';
import { useOpenModule } from '../../navigation/moduleRoutes';
import type { RootStackParamList, TabParamList } from '../../navigation/routes';
import { messaging, type PushMessage, type Unsubscribe } from '../../platform/messaging';
import { useBackKey } from '../../platform/useBackKey';
import { useServiceLoad } from '../../screen/useServiceLoad';
import { serviceAddress } from '../../service/address';
import { object, textOrNull } from '../../service/decode';
import { log } from '../../service/log';
import { BarAction } from '../../ui/AppButton';
import { BottomClearance } from '../../ui/BottomClearance';
import { outOfKeyboardReach } from '../../ui/outOfKeyboardReach';
import { textSize } from '../../ui/scales';
import { poppins } from '../../ui/theme';
import { useAppTheme } from '../../ui/useAppTheme';
import { useMountedRef } from '../../ui/useMountedRef';
import { loadMyDrawer } from '../account';
import { AttentionScope } from '../attention';
import { CalendarScreen } from '../calendar';
import { loadHomeScreen } from '../home';
import { NotificationScreen } from '../notifications';
import { ProfileScreen } from '../profile';

import { getDeviceToken, messageTarget, usePushRegistration } from './pushRegistration';
import { ShellBottomBar, type BarItem } from './ShellBottomBar';

/** How long after the shell opens the browser starts fetching the module screens' files. */
const SCREEN_FILES_AFTER_MS = 1500;

/**
 * The order is shared with `BAR_ITEMS` and the three index constants below: position 2 must be
 * Notification in both lists, or the badge, title and page would disagree.
 */
const PAGE_NAMES: readonly (keyof TabParamList)[] = ['Home', 'Calendar', 'Notification', 'Profile'];
const CALENDAR = 1;
const NOTIFICATIONS = 2;
const PROFILE = 3;

const BAR_ITEMS: readonly BarItem[] = [
  { label: 'Home', icon: 'home' },
  { label: 'Calendar', icon: 'calendar-month' },
  { label: 'Notification', icon: 'bell' },
  { label: 'Profile', icon: 'account-circle' },
];

// The dashboard and the drawer are read with the shell, when it first draws (in the browser their files
// come with the shell's). The drawer is drawn again only when its own state changes, not each time it
// measures its frame (a screen above the shell hides it, which in the browser measures it as empty).
const shellPartsNow = () => ({ HomeScreen: loadHomeScreen(), MyDrawer: React.memo(loadMyDrawer()) });
let shellParts: ReturnType<typeof shellPartsNow> | null = null;
const readShellParts = () => (shellParts ??= shellPartsNow());

const decodeBranchName = object({ BranchName: textOrNull });

type DrawerParamList = { Pages: undefined };
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in app: four pages under one title bar, the floating bar and the side drawer. */
export function TabsScreen({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Tabs'>) {
  const initialPage = Math.max(0, PAGE_NAMES.indexOf(route.params?.screen ?? 'Home'));
  // The selected page is the shell's param, so that the browser's address names it and a reload keeps it.
  const onPageShown = useCallback((page: keyof TabParamList) => navigation.setParams({ screen: page }), [navigation]);
  const pages = useCallback(
    () => <ShellPages initialPage={initialPage} onPageShown={onPageShown} />,
    [initialPage, onPageShown],
  );
  return (
    <Drawer.Navigator
      drawerContent={({ navigation: drawer }) => {
        const { MyDrawer } = readShellParts();
        return <MyDrawer navigation={drawer} />;
      }}
      screenOptions={{ headerShown: false, drawerType: 'front' }}
    >
      <Drawer.Screen name="Pages">{pages}</Drawer.Screen>
    </Drawer.Navigator>
  );
}

/** The dashboard's title: the branch the school service names, "Dashboard" for none, empty until known. */
function useBranchName(): string {
  const { state } = useServiceLoad({
    // `??` replaces only a missing name, so an empty text from the service would be shown as an
    // empty title.
    address: () =>
      serviceAddress('{ServiceURL}/CheckNotificationForParentApp/{GroupCode}/{BranchCode}/{StudentNo}/0/0/0'),
    decoder: decodeBranchName,
    logAddress: false,
    // A title without the branch's name is no reason to leave the shell.
    failure: { kind: 'none' },
    onFailure: (failure) => {
      if (failure.kind !== 'status') log.debug(`Branch name not loaded: ${String(failure.error)}`);
    },
  });
  return state.kind === 'ready' ? (state.data.BranchName ?? 'Dashboard') : '';
}

function ShellPages({
  initialPage,
  onPageShown,
}: {
  initialPage: number;
  onPageShown: (page: keyof TabParamList) => void;
}) {
  const { colors } = useAppTheme();
  const drawer = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const drawerOpen = useDrawerStatus() === 'open';
  // The back key (Escape in the browser) closes an open drawer and does nothing more: the page under it
  // must not also take the key (the dashboard would ask whether to leave the app).
  useBackKey(() => {
    drawer.closeDrawer();
    return true;
  }, drawerOpen);
  const [selected, setSelected] = useState(initialPage);
  // Bumped on every selection, so a selected page is built afresh and loads again.
  const [generation, setGeneration] = useState(0);
  const [unread, setUnread] = useState(0);
  const [barClearance, setBarClearance] = useState(0);
  const homeTitle = useBranchName();
  const mountedRef = useMountedRef();
  const register = usePushRegistration();
  const openModule = useOpenModule();

  const _selectPage = useCallback(
    (index: number) => {
      if (index === NOTIFICATIONS) setUnread(0);
      setSelected(index);
      setGeneration((g) => g + 1);
      onPageShown(PAGE_NAMES[index]!);
    },
    [onPageShown],
  );

  const handleMessage = useCallback(
    (message: PushMessage) => {
      const target = messageTarget(message);
      if (target.kind !== 'module' || !openModule(target.module)) _selectPage(NOTIFICATIONS);
    },
    [_selectPage, openModule],
  );

  // In the browser the module screens' files come once the shell is up, so that a tile opens at once.
  useEffect(() => {
    const timer = setTimeout(preloadScreenChunks, SCREEN_FILES_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const subscriptions: Unsubscribe[] = [];

    const init = async () => {
      let token: string;
      try {
        token = await getDeviceToken();
      } catch (error) {
        // Without a token this shell neither listens for messages nor registers.
        log.debug(`No push token: ${error instanceof Error ? error.message : String(error)}`);
        return;
      }
      if (!mountedRef.current) return;
      subscriptions.push(messaging.onForegroundMessage(() => setUnread((count) => count + 1)));
      const launch = await messaging.getLaunchMessage().catch(() => null);
      if (launch && mountedRef.current) handleMessage(launch);
      if (!mountedRef.current) return;
      subscriptions.push(messaging.onMessageOpened((message) => handleMessage(message)));
      await register(token);
    };

    void init();
    return () => {
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [handleMessage, mountedRef, register]);

  const { HomeScreen } = readShellParts();
  const title = selected === 0 ? homeTitle : BAR_ITEMS[selected]!.label;
  const page =
    selected === 0 ? (
      <HomeScreen key={generation} onProfile={() => _selectPage(PROFILE)} />
    ) : selected === CALENDAR ? (
      <CalendarScreen key={generation} />
    ) : selected === NOTIFICATIONS ? (
      <NotificationScreen key={generation} />
    ) : (
      <ProfileScreen key={generation} />
    );

  return (
    <View {...outOfKeyboardReach(drawerOpen)} style={[styles.screen, { backgroundColor: colors.background }]}>
      <Appbar.Header mode="center-aligned">
        <BarAction icon="menu" accessibilityLabel="Open drawer" onPress={() => drawer.openDrawer()} />
        <Appbar.Content title={title} titleStyle={styles.title} style={styles.centred} />
        <View style={styles.actionSpace} />
      </Appbar.Header>
      <BottomClearance.Provider value={barClearance}>
        {/* The dashboard's attention card keeps what it found while the shell is open. */}
        <AttentionScope>
          <View style={styles.page}>{page}</View>
        </AttentionScope>
      </BottomClearance.Provider>
      <ShellBottomBar
        items={BAR_ITEMS}
        selected={selected}
        badgeIndex={NOTIFICATIONS}
        badgeCount={unread}
        onSelect={_selectPage}
        onHeight={setBarClearance}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center' },
  title: { ...poppins(500), fontSize: textSize.title, letterSpacing: 1 },
  actionSpace: { width: 48 },
  page: { flex: 1 },
});
