import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, useColorScheme, View } from 'react-native';

import { log } from '../service/log';
import { palette, shade } from '../ui/palette';
import { space, textSize } from '../ui/scales';

import { MyApp } from './MyApp';
import type { Themes } from './startUp';

/**
 * Shows the app once the start-up sequence has finished. Text does not wait for its fonts: they are built
 * into the Android app, and the browser shows a system face until the page's own fonts arrive.
 */
export function Root({ starting }: { starting: Promise<Themes> }) {
  const [themes, setThemes] = useState<Themes | 'failed' | null>(null);
  useEffect(() => {
    let alive = true;
    // Without messaging or themes the app does not start; the reason goes to the error log.
    void starting.then(
      (t) => alive && setThemes(t),
      (error: unknown) => {
        log.error(`Start-up failed: ${String(error)}`);
        if (alive) setThemes('failed');
      },
    );
    return () => {
      alive = false;
    };
  }, [starting]);
  if (!themes) return null;
  if (themes === 'failed') return <StartUpFailed />;
  return <MyApp light={themes.light} dark={themes.dark} />;
}

/** Said instead of a blank screen when the app cannot start. The themes may be what failed: plain colours. */
function StartUpFailed() {
  const dark = useColorScheme() === 'dark';
  const colours = { page: shade(palette.startUpFailedPage, dark), text: shade(palette.startUpFailedText, dark) };
  return (
    <View style={[styles.page, { backgroundColor: colours.page }]} role="main">
      <Text role="heading" style={[styles.title, { color: colours.text }]}>
        The app could not start.
      </Text>
      <Text style={[styles.line, { color: colours.text }]}>Close it and open it again.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  title: { fontSize: textSize.heading, fontWeight: '600', textAlign: 'center' },
  line: { fontSize: textSize.bodyLarge, marginTop: space.sm, textAlign: 'center' },
});
