/*
 * Checks the two ways a start can go without a session: the sign-in route, or the update modal
 * when the store lists a newer version.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byId, modalShown } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile({ resetAfterEach: false });

test('a fresh start shows the sign-in route without console errors', async () => {
  const { page, consoleErrors } = await preview.newPage();
  await page.goto('/');
  await byId(page, 'auth-email-input').waitFor({ timeout: 30_000 });
  await preview.screenshot(page, 'fresh-start');
  assert.deepEqual(consoleErrors, []);
});

test('a newer version in the store listing blocks the app with the update modal', async () => {
  // Set before the page loads, because the check belongs to the start-up.
  preview.server.setStoreVersion('9.9.0');
  try {
    const { page } = await preview.newPage();
    await page.goto('/');
    await byId(page, 'store-update-modal').waitFor({ timeout: 30_000 });
    await byId(page, 'store-update-button').waitFor();
    await modalShown(page, 'store-update-modal');
    await checkA11y(page, 'store-update-modal');
    await preview.screenshot(page, 'store-update-modal');
  } finally {
    // Runs even when a step above throws, so the raised version does not stay behind on the
    // server.
    preview.server.reset();
  }
});
