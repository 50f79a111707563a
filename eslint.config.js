const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// ---- one-way dependencies ------------------------------------------------------------------
// Core (the UI kit and app-wide helpers in src/modules/app, the REST client, the session, the
// store's slices, the navigation shell, device facilities, theme and settings) never imports a
// feature: features build on core, so a feature changes without touching what the others stand
// on, and core can be read and tested alone. Features meet only where the app is assembled:
// the files in src/navigation named …Registry, …Screens, …Providers or …Entry. Tests may
// import across layers.
const TESTS = ['**/__tests__/**', '**/testing/**'];
const COMPOSITION = [
  'src/navigation/**/*{Registry,Screens,Providers,Entry}.{ts,tsx}',
  // The root reducer is where the slices meet: the store is the composition root of state.
  'src/store/store.ts',
];
const LAYER_MESSAGE =
  'Core must not import a feature: let the caller hand it in (props, a callback), register it ' +
  'at start-up, or assemble it in a src/navigation …Registry/…Screens/…Providers/…Entry file.';
const QUERY_KEY_SELECTOR = "Property[key.name='queryKey'] > ArrayExpression";
const QUERY_KEY_MESSAGE =
  "Build query keys with the domain's key module (…Keys.ts), the only place a key array is written.";
const KEY_MODULES = ['src/**/*Keys.ts'];

/** Specifiers of a feature, for a file `climbs` folders below src/modules (0: src/<core>/…). */
const featureSpecifiers = (climbs) =>
  [
    String.raw`^@/modules/(?!app(/|$))`,
    climbs > 0 ? String.raw`^(\.\./){${climbs}}(?!app(/|$)|\.\./)[^./]` : null,
    String.raw`^(\.\./){${climbs + 1},}modules/(?!app(/|$))`,
  ].filter(Boolean);

function layerBlock(files, climbs) {
  const specifiers = featureSpecifiers(climbs);
  return {
    files,
    ignores: [...TESTS, ...COMPOSITION],
    rules: {
      // Not the core rule of that name: it already carries the SDK ban, and a second block
      // setting it would replace that list. Type-only imports count too: a type ties as well.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: specifiers.map((regex) => ({ regex, message: LAYER_MESSAGE })) },
      ],
      // import() is no import declaration: the same ban for lazy imports, plus the key ban of
      // every source file (a later block replaces a rule's options, it does not add to them).
      'no-restricted-syntax': [
        'error',
        ...specifiers.map((regex) => ({
          selector: `ImportExpression > Literal[value=/${regex.replace(/\//g, '\\/')}/]`,
          message: LAYER_MESSAGE,
        })),
        { selector: QUERY_KEY_SELECTOR, message: QUERY_KEY_MESSAGE },
      ],
    },
  };
}

const CORE_FOLDERS = ['api', 'session', 'store', 'navigation', 'platform', 'theme', 'config'];
const layerRules = [
  {
    // One key per server resource, written once in its domain's key module, so that a fetch and
    // an invalidation can never spell it two ways.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, ...KEY_MODULES],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: QUERY_KEY_SELECTOR, message: QUERY_KEY_MESSAGE },
      ],
    },
  },
  layerBlock(
    CORE_FOLDERS.flatMap((dir) => [`src/${dir}/**/*.ts`, `src/${dir}/**/*.tsx`]),
    0,
  ),
  // Inside src/modules/app a feature is a sibling of app: how many "../" reach it depends on
  // how deep the importing file lies.
  ...Array.from({ length: 8 }, (_, depth) =>
    layerBlock(
      [`src/modules/app/${'*/'.repeat(depth)}*.ts`, `src/modules/app/${'*/'.repeat(depth)}*.tsx`],
      depth + 1,
    ),
  ),
];
// ---------------------------------------------------------------------------------------------

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'dist-e2e/*',
      'bench/out/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // The import rules resolve "@/…" through tsconfig.json's paths.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'error',
    },
  },
  {
    // Device and remote SDKs are reached only through src/platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-secure-store',
            'expo-notifications',
            '@sentry/react-native',
            'firebase/app',
            'firebase/storage',
            'firebase/analytics',
            '@reown/appkit-react-native',
            '@reown/appkit-ethers-react-native',
            'react-native-image-crop-picker',
          ],
        },
      ],
    },
  },
  ...layerRules,
  {
    files: ['e2e/**/*.js', 'bench/**/*.js', 'tools/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        jest: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest.consoleGuard.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        console: 'readonly',
        expect: 'readonly',
        afterEach: 'readonly',
        afterAll: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
]);
