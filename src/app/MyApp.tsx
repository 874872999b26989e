import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/gestureRoot';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { paperIcon } from '../ui/paperIcon';
import type { AppTheme } from '../ui/theme';
import { AppThemeProvider } from '../ui/ThemeContext';

import { bindBrowserHistory, syncBrowserHistory } from './browserNavigation';
import { navigationRef } from './navigation';
import { RootNavigator } from './RootNavigator';

export interface MyAppProps {
  light: AppTheme;
  dark: AppTheme;
}

/** The application: themes by the phone's light/dark setting, dialogs above every screen, splash first. */
export function MyApp({ light, dark }: MyAppProps) {
  const scheme = useColorScheme();
  const theme = scheme === 'dark' ? dark : light;
  useEffect(() => bindBrowserHistory(), []);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppThemeProvider theme={theme}>
          <PaperProvider theme={theme.paper} settings={{ icon: paperIcon }}>
            <DialogHost>
              {/* The screens are the page's main landmark in the browser. */}
              <View role="main" style={{ flex: 1 }}>
                <NavigationContainer
                  ref={navigationRef}
                  onReady={syncBrowserHistory}
                  theme={theme.navigation}
                  documentTitle={{ formatter: () => 'Parents App' }}
                >
                  <RootNavigator />
                </NavigationContainer>
              </View>
            </DialogHost>
          </PaperProvider>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
