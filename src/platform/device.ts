/*
 * Reads the device facts from the native application and platform modules, keeping no state.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DevicePort } from './devicePort';

export type { DevicePort } from './devicePort';

export const device = {
  async getDeviceId() {
    return Application.getAndroidId();
  },
  sdkLevel() {
    // iOS reports its version as text, hence the number check.
    return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
  },
  appVersion() {
    return Application.nativeApplicationVersion;
  },
} satisfies DevicePort;
