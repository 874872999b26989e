// Two projects: the app (React Native preset) and the Node side (demo service, build scripts).
// Every spy a test makes is undone before the next test (restoreMocks), so no file repeats it.
module.exports = {
  projects: [
    {
      displayName: 'app',
      restoreMocks: true,
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/index.test.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|react-native-reanimated|react-native-worklets|react-native-webview|react-native-safe-area-context|react-native-screens|react-native-gesture-handler))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      restoreMocks: true,
      testMatch: ['<rootDir>/demo/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/config.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
