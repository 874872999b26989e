import React, { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadSharedScreenCode } from '../platform/sharedScreenCode';

const chunkLoads: (() => Promise<unknown>)[] = [];

/**
 * In the browser: a screen whose code the web export keeps in a file of its own, fetched when the screen
 * is first asked for, or before (`preloadScreenChunks`), so that the first screens download less. Until it has
 * come the screen is empty; a fetch that failed is tried again at the next opening. On the phone the
 * screens are read from the one bundle with `require` instead.
 */
export function chunkScreen<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (loading ??= loadSharedScreenCode()
      .then(load)
      .catch((error: unknown) => {
        loading = null;
        throw error;
      }));
  chunkLoads.push(loadOnce);
  const lazyScreen = () =>
    lazy(() =>
      loadOnce().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          // React keeps a failed lazy component failed: the next opening gets a fresh one.
          Current = lazyScreen();
          throw error;
        },
      ),
    );
  let Current = lazyScreen();
  function ChunkScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Current {...props} />
      </Suspense>
    );
  }
  return () => {
    // Asked for ahead of its opening (the shell during the splash), the screen's file starts coming.
    loadOnce().catch(() => undefined);
    return ChunkScreen;
  };
}

/**
 * A part that another screen reads as it draws (the shell's dashboard and drawer), whose code comes with
 * that screen's: in the browser a file of its own (`load` is an `import()`), fetched beside the screen's
 * and waited for before it opens; on the phone read from the bundle (`load` is a `require`).
 */
export function chunkPart<T>(
  load: () => T | Promise<T>,
  name: string,
): { fetch: () => Promise<unknown>; read: () => T } {
  let part: T | undefined;
  return {
    fetch: () => Promise.resolve(load()).then((loaded) => (part = loaded)),
    read: () => {
      if (part !== undefined) return part;
      const loaded = load();
      if (loaded instanceof Promise) throw new Error(`${name} is read with the screen that fetches it: fetch it first`);
      return (part = loaded);
    },
  };
}

/** Fetches every screen's file that has not come yet, once the first screens have what they need. */
export function preloadScreenChunks(): void {
  for (const load of chunkLoads) load().catch(() => undefined);
}

const styles = StyleSheet.create({ waiting: { flex: 1 } });
