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
import { MODULE_ROUTES, ROUTE_NAMES } from '../app/routeTable';
import { ModuleRoutesProvider } from '../navigation/moduleRoutes';
import { navigationRef } from '../navigation/navigation';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { store } from '../platform/store';
import type { SessionKey } from '../session/sessionKeys';
import { openSessionStore, resetSessionStoreForTests, SharedPref } from '../session/SharedPref';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { themeFromJson } from '../ui/theme';
import { AppThemeProvider } from '../ui/useAppTheme';

const Stack = createNativeStackNavigator<RootStackParamList>();
const themes = { light: themeFromJson(JSON.stringify(lightTheme)), dark: themeFromJson(JSON.stringify(darkTheme)) };

/** Every route name of the app's typed route table. */
export function appRouteNames(): RouteName[] {
  return [...ROUTE_NAMES];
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
              <ModuleRoutesProvider value={MODULE_ROUTES}>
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
              </ModuleRoutesProvider>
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
