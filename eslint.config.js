const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
]);
