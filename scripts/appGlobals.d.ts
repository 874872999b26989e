// The app's code that the demo service, the journeys and the scripts import reads the bundler's
// development flag; React Native's types declare it for the app's own configs, this one for the Node side.
declare const __DEV__: boolean;
