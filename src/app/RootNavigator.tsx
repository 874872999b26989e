import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from '../navigation/routes';

import { ROUTE_NAMES, SCREENS } from './routeTable';

/**
 * The param list types the `name` of each screen and the params it is given, so a route missing
 * from `RootStackParamList` does not compile here. The types do not reach through `require`, whose
 * result is `any`: a misspelt export in a `getComponent` compiles and gives `undefined`, which the
 * route table test finds by calling each one. The stack is created once at module level because a
 * stack created during render would be a new component type each time, and React would then
 * unmount the whole navigator and lose the open screens with it.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Passed as `screenOptions`, so it is the base for every screen, and a screen's own `options` are
 * merged over it key by key. A screen with `slideIn` therefore keeps `headerShown: false` unless
 * the transition sets that key itself, and a screen without `options` gets this object alone with
 * the platform's default transition. Removing it would bring back the native title bar on all
 * screens that do not hide it themselves.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** A declared screen as the navigator takes it, whatever its params. */
interface RegisteredScreen {
  screen: () => React.ComponentType<any>;
  transition?: NativeStackNavigationOptions | ((params: unknown) => NativeStackNavigationOptions);
}

/** A screen's transition as the navigator's options: a choice by params reads the route's. */
function optionsOf({ transition }: RegisteredScreen) {
  if (typeof transition !== 'function') return transition;
  return ({ route }: { route: { params?: unknown } }) => transition(route.params);
}

/**
 * Every screen the modules declare, with the transition it opens with. Each screen's code is read when
 * it first opens (`getComponent`), so that the splash paints without waiting for the rest of the app;
 * the shell, which follows the splash, is read while the splash shows.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={noHeader}>
      {ROUTE_NAMES.map((name) => {
        const screen = SCREENS[name] as RegisteredScreen;
        return <Stack.Screen key={name} name={name} getComponent={screen.screen} options={optionsOf(screen)} />;
      })}
    </Stack.Navigator>
  );
}
