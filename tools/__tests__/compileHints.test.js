/** @jest-environment node */
const { expect, test } = require('@jest/globals');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');
const { HINT, addCompileHints } = require('../compileHints');

const WEB = '_expo/static/js/web';

// A chunk of two one-line modules, with a map from each line back to its file.
function chunkArtifacts(name, originFilename) {
  // The dash after the name is what `js` below searches for, and the map's filename is this one
  // plus `.map`, which is how the hinting code pairs the two.
  const filename = `${WEB}/${name}-0123.js`;
  const map = new SourceMapGenerator({ file: filename });
  ['a.ts', 'b.ts'].forEach((source, i) =>
    map.addMapping({
      generated: { line: i + 1, column: 0 },
      original: { line: 1, column: 0 },
      source,
    }),
  );
  return [
    {
      type: 'js',
      filename,
      originFilename,
      source: '__d(function(){a()});\n__d(function(){b()});\n',
    },
    { type: 'map', filename: `${filename}.map`, originFilename, source: map.toString() },
  ];
}

/**
 * The common chunk's origin has a `../../` prefix to show that it is matched by its base name. The
 * css artifact has neither a hint nor a map and must not disturb the search for chunks.
 */
const build = () => [
  ...chunkArtifacts('index', 'index.ts'),
  ...chunkArtifacts('__common', '../../__common.js'),
  ...chunkArtifacts('SignedIn', 'src/SignedIn.tsx'),
  ...chunkArtifacts('Settings', 'src/Settings.tsx'),
  { type: 'css', filename: `${WEB}/../css/app.css`, originFilename: 'app.css', source: 'a{}' },
];
const js = (artifacts, name) =>
  artifacts.find((a) => a.type === 'js' && a.filename.includes(`/${name}-`));
/**
 * Reads the map that sits beside the chunk and returns the module it gives for a generated line
 * (counted from 1).
 */
const sourceOfLine = async (artifacts, name, line) => {
  const map = artifacts.find((a) => a.filename === `${js(artifacts, name).filename}.map`);
  const consumer = await new SourceMapConsumer(JSON.parse(map.source));
  return consumer.originalPositionFor({ line, column: 0 }).source;
};

test('only the named chunks start with the hint, and their maps still point at their modules', async () => {
  const artifacts = addCompileHints(build(), ['__common.js', 'src/SignedIn.tsx']);

  expect(
    ['index', '__common', 'SignedIn', 'Settings'].map((n) =>
      js(artifacts, n).source.startsWith(HINT),
    ),
  ).toEqual([false, true, true, false]);
  // The hinted chunk's second module is now on line 3, and its map says so.
  expect(js(artifacts, 'SignedIn').source.split('\n')[2]).toBe('__d(function(){b()});');
  expect(await sourceOfLine(artifacts, 'SignedIn', 3)).toBe('b.ts');
  expect(await sourceOfLine(artifacts, 'Settings', 2)).toBe('b.ts');
  // A second pass over the same artifacts adds nothing.
  addCompileHints(artifacts, ['__common.js', 'src/SignedIn.tsx']);
  // The search starts at index 1 to step over the hint at index 0; -1 means there is no second
  // one.
  expect(js(artifacts, 'SignedIn').source.indexOf(HINT, 1)).toBe(-1);
  expect(await sourceOfLine(artifacts, 'SignedIn', 3)).toBe('b.ts');
});

test('a named chunk that the build no longer makes stops the build', () => {
  // The message lists the chunks there are, by origin, so the new name can be read from it.
  expect(() => addCompileHints(build(), ['src/Renamed.tsx'])).toThrow(
    /no chunk starts at src\/Renamed\.tsx; chunks: index\.ts, __common\.js, src\/SignedIn\.tsx/,
  );
});

test.each([
  ['a web export', 'web', true, true],
  ['the web dev server', 'web', false, false],
  ['a phone export', 'ios', true, false],
])('the serializer adds the hints for %s', async (_, platform, exporting, hinted) => {
  // This is the same module object that withCompileHints patches, as both resolve the same path.
  const serializer = require(
    require.resolve('@expo/metro-config/build/serializer/serializeChunks'),
  );
  const installed = serializer.graphToSerialAssetsAsync;
  // The stub must be in place before withCompileHints runs, because that captures the current
  // function and wraps it.
  serializer.graphToSerialAssetsAsync = async () => ({ artifacts: build(), assets: [] });
  try {
    require('../compileHints').withCompileHints(['src/SignedIn.tsx']);
    const graph = { transformOptions: { platform } };
    // The wrapper reads the graph and the options by position, as fifth and sixth arguments.
    const { artifacts } = await serializer.graphToSerialAssetsAsync({}, {}, 'index.ts', [], graph, {
      serializerOptions: { exporting },
    });
    expect(js(artifacts, 'SignedIn').source.startsWith(HINT)).toBe(hinted);
  } finally {
    // Puts the real function back even when an expectation fails, so the next case does not wrap
    // this one's wrapper.
    serializer.graphToSerialAssetsAsync = installed;
  }
});
