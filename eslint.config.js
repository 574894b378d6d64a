// Flat config on top of Expo's rules, plus the project's own layering rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', 'dist-bench-web/**', 'dist-bench-android/**', 'node_modules/*', 'bench/**/dist*/**', 'bench/**/node_modules/**', '.expo/*', 'e2e/artifacts/**'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // Jest globals in plain JS tests; jest.mock factories load modules with require.
    files: ['**/*.test.js', 'test/**/*.ts'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their `use` argument and take `{}` for no fixtures.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@/screens/*', '@/screens/**'], message: 'ui/ never imports screens/' }] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name=/^(marginLeft|marginRight|paddingLeft|paddingRight|left|right|borderLeftWidth|borderRightWidth|borderTopLeftRadius|borderTopRightRadius|borderBottomLeftRadius|borderBottomRightRadius|borderLeftColor|borderRightColor)$/]",
          message: 'Use start/end sides (marginStart, paddingEnd, start, end, borderTopStartRadius, ...) so right-to-left layouts mirror.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'local-api/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.{js,mjs,ts}', '*.config.js', 'plugins/**/*.js'],
    rules: { 'no-console': 'off' },
  },
]);
