import { readFileSync } from 'fs';
import { join } from 'path';

import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import darkTheme from '../../assets/theme/dark.json';
import lightTheme from '../../assets/theme/light.json';
import { navigationRef } from '../app/navigation';
import type { RootStackParamList, RouteName } from '../app/routes';
import { store } from '../platform/store';
import type { SessionKey } from '../session/sessionKeys';
import { openSessionStore, resetSessionStoreForTests, SharedPref } from '../session/SharedPref';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { themeFromJson } from '../ui/theme';
import { AppThemeProvider } from '../ui/ThemeContext';

const Stack = createNativeStackNavigator<RootStackParamList>();
const themes = { light: themeFromJson(JSON.stringify(lightTheme)), dark: themeFromJson(JSON.stringify(darkTheme)) };

/**
 * Every route name of the app's typed route table. Read from the table's source text, so that a test
 * does not load every screen of the app (and their native modules) to learn the names.
 */
export function appRouteNames(): RouteName[] {
  const source = readFileSync(join(__dirname, '../app/routes.ts'), 'utf8');
  const start = source.indexOf('export type RootStackParamList = {');
  if (start === -1) throw new Error('RootStackParamList not found in routes.ts');
  const names: string[] = [];
  let depth = 0;
  let lineStart = true;
  for (let i = source.indexOf('{', start); i < source.length; i++) {
    const c = source[i];
    if (c === '/' && source[i + 1] === '/') {
      i = source.indexOf('\n', i) - 1;
      if (i < 0) break;
      continue;
    }
    if (c === '{') depth++;
    else if (c === '}') {
      depth--;
      if (depth === 0) break;
    } else if (c === '\n') lineStart = true;
    else if (lineStart && depth === 1 && /[A-Za-z_]/.test(c ?? '')) {
      const key = /^([A-Za-z_][A-Za-z0-9_]*)\??\s*:/.exec(source.slice(i));
      if (key?.[1]) names.push(key[1]);
      lineStart = false;
    } else if (!/\s/.test(c ?? '')) lineStart = false;
  }
  return names as RouteName[];
}

/** Stands for every other screen: its name, then its params as JSON, so a test sees where navigation went. */
function RouteStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View>
      <Text>{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export interface RenderScreenOptions<R extends RouteName> {
  /** The route the screen is shown as (the stack opens on it). */
  route: R;
  params?: RootStackParamList[R];
  /** Session values written before the screen opens: texts as text, numbers as integers. */
  initialSession?: Record<string, string | number>;
  /**
   * Real screens for other routes (the error pages, say), by route name; every other route shows a
   * stand-in. A name given here is registered even before the route table has it.
   */
  screens?: Record<string, React.ComponentType<any>>;
  /** The app's theme (light unless given). */
  colourScheme?: 'light' | 'dark';
}

export interface FocusedRoute {
  name: string | undefined;
  params: unknown;
}

/**
 * Renders a screen inside the app's providers (safe area, theme, dialogs) and a navigation stack that
 * knows every route name, with a fresh session store holding `initialSession`.
 */
export async function renderScreen<R extends RouteName>(
  Component: React.ComponentType<any>,
  options: RenderScreenOptions<R>,
) {
  resetSessionStoreForTests(store);
  await store.clear();
  const session = await openSessionStore();
  for (const [key, value] of Object.entries(options.initialSession ?? {})) {
    if (typeof value === 'number') session.setInt(key as SessionKey, value);
    else session.setText(key as SessionKey, value);
  }
  await SharedPref.flush();

  const theme = themes[options.colourScheme ?? 'light'];
  // Dialogs open and close without their fade, so a test need not wait for animation frames.
  const paperTheme = { ...theme.paper, animation: { ...theme.paper.animation, scale: 0 } };
  const names: string[] = appRouteNames();
  for (const extra of [options.route, ...Object.keys(options.screens ?? {})])
    if (!names.includes(extra)) names.push(extra);
  const result = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppThemeProvider theme={theme}>
          <PaperProvider theme={paperTheme}>
            <DialogHost>
              <NavigationContainer ref={navigationRef} theme={theme.navigation}>
                <Stack.Navigator
                  initialRouteName={options.route}
                  screenOptions={{ headerShown: false, animation: 'none' }}
                >
                  {names.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name as RouteName}
                      component={name === options.route ? Component : (options.screens?.[name] ?? RouteStandIn)}
                      initialParams={name === options.route ? (options.params as object | undefined) : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </DialogHost>
          </PaperProvider>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );

  return {
    ...result,
    /** Name and params of the focused route. */
    currentRoute(): FocusedRoute {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}
