/*
 * Draws the bar alone, inside the safe area and theme it reads, and sends it layout events by hand
 * to check what it reports as its clearance.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import lightTheme from '../../../assets/theme/light.json';
import { themeFromJson } from '../../ui/theme';
import { AppThemeProvider } from '../../ui/useAppTheme';

import { ShellBottomBar } from './ShellBottomBar';

const theme = themeFromJson(JSON.stringify(lightTheme));
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('the floating bar', () => {
  it('reports how far up it reaches, and keeps that while a screen above hides the shell', () => {
    const onHeight = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppThemeProvider theme={theme}>
          <ShellBottomBar
            items={[{ label: 'Home', icon: 'home' }]}
            selected={0}
            badgeIndex={-1}
            badgeCount={0}
            onSelect={() => undefined}
            onHeight={onHeight}
          />
        </AppThemeProvider>
      </SafeAreaProvider>,
    );
    const layout = (height: number) =>
      fireEvent(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });

    layout(64);
    // The 64 of the bar plus the 12 of the gap beneath it make 76; the bottom inset is not part of
    // the reported figure.
    expect(onHeight).toHaveBeenLastCalledWith(76);
    // Hidden under another screen, the bar measures as empty: nothing changes, nothing is drawn again.
    layout(0);
    // The second layout has height 0 and fails the bar's `height > 0` check. Without that check a
    // second call would report 12, and the pages would lose their clearance.
    expect(onHeight).toHaveBeenCalledTimes(1);
  });
});
