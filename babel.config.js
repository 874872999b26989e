module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const testing = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    // The screen library's one entry would bring every component it has: import each one on its own.
    plugins: testing ? [] : ['react-native-paper/babel'],
  };
};
