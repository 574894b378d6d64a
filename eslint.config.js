// Flat config on top of Expo's rules, plus the project's own layering rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const AREAS = ['account', 'discovery', 'savings', 'content'];
const upper = {
  platform: ['./src/ui', './src/core', './src/screens', './src/shell'],
  foundation: ['./src/ui/kit', './src/core', './src/screens', './src/shell'],
  core: ['./src/ui/kit', './src/screens', './src/shell'],
  kit: ['./src/screens', './src/shell'],
  screens: ['./src/shell'],
};
const LAYER_ZONES = [
  { target: './src/platform', from: upper.platform, message: 'platform/ sits below every app layer' },
  { target: './src/ui/texts', from: [...upper.foundation, './src/ui/theme'], message: 'texts sit below the theme, core, kit, screens and shell' },
  { target: './src/ui/theme', from: [...upper.foundation, './src/ui/texts'], message: 'the theme sits below core, kit, screens and shell' },
  { target: './src/core', from: upper.core, message: 'core/ services sit below the kit, the screens and the shell' },
  { target: './src/ui/kit', from: upper.kit, message: 'the kit draws; it never reaches screens or the shell (hand it what it needs)' },
  { target: './src/screens', from: upper.screens, message: 'screens never import the shell; open screens by route name' },
  { target: './src/screens/shared', from: AREAS.map((area) => `./src/screens/${area}`), message: 'shared pieces import no area' },
  ...AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: AREAS.filter((other) => other !== area).map((other) => `./src/screens/${other}`),
    message: 'areas reach each other only by route name; a piece two areas draw goes to screens/shared',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-*/**', 'node_modules/*', 'bench/**/dist*/**', 'bench/**/node_modules/**', '.expo/*', 'e2e/artifacts/**'],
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
    // The layers, bottom to top: platform; ui/texts and ui/theme; core; ui/kit;
    // screens (shared, then one folder per area); shell. A layer imports only
    // from the layers below it, and the areas reach each other by route name.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'index.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'] },
      },
    },
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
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
    // A server record's schema and its inferred type share one name (TypeScript itself reports real redeclarations).
    files: ['src/core/api/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'local-api/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.{js,mjs,ts}', '*.config.js', 'plugins/**/*.js'],
    rules: { 'no-console': 'off' },
  },
]);
