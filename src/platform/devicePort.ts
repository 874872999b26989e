export interface DevicePort {
  /** A stable id of this device (the Android ID; on the web a generated id kept in the browser). */
  getDeviceId(): Promise<string>;
  /** The Android SDK level (0 on the web). */
  sdkLevel(): number;
  /** The installed app's version name, or null when unknown. */
  appVersion(): string | null;
}
