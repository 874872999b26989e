// Expo's flat config, plus the project's own ignores and the Node-side globals.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { files: ['demo/**/*.{ts,mjs}', 'scripts/**/*.{ts,mjs}', 'e2e/**/*.ts'], languageOptions: { globals: globals.node } },
  { ignores: ['dist/*', 'android/*', 'ios/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', 'e2e-report/*', '**/*.json'] },
]);
