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
            { name: 'date-fns', message: "Import the function's own module, e.g. 'date-fns/format'." },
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
