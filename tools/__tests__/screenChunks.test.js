/** @jest-environment node */
const { expect, test } = require('@jest/globals');
const { keepScreenChunksApart, splitEntryLibraries, withScreenChunks } = require('../screenChunks');

/**
 * Modules are found by the end of their path, so these short paths match here as they would match
 * absolute ones.
 */
const PATHS = { registry: 'src/registry.ts', signedIn: 'src/SignedIn.tsx' };

// A module graph: `imports` are plain requires, `loads` are import() calls.
function makeGraph(modules) {
  // All nodes are made before any edge, so a module may import one listed after it. An import of a
  // path that is not a key of `modules` throws.
  const dependencies = new Map();
  for (const path of Object.keys(modules)) {
    dependencies.set(path, { path, dependencies: new Map(), inverseDependencies: new Set() });
  }
  for (const [from, { imports = [], loads = [] }] of Object.entries(modules)) {
    for (const [to, asyncType] of [
      ...imports.map((p) => [p, null]),
      ...loads.map((p) => [p, 'async']),
    ]) {
      // Mirrors the part of Metro's graph that the split reads: `asyncType` is null for a plain
      // require and set for import(). A path in both lists ends up async, since the later entry
      // replaces the first in the Map.
      dependencies
        .get(from)
        .dependencies.set(to, { absolutePath: to, data: { data: { asyncType } } });
      // Inverse edges hold paths, not modules; the split uses them to find who loads a screen.
      dependencies.get(to).inverseDependencies.add(from);
    }
  }
  return { dependencies };
}

/**
 * The modules of a chunk are listed by hand and not derived from the graph, so a test that changes
 * the graph must keep the two in step.
 */
const chunk = (graph, entry, deps, isAsync = true) => ({
  entries: new Set([graph.dependencies.get(entry)]),
  deps: new Set(deps.map((p) => graph.dependencies.get(p))),
  isAsync,
  sealed: false,
});
const paths = (c) => [...c.deps].map((m) => m.path).sort();

/**
 * kit.ts is used by the signed-in chunk and both screens, form.ts by the two screens only. The two
 * cases the split treats differently are thus both present.
 */
const app = {
  'src/index.ts': { loads: ['src/SignedIn.tsx'] },
  'src/SignedIn.tsx': { imports: ['src/registry.ts', 'src/kit.ts'] },
  'src/registry.ts': { loads: ['src/Settings.tsx', 'src/Chat.tsx'] },
  'src/Settings.tsx': { imports: ['src/kit.ts', 'src/form.ts'] },
  'src/Chat.tsx': { imports: ['src/kit.ts', 'src/form.ts'] },
  'src/kit.ts': {},
  'src/form.ts': {},
};

/**
 * Chunks as they stand before the split: shared modules are still repeated in each chunk that
 * needs them.
 */
function appChunks(graph) {
  return {
    entry: chunk(graph, 'src/index.ts', ['src/index.ts'], false),
    signedIn: chunk(graph, 'src/SignedIn.tsx', [
      'src/SignedIn.tsx',
      'src/registry.ts',
      'src/kit.ts',
    ]),
    settings: chunk(graph, 'src/Settings.tsx', ['src/Settings.tsx', 'src/kit.ts', 'src/form.ts']),
    chat: chunk(graph, 'src/Chat.tsx', ['src/Chat.tsx', 'src/kit.ts', 'src/form.ts']),
  };
}

test("screen chunks leave out the signed-in chunk's modules, keep what they share, and stay apart", () => {
  const graph = makeGraph(app);
  const c = appChunks(graph);
  // The count covers Settings and Chat; the signed-in chunk is not a screen of the registry.
  expect(keepScreenChunksApart(new Set(Object.values(c)), graph, PATHS)).toBe(2);
  // kit.ts goes because the signed-in chunk already holds it. form.ts is in no chunk loaded
  // earlier, so each screen keeps its own copy.
  expect(paths(c.settings)).toEqual(['src/Settings.tsx', 'src/form.ts']);
  expect(paths(c.chat)).toEqual(['src/Chat.tsx', 'src/form.ts']);
  // The signed-in chunk is left unmarked, so it still takes part in gathering the common chunk.
  expect([c.settings.keepApart, c.chat.keepApart, c.signedIn.keepApart]).toEqual([
    true,
    true,
    undefined,
  ]);
});

