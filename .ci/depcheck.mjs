// Runs the rules of .dependency-cruiser.cjs (cycles, layers, orphans, test and dev code in the app)
// through dependency-cruiser's API: its command line refuses the Node version the app is built with.
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function listModules(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listModules(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}
process.chdir(root);
const config = createRequire(import.meta.url)(join(root, '.dependency-cruiser.cjs'));
const tsConfig = extractTSConfig(join(root, 'tsconfig.json'));

const result = await cruise(
  ['index.ts', 'src'],
  { ...config.options, validate: true, ruleSet: { forbidden: config.forbidden }, outputType: 'err' },
  undefined,
  { tsConfig },
);
process.stdout.write(`${result.output}\n`);

// A browser stand-in is picked by Metro in place of its sibling, so it is only alive while that is.
const modules = new Set(listModules('src'));
const strayStandIns = [...modules].filter(
  (file) => /\.web\.tsx?$/.test(file) && !['.ts', '.tsx'].some((ext) => modules.has(file.replace(/\.web\.tsx?$/, ext))),
);
for (const file of strayStandIns) process.stdout.write(`  error no-orphans: ${file} (no native sibling)\n`);

process.exitCode = result.exitCode > 0 || strayStandIns.length > 0 ? 1 : 0;
