/*
 * Exits through the platform's BackHandler, which is why closesApp is true here.
 */
import { BackHandler } from 'react-native';

import type { AppExitPort } from './appExitPort';

export type { AppExitPort } from './appExitPort';

export const appExit = {
  closesApp: true,
  exit: () => BackHandler.exitApp(),
} satisfies AppExitPort;
