// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'public/*', '.expo/*'],
  },
  {
    // Node-side code: the sample service, build scripts, browser-test and benchmark runners.
    files: ['sample-service/**', 'scripts/**', 'e2e/**', 'bench/**', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Imports point one way: src/app (the composition root) -> src/views -> src/components and
    // src/map -> src/core (foundations) -> src/platform.
    files: ['src/core/**', 'src/platform/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/views', './src/map', './src/app'],
              message: 'src/core holds foundations: it imports no screen, no map module and nothing of src/app.',
            },
            {
              target: './src/platform',
              from: ['./src/core', './src/components', './src/map', './src/views', './src/app'],
              message: 'src/platform imports nothing above it.',
            },
          ],
        },
      ],
    },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
]);