// In the first case index.ts, which is in neither the signed-in chunk nor a screen chunk, could
// load Settings before kit.ts is there. In the second, nothing loads the signed-in module with
// import().
test.each([
  [
    'a screen loaded from code the start page runs',
    { ...app, 'src/index.ts': { loads: ['src/SignedIn.tsx', 'src/Settings.tsx'] } },
    /src\/index\.ts loads the screen src\/Settings\.tsx outside the signed-in app/,
  ],
  [
    'no signed-in chunk',
    { ...app, 'src/index.ts': { imports: ['src/SignedIn.tsx'] } },
    /no async chunk starts at src\/SignedIn\.tsx/,
  ],
])('the build stops on %s', (_, modules, message) => {
  const graph = makeGraph(modules);
  const c = appChunks(graph);
  // Keeps the hand-made chunk in line with a graph where SignedIn is required plainly.
  if (!modules['src/index.ts'].loads) c.signedIn.isAsync = false;
  expect(() => keepScreenChunksApart(new Set(Object.values(c)), graph, PATHS)).toThrow(message);
});

// withScreenChunks searches the installed package's source for the text it patches and throws if
// that is gone, so an upgrade that moves it fails here and not first in a build.
test('the installed Expo serializer still has the step the split hooks into', () => {
  expect(() => withScreenChunks(PATHS)).not.toThrow();
});

// The same app with the deferred libraries: the registry goes through a loader that fetches them.
const DEFERRED_PATHS = { ...PATHS, deferred: 'src/libs.ts' };
/**
 * anim.ts is needed by both the signed-in chunk and the libraries, sheet.ts by the libraries and
 * the screens. The registry reaches libs.ts through a plain require of loader.ts, which proves it
 * can fetch the libraries before a screen.
 */
const appWithLibs = {
  ...app,
  'src/SignedIn.tsx': { imports: ['src/registry.ts', 'src/kit.ts', 'src/anim.ts'] },
  'src/registry.ts': { imports: ['src/loader.ts'], loads: ['src/Settings.tsx', 'src/Chat.tsx'] },
  'src/loader.ts': { loads: ['src/libs.ts'] },
  'src/libs.ts': { imports: ['src/sheet.ts', 'src/anim.ts'] },
  'src/sheet.ts': { imports: ['src/anim.ts'] },
  'src/anim.ts': {},
  'src/Settings.tsx': { imports: ['src/kit.ts', 'src/form.ts', 'src/sheet.ts'] },
  'src/Chat.tsx': { imports: ['src/kit.ts', 'src/form.ts', 'src/sheet.ts', 'src/anim.ts'] },
};

/**
 * Replaces the chunks that gain modules and adds the one for the libraries; only the entry is
 * reused unchanged.
 */
function appWithLibsChunks(graph) {
  const c = appChunks(graph);
  return {
    ...c,
    signedIn: chunk(graph, 'src/SignedIn.tsx', [
      'src/SignedIn.tsx',
      'src/registry.ts',
      'src/loader.ts',
      'src/kit.ts',
      'src/anim.ts',
    ]),
    libs: chunk(graph, 'src/libs.ts', ['src/libs.ts', 'src/sheet.ts', 'src/anim.ts']),
    settings: chunk(graph, 'src/Settings.tsx', [
      'src/Settings.tsx',
      'src/kit.ts',
      'src/form.ts',
      'src/sheet.ts',
      'src/anim.ts',
    ]),
    chat: chunk(graph, 'src/Chat.tsx', [
      'src/Chat.tsx',
      'src/kit.ts',
      'src/form.ts',
      'src/sheet.ts',
      'src/anim.ts',
    ]),
  };
}

test("the deferred chunk leaves out the signed-in chunk's modules, and screen chunks leave out its own", () => {
  const graph = makeGraph(appWithLibs);
  const c = appWithLibsChunks(graph);
  // Still 2: the deferred chunk is marked too, but only screens are counted.
  expect(keepScreenChunksApart(new Set(Object.values(c)), graph, DEFERRED_PATHS)).toBe(2);
  // anim.ts goes because the signed-in chunk holds it. The screens then lose sheet.ts to this
  // chunk, and Chat loses anim.ts to the signed-in one.
  expect(paths(c.libs)).toEqual(['src/libs.ts', 'src/sheet.ts']);
  expect(paths(c.settings)).toEqual(['src/Settings.tsx', 'src/form.ts']);
  expect(paths(c.chat)).toEqual(['src/Chat.tsx', 'src/form.ts']);
  // Kept out of the common chunk, which the start page loads.
  expect(c.libs.keepApart).toBe(true);
});

