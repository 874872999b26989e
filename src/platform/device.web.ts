import Constants from 'expo-constants';

import type { DevicePort } from './devicePort';

export type { DevicePort } from './devicePort';

const DEVICE_ID_KEY = 'parentsApp.deviceId';

/** A random id of 16 hexadecimal digits, the length of an Android ID. */
function newId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device id: one is generated on first use and kept in its local storage. */
export const device = {
  async getDeviceId() {
    try {
      const stored = window.localStorage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const id = newId();
      window.localStorage.setItem(DEVICE_ID_KEY, id);
      return id;
    } catch {
      // Storage turned off (private mode): the id lasts as long as the page.
      return (fallbackId ??= newId());
    }
  },
  sdkLevel: () => 0,
  appVersion: () => Constants.expoConfig?.version ?? null,
} satisfies DevicePort;

let fallbackId: string | undefined;
