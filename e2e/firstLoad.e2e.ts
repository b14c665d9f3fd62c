// What the first visit fetches: the sign-in screen's font faces only, and the export compressed
// and cached the way a static host serves it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Response } from 'playwright-core';

import { byId } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile({ resetAfterEach: false });

test('the sign-in screen fetches its own three faces and its scripts compressed, cached for good', async () => {
  const { page, consoleErrors } = await preview.newPage();
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.goto('/');
  await byId(page, 'auth-email-input').waitFor({ timeout: 30_000 });
  // Every face the screen draws is in: a face it drew beyond the three would have been fetched.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await checkA11y(page, 'sign-in-first-load');

  const fonts = responses
    .map((r) => new URL(r.url()).pathname)
    .filter((p) => p.endsWith('.ttf'))
    .map((p) =>
      p
        .split('/')
        .pop()!
        .replace(/\.[0-9a-f]{16,}\.ttf$/, ''),
    )
    .sort();
  assert.deepEqual(fonts, ['Poppins_400Regular', 'Poppins_500Medium', 'SpaceGrotesk_500Medium']);
  const drawn = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => face.family),
  );
  assert.deepEqual(drawn.sort(), ['ESBuildTRIAL-Medium', 'Poppins-Medium', 'Poppins-Regular']);

  const page0 = responses.find((r) => new URL(r.url()).pathname === '/')!;
  assert.equal(page0.headers()['cache-control'], 'no-cache');
  const scripts = responses.filter((r) => /\/_expo\/static\/js\/.+\.js$/.test(r.url()));
  assert.ok(scripts.length >= 3, `start scripts: ${scripts.map((r) => r.url()).join(', ')}`);
  for (const response of [...scripts, ...responses.filter((r) => r.url().endsWith('.ttf'))]) {
    const headers = response.headers();
    assert.match(headers['content-encoding'] ?? 'none', /^(br|gzip)$/, response.url());
    assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable', response.url());
  }
  assert.deepEqual(consoleErrors, []);
});
