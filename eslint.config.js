const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'e2e/.build/*',
      'e2e/screenshots/*',
      'coverage/*',
      'src/tracked-items/samples/generated/*',
    ],
  },
  {
    // jest.mock factories load their modules with require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Test support (render harnesses, local-cloud sessions, fixtures) never reaches a bundle.
    files: ['src/**', 'index.ts', 'app.config.ts'],
    ignores: ['src/test-support/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/test-support', '**/test-support/**'], message: 'Test support is for tests only.' },
          ],
        },
      ],
    },
  },
  {
    // Node code (local cloud, scripts, browser journeys) is not bundled for the phone.
    files: ['local-cloud/**', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { __dirname: 'readonly', process: 'readonly' } },
  },
]);
