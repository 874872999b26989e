// Mocks every test needs; each line says why.

// The persistent store has no native side under Node: the library's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The connection type comes from a native module: the library's own mock (tests replace the port).
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Gesture handler's native side: its shipped set-up file.
require('react-native-gesture-handler/jestSetup');
// Animations run on a native worklet thread: reanimated's shipped mock.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Safe-area insets come from native views: the library's own mock.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
