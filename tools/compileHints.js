// Web export: chunks whose code all runs as soon as they load (the common chunk, the signed-in
// chunk with Home, the HTTP library) start with the browser's compile hint. Chromium then
// compiles all their functions while the file streams in, on a background thread, instead of
// one by one on the main thread at their first call, which held back the first feed row.
// Browsers without the hint read a comment. The entry gets none: much of it is the start
// screen, which a signed-in load never runs, and compiling it all would only delay its start.
// Its libraries have chunks of their own (tools/screenChunks.js), hinted, each compiled on its
// own thread beside the others.
const path = require('path');

const SERIALIZE_CHUNKS = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
const HINT = '//# allFunctionsCalledOnLoad\n';

const fail = (message) => {
  throw new Error(`compileHints: ${message}`);
};

/**
 * Adds the hint to the JS artifacts whose chunk entry is one of `entries` (paths from the project
 * root; `__common.js` names the common chunk), and moves their source maps down the added line.
 * Every entry must match a chunk, so a renamed chunk stops the build instead of losing its hint.
 */
function addCompileHints(artifacts, entries) {
  const originOf = (artifact) => {
    const origin = artifact.originFilename.split(path.sep).join('/');
    // Chunks of Expo's or ours that start at no module (`__common.js`, `__lib-react.js`).
    const base = path.basename(origin);
    return base.startsWith('__') ? base : origin;
  };
  const js = artifacts.filter((a) => a.type === 'js');
  for (const entry of entries) {
    if (!js.some((a) => originOf(a) === entry)) {
      fail(`no chunk starts at ${entry}; chunks: ${js.map(originOf).join(', ')}`);
    }
  }
  for (const artifact of js) {
    if (!entries.includes(originOf(artifact)) || artifact.source.startsWith(HINT)) continue;
    artifact.source = HINT + artifact.source;
    const map = artifacts.find(
      (a) => a.type === 'map' && a.filename === `${artifact.filename}.map`,
    );
    if (map) {
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
  return artifacts;
}

/** Wraps Expo's chunk serializer (as it stands, with any earlier swap) to add the hints. */
function withCompileHints(entries) {
  const serializer = require(SERIALIZE_CHUNKS);
  const assemble = serializer.graphToSerialAssetsAsync;
  if (typeof assemble !== 'function') fail(`${SERIALIZE_CHUNKS} no longer exports its assembly`);
  serializer.graphToSerialAssetsAsync = async (...args) => {
    const output = await assemble(...args);
    // Only the web export's chunks: the dev server and native bundles pass through.
    const [, , , , graph, options] = args;
    const exporting = Boolean(options?.serializerOptions?.exporting);
    const platform = graph?.transformOptions?.platform;
    if (exporting && platform === 'web') addCompileHints(output.artifacts, entries);
    return output;
  };
}

module.exports = { HINT, addCompileHints, withCompileHints };
