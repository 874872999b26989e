// The config loader compiles this file only; tsx lets it read the shared setting list written in TypeScript.
import 'tsx/cjs';
import type { ExpoConfig } from 'expo/config';

import { settingDefinitions, type SettingName } from './src/config/settingDefinitions';

const setting = (name: SettingName): string =>
  process.env[name] ?? settingDefinitions.find((s) => s.env === name)!.default;

const allowCleartext = setting('EXPO_PUBLIC_ALLOW_CLEARTEXT_HTTP') === 'true';
const googleServicesFile = setting('GOOGLE_SERVICES_FILE');

/** The Android permissions the app uses; everything else that a library would add is blocked. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  // Receiving cloud messages: part of notifications, without it no push message reaches the phone.
  'com.google.android.c2dm.permission.RECEIVE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.ACCESS_NETWORK_STATE',
  // Saving a gallery photo; the media library's plugin limits it to Android 12L and older (SDK 32).
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  // Only screenshot notices need it; the app only blocks screenshots of the payment page.
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

const config: ExpoConfig = {
  name: 'Parents App',
  slug: 'parents-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  android: {
    package: setting('ANDROID_PACKAGE'),
    allowBackup: false,
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_PERMISSIONS,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#0096C7' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    // First in the list, so that its changes to the manifest run after every other plugin's.
    './plugins/withAndroidRelease',
    ['expo-build-properties', { android: { usesCleartextTraffic: allowCleartext } }],
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: '#0096C7' }],
    [
      'expo-image-picker',
      { microphonePermission: false, cameraPermission: 'The camera takes photos for homework and the profile.' },
    ],
    [
      'expo-media-library',
      { savePhotosPermission: 'Saves gallery photos to your phone.', isAccessMediaLocationEnabled: false },
    ],
    [
      'expo-font',
      {
        // Built into the app, so that no text or icon waits for its font.
        fonts: [
          ...['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map(
            (weight) => `./node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`,
          ),
          './public/fonts/AppIcons.ttf',
        ],
      },
    ],
    ['./plugins/withSecureNetworkConfig', { allowCleartext }],
  ],
  experiments: { typedRoutes: false },
};

export default config;
