// Expo's flat config, plus the project's own ignores.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'android/*', 'ios/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', 'e2e-report/*'] },
]);
