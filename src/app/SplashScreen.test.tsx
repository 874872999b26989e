/*
 * Drives the splash with a fake clock and checks which route follows it, and when. Each test
 * renders it with a chosen stored session and uses `wait` to stop one millisecond before the delay
 * ends and then step over it. The later tests add the memory of an earlier splash, which shortens
 * the delay for a signed-in session only.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigation';
import { splashMemory } from '../platform/splashMemory';
import { renderScreen } from '../test/renderScreen';

import { SPLASH_DELAY_MS, SplashScreen } from './SplashScreen';

// Keeps the fake clock of one test from reaching the next.
afterEach(() => {
  jest.useRealTimers();
});

/** Lets the store read finish, then moves the clock on. */
async function wait(ms: number) {
  // The splash sets its timer only after the read resolves. Moving the clock first would pass over
  // a timer that does not exist yet, and the delay would start late.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('splash routing by the stored sign-in status', () => {
  // Only the text "1" counts as signed in; the integer row holds the comparison to that type.
  it.each<{ name: string; session: Record<string, string | number>; next: string }>([
    { name: 'absent (first install, or after logout)', session: {}, next: 'Onboarding' },
    { name: 'empty text', session: { LoginStatus: '' }, next: 'Onboarding' },
    { name: '"0"', session: { LoginStatus: '0' }, next: 'Onboarding' },
    { name: 'an integer 1 rather than the text "1"', session: { LoginStatus: 1 }, next: 'Onboarding' },
    { name: '"1" (signed in)', session: { LoginStatus: '1' }, next: 'Tabs' },
  ])('$name → $next after 3 seconds, with the splash gone from the stack', async ({ session, next }) => {
    // Comes before the render, so that the splash's timer is set on the fake clock.
    jest.useFakeTimers();
    const rendered = await renderScreen(SplashScreen, { route: 'Splash', initialSession: session });
    expect(rendered.currentRoute().name).toBe('Splash');

    await wait(SPLASH_DELAY_MS - 1);
    expect(rendered.currentRoute().name).toBe('Splash');

    await wait(1);
    expect(rendered.currentRoute().name).toBe(next);
    // Shows that the splash was replaced: had the next screen been pushed over it, there would be
    // something to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('a visit that has shown the splash before (a reloaded browser tab)', () => {
  it.each<{ name: string; session: Record<string, string>; next: string; afterMs: number }>([
    { name: 'signed in: the shell at once', session: { LoginStatus: '1' }, next: 'Tabs', afterMs: 0 },
    { name: 'signed out: the whole delay again', session: {}, next: 'Onboarding', afterMs: SPLASH_DELAY_MS },
  ])('$name', async ({ session, next, afterMs }) => {
    jest.useFakeTimers();
    // Stands for an earlier visit. The signed-out row still waits the full delay, because the
    // splash asks this only when the status is "1".
    jest.spyOn(splashMemory, 'shown').mockReturnValue(true);
    const rendered = await renderScreen(SplashScreen, { route: 'Splash', initialSession: session });
    if (afterMs > 0) {
      await wait(afterMs - 1);
      expect(rendered.currentRoute().name).toBe('Splash');
    }
    // Completes the signed-out delay; for the signed-in row it lets the read finish and the
    // zero-delay timer run.
    await wait(1);
    expect(rendered.currentRoute().name).toBe(next);
  });

  it('is remembered only once the splash has been shown through', async () => {
    jest.useFakeTimers();
    const remember = jest.spyOn(splashMemory, 'remember');
    await renderScreen(SplashScreen, { route: 'Splash', initialSession: { LoginStatus: '1' } });
    await wait(SPLASH_DELAY_MS - 1);
    // Remembering at the start would let a reload in mid-splash skip the rest of it.
    expect(remember).not.toHaveBeenCalled();
    await wait(1);
    expect(remember).toHaveBeenCalledTimes(1);
  });
});
