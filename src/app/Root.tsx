import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import React, { useEffect, useState } from 'react';

import { log } from '../service/log';

import { MyApp } from './MyApp';
import type { Themes } from './startUp';

/** Shows the app once the start-up sequence has finished and the bundled fonts are loaded. */
export function Root({ starting }: { starting: Promise<Themes> }) {
  const [themes, setThemes] = useState<Themes | null>(null);
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold });
  useEffect(() => {
    let alive = true;
    // Without messaging or themes the app does not start; the reason goes to the error log.
    void starting.then(
      (t) => alive && setThemes(t),
      (error: unknown) => log.error(`Start-up failed: ${String(error)}`),
    );
    return () => {
      alive = false;
    };
  }, [starting]);
  if (!themes || !fontsLoaded) return null;
  return <MyApp light={themes.light} dark={themes.dark} />;
}
