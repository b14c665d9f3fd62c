/**
 * Tests the hint that eager-compile-hint puts at the top of a web export's start scripts, first on
 * a plain list of assets and then through the wrapped serializer. The asset tests rely on the
 * result keeping the input's order, as they pick assets by position.
 */
const { HINT, addEagerCompileHint, withEagerCompileHint } = require('../eager-compile-hint');

type Asset = { filename: string; type: string; metadata: { isAsync?: boolean }; source: string };

/**
 * Builds new objects on each call, so a pass that writes into its assets cannot affect another
 * test. isAsync false marks the start script, true a chunk loaded later.
 */
const exportAssets = (): Asset[] => [
  {
    filename: '_expo/static/js/web/index-1.js',
    type: 'js',
    metadata: { isAsync: false },
    source: '__d(function(){});\n',
  },
  {
    filename: '_expo/static/js/web/index-1.js.map',
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
  },
  {
    filename: '_expo/static/js/web/screen-2.js',
    type: 'js',
    metadata: { isAsync: true },
    source: '__d(function(){});',
  },
  {
    filename: '_expo/static/js/web/screen-2.js.map',
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, sources: ['b.ts'], mappings: 'AAAA' }),
  },
  { filename: '_expo/static/css/web/app.css', type: 'css', metadata: {}, source: 'body{}' },
];

describe('the start scripts of a web export', () => {
  test('carry the hint on their first line, with their source map one line down; later chunks and CSS stay as they are', () => {
    const [start, startMap, chunk, chunkMap, css] = addEagerCompileHint(exportAssets());
    expect(start.source).toBe(`${HINT}__d(function(){});\n`);
    expect(HINT).toBe('//# allFunctionsCalledOnLoad\n');
    expect(JSON.parse(startMap.source).mappings).toBe(';AAAA;AACA');
    expect(chunk.source).toBe('__d(function(){});');
    expect(JSON.parse(chunkMap.source).mappings).toBe('AAAA');
    expect(css.source).toBe('body{}');
  });

  test('a second pass over the same assets changes nothing', () => {
    const once = addEagerCompileHint(exportAssets());
    // Passes copies, because a second pass that changed the objects in place would change once as
    // well and the comparison would prove nothing.
    const twice = addEagerCompileHint(once.map((a: Asset) => ({ ...a })));
    expect(twice).toEqual(once);
  });
});

describe('the wrapped serializer', () => {
  const graph = (platform: string) => ({ transformOptions: { platform } });
  const serializer = Object.assign(async () => ({ artifacts: exportAssets(), assets: [] }), { __expoSerializer: true });

  test.each([
    ['web', `${HINT}__d(function(){});\n`],
    ['android', '__d(function(){});\n'],
  ])('on %s the first script reads %j', async (platform, expected) => {
    const out = await withEagerCompileHint(serializer)('index.ts', [], graph(platform), {});
    expect(out.artifacts[0].source).toBe(expected);
  });

  test("keeps Expo's tags and passes a development bundle (a string) through", async () => {
    const dev = Object.assign(async () => 'bundle code', { __expoSerializer: true });
    const wrapped = withEagerCompileHint(dev);
    // The wrapper is a new function, so the tag is there just because it was copied over.
    expect(wrapped.__expoSerializer).toBe(true);
    await expect(wrapped('index.ts', [], graph('web'), {})).resolves.toBe('bundle code');
  });
});
