import { declareScreens } from '../navigation/declareScreens';

import type { OnboardingScreen } from './OnboardingScreen';
import { SplashScreen } from './SplashScreen';

declare module '../navigation/routes' {
  interface ScreenParams {
    Splash: undefined;
    Onboarding: undefined;
  }
}

/** The screens before sign-in; the splash is part of the app's first paint. */
export const startScreens = declareScreens({
  Splash: { path: '/start', screen: () => SplashScreen },
  Onboarding: {
    path: '/welcome',
    screen: (): typeof OnboardingScreen => require('./OnboardingScreen').OnboardingScreen,
  },
});
