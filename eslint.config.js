const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Imports point down: the navigation shell, then features, then foundation and platform. A
// feature reaches another only where the product joins them.
const FEATURES = ['account', 'content-library', 'friends', 'home', 'learning', 'settings'];
const FEATURE_USES = {
  account: [],
  'content-library': [],
  friends: ['learning'],
  home: ['account', 'content-library', 'friends', 'learning'],
  learning: ['content-library'],
  settings: ['account'],
};
const src = (folder) => `./src/${folder}`;
const layerZones = [
  ...['foundation', 'platform'].map((lower) => ({
    target: src(lower),
    from: [...FEATURES, 'shell'].map(src),
    message: 'Foundation and platform sit below every feature: move the shared piece down or the wiring up into src/shell.',
  })),
  ...FEATURES.map((feature) => ({
    target: src(feature),
    from: [...FEATURES.filter((other) => other !== feature && !FEATURE_USES[feature].includes(other)), 'shell'].map(src),
    message: `${feature} may import only foundation, platform and ${FEATURE_USES[feature].join(', ') || 'no other feature'}.`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', 'e2e/artifacts/**', '.expo/**', 'scratch-*'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['src/**'],
    settings: { 'import/resolver': { typescript: true, node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] } } },
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // A promise no one handles is a failure no one sees: each is awaited, caught or marked `void`.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'dev-services/**', 'jest/**', 'plugins/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: require('globals').node },
    rules: { 'no-console': 'off' },
  },
  {
    // Scripts evaluated inside the browser page by the journeys.
    files: ['e2e/**/*.browser.js'],
    languageOptions: { globals: require('globals').browser },
    rules: { 'no-unused-expressions': 'off' },
  },
  {
    // Jest module factories must require lazily: they run before imports resolve.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
