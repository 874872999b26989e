import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shellScreens } from '../features/shell';
import type { ReopenTarget } from '../navigation/declareScreens';
import type { RootStackParamList } from '../navigation/routes';
import { splashMemory } from '../platform/splashMemory';
import { SessionKeys as K } from '../session/sessionKeys';
import { openSessionStore } from '../session/SharedPref';
import { palette } from '../ui/palette';
import { textSize } from '../ui/scales';
import { Screen } from '../ui/Screen';
import { poppins } from '../ui/theme';
import { useAppTheme } from '../ui/useAppTheme';

import { StartScreenContext } from './StartScreenContext';

const logo = require('../../assets/images/tovrellogo.svg');

/** How long the splash stays after the sign-in status has been read. */
export const SPLASH_DELAY_MS = 3000;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Reads the stored sign-in status, then after the delay replaces the splash with the shell for a
 * signed-in session, or with onboarding in every other case. A signed-in browser tab that has shown the
 * splash once (a reload, an address opened in it) goes on at once.
 */
function loadHome(navigation: Navigation, takeStartScreen: () => ReopenTarget | null): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  void openSessionStore().then((session) => {
    const status = session.getText(K.LoginStatus);
    if (cancelled) return;
    const seen = status === '1' && splashMemory.shown();
    // The shell's code is read during the delay, once the splash is on the screen (after its next frame).
    if (status === '1' && !seen) requestAnimationFrame(() => setTimeout(shellScreens.Tabs.screen, 0));
    // The delay counts from the end of the read.
    timer = setTimeout(
      () => {
        splashMemory.remember();
        if (status !== '1') {
          navigation.replace('Onboarding');
          return;
        }
        // In a browser, the address the app was opened at (a reload, a bookmark) reopens its screen over the shell.
        const start = takeStartScreen();
        if (start && 'route' in start) {
          const routes = [{ name: 'Tabs' }, { name: start.route }, ...(start.record ? [start.record] : [])];
          navigation.reset({ index: routes.length - 1, routes: routes as never });
        } else {
          navigation.replace('Tabs', start && start.tab !== 'Home' ? { screen: start.tab } : undefined);
        }
      },
      seen ? 0 : SPLASH_DELAY_MS,
    );
  });
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

export function SplashScreen() {
  const navigation = useNavigation<Navigation>();
  const { colors } = useAppTheme();
  const takeStartScreen = useContext(StartScreenContext);
  useEffect(() => loadHome(navigation, takeStartScreen), [navigation, takeStartScreen]);
  return (
    <Screen background={colors.primary}>
      <View style={styles.logoBox}>
        <Image source={logo} style={styles.logo} contentFit="contain" accessibilityLabel="Tovrel" />
      </View>
      <Text style={[styles.from, poppins(400)]}>from</Text>
      <Text style={[styles.maker, poppins(400)]}>K9R Technologies</Text>
    </Screen>
  );
}

// The logo keeps this far from every edge of its box.
const LOGO_INSET = 60;

const styles = StyleSheet.create({
  logoBox: { flex: 1, padding: LOGO_INSET, justifyContent: 'center', alignItems: 'center' },
  logo: { width: '100%', height: '100%' },
  from: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    color: palette.splashGrey,
    fontSize: textSize.body,
    letterSpacing: 2,
  },
  maker: {
    position: 'absolute',
    bottom: 15,
    alignSelf: 'center',
    color: palette.white,
    fontSize: textSize.title,
    letterSpacing: 1,
  },
});
