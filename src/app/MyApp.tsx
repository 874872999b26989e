/*
 * Stacks the app-wide providers around the navigator and decides what a restart opens. The error
 * boundary sits inside the theme and dialog providers but outside the navigation container, so a
 * failed screen takes the navigator down while theme and dialogs stay mounted. The restart state
 * is held here, above the boundary, and reaches the new container through its key and initial
 * state.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModuleRoutesProvider } from '../navigation/moduleRoutes';
import { navigationRef } from '../navigation/navigation';
import { GestureRoot } from '../platform/GestureRoot';
import { SessionKeys as K } from '../session/sessionKeys';
import { SharedPref } from '../session/SharedPref';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { paperIcon } from '../ui/paperIcon';
import type { AppTheme } from '../ui/theme';
import { AppThemeProvider } from '../ui/useAppTheme';

import { AppErrorBoundary } from './AppErrorBoundary';
import { bindBrowserHistory, syncBrowserHistory, takeStartScreen } from './browserNavigation';
import { RootNavigator } from './RootNavigator';
import { MODULE_ROUTES } from './routeTable';
import { StartScreenContext } from './StartScreenContext';

export interface MyAppProps {
  light: AppTheme;
  dark: AppTheme;
}

/** The application: themes by the phone's light/dark setting, dialogs above every screen, splash first. */
export function MyApp({ light, dark }: MyAppProps) {
  // Only 'dark' picks the dark theme; a missing preference falls to light.
  const scheme = useColorScheme();
  const theme = scheme === 'dark' ? dark : light;
  // Runs once per mount, and React takes what bindBrowserHistory returns as the clean-up.
  useEffect(() => bindBrowserHistory(), []);
  // After a screen failed, a new navigator starts from a fresh shell (sign-in without a session).
  const [restart, setRestart] = useState<{ count: number; state?: InitialState }>({ count: 0 });
  const onRestart = useCallback(() => {
    // The open check comes first so that the store is not read before it is available. Only the
    // exact text '1' counts as signed in; an unopened store leads to sign-in.
    const signedIn = SharedPref.isOpen && SharedPref.store.getText(K.LoginStatus) === '1';
    // A container reads initialState only when it mounts, so the count, used as its key, changes
    // along with the state: the first failure gives key 1 and the single route Tabs or Login, with
    // no earlier screen to go back to. Updating from the previous value lets the callback keep its
    // empty dependency list.
    setRestart(({ count }) => ({ count: count + 1, state: { routes: [{ name: signedIn ? 'Tabs' : 'Login' }] } }));
  }, []);
  // onReady belongs to the container, so the browser history is synced again for each one a
  // restart mounts. The start screen context carries the function itself, and nothing is taken
  // until a consumer calls it.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppThemeProvider theme={theme}>
          <PaperProvider theme={theme.paper} settings={{ icon: paperIcon }}>
            <DialogHost>
              <ModuleRoutesProvider value={MODULE_ROUTES}>
                {/* The screens are the page's main landmark in the browser. */}
                <View role="main" style={{ flex: 1 }}>
                  <AppErrorBoundary onRestart={onRestart}>
                    <NavigationContainer
                      key={restart.count}
                      initialState={restart.state}
                      ref={navigationRef}
                      onReady={syncBrowserHistory}
                      theme={theme.navigation}
                      documentTitle={{ formatter: () => 'Parents App' }}
                    >
                      <StartScreenContext.Provider value={takeStartScreen}>
                        <RootNavigator />
                      </StartScreenContext.Provider>
                    </NavigationContainer>
                  </AppErrorBoundary>
                </View>
              </ModuleRoutesProvider>
            </DialogHost>
          </PaperProvider>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
