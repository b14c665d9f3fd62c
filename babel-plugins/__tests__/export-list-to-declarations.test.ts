import { transformSync } from '@babel/core';

const plugin = require.resolve('../export-list-to-declarations');
const LIBRARY = '/app/node_modules/lib/dist/index.mjs';

const transform = (code: string, filename = LIBRARY) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { include: ['/node_modules/lib/dist/index.mjs'] }]],
  })?.code;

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
  new Function('exports', cjs)(exports);
  expect(Object.keys(exports).sort()).toEqual(['RE', 'builder', 'helper', 'named', 'named_']);
  const builder = exports.builder as (x: number) => { reference: unknown; x: number };
  expect(builder(2)).toEqual({ reference: builder, x: 1 });
});

test('leaves every other file as it is', () => {
  expect(transform(source, '/app/src/other.js')).toContain('export { RE, builder, helper, named_ as named, named_ };');
});
