const { HINT, deferEntryRun, prepareStartScripts, withStartScripts } = require('../start-scripts');

type Asset = { filename: string; type: string; metadata: { isAsync?: boolean }; source: string };

const RUN = "(typeof queueMicrotask=='function'?queueMicrotask:function(f){f()})(function(){";

/** A script of the export and its source map, as the serializer hands them out. */
const scriptWithMap = (name: string, isAsync: boolean, source: string, mappings: string): Asset[] => [
  { filename: `_expo/static/js/web/${name}.js`, type: 'js', metadata: { isAsync }, source },
  {
    filename: `_expo/static/js/web/${name}.js.map`,
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, sources: [`${name}.ts`], mappings }),
  },
];

const exportAssets = (): Asset[] => [
  ...scriptWithMap(
    'index-1',
    false,
    '__d(function(){});\n__r(61);\n__r(0);\n//# sourceMappingURL=/index-1.js.map\n//# debugId=1',
    'AAAA;AACA',
  ),
  ...scriptWithMap('screen-2', true, '__d(function(){});\n__r(7);', 'AAAA'),
  { filename: '_expo/static/css/web/app.css', type: 'css', metadata: {}, source: 'body{}' },
];

describe('the start scripts of a web export', () => {
  test('carry the hint on their first line and run the entry from a microtask; later chunks and CSS stay as they are', () => {
    const [start, startMap, chunk, chunkMap, css] = prepareStartScripts(exportAssets());
    expect(start.source).toBe(
      `${HINT}__d(function(){});\n${RUN}__r(61);\n__r(0);});\n//# sourceMappingURL=/index-1.js.map\n//# debugId=1`,
    );
    expect(HINT).toBe('//# allFunctionsCalledOnLoad\n');
    expect(JSON.parse(startMap.source).mappings).toBe(';AAAA;AACA');
    expect(chunk.source).toBe('__d(function(){});\n__r(7);');
    expect(JSON.parse(chunkMap.source).mappings).toBe('AAAA');
    expect(css.source).toBe('body{}');
  });

  test('a second pass over the same assets changes nothing', () => {
    const once = prepareStartScripts(exportAssets());
    const twice = prepareStartScripts(once.map((a: Asset) => ({ ...a })));
    expect(twice).toEqual(once);
  });

  test.each([
    ['no run line', '__d(function(){});\n'],
    ['a run call inside other code', '__d(function(){});\nfoo();__r(0);'],
  ])('a script with %s keeps its code', (_, source) => {
    expect(deferEntryRun(source)).toBe(source);
  });

  test('the deferred entry runs once the script is done, in order, and only then', async () => {
    const ran: string[] = [];
    const __r = (id: number) => ran.push(`run ${id}`);
    const script = deferEntryRun('ran.push("script");\n__r(61);\n__r(0);\n//# debugId=1');
    new Function('ran', '__r', script)(ran, __r);
    ran.push('after the script');
    await Promise.resolve();
    expect(ran).toEqual(['script', 'after the script', 'run 61', 'run 0']);
  });
});

describe('the wrapped serializer', () => {
  const graph = (platform: string) => ({ transformOptions: { platform } });
  const serializer = Object.assign(async () => ({ artifacts: exportAssets(), assets: [] }), { __expoSerializer: true });

  test.each([
    ['web', `${HINT}__d(function(){});\n${RUN}__r(61);`],
    ['android', '__d(function(){});\n__r(61);'],
  ])('on %s the first script starts %j', async (platform, expected) => {
    const out = await withStartScripts(serializer)('index.ts', [], graph(platform), {});
    expect(out.artifacts[0].source.startsWith(expected)).toBe(true);
  });

  test("keeps Expo's tags and passes a development bundle (a string) through", async () => {
    const dev = Object.assign(async () => 'bundle code', { __expoSerializer: true });
    const wrapped = withStartScripts(dev);
    expect(wrapped.__expoSerializer).toBe(true);
    await expect(wrapped('index.ts', [], graph('web'), {})).resolves.toBe('bundle code');
  });
});
