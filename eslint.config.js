// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const screens = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Shared widgets get their data and actions from the screens that use them.
const componentBoundary = {
  files: ['src/components/**/*.{ts,tsx}'],
  // Tests mount the widgets inside a navigator and route opener of their own.
  ignores: ['src/components/**/__tests__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['**/navigation', '**/navigation/**', '**/data', '**/data/**'],
            message: 'Shared widgets take data and actions as inputs: pass them from the screen.',
          },
          {
            group: ['**/screens', '**/screens/**'],
            message: 'Shared widgets never import a screen.',
          },
        ],
      },
    ],
  },
};

// A screen's folder imports no other screen's folder; what two screens share lives in components.
// Tests are left out: they walk roads across several screens.
const screenBoundaries = screens.map((screen) => ({
  files: [`src/screens/${screen}/**/*.{ts,tsx}`],
  ignores: ['src/screens/**/__tests__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: screens
              .filter((other) => other !== screen)
              .flatMap((other) => [`**/${other}`, `**/${other}/**`]),
            message: `${screen} imports no other screen's folder: move what they share into src/components.`,
          },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'bench/floor/dist/*',
      'bench/floor/.expo/*',
      '.tools/*',
      'node_modules/*',
      '.expo/*',
      'screenshots/*',
      '.tmp/*',
      'assets-src/*',
      'bench/plain/dist/*',
      'bench/plain/.expo/*',
    ],
  },
  componentBoundary,
  ...screenBoundaries,
]);
