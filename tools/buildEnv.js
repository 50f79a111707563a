// Settings of every web export (build:web, the browser tests' build, the benchmark): Metro's
// graph optimisation and tree shaking, which drop unused exports from the bundles.
const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

module.exports = { WEB_EXPORT_ENV };
