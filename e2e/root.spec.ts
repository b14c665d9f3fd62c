/*
 * Loads the root route in a preview of its own and expects the app's name and no console errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startPreview, type Preview } from './harness';

let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  // `preview` is still unset if the start failed, hence the `?.`.
  await preview?.close();
});

test('a fresh start renders without console errors', async () => {
  const { page, consoleErrors } = await preview.newPage();
  await page.goto('/');
  await page.getByText('Brelvo').first().waitFor({ timeout: 30_000 });
  await preview.screenshot(page, 'root');
  assert.deepEqual(consoleErrors, []);
});
