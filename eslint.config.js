// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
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
]);
