// Web export: each lazy screen of the registry gets a chunk of its own, next to the signed-in
// chunk (which holds Home). Expo's serializer would move every module shared by two async
// chunks into one common chunk that the entry loads up front, so the start screen would pay for
// all screens. Here the registry's screen chunks leave out what the signed-in chunk already has
// (they only load once it runs) and keep the rest of what they share each in their own copy
// (Metro's runtime ignores a module defined a second time); they take no part in the common chunk.
// The deferred libraries (animation, gestures, sheets) get a chunk of their own too, fetched after
// the first content: it leaves out what the signed-in chunk holds, and screen chunks leave out
// what it holds, so the registry must load it before any screen's chunk.
//
// The libraries that every start runs (React, react-native-web, navigation, the data layer) leave
// the entry for chunks of their own that load beside it. Each starts with the compile hint
// (tools/compileHints.js), so their code is compiled on background threads side by side instead
// of on the main thread at first call; the entry itself is not hinted (see there).
//
// Expo has no setting for this, so one of its private files is compiled again with steps
// added. Anything that would make the result wrong after an upgrade stops the build instead.
const fs = require('fs');
const Module = require('module');
const path = require('path');

const SERIALIZE_CHUNKS = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
const EXPO_SERIALIZERS = require.resolve('@expo/metro-config/build/serializer/withExpoSerializers');
// The step goes just before the common chunk is gathered...
const ANCHOR = 'const toCompare = [...chunks.values()].filter((chunk) => !chunk.sealed);';
// ...the libraries leave the entry once the other chunks are settled...
const LIBRARY_ANCHOR = '        removeEmptyChunks(chunks);\n';
// ...and the swapped export is only used if Expo's serializer reads it at each build.
const CALL_SITE = '(0, serializeChunks_1.graphToSerialAssetsAsync)(';

const fail = (message) => {
  throw new Error(`screenChunks: ${message}`);
};

const isAsyncImportOf = (module, target) =>
  [...module.dependencies.values()].some(
    (dep) => dep.absolutePath === target && dep.data.data.asyncType,
  );

const asyncImportersOf = (graph, target) =>
  [...target.inverseDependencies]
    .map((from) => graph.dependencies.get(from))
    .filter((importer) => importer && isAsyncImportOf(importer, target.path));

/** Whether any of `targets` is among `module`'s plain (not import()) dependencies, however deep. */
function requiresAnyOf(graph, module, targets) {
  const seen = new Set([module]);
  const stack = [module];
  while (stack.length) {
    for (const dep of stack.pop().dependencies.values()) {
      if (!dep.absolutePath || dep.data.data.asyncType) continue;
      const next = graph.dependencies.get(dep.absolutePath);
      if (!next || seen.has(next)) continue;
      if (targets.has(next)) return true;
      seen.add(next);
      stack.push(next);
    }
  }
  return false;
}

/**
 * Marks the registry's screen chunks (and the deferred libraries' chunk, when `deferred` is
 * given) to be kept apart and removes from them what the signed-in chunk holds; screen chunks
 * also lose what the deferred chunk holds. Returns how many screen chunks it kept apart.
 */
function keepScreenChunksApart(chunks, graph, { registry, signedIn, deferred }) {
  const registryModule = [...graph.dependencies.values()].find((m) => m.path.endsWith(registry));
  if (!registryModule) return 0;
  const screens = new Set();
  for (const dep of registryModule.dependencies.values()) {
    if (dep.absolutePath && dep.data.data.asyncType) screens.add(dep.absolutePath);
  }
  const all = [...chunks];
  const screenChunks = all.filter(
    (c) => c.isAsync && !c.sealed && [...c.entries].every((m) => screens.has(m.path)),
  );
  if (!screenChunks.length) return 0;
  const signedInChunk = all.find((c) => [...c.entries].some((m) => m.path.endsWith(signedIn)));
  if (!signedInChunk?.isAsync) fail(`no async chunk starts at ${signedIn}`);
  const screenChunkSet = new Set(screenChunks.filter((c) => c !== signedInChunk));
  const deferredChunk =
    deferred && all.find((c) => [...c.entries].some((m) => m.path.endsWith(deferred)));
  if (deferred && (!deferredChunk?.isAsync || deferredChunk.sealed)) {
    fail(`no async chunk starts at ${deferred}`);
  }
  // Leaving out the signed-in chunk's modules is only right if nothing else can load a screen
  // or the deferred libraries: every import() of them must sit in the signed-in chunk or in
  // another screen chunk.
  const loadedAfterSignedIn = (module) =>
    signedInChunk.deps.has(module) || [...screenChunkSet].some((c) => c.deps.has(module));
  const checkLoadedAfterSignedIn = (chunk, what) => {
    for (const entry of chunk.entries) {
      for (const importer of asyncImportersOf(graph, entry)) {
        if (!loadedAfterSignedIn(importer)) {
          fail(`${importer.path} loads ${what} ${entry.path} outside the signed-in app`);
        }
      }
    }
  };
  for (const chunk of screenChunkSet) checkLoadedAfterSignedIn(chunk, 'the screen');
  if (deferredChunk) {
    checkLoadedAfterSignedIn(deferredChunk, 'the libraries');
    // Screen chunks without the libraries may only be loaded by code that can load them first.
    const deferredLoaders = new Set(
      [...deferredChunk.entries].flatMap((entry) => asyncImportersOf(graph, entry)),
    );
    for (const chunk of screenChunkSet) {
      for (const entry of chunk.entries) {
        for (const importer of asyncImportersOf(graph, entry)) {
          if (!deferredLoaders.has(importer) && !requiresAnyOf(graph, importer, deferredLoaders)) {
            fail(`${importer.path} loads the screen ${entry.path} without loading ${deferred}`);
          }
        }
      }
    }
    for (const dep of deferredChunk.deps) {
      if (signedInChunk.deps.has(dep)) deferredChunk.deps.delete(dep);
    }
    deferredChunk.keepApart = true;
  }
  for (const chunk of screenChunkSet) {
    for (const dep of chunk.deps) {
      if (signedInChunk.deps.has(dep) || deferredChunk?.deps.has(dep)) chunk.deps.delete(dep);
    }
    chunk.keepApart = true;
  }
  return screenChunkSet.size;
}

