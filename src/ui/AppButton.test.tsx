/*
 * Checks the three buttons in the theme's secondary colour: that their text and icon take the ink
 * that reads on that colour, and that they are found and pressed by their accessible name. Each
 * case renders one button under a theme built for it, then reads the colours off the rendered
 * texts. A last pair of cases covers the smallest size of the round icon button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import lightTheme from '../../assets/theme/light.json';

import { SecondaryButton, SecondaryFab, SecondaryIconButton } from './AppButton';
import { palette } from './palette';
import { paperIcon } from './paperIcon';
import { themeFromJson } from './theme';
import { AppThemeProvider } from './useAppTheme';

/**
 * Replaces just the secondary colour of the light theme, then passes the result as JSON text, the
 * form `themeFromJson` takes. The mock it returns is the one handed to the button.
 */
function renderOn(secondary: string, button: (onPress: () => void) => React.ReactElement) {
  const theme = themeFromJson(JSON.stringify({ ...lightTheme, colors: { ...lightTheme.colors, secondary } }));
  const onPress = jest.fn();
  render(
    <AppThemeProvider theme={theme}>
      <PaperProvider theme={theme.paper} settings={{ icon: paperIcon }}>
        {button(onPress)}
      </PaperProvider>
    </AppThemeProvider>,
  );
  return onPress;
}

/**
 * Styles may be nested arrays, so they are flattened first; where several set a colour, the last
 * one wins.
 */
const colourOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

// Each button, its accessible name, and the texts whose colour is its ink (the icon is a glyph of text).
const buttons = [
  {
    kind: 'button',
    name: 'Apply Leave',
    button: (onPress: () => void) => <SecondaryButton onPress={onPress}>Apply Leave</SecondaryButton>,
  },
  {
    kind: 'icon button',
    name: 'Next',
    button: (onPress: () => void) => <SecondaryIconButton icon="arrow-right" label="Next" onPress={onPress} />,
  },
  {
    kind: 'floating button',
    name: 'New Early Going',
    button: (onPress: () => void) => <SecondaryFab icon="plus" label="New Early Going" onPress={onPress} />,
  },
];
/**
 * One colour for each ink. The first follows the theme file, so a much lighter amber there would
 * need black here.
 */
const secondaries = [
  { on: "the theme's dark amber", secondary: lightTheme.colors.secondary, ink: palette.white },
  { on: 'a light secondary colour', secondary: '#FFD54F', ink: palette.black },
];

describe('the secondary-colour buttons', () => {
  // Pairs each button with each colour, 3 × 2 = 6 cases.
  it.each(buttons.flatMap((b) => secondaries.map((s) => ({ ...b, ...s }))))(
    'the $kind on $on: its ink is the one that reads, and it answers to its name',
    ({ button, name, secondary, ink }) => {
      const onPress = renderOn(secondary, button);
      const control = screen.getByRole('button', { name });
      const texts = screen.UNSAFE_root.findAllByType(Text);
      // Without this check, a button that rendered no text would pass, as the loop below would
      // have nothing to test.
      expect(texts.length).toBeGreaterThan(0);
      for (const text of texts) expect(colourOf(text)).toBe(ink);
      fireEvent.press(control);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The side is the larger of 48 and the diameter: 60 stays 60 with radius 30, while 36 becomes 48
  // with radius 24.
  it.each([
    { diameter: 60, side: 60 },
    { diameter: 36, side: 48 },
  ])('a round icon button asked for $diameter dp is $side dp wide and high', ({ diameter, side }) => {
    renderOn(lightTheme.colors.secondary, () => (
      <SecondaryIconButton icon="arrow-right" label="Next" diameter={diameter} onPress={() => {}} />
    ));
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Next' }).props.style);
    expect(style).toMatchObject({ width: side, height: side, borderRadius: side / 2 });
  });
});
