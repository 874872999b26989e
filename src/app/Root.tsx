import React, { useEffect, useState } from 'react';

import { log } from '../service/log';

import { MyApp } from './MyApp';
import type { Themes } from './startUp';

/**
 * Shows the app once the start-up sequence has finished. Text does not wait for its fonts: they are built
 * into the Android app, and the browser shows a system face until the page's own fonts arrive.
 */
export function Root({ starting }: { starting: Promise<Themes> }) {
  const [themes, setThemes] = useState<Themes | null>(null);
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
  if (!themes) return null;
  return <MyApp light={themes.light} dark={themes.dark} />;
}
