/*
 * Registers handlers with BackHandler, where a handler returning true stops earlier listeners and
 * the default back action.
 */
import { BackHandler } from 'react-native';

import type { BackKeyPort } from './backKeyPort';

export type { BackKeyPort } from './backKeyPort';

export const backKey = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackKeyPort;
