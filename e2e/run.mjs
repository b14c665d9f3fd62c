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

// The analytics test needs a preview with analytics on, sending to devserver's stand-in intake
// (a path on the origin that serves it); the normal export stays without a key.
const ANALYTICS_TEST = path.join('e2e', 'analytics.e2e.ts');
const ANALYTICS_WEB_DIR = 'dist-web-analytics';

if (!process.argv.includes('--no-build')) {
  // No API origin is baked in: the preview talks to the origin that serves it.
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist-web'], { EXPO_PUBLIC_API_ORIGIN: '' });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', ANALYTICS_WEB_DIR], {
    EXPO_PUBLIC_API_ORIGIN: '',
    EXPO_PUBLIC_POSTHOG_API_KEY: 'phc_e2e00000000000000000000000000000000000000000000',
    EXPO_PUBLIC_POSTHOG_HOST: '/__devserver/analytics',
  });
}
const testFiles = readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => path.join('e2e', f))
  .filter((f) => f !== ANALYTICS_TEST);
run('npx', ['tsx', '--test', '--test-concurrency=1', ...testFiles]);
run('npx', ['tsx', '--test', ANALYTICS_TEST], { WEB_DIR: ANALYTICS_WEB_DIR });
