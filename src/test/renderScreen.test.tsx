import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, Text, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { SessionKeys as K } from '../session/sessionKeys';
import { SharedPref } from '../session/SharedPref';

import { appRouteNames, renderScreen } from './renderScreen';

/**
 * Reads the session while rendering and subscribes to nothing, so a value written after the render
 * would not appear.
 */
function Probe({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Contact'>) {
  return (
    <View>
      <Text>{`service ${SharedPref.myServiceURL}`}</Text>
      <Text>{`count ${SharedPref.store.getInt(K.notificationCount)}`}</Text>
      <Text>{`params ${JSON.stringify(route.params ?? null)}`}</Text>
      <Button
        title="Fail"
        onPress={() => navigation.replace('Error2', { retry: { kind: 'reopen', screen: 'ImageGallery' } })}
      />
      <Button title="Sign in" onPress={() => navigation.push('Login')} />
    </View>
  );
}

describe('renderScreen', () => {
  it('knows the top-level route names of the route table, not the keys of their params', () => {
    const names = appRouteNames();
    expect(names).toEqual(
      expect.arrayContaining(['Splash', 'Login', 'Parents', 'Tabs', 'Error2', 'BrokenLink', 'LeaveDetail']),
    );
    expect(names).not.toEqual(expect.arrayContaining(['students']));
    expect(names).not.toContain('retry');
    // A set drops duplicates; a repeated name would register two screens under one name, which the
    // navigator refuses.
    expect(new Set(names).size).toBe(names.length);
  });

  it('opens the screen with the session written first', async () => {
    // The helper picks the setter by type: the URL goes through `setText`, the 4 through `setInt`,
    // which `getInt` reads back.
    await renderScreen(Probe, {
      route: 'Contact',
      initialSession: { [K.ServiceURL]: 'http://school.test/ParentsApi.svc', [K.notificationCount]: 4 },
    });
    expect(screen.getByText('service http://school.test/ParentsApi.svc')).toBeOnTheScreen();
    expect(screen.getByText('count 4')).toBeOnTheScreen();
  });

  it('starts each render from an empty session', async () => {
    await renderScreen(Probe, { route: 'Contact', initialSession: { [K.ServiceURL]: 'http://a.test/x' } });
    // The first tree must go before the second mounts, as both attach to the same navigation ref.
    screen.unmount();
    await renderScreen(Probe, { route: 'Contact' });
    expect(screen.getByText('service ')).toBeOnTheScreen();
  });

  it('reports where navigation went, with the params, through a stand-in screen', async () => {
    const rendered = await renderScreen(Probe, { route: 'Contact' });
    expect(rendered.currentRoute()).toEqual({ name: 'Contact', params: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Fail' }));
    expect(rendered.currentRoute()).toEqual({
      name: 'Error2',
      params: { retry: { kind: 'reopen', screen: 'ImageGallery' } },
    });
    expect(screen.getByText('Error2')).toBeOnTheScreen();
    // `JSON.stringify` keeps the order in which keys were written, so this text depends on the
    // order in the probe's `replace` call.
    expect(screen.getByTestId('route-params')).toHaveTextContent('{"retry":{"kind":"reopen","screen":"ImageGallery"}}');
  });

  it('uses a real screen for a route when one is given', async () => {
    const rendered = await renderScreen(Probe, {
      route: 'Contact',
      screens: { Login: () => <Text>the real sign-in</Text> },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(rendered.currentRoute().name).toBe('Login');
    expect(screen.getByText('the real sign-in')).toBeOnTheScreen();
  });
});
