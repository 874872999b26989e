// Expo's flat config, plus the project's own ignores and the Node-side globals.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // The bundler does not drop unused exports: import one function or icon set, not the whole library.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function's own module, e.g. 'date-fns/addDays'." },
            {
              name: 'date-fns/format',
              message: 'Use formatDate from src/ui/dates: the general formatter brings its locale tables.',
            },
            {
              name: 'date-fns/parse',
              message: 'Use parseDate from src/ui/dates: the general parser brings its whole machinery.',
            },
            {
              name: '@expo/vector-icons',
              message: 'Use Icon from src/ui/Icon: the app ships only the glyphs it shows.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: 'Use Icon from src/ui/Icon: the app ships only the glyphs it shows (src/ui/iconNames.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // One import order everywhere: packages, then the app's own modules, then siblings.
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests may compare the app's small date functions with the general library.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  { files: ['demo/**/*.{ts,mjs}', 'scripts/**/*.{ts,mjs}', 'e2e/**/*.ts'], languageOptions: { globals: globals.node } },
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      'e2e-report/*',
      '**/*.json',
    ],
  },
]);
