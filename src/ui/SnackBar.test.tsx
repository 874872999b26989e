import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderScreen } from '../test/renderScreen';

import { relativeLuminance } from './contrast';
import { SNACK_BAR_MS, SnackBar, useSnackBar } from './SnackBar';

function Page() {
  const { show, bar } = useSnackBar();
  return (
    <>
      <Pressable role="button" onPress={() => show('Closed Successful')}>
        <Text>Close</Text>
      </Pressable>
      <Pressable role="button" onPress={() => show('Downloaded Sucessfully')}>
        <Text>Save</Text>
      </Pressable>
      <SnackBar {...bar} />
    </>
  );
}

/** "#RRGGBB" of an opaque "rgba(r, g, b, 1)" or "#RRGGBB" colour. */
function opaqueHex(colour: string): string {
  if (/^#[0-9a-f]{6}$/i.test(colour)) return colour;
  const rgba = /^rgba?\((\d+), (\d+), (\d+)(?:, 1)?\)$/.exec(colour);
  if (!rgba) throw new Error(`Not an opaque colour: ${colour}`);
  return `#${rgba
    .slice(1, 4)
    .map((c) => Number(c).toString(16).padStart(2, '0'))
    .join('')}`;
}

const contrast = (a: string, b: string) => {
  const [high, low] = [relativeLuminance(opaqueHex(a)), relativeLuminance(opaqueHex(b))].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (high + 0.05) / (low + 0.05);
};

/** The bars shown as status regions (announced when they appear), as the phone's screen reader sees them. */
const statusRegions = () =>
  screen.UNSAFE_root.findAll((node) => node.props.role === 'status' && typeof node.type === 'string');

/** The fill the text is painted on: the nearest enclosing background. */
function fillBehind(text: ReturnType<typeof screen.getByText>): string {
  for (let node = text.parent; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof fill === 'string') return fill;
  }
  throw new Error('No background behind the text');
}

afterEach(() => jest.useRealTimers());

describe('the snack bar', () => {
  it('is read out as a status and hides by itself after four seconds', async () => {
    jest.useFakeTimers();
    await renderScreen(Page, { route: 'Message' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    const [region, ...more] = statusRegions();
    expect(more).toEqual([]);
    expect(region!.props.accessibilityLiveRegion).toBe('polite');
    expect(region).toHaveTextContent('Closed Successful');
    await act(() => jest.advanceTimersByTimeAsync(SNACK_BAR_MS - 100));
    expect(screen.getByText('Closed Successful')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('Closed Successful')).toBeNull();
    // Then the bar itself goes, after its short fade.
    await waitFor(() => expect(statusRegions()).toHaveLength(0));
  });

  it('a new message replaces the one shown', async () => {
    await renderScreen(Page, { route: 'Message' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(statusRegions()[0]).toHaveTextContent('Downloaded Sucessfully');
    expect(screen.queryByText('Closed Successful')).toBeNull();
  });

  it.each(['light', 'dark'] as const)('its text reads on its bar in the %s theme', async (colourScheme) => {
    await renderScreen(Page, { route: 'Message', colourScheme });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    const text = screen.getByText('Closed Successful');
    const ink = StyleSheet.flatten(text.props.style).color as string;
    expect(contrast(ink, fillBehind(text))).toBeGreaterThanOrEqual(4.5);
  });
});
