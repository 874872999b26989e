// Expo's bundler settings, with one change: a library that asks for the whole Material Community icon
// set (the screen library does, for icons given by name) gets the app's own subset instead.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const appIcons = path.resolve(__dirname, 'src/ui/LibraryIcon.tsx');
// Expo also answers the older package name with the same set.
const WHOLE_SET = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (WHOLE_SET.has(moduleName)) return { type: 'sourceFile', filePath: appIcons };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
