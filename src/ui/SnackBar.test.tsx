/*
 * Mounts a small page around the snack bar hook and presses its buttons to check timing,
 * replacement and legibility. The timing cases run on fake timers, the others on real ones.
 * Legibility is measured from the rendered styles: the text's colour and the fill found behind it
 * are turned into hex, then into a contrast ratio.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderScreen } from '../test/renderScreen';

import { relativeLuminance } from './contrast';
import { palette } from './palette';
import { SNACK_BAR_MS, SnackBar, useSnackBar, type SnackBarLook } from './SnackBar';

/**
 * Builds a page component for one look. The Close button passes a symbol only when a look is
 * given, so the plain theme cases cover a bar with text alone.
 */
const pageWith = (look?: SnackBarLook) =>
  function Page() {
    const { show, bar } = useSnackBar(look);
    return (
      <>
        <Pressable role="button" onPress={() => show('Closed Successful', look && 'check-circle')}>
          <Text>Close</Text>
        </Pressable>
        <Pressable role="button" onPress={() => show('Downloaded Sucessfully')}>
          <Text>Save</Text>
        </Pressable>
        <SnackBar {...bar} />
      </>
    );
  };

/** "#RRGGBB" of an opaque "rgba(r, g, b, 1)" or "#RRGGBB" colour. */
function opaqueHex(colour: string): string {
  if (/^#[0-9a-f]{6}$/i.test(colour)) return colour;
  // Accepts an alpha of 1 or none. A translucent colour has no single contrast value, so it ends
  // in the error below instead of a misleading ratio.
  const rgba = /^rgba?\((\d+), (\d+), (\d+)(?:, 1)?\)$/.exec(colour);
  if (!rgba) throw new Error(`Not an opaque colour: ${colour}`);
  // Each channel is padded to two digits: "rgba(255, 0, 10, 1)" becomes "#ff000a".
  return `#${rgba
    .slice(1, 4)
    .map((c) => Number(c).toString(16).padStart(2, '0'))
    .join('')}`;
}

const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1: black and white give 1.05 / 0.05 = 21.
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
  // The walk starts at the parent, so a background on the text itself would not count.
  for (let node = text.parent; node; node = node.parent) {
    const fill = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof fill === 'string') return fill;
  }
  throw new Error('No background behind the text');
}

// Only the timing cases install fake timers; restoring here keeps them from leaking into later
// tests, even after a failure.
afterEach(() => jest.useRealTimers());

describe('the snack bar', () => {
  it.each([
    { name: 'after four seconds', look: undefined, ms: SNACK_BAR_MS },
    {
      name: "after a screen's own time",
      look: { durationMs: 2000, backgroundColor: palette.profileSnackGrey },
      ms: 2000,
    },
  ])('is read out as a status and hides by itself $name', async ({ look, ms }) => {
    jest.useFakeTimers();
    await renderScreen(pageWith(look), { route: 'Message' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    const [region, ...more] = statusRegions();
    expect(more).toEqual([]);
    expect(region!.props.accessibilityLiveRegion).toBe('polite');
    // Anchored only at the end, because a symbol may add its own glyph before the message.
    expect(region).toHaveTextContent(/Closed Successful$/);
    // Checks both sides of the limit: for 4000 ms the clock stops at 3900, with the message still
    // there, then at 4100, with it gone.
    await act(() => jest.advanceTimersByTimeAsync(ms - 100));
    expect(screen.getByText('Closed Successful')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByText('Closed Successful')).toBeNull();
    // Then the bar itself goes, after its short fade.
    await waitFor(() => expect(statusRegions()).toHaveLength(0));
  });

  it('a new message replaces the one shown', async () => {
    await renderScreen(pageWith(), { route: 'Message' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(statusRegions()[0]).toHaveTextContent('Downloaded Sucessfully');
    expect(screen.queryByText('Closed Successful')).toBeNull();
  });

  it.each([
    { name: 'the light theme', colourScheme: 'light' as const, look: undefined },
    { name: 'the dark theme', colourScheme: 'dark' as const, look: undefined },
    {
      name: 'a dark fill of its own',
      colourScheme: 'light' as const,
      look: { backgroundColor: palette.profileSnackGrey },
    },
    { name: 'a light fill of its own', colourScheme: 'dark' as const, look: { backgroundColor: palette.white } },
  ])('its text and symbol read on $name', async ({ colourScheme, look }) => {
    await renderScreen(pageWith(look), { route: 'Message', colourScheme });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    const text = screen.getByText('Closed Successful');
    const fill = fillBehind(text);
    expect(contrast(StyleSheet.flatten(text.props.style).color as string, fill)).toBeGreaterThanOrEqual(4.5);
    // Without a look no symbol is drawn and this loop runs zero times. Symbols need a ratio of 3,
    // the usual accessibility minimum for graphics, against 4.5 for text.
    for (const symbol of screen.UNSAFE_queryAllByProps({ name: 'check-circle' }))
      expect(contrast(symbol.props.color as string, fill)).toBeGreaterThanOrEqual(3);
  });
});
