// Dates are formatted in UTC whichever way Jest is started (npm test, npx jest, an editor).
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|@reduxjs/toolkit|redux|immer|reselect|@gorhom|@shopify|@tanstack|msw|@mswjs|rettime|until-async|@open-draft|outvariant|strict-event-emitter|headers-polyfill|@bundled-es-modules|@walletconnect|@reown|valtio|proxy-compare|derive-valtio|react-native-url-polyfill|@noble|@scure|uint8arrays|multiformats|viem|ox|abitype|firebase|@firebase|idb|lottie-react-native))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: { '\\.mjs$': 'babel-jest' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.js'],
  // "@/…" is src/, as in tsconfig.json (Metro reads the paths from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  // Half the cores: screen tests are CPU-bound, and a full machine makes every one of them slow.
  maxWorkers: '50%',
  // A margin for one-core runners on a cold transform cache; no test should come near it.
  testTimeout: 15000,
};
