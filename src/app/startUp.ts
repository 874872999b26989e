import darkThemeAsset from '../../assets/theme/dark.json';
import lightThemeAsset from '../../assets/theme/light.json';
import { config } from '../config/config';
import { messaging } from '../platform/messaging';
import type { PushMessage } from '../platform/messaging';
import { themeFromJson, type AppTheme } from '../ui/theme';

/** Runs for a push message that arrives while the app is in the background or not running. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  // Only the messaging client is prepared; the message itself is handled when the shell opens.
  await messaging.initialize();
}

export interface Themes {
  light: AppTheme;
  dark: AppTheme;
}

/** The start-up sequence, each step awaited before the next. Its failure stops start-up. */
export async function startUp(): Promise<Themes> {
  await messaging.initialize();
  messaging.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
  const light = themeFromJson(config.lightThemeJson || JSON.stringify(lightThemeAsset));
  const dark = themeFromJson(config.darkThemeJson || JSON.stringify(darkThemeAsset));
  return { light, dark };
}
