/*
 * Runs the export-list plugin through Babel, first on a small made-up module and then on the real
 * library files that the app's Babel config names. The made-up module is checked both as text and
 * by running it, since the rewrite must change where names are exported without changing what is
 * exported. The library cases read their file list from babel.config.js, so a file added there is
 * tested with no change here.
 */
import { transformSync } from '@babel/core';

const plugin = require.resolve('../export-list-to-declarations');
const LIBRARY = '/app/node_modules/lib/dist/index.mjs';

/**
 * Switches off config lookup so that this plugin alone shapes the output. The default file name
 * ends with the include entry; another name makes the plugin skip the file.
 */
const transform = (code: string, filename = LIBRARY) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { include: ['/node_modules/lib/dist/index.mjs'] }]],
  })?.code;

/**
 * Each declaration takes its own path: RE is a constant, helper is read by another function,
 * builder is read only inside itself, and named_ is listed both plainly and under a new name.
 */
const source = `
const RE = /a/;
function helper() { return 1; }
function builder(x) { return { reference: builder, x: helper() }; }
function named_() { return named_; }
export { RE, builder, helper, named_ as named, named_ };
`;

test('moves each listed name onto its declaration; self-reading functions read themselves under another name', () => {
  const out = transform(source)!;
  expect(out).toContain('export const RE = /a/;');
  expect(out).toContain('export function helper()');
  // The \1 demands that the inner reference uses the same generated name as the function
  // expression, whatever number Babel adds to it.
  expect(out).toMatch(/export const builder = function (_builder)\(x\) \{\s+return \{\s+reference: \1,/);
  // A name the list also renames stays a declaration read by the list.
  expect(out).toContain('export function named_()');
  expect(out).toContain('export { named_ as named };');
});

test('the rewritten module exports the same things, and a builder is still its own reference', () => {
  const out = transform(source)!;
  const exports: Record<string, unknown> = {};
  const cjs = transformSync(out, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  // Runs the CommonJS form against a plain object, which then holds the module's exports.
  new Function('exports', cjs)(exports);
  expect(Object.keys(exports).sort()).toEqual(['RE', 'builder', 'helper', 'named', 'named_']);
  const builder = exports.builder as (x: number) => { reference: unknown; x: number };
  // Functions compare by identity here, so reference must be the exported builder itself; x is 1
  // because helper returns 1.
  expect(builder(2)).toEqual({ reference: builder, x: 1 });
});

test('leaves every other file as it is', () => {
  expect(transform(source, '/app/src/other.js')).toContain('export { RE, builder, helper, named_ as named, named_ };');
});

// The library files the app's Babel config rewrites: each still exports every name it lists,
// now on the declarations, where the tree shaker can drop an unused one.
const { readFileSync } = require('node:fs') as typeof import('node:fs');
const { join } = require('node:path') as typeof import('node:path');
/**
 * The config function calls api.cache, so a stub is enough to read its plugin list.
 */
const appPlugins: [string, { include: string[] }][] = require('../../babel.config.js')({
  cache: () => undefined,
}).plugins;
const [, { include: rewritten }] = appPlugins.find(([name]) => name.endsWith('export-list-to-declarations'))!;

/**
 * Collects names from export lists, taking the last word of "a as b", and from exported
 * declarations. Sorting makes the result independent of where a name was exported.
 */
const exportedNames = (code: string) =>
  [...code.matchAll(/^export \{([^}]*)\}/gm)]
    .flatMap((m) => m[1].split(','))
    .map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    )
    .concat([...code.matchAll(/^export (?:const|let|var|(?:async )?function\*?|class) (\w+)/gm)].map((m) => m[1]))
    .filter(Boolean)
    .sort();

test.each(rewritten)('%s exports the same names from its declarations', (file) => {
  const filename = join(__dirname, '../..', file);
  const original = readFileSync(filename, 'utf8');
  const out = transformSync(original, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { include: [file] }]],
  })!.code!;
  expect(exportedNames(out)).toEqual(exportedNames(original));
  // Equal names alone would also hold for an untouched file, so more than half must now sit on
  // declarations.
  expect(out.match(/^export (?:const|function) /gm)!.length).toBeGreaterThan(exportedNames(original).length / 2);
});
