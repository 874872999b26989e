import { createContext } from 'react';

import type { ReopenTarget } from '../navigation/declareScreens';

/**
 * Answers, once, the screen the address the app was opened at asks for (null on a phone). The app gives
 * it to the splash, which is itself an entry of the address table it would otherwise read.
 */
export const StartScreenContext = createContext<() => ReopenTarget | null>(() => null);
