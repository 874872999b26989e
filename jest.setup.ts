// Mocks every test needs; each line says why.
// Mock factories run before imports are set up, so they load their modules with require.
/* eslint-disable @typescript-eslint/no-require-imports */

// The persistent store has no native side under Node: the library's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The connection type comes from a native module: the library's own mock (tests replace the port).
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Gesture handler's native side: its shipped set-up file.
require('react-native-gesture-handler/jestSetup');
// Reanimated's mock still loads the worklets runtime, whose native part is absent: worklets' shipped mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Animations run on a native worklet thread: reanimated's shipped mock.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Safe-area insets come from native views: the library's own mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The web view is a native view with no stand-in in the test preset. This one keeps every prop on a
// plain view (a test can find it by testID and call onMessage, onLoadEnd, onShouldStartLoadWithRequest)
// and offers the handle the app calls.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      goBack: jest.fn(),
      goForward: jest.fn(),
      reload: jest.fn(),
      stopLoading: jest.fn(),
      clearCache: jest.fn(),
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});
// The media library's module defines classes on top of native ones at import, which the preset's
// stand-in lacks: a small stand-in (permission granted, saving succeeds).
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  })),
  Asset: { create: jest.fn(async () => ({})) },
}));
// The messaging library warns at import (it takes the test run for Expo Go) and the preset's native
// stand-ins answer nothing useful: a quiet stand-in with a token, no launch message and no events.
jest.mock('expo-notifications', () => {
  const granted = async () => ({ granted: true, canAskAgain: true, status: 'granted', expires: 'never' });
  const subscription = () => ({ remove: jest.fn() });
  return {
    AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(granted),
    requestPermissionsAsync: jest.fn(granted),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-device-token' })),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    unregisterForNotificationsAsync: jest.fn(async () => undefined),
  };
});
// Tests run as the preset's default platform, where the Android ID does not exist: a fixed phone.
jest.mock('expo-application', () => ({
  getAndroidId: () => 'test-android-id',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'com.k9r.parentsapp',
  applicationName: 'Parents App',
}));
// The pickers, the manipulator and the file system need no line here: the jest-expo preset stands in for their native modules, and tests replace
// the ports (jest.spyOn(messaging, 'getToken') and so on).

// A request that a test left unanswered must not be shared with the next test's screens, nor time out
// (and log) once its test has ended.
afterEach(() => {
  require('./src/service/request').forgetRequestsInFlight();
});
