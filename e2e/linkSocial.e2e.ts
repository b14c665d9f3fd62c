// The seeded creator's TikTok link expires: the status poll raises the reconnect prompt, which leads
// to the LinkSocial screen's reconnect sheet and through the stand-in TikTok page back to a working link.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_CREATOR_ID } from '../devserver/fixtures';
import { expireSocialLink } from '../devserver/routes/linking';

import {
  byId,
  modalShown,
  settled,
  sheetClosed,
  sheetOpen,
  signIn,
  tabBarSettled,
  walkPermissionScreens,
} from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile();

const STATUS = '/api/v1/creator/social-connections/status';
const statusChecks = () => preview.server.requests.filter((r) => r.path === STATUS).length;
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const shoot = (page: Page, name: string) => preview.screenshot(page, `link-social-${name}`);

async function until(condition: () => boolean, what: string, page: Page): Promise<void> {
  // Polls the condition on the page's own frames rather than sleeping a fixed time.
  for (let frame = 0; frame < 2000; frame += 1) {
    if (condition()) return;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  throw new Error(`never happened: ${what}`);
}

test('an expired TikTok link raises the reconnect prompt, and reconnecting through the TikTok page clears it', async () => {
  const { page, consoleErrors } = await preview.newPage();
  await signIn(page, 'creator@brelvo.test');
  await walkPermissionScreens(page);
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid="top-tab-Inbox"][aria-selected="true"]').waitFor();
  await tabBarSettled(page);

  // The arrival's checks are done once the bar is still; the link then expires, and the next route
  // change checks once and finds it.
  expireSocialLink(preview.server.state.creators.get(FIXTURE_CREATOR_ID)!, 'tiktok');
  await byId(page, 'top-tab-Accepted').click();
  await modalShown(page, 'social-reconnect-modal');
  await page.getByText('Please reconnect your TikTok account to continue using Brelvo.').waitFor();
  // The tab switch reloads the counters under the prompt: check once the bar is still.
  await page.locator('[data-testid="top-tab-Accepted"][aria-selected="true"]').waitFor();
  await tabBarSettled(page);
  await settled(byId(page, 'social-reconnect-button'));
  await checkA11y(page, 'reconnect-prompt');
  await shoot(page, 'reconnect-prompt');

  await byId(page, 'social-reconnect-button').click();
  await visible(page, 'screen-LinkSocial').waitFor({ timeout: 20_000 });
  await byId(page, 'social-reconnect-modal').waitFor({ state: 'detached' });
  await sheetOpen(page, 'linked-account-sheet');
  await page.getByText('Re-connect your account').first().waitFor();
  await checkA11y(page, 'reconnect-sheet');
  await shoot(page, 'reconnect-sheet');

  await byId(page, 'linked-account-action').click();
  await visible(page, 'screen-WebView').waitFor({ timeout: 20_000 });
  const frame = page.frameLocator('iframe[title="Sign-in page"]');
  await frame.getByTestId('provider-authorize').waitFor({ timeout: 20_000 });
  await checkA11y(page, 'tiktok-sign-in-page');
  await shoot(page, 'tiktok-sign-in-page');
  await frame.getByTestId('provider-authorize').click();

  await visible(page, 'screen-LinkSocial').waitFor({ timeout: 20_000 });
  await sheetOpen(page, 'link-success-sheet');
  await page.getByText('Your TikTok account is connected.').first().waitFor();
  await checkA11y(page, 'reconnected');
  await shoot(page, 'reconnected');

  const links = preview.server.requests.filter((r) => r.path === '/api/v1/authentication-by/tiktok');
  assert.equal(links.length, 1);
  const tiktok = preview.server.state.creators
    .get(FIXTURE_CREATOR_ID)!
    .socialStatuses.find((s) => s.platform === 'tiktok');
  assert.deepEqual(
    { status: tiktok?.status, requiresReauth: tiktok?.requiresReauth },
    { status: 'connected', requiresReauth: false },
  );

  await byId(page, 'link-success-sheet-close').click();
  await sheetClosed(page, 'link-success-sheet');
  // Back on the home tabs the next check finds TikTok fine: no prompt.
  const before = statusChecks();
  await visible(page, 'header-back').click();
  await visible(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });
  await until(() => statusChecks() > before, 'a status check after leaving LinkSocial', page);
  assert.equal(await page.locator('[data-testid="social-reconnect-modal"]').count(), 0);
  await checkA11y(page, 'home-after-reconnect');
  await shoot(page, 'home-after-reconnect');

  assert.deepEqual(consoleErrors, []);
});
