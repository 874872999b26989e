/*
 * Follows a NetworkImage through loading, loaded, failed and no address, by its busy state and its
 * broken-picture icon. No picture is fetched: the tests fire the image's load and error events
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import lightTheme from '../../assets/theme/light.json';

import { NetworkImage } from './NetworkImage';
import { themeFromJson } from './theme';
import { AppThemeProvider } from './useAppTheme';

const theme = themeFromJson(JSON.stringify(lightTheme));
const show = (uri: string | null) =>
  render(
    <AppThemeProvider theme={theme}>
      <NetworkImage uri={uri} label="Photo 1 of 4" />
    </AppThemeProvider>,
  );

/**
 * Matches elements of any type by their `name` prop, so one icon may count more than once; the
 * tests therefore ask only for none or some.
 */
const brokenIcon = () => screen.UNSAFE_queryAllByProps({ name: 'image-broken-variant' });

describe('NetworkImage', () => {
  it('shows the placeholder while loading, then the picture alone', () => {
    show('http://school.test/Gallery/101/science-1.png');
    const frame = screen.getByRole('img', { name: 'Photo 1 of 4' });
    expect(frame).toHaveProp('aria-busy', true);
    expect(brokenIcon()).toHaveLength(0);
    fireEvent(screen.UNSAFE_getByType(Image), 'load', {});
    // `frame` was found before the load event, so the same element has to stay mounted and change
    // its busy state.
    expect(frame).toHaveProp('aria-busy', false);
    expect(brokenIcon()).toHaveLength(0);
  });

  it.each([
    { name: 'a picture that fails to load', uri: 'http://school.test/missing.png', fail: true },
    { name: 'no address at all', uri: null, fail: false },
  ])('shows the broken-picture icon for $name', ({ uri, fail }) => {
    show(uri);
    // A null address needs no event: the icon has to be there from the first render.
    if (fail) fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(brokenIcon().length).toBeGreaterThan(0);
    expect(screen.getByRole('img', { name: 'Photo 1 of 4' })).toHaveProp('aria-busy', false);
  });
});
