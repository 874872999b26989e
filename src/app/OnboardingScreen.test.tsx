/*
 * Drives the onboarding screen through its arrow, its "Skip" button and simulated swipes, and
 * checks the current route after each. The arrow's effect depends on the page reached, so the
 * tests reach the last page both by presses and by scrolling, and also go back from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigation';
import { renderScreen } from '../test/renderScreen';

import { demoData } from './demoData';
import { OnboardingScreen } from './OnboardingScreen';

const PAGE_WIDTH = 360;

/**
 * Pages count from zero: swipeTo(2) reports an offset of 720 in content 1080 wide, which is the
 * third of three pages.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 600 },
      contentSize: { width: PAGE_WIDTH * demoData.length, height: 600 },
    },
  });
}

describe('onboarding', () => {
  it('shows the three pages with their texts', async () => {
    await renderScreen(OnboardingScreen, { route: 'Onboarding' });
    for (const page of demoData) {
      expect(screen.getByText(page.title)).toBeOnTheScreen();
      expect(screen.getByText(page.description)).toBeOnTheScreen();
    }
    // The loop above would pass with whatever texts demoData holds; this pins the number of pages,
    // their order and their titles.
    expect(demoData.map((p) => p.title)).toEqual([
      'Welcome to Tovrel',
      'Education at Your Fingertips',
      'Parent Engagement Made Easy',
    ]);
  });

  it('turns the page with the arrow on pages 1 and 2, and leaves for sign-in from page 3', async () => {
    const rendered = await renderScreen(OnboardingScreen, { route: 'Onboarding' });
    const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    next();
    expect(rendered.currentRoute().name).toBe('Onboarding');
    next();
    expect(rendered.currentRoute().name).toBe('Onboarding');
    next();
    expect(rendered.currentRoute().name).toBe('Login');
    // Nothing to go back to means that sign-in took the place of onboarding instead of opening on
    // top of it.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('leaves from the page a swipe reached', async () => {
    const rendered = await renderScreen(OnboardingScreen, { route: 'Onboarding' });
    // One press is enough to leave here only if the scroll moved the page the arrow counts from;
    // counted by presses alone, it would still be on the first page.
    swipeTo(2);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(rendered.currentRoute().name).toBe('Login');
  });

  it('counts a swipe back: the arrow then only turns the page', async () => {
    const rendered = await renderScreen(OnboardingScreen, { route: 'Onboarding' });
    swipeTo(2);
    // Ending on the second page tells the current page from the furthest one reached: if the
    // latter were used, the press would leave for sign-in.
    swipeTo(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(rendered.currentRoute().name).toBe('Onboarding');
  });

  it('"Skip" leaves for sign-in at once from the first page', async () => {
    const rendered = await renderScreen(OnboardingScreen, { route: 'Onboarding' });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(rendered.currentRoute().name).toBe('Login');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
