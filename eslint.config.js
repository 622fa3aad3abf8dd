// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The icon font and its glyph table are megabytes on the web build; src/ui/Icon draws ours.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Use Icon from src/ui/Icon.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.bench/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
