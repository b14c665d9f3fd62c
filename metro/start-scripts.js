// Browser builds: what the scripts index.html loads at start get on their way out of the serializer.
// Hermes builds ship bytecode and are not touched.
//
// 1. V8's compile hint, so their functions are compiled on the streaming thread while the file
//    downloads. Most of what these files hold runs before the first screen; without the hint each
//    module is compiled on the main thread as it is first required. Chunks loaded later (a screen on
//    first visit) are left lazy.
// 2. The entry's closing `__r(…)` calls run from a microtask, right after the script, instead of
//    under the script's own frame. Libraries throw and catch a few errors as they load (a read-only
//    function name, a vendor-prefixed CSS rule); under an inspector (devtools, the browser tests, the
//    bench) each such error asks V8 for the source positions of every frame on the stack, and the
//    script's own frame is the whole file: a full reparse of the entry at start.
const HINT = '//# allFunctionsCalledOnLoad\n';
const RUN_LINE = /^__r\(\d+\);$/;

/** Wraps the entry's trailing run lines in one microtask; the line count stays, so the map holds. */
function deferEntryRun(source) {
  const lines = source.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end -= 1;
  let start = end;
  while (start > 0 && RUN_LINE.test(lines[start - 1])) start -= 1;
  if (start === end) return source;
  lines[start] = `(typeof queueMicrotask=='function'?queueMicrotask:function(f){f()})(function(){${lines[start]}`;
  lines[end - 1] = `${lines[end - 1]}});`;
  return lines.join('\n');
}

/** Adds the hint to each start script of a web export (moving its source map down one line) and defers the entry's run. */
function prepareStartScripts(assets) {
  const hinted = new Set();
  for (const asset of assets) {
    if (asset.type !== 'js' || asset.metadata?.isAsync !== false || typeof asset.source !== 'string') continue;
    // A script that already has the hint has been through here, its map too.
    if (asset.source.startsWith(HINT)) continue;
    asset.source = HINT + deferEntryRun(asset.source);
    hinted.add(`${asset.filename}.map`);
  }
  for (const asset of assets) {
    if (asset.type !== 'map' || !hinted.has(asset.filename) || typeof asset.source !== 'string') continue;
    const map = JSON.parse(asset.source);
    if (typeof map.mappings !== 'string') continue;
    map.mappings = `;${map.mappings}`;
    asset.source = JSON.stringify(map);
  }
  return assets;
}

/** Wraps Expo's serializer; only a static web export (its list of artifacts) is changed. */
function withStartScripts(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform === 'web' && Array.isArray(output?.artifacts)) {
      prepareStartScripts(output.artifacts);
    }
    return output;
  };
  // Expo tags its serializer with properties it reads back later.
  return Object.assign(wrapped, serializer);
}

module.exports = { HINT, deferEntryRun, prepareStartScripts, withStartScripts };