// In the first case Settings sits in a screen chunk, so it does run after sign-in, but its plain
// requires reach only kit.ts and never loader.ts. In the second, index.ts is outside those chunks.
// In the third, libs.ts is required plainly and has no chunk.
test.each([
  [
    'a screen loaded by code that cannot load the libraries first',
    { ...appWithLibs, 'src/Settings.tsx': { imports: ['src/kit.ts'], loads: ['src/Chat.tsx'] } },
    /src\/Settings\.tsx loads the screen src\/Chat\.tsx without loading src\/libs\.ts/,
  ],
  [
    'the libraries loaded from code the start page runs',
    { ...appWithLibs, 'src/index.ts': { loads: ['src/SignedIn.tsx', 'src/libs.ts'] } },
    /src\/index\.ts loads the libraries src\/libs\.ts outside the signed-in app/,
  ],
  [
    'no deferred chunk',
    { ...appWithLibs, 'src/loader.ts': { imports: ['src/libs.ts'] } },
    /no async chunk starts at src\/libs\.ts/,
  ],
])('with deferred libraries, the build stops on %s', (_, modules, message) => {
  const graph = makeGraph(modules);
  const c = appWithLibsChunks(graph);
  // With no import() of libs.ts there would be no chunk for it, so the hand-made one is removed.
  if (!modules['src/loader.ts'].loads) delete c.libs;
  expect(() => keepScreenChunksApart(new Set(Object.values(c)), graph, DEFERRED_PATHS)).toThrow(
    message,
  );
});

// The entry with library modules: each group leaves it for a chunk the entry requires.
const libraryEntry = () => {
  const modules = [
    'src/index.ts',
    'node_modules/react/index.js',
    'node_modules/react-dom/client.js',
    'node_modules/@tanstack/query-core/build/query.js',
    'node_modules/expo/node_modules/@expo/vector-icons/index.js',
    'node_modules/redux/dist/redux.mjs',
  ];
  return { deps: new Set(modules.map((path) => ({ path }))), requiredChunks: new Set() };
};
/**
 * Stands in for the serializer's chunk class. The split also passes the graph, options and two
 * flags, which are ignored here.
 */
class FakeChunk {
  constructor(name, deps) {
    this.name = name;
    this.deps = deps;
  }
}
/**
 * Graph and options, in the order splitEntryLibraries takes them, ready to be spread into the
 * call.
 */
const WEB_EXPORT = [
  { transformOptions: { platform: 'web' } },
  { serializerOptions: { exporting: true } },
];

test('library groups leave the entry for chunks it requires, by the package each module is in', () => {
  const entry = libraryEntry();
  const chunks = new Set([entry]);
  const made = splitEntryLibraries(entry, chunks, ...WEB_EXPORT, FakeChunk, {
    react: ['react', 'react-dom'],
    data: ['@tanstack/*', 'redux'],
  });

  expect(made).toEqual(['/__lib-react.js', '/__lib-data.js']);
  // The entry has no name and so lands under undefined; it is checked directly below.
  const byName = new Map([...chunks].map((c) => [c.name, c]));
  expect(paths(byName.get('/__lib-react.js'))).toEqual([
    'node_modules/react-dom/client.js',
    'node_modules/react/index.js',
  ]);
  expect(paths(byName.get('/__lib-data.js'))).toEqual([
    'node_modules/@tanstack/query-core/build/query.js',
    'node_modules/redux/dist/redux.mjs',
  ]);
  // App code, and a package of no group (found by its innermost node_modules), stay.
  expect(paths(entry)).toEqual([
    'node_modules/expo/node_modules/@expo/vector-icons/index.js',
    'src/index.ts',
  ]);
  // The entry must require the new chunks, or the page would start without the modules taken out
  // of it.
  expect([...entry.requiredChunks].map((c) => c.name)).toEqual(made);
});

// Each case breaks one of the two conditions: no `exporting` flag, or a platform other than web.
test.each([
  ['the dev server', [{ transformOptions: { platform: 'web' } }, { serializerOptions: {} }]],
  ['a phone export', [{ transformOptions: { platform: 'ios' } }, WEB_EXPORT[1]]],
])('%s keeps the entry whole', (_, [graph, options]) => {
  const entry = libraryEntry();
  expect(
    splitEntryLibraries(entry, new Set([entry]), graph, options, FakeChunk, { react: ['react'] }),
  ).toEqual([]);
  // All six modules of libraryEntry are still there, react included, although a group names it.
  expect(entry.deps.size).toBe(6);
});

// A misspelt or dropped package would otherwise leave its group silently empty.
test('a library group that matches nothing stops the build', () => {
  const entry = libraryEntry();
  expect(() =>
    splitEntryLibraries(entry, new Set([entry]), ...WEB_EXPORT, FakeChunk, { gone: ['left-pad'] }),
  ).toThrow(/no module of the entry belongs to the libraries "gone"/);
});
