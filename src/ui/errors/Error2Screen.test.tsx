/*
 * Renders the page with each kind of `retry` target, presses "RETRY" and checks where that leads.
 * The `shell` case goes through `navigation.replace`, the two `reopen` cases through `replaceTop`,
 * and all must leave the same shape of stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../navigation/navigation';
import type { RetryTarget } from '../../navigation/routes';
import { renderScreen } from '../../test/renderScreen';

import { Error2Screen } from './Error2Screen';

describe('Error2Screen', () => {
  it.each<{ name: string; retry: RetryTarget; opens: string }>([
    { name: 'a new shell', retry: { kind: 'shell' }, opens: 'Tabs' },
    { name: 'the gallery again', retry: { kind: 'reopen', screen: 'ImageGallery' }, opens: 'ImageGallery' },
    { name: 'the documents again', retry: { kind: 'reopen', screen: 'StudentDocuments' }, opens: 'StudentDocuments' },
  ])('"RETRY" puts $name in its place', async ({ retry, opens }) => {
    const rendered = await renderScreen(Error2Screen, {
      route: 'Error2',
      params: { retry },
      screens: { ImageGallery: () => <Text>gallery</Text>, StudentDocuments: () => <Text>documents</Text> },
    });
    expect(screen.getByLabelText("Oops! We couldn't load this page.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(rendered.currentRoute().name).toBe(opens);
    // A list of exactly one name proves the replacement: had the target been pushed, the stack
    // would read Error2 and then the target.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([opens]);
  });
});
