// Web export: each lazy screen of the registry gets a chunk of its own, next to the signed-in
// chunk (which holds Home). Expo's serializer would move every module shared by two async
// chunks into one common chunk that the entry loads up front, so the start screen would pay for
// all screens. Here the registry's screen chunks leave out what the signed-in chunk already has
// (they only load once it runs) and keep the rest of what they share each in their own copy
// (Metro's runtime ignores a module defined a second time); they take no part in the common chunk.
const fs = require('fs');
const Module = require('module');
const path = require('path');

const SERIALIZE_CHUNKS = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
const ANCHOR = 'const toCompare = [...chunks.values()].filter((chunk) => !chunk.sealed);';

function keepScreenChunksApart(chunks, graph, { registry, signedIn }) {
  const registryModule = [...graph.dependencies.values()].find((m) => m.path.endsWith(registry));
  if (!registryModule) return;
  const screens = new Set();
  for (const dep of registryModule.dependencies.values()) {
    if (dep.absolutePath && dep.data.data.asyncType) screens.add(dep.absolutePath);
  }
  const all = [...chunks];
  const signedInChunk = all.find((c) => [...c.entries].some((m) => m.path.endsWith(signedIn)));
  if (!signedInChunk) return;
  for (const chunk of all) {
    if (chunk === signedInChunk || !chunk.isAsync || chunk.sealed) continue;
    if (![...chunk.entries].every((m) => screens.has(m.path))) continue;
    for (const dep of chunk.deps) if (signedInChunk.deps.has(dep)) chunk.deps.delete(dep);
    chunk.keepApart = true;
  }
}

/** Swaps Expo's chunk assembly for one that keeps the registry's screen chunks apart. */
function withScreenChunks(paths) {
  const source = fs.readFileSync(SERIALIZE_CHUNKS, 'utf8');
  if (!source.includes(ANCHOR)) {
    throw new Error(`screenChunks: ${SERIALIZE_CHUNKS} changed; check the common chunk step`);
  }
  const patched = source.replace(
    ANCHOR,
    'require(' +
      JSON.stringify(require.resolve('./screenChunks')) +
      ').keepScreenChunksApart(chunks, graph, ' +
      JSON.stringify(paths) +
      ');\n    const toCompare = [...chunks.values()].filter((chunk) => !chunk.sealed && !chunk.keepApart);',
  );
  const mod = new Module(SERIALIZE_CHUNKS, module);
  mod.filename = SERIALIZE_CHUNKS;
  mod.paths = Module._nodeModulePaths(path.dirname(SERIALIZE_CHUNKS));
  mod._compile(patched, SERIALIZE_CHUNKS);
  // withExpoSerializers reads this export at each build.
  require(SERIALIZE_CHUNKS).graphToSerialAssetsAsync = mod.exports.graphToSerialAssetsAsync;
}

module.exports = { keepScreenChunksApart, withScreenChunks };
