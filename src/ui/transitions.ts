import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The new screen enters from the right edge, 100 ms. */
export const slideIn: NativeStackNavigationOptions = { animation: 'slide_from_right', animationDuration: 100 };

/** The new screen enters from the left edge, 100 ms (returning to a new shell). */
export const slideBack: NativeStackNavigationOptions = { animation: 'slide_from_left', animationDuration: 100 };
