// Runs every browser test against a fresh web export served by devserver.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd, args, env = {}) => {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

if (!process.argv.includes('--no-build')) {
  // No API origin is baked in: the preview talks to the origin that serves it.
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist-web'], { EXPO_PUBLIC_API_ORIGIN: '' });
}
const specs = readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => path.join('e2e', f));
run('npx', ['tsx', '--test', '--test-concurrency=1', ...specs]);
