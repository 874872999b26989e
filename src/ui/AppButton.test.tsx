import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import lightTheme from '../../assets/theme/light.json';

import { SecondaryButton } from './AppButton';
import { palette } from './palette';
import { themeFromJson } from './theme';
import { AppThemeProvider } from './ThemeContext';

function renderOn(secondary: string) {
  const theme = themeFromJson(JSON.stringify({ ...lightTheme, colors: { ...lightTheme.colors, secondary } }));
  const onPress = jest.fn();
  render(
    <AppThemeProvider theme={theme}>
      <PaperProvider theme={theme.paper}>
        <SecondaryButton onPress={onPress}>Apply Leave</SecondaryButton>
      </PaperProvider>
    </AppThemeProvider>,
  );
  return onPress;
}

describe('the secondary-colour button', () => {
  it.each([
    { name: "the theme's dark amber", secondary: lightTheme.colors.secondary, ink: palette.white },
    { name: 'a light secondary colour', secondary: '#FFD54F', ink: palette.black },
  ])('on $name, its text is the one that reads', ({ secondary, ink }) => {
    const onPress = renderOn(secondary);
    expect(StyleSheet.flatten(screen.getByText('Apply Leave').props.style).color).toBe(ink);
    fireEvent.press(screen.getByRole('button', { name: 'Apply Leave' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
