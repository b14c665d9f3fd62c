// Shared set-up of the browser tests: devserver serving the web export, and Debian's Chromium.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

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

export interface Preview {
  server: DevServer;
  browser: Browser;
  newPage(): Promise<{ page: Page; context: BrowserContext; consoleErrors: string[] }>;
  screenshot(page: Page, name: string): Promise<void>;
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
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const contexts: BrowserContext[] = [];
  return {
    server,
    browser,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, baseURL: server.origin });
      contexts.push(context);
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') consoleErrors.push(msg.text());
      });
      page.on('pageerror', (err) => consoleErrors.push(String(err)));
      return { page, context, consoleErrors };
    },
    async screenshot(page, name) {
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await server.close();
    },
  };
}
