// Jest set-up of the render-count benchmarks: the app's config, over bench/*.bench.tsx, with
// the window of the test renderer (375 x 812 unless the bench says otherwise).
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
