// Runs against a preview built with analytics on and its ingestion host under devserver (e2e/run.mjs
// builds it): an OAuth redirect that cold-starts the app leaves no code, state or token in any batch.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANALYTICS_PREFIX } from '../devserver/analytics';
import { byId } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile({ resetAfterEach: false });

interface SentEvent {
  event: string;
  properties?: Record<string, unknown>;
}

const sentEvents = (): SentEvent[] =>
  preview.server.analyticsBatches.flatMap((b) => ((b.body as { batch?: SentEvent[] }).batch ?? []) as SentEvent[]);

/** Waits batch by batch (the library sends its queue every few seconds) until `found` holds. */
async function afterBatches<T>(page: Page, found: () => T | undefined): Promise<T> {
  for (;;) {
    const next = page.waitForResponse((r) => r.url().includes(`${ANALYTICS_PREFIX}/batch`), { timeout: 45_000 });
    const value = found();
    if (value !== undefined) {
      next.catch(() => undefined);
      return value;
    }
    await next;
  }
}

const REDIRECTS = [
  { name: 'tiktok', path: '/tiktok?code=tt-code-5521&state=tt-state-7734', secrets: ['tt-code-5521', 'tt-state-7734'] },
  {
    name: 'instagram',
    path: '/instagram#access_token=ig-token-9182&expires_in=5183944&state=ig-state-4410',
    secrets: ['ig-token-9182', 'ig-state-4410'],
  },
];

test('a cold start from an OAuth redirect sends no code, state or token to analytics', async () => {
  for (const redirect of REDIRECTS) {
    const { page } = await preview.newPage();
    await page.goto(redirect.path);
    await byId(page, 'auth-email-input').waitFor({ timeout: 30_000 });
    await checkA11y(page, `auth-after-${redirect.name}-redirect`);
    const landing = `${preview.server.origin}/${redirect.name}`;
    // The library's own launch event names the page it started on: without its query or fragment.
    await afterBatches(page, () =>
      sentEvents().find((e) => e.event === 'Application Opened' && e.properties?.url === landing),
    );
    const everything = preview.server.analyticsBatches.map((b) => b.text).join('\n');
    for (const secret of redirect.secrets) assert.ok(!everything.includes(secret), `${secret} reached analytics`);
    await page.context().close();
  }
  // Every event went through the same door: none of them carries a query or a fragment.
  assert.ok(sentEvents().length >= 2);
  assert.ok(!preview.server.analyticsBatches.some((b) => /code=|state=|access_token=/.test(b.text)));
});
