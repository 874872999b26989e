import Constants from 'expo-constants';

import { keptId, randomHex } from './browserId';
import type { DevicePort } from './devicePort';

export type { DevicePort } from './devicePort';

const DEVICE_ID_KEY = 'parentsApp.deviceId';

/** A browser has no device id: one is generated on first use and kept in its local storage. */
export const device = {
  // 16 hexadecimal digits, the length of an Android ID.
  getDeviceId: async () => keptId(DEVICE_ID_KEY, () => randomHex(8)),
  sdkLevel: () => 0,
  appVersion: () => Constants.expoConfig?.version ?? null,
} satisfies DevicePort;
