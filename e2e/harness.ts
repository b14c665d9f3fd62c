// Shared set-up of the browser tests: devserver serving the web export, and Debian's Chromium.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { after, afterEach, before } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = path.join(ROOT, process.env.WEB_DIR ?? 'dist-web');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
export const CODE = '123456';

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

// The WCAG 2.1 A and AA rules; every screen and open sheet a walk visits must pass them all.
export const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Names of the screens and sheets checked in this test file, for the closing summary. */
export const a11yChecked = new Set<string>();

export function formatViolations(violations: Result[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .map((n) => `    - ${n.target.join(' ')}\n      ${(n.failureSummary ?? '').replace(/\n/g, '\n      ')}`)
        .join('\n');
      return `  [${v.impact ?? 'n/a'}] ${v.id}: ${v.help} (${v.helpUrl})\n${nodes}`;
    })
    .join('\n');
}

/** Runs axe-core on what the page shows now and fails with a readable list of violations. */
export async function checkA11y(page: Page, name: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(A11Y_TAGS).analyze();
  if (results.violations.length > 0) {
    throw new Error(`Accessibility violations on "${name}":\n${formatViolations(results.violations)}`);
  }
  a11yChecked.add(name);
}

export interface Preview {
  server: DevServer;
  browser: Browser;
  /** `locale` sets the browser's language (and so the app's first language). */
  newPage(options?: { locale?: string }): Promise<{ page: Page; context: BrowserContext; consoleErrors: string[] }>;
  screenshot(page: Page, name: string): Promise<void>;
  checkA11y(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
}

export async function startPreview(): Promise<Preview> {
  if (!existsSync(path.join(WEB_DIR, 'index.html'))) {
    throw new Error(`No web export in ${WEB_DIR}: run "npx expo export -p web --output-dir dist-web" first`);
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const server = await startDevServer({ port: 0, webDir: WEB_DIR, fixedCode: CODE, quiet: true });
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
  const contexts: BrowserContext[] = [];
  return {
    server,
    browser,
    async newPage(options) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        baseURL: server.origin,
        ...(options?.locale ? { locale: options.locale } : {}),
      });
      contexts.push(context);
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (msg) => {
        // The device record's update answers 404 by design for a device the backend does not know yet
        // (the app then creates it); the browser logs that answer, which is no error of the app.
        const designed404 = /\/api\/v1\/creators\/\d+\/devices\/[^/?#]+$/.test(msg.location().url);
        if (msg.type() === 'error' && !designed404) consoleErrors.push(msg.text());
      });
      page.on('pageerror', (err) => consoleErrors.push(String(err)));
      return { page, context, consoleErrors };
    },
    checkA11y,
    async screenshot(page, name) {
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    async close() {
      if (a11yChecked.size > 0) {
        console.log(`axe: ${a11yChecked.size} screens and sheets without violations: ${[...a11yChecked].join(', ')}`);
      }
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await server.close();
    },
  };
}

/**
 * One preview for the test file: started before its first test and closed after its last; unless told
 * otherwise, devserver's overrides and data are reset after each test.
 */
export function previewForFile(options: { resetAfterEach?: boolean } = {}): Preview {
  let started: Preview | undefined;
  const current = (): Preview => {
    if (!started) throw new Error('the preview is not started yet');
    return started;
  };
  before(async () => {
    started = await startPreview();
  });
  if (options.resetAfterEach ?? true) {
    afterEach(() => {
      started?.server.clearOverrides();
      started?.server.reset();
    });
  }
  after(async () => {
    await started?.close();
  });
  return {
    get server() {
      return current().server;
    },
    get browser() {
      return current().browser;
    },
    newPage: (pageOptions) => current().newPage(pageOptions),
    screenshot: (page, name) => current().screenshot(page, name),
    checkA11y,
    close: () => current().close(),
  };
}
