// Start-up benchmark: cold start of the browser preview against a blank Expo app of the same SDK,
// both in Debian's Chromium at 4x CPU throttling, alternating runs, then the signed-in walk at rest
// (bench-at-rest.ts). Not part of the tests or CI.
//   npm run bench [-- --runs 9] [-- --skip-android] [-- --web dist-web-x (an export of the app, not rebuilt)]
//   [-- --rest-only (the signed-in walk alone, no cold starts)]
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { findChromium } from '../e2e/harness';
import { BENCH_CODE, measureAtRest, printRestFigures } from './bench-at-rest';

const ROOT = path.resolve(__dirname, '..');
const PKG = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
const arg = (name: string): string | undefined => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
};
const RUNS = Math.max(7, Number(arg('runs') ?? 7) || 7);
const SKIP_ANDROID = process.argv.includes('--skip-android');
const PREBUILT_WEB = arg('web');
const REST_ONLY = process.argv.includes('--rest-only');
const WORK = path.join(os.tmpdir(), 'brelvo-bench');
// The blank app is kept between runs: its install is the slow part.
const BLANK = path.join(ROOT, 'node_modules', '.cache', 'bench-blank');
const TEMPLATE = 'expo-template-blank-typescript@~56.0.0';

const sh = (cmd: string, args: string[], cwd: string, env: Record<string, string> = {}) => {
  const r = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}`);
};

const sizeOf = (dir: string, keep: (file: string) => boolean): number => {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) total += sizeOf(file, keep);
    else if (keep(file)) total += statSync(file).size;
  }
  return total;
};
// The scripts index.html loads at start; chunks fetched later (a catalogue, a screen) are not among them.
const startScripts = (dir: string): number =>
  [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)]
    .map((m) => statSync(path.join(dir, m[1])).size)
    .reduce((a, b) => a + b, 0);
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function buildApp(): string {
  if (PREBUILT_WEB) {
    const dir = path.resolve(PREBUILT_WEB);
    if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no index.html in ${dir}`);
    return dir;
  }
  const out = path.join(WORK, 'app-web');
  rmSync(out, { recursive: true, force: true });
  sh('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], ROOT, { EXPO_PUBLIC_API_ORIGIN: '' });
  return out;
}

function buildBlank(): string {
  if (!existsSync(path.join(BLANK, 'node_modules', 'expo'))) {
    rmSync(BLANK, { recursive: true, force: true });
    mkdirSync(BLANK, { recursive: true });
    const tarball = execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: BLANK, encoding: 'utf8' }).trim();
    sh('tar', ['xzf', tarball, '--strip-components=1'], BLANK);
    // The same Expo, React Native and web renderer versions as the app, so only the app's own weight differs.
    const pkg = JSON.parse(readFileSync(path.join(BLANK, 'package.json'), 'utf8'));
    for (const name of ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime']) {
      pkg.dependencies[name] = PKG.dependencies[name];
    }
    pkg.name = 'bench-blank';
    writeFileSync(path.join(BLANK, 'package.json'), JSON.stringify(pkg, null, 2));
    sh('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], BLANK);
  }
  const out = path.join(WORK, 'blank-web');
  rmSync(out, { recursive: true, force: true });
  sh('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], BLANK);
  return out;
}

function buildAndroid(): number {
  const out = path.join(WORK, 'app-android');
  rmSync(out, { recursive: true, force: true });
  sh('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], ROOT);
  return sizeOf(out, (f) => f.endsWith('.hbc'));
}

/**
 * Milliseconds from navigation to the first text a person can act on, in a fresh profile, and the
 * script bytes (as the files are, not as sent) the page had fetched by then.
 */
async function coldStart(browser: Browser, origin: string, ready: string): Promise<{ at: number; scripts: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin, { waitUntil: 'commit' });
    // Text counts once it is in the page and drawn in its own face (no font file still loading).
    await page.waitForFunction(
      (text) => document.body?.innerText.includes(text) && document.fonts.status === 'loaded',
      ready,
      {
        timeout: 120_000,
        polling: 'raf',
      },
    );
    return await page.evaluate(() => {
      const now = performance.now();
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const fetched = entries.filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= now);
      return { at: now, scripts: fetched.reduce((sum, e) => sum + e.decodedBodySize, 0) };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  console.log(REST_ONLY ? 'building the preview…' : 'building the preview and the blank app…');
  const appDir = buildApp();
  const blankDir = REST_ONLY ? undefined : buildBlank();
  const android = SKIP_ANDROID || REST_ONLY ? 0 : buildAndroid();

  const servers: DevServer[] = [await startDevServer({ port: 0, webDir: appDir, quiet: true, fixedCode: BENCH_CODE })];
  if (blankDir) servers.push(await startDevServer({ port: 0, webDir: blankDir, quiet: true }));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app: number[] = [];
  const blank: number[] = [];
  const appScripts: number[] = [];
  let rest: Awaited<ReturnType<typeof measureAtRest>>;
  try {
    if (blankDir) {
      // One warm-up each, not counted: the first Chromium start pays for its own caches.
      await coldStart(browser, servers[0].origin, 'Continue');
      await coldStart(browser, servers[1].origin, 'Open up App.tsx');
      for (let i = 0; i < RUNS; i += 1) {
        const start = await coldStart(browser, servers[0].origin, 'Continue');
        app.push(start.at);
        appScripts.push(start.scripts);
        blank.push((await coldStart(browser, servers[1].origin, 'Open up App.tsx')).at);
        process.stdout.write('.');
      }
    }
    rest = await measureAtRest(browser, servers[0]);
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
  if (blankDir) {
    const a = median(app);
    const b = median(blank);
    console.log(`\n\ncold start to first interactive text, Chromium, 4x CPU throttling, ${RUNS} runs each`);
    console.log(`  app:   median ${a.toFixed(0)} ms  (${app.map((v) => v.toFixed(0)).join(' ')})`);
    console.log(`  blank: median ${b.toFixed(0)} ms  (${blank.map((v) => v.toFixed(0)).join(' ')})`);
    console.log(`  ratio: ${(a / b).toFixed(2)}x`);
    const appJs = sizeOf(appDir, (f) => f.endsWith('.js'));
    const blankJs = sizeOf(blankDir, (f) => f.endsWith('.js'));
    console.log(
      `web bundle (JS): app ${mb(startScripts(appDir))} loaded at start (${mb(appJs)} with its on-demand chunks), blank ${mb(blankJs)}`,
    );
    console.log(`JS the app had fetched when its first screen was up: ${mb(median(appScripts))}`);
    if (!SKIP_ANDROID) console.log(`Android Hermes bundle: ${mb(android)}`);
  } else console.log(`\nweb bundle (JS): app ${mb(startScripts(appDir))} loaded at start`);
  printRestFigures(rest);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