const libraryChunkName = (name) => `__lib-${name}.js`;

/** The package a module belongs to (its last node_modules folder), or undefined for app code. */
function packageOf(modulePath) {
  const parts = modulePath
    .split(path.sep)
    .join('/')
    .split(/(?:^|\/)node_modules\//);
  if (parts.length < 2) return undefined;
  const [first, second] = parts[parts.length - 1].split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

const inGroup = (pkg, patterns) =>
  patterns.some((p) => (p.endsWith('/*') ? pkg.startsWith(p.slice(0, -1)) : pkg === p));

/**
 * Moves the entry's modules of each group of `libraries` ({ name: package names, `@scope/*` for
 * a scope }) into a chunk of its own that the entry requires, so the page loads it first. Web
 * exports only. Returns the names of the chunks made.
 */
function splitEntryLibraries(entryChunk, chunks, graph, options, Chunk, libraries) {
  if (!options?.serializerOptions?.exporting || graph.transformOptions?.platform !== 'web') {
    return [];
  }
  const made = [];
  for (const [name, patterns] of Object.entries(libraries)) {
    const deps = new Set();
    for (const dep of entryChunk.deps) {
      const pkg = packageOf(dep.path);
      if (pkg && inGroup(pkg, patterns)) deps.add(dep);
    }
    if (!deps.size) fail(`no module of the entry belongs to the libraries "${name}"`);
    for (const dep of deps) entryChunk.deps.delete(dep);
    const chunk = new Chunk(`/${libraryChunkName(name)}`, deps, graph, options, false, true);
    entryChunk.requiredChunks.add(chunk);
    chunks.add(chunk);
    made.push(chunk.name);
  }
  return made;
}

/** Swaps Expo's chunk assembly for one that keeps the registry's screen chunks apart. */
function withScreenChunks(paths) {
  const source = fs.readFileSync(SERIALIZE_CHUNKS, 'utf8');
  if (!source.includes(ANCHOR)) fail(`${SERIALIZE_CHUNKS} changed; check the common chunk step`);
  if (source.split(LIBRARY_ANCHOR).length !== 2) {
    fail(`${SERIALIZE_CHUNKS} changed; check where empty chunks are removed`);
  }
  if (!fs.readFileSync(EXPO_SERIALIZERS, 'utf8').includes(CALL_SITE)) {
    fail(`${EXPO_SERIALIZERS} no longer calls graphToSerialAssetsAsync through its export`);
  }
  const self = JSON.stringify(require.resolve('./screenChunks'));
  const { libraries = {}, ...screens } = paths;
  const patched = source
    .replace(
      ANCHOR,
      `require(${self}).keepScreenChunksApart(chunks, graph, ${JSON.stringify(screens)});\n` +
        '    const toCompare = [...chunks.values()].filter((chunk) => !chunk.sealed && !chunk.keepApart);',
    )
    .replace(
      LIBRARY_ANCHOR,
      LIBRARY_ANCHOR +
        `        require(${self}).splitEntryLibraries(entryChunk, chunks, graph, options, Chunk, ` +
        `${JSON.stringify(libraries)});\n`,
    );
  const mod = new Module(SERIALIZE_CHUNKS, module);
  mod.filename = SERIALIZE_CHUNKS;
  mod.paths = Module._nodeModulePaths(path.dirname(SERIALIZE_CHUNKS));
  mod._compile(patched, SERIALIZE_CHUNKS);
  // withExpoSerializers reads this export at each build (checked above).
  require(SERIALIZE_CHUNKS).graphToSerialAssetsAsync = mod.exports.graphToSerialAssetsAsync;
}

module.exports = {
  keepScreenChunksApart,
  libraryChunkName,
  splitEntryLibraries,
  withScreenChunks,
};
