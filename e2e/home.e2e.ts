/*
 * Walks one seeded creator through the Home tabs in a real browser: sign-in, the permission
 * screens, then Inbox, Accepted, Active and Completed. What the page shows is awaited through
 * locators, while the refresh is judged by the requests found in devserver's log, read in the test
 * process. All steps share one page and depend on their order: a sheet has to be gone before the
 * next tab is opened, and the declined video's sheet is what brings the walk back to Inbox.
 * Console errors gather from the first load and must be empty at the end.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byId, settled, sheetClosed, sheetOpen, signIn, tabBarSettled, walkPermissionScreens } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile();

/**
 * Gives a running total over the log, so one refresh is measured as the difference between two
 * readings.
 */
const countOf = (path: RegExp) => preview.server.requests.filter((r) => r.method === 'GET' && path.test(r.path)).length;
const COUNTERS = /^\/api\/v1\/creators\/\d+\/activity-counters$/;
/**
 * Anchored at both ends: /api/v1/creators/7/activities/inbox counts, a longer path below it does
 * not.
 */
const INBOX = /^\/api\/v1\/creators\/\d+\/activities\/inbox$/;

/** Polls a condition of the test process (devserver's request log) until it holds. */
async function until(condition: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    // The condition is tested before the clock, so one that already holds returns without a sleep,
    // and one that turns true during the last sleep still passes.
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(50);
  }
}

/**
 * Texts are looked up inside one tab's container, so a card of the same name in another tab cannot
 * satisfy a wait.
 */
const tab = (page: Page, name: string) => page.locator(`[data-testid="home-tab-${name}"]`);

async function openTopTab(page: Page, name: string) {
  await byId(page, `top-tab-${name}`).click();
  // Selection comes first: right after the click the old labels may still be at rest, and
  // tabBarSettled alone would pass before the switch began.
  await page.locator(`[data-testid="top-tab-${name}"][aria-selected="true"]`).waitFor();
  await tabBarSettled(page);
}

async function shootTab(page: Page, name: string) {
  await checkA11y(page, `home-${name.toLowerCase()}`);
  await preview.screenshot(page, `home-${name.toLowerCase()}`);
}

async function checkSheet(page: Page, testID: string) {
  // The sheet must be at rest, or axe and the screenshot would catch it mid-slide.
  await sheetOpen(page, testID);
  await checkA11y(page, testID);
  await preview.screenshot(page, testID);
}

test('the seeded creator sees the Inbox, filters it, refreshes it and walks the other top tabs and their sheets', async () => {
  const { page, consoleErrors } = await preview.newPage();
  await signIn(page, 'creator@brelvo.test');
  await walkPermissionScreens(page);
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });

  // The Inbox with its seeded offers and the count badges of the tabs.
  await tab(page, 'Inbox').getByText('Midnight Ferris').first().waitFor({ timeout: 20_000 });
  await tab(page, 'Inbox').getByText('Salt & Honey').first().waitFor();
  await byId(page, 'top-tab-badge-Inbox').waitFor();
  await settled(tab(page, 'Inbox'));
  await shootTab(page, 'Inbox');

  // Instagram only: the TikTok offers leave the list, "All" brings them back.
  await byId(page, 'platform-filter-Instagram').click();
  // The leaving card proves the filter worked; the Instagram one was in the list before the click
  // too.
  await tab(page, 'Inbox').getByText('Midnight Ferris').waitFor({ state: 'detached' });
  await tab(page, 'Inbox').getByText('Salt & Honey').first().waitFor();
  await checkA11y(page, 'home-inbox-instagram');
  await preview.screenshot(page, 'home-inbox-instagram');
  await byId(page, 'platform-filter-All').click();
  await tab(page, 'Inbox').getByText('Midnight Ferris').first().waitFor();

  // The browser's stand-in for the pull gesture reloads the counters and page 1, once each.
  await until(() => countOf(INBOX) >= 1 && countOf(COUNTERS) >= 1, 'the first Inbox load');
  // Read only after both first requests are logged; a late first counters request would otherwise
  // be taken for part of the refresh.
  const before = { inbox: countOf(INBOX), counters: countOf(COUNTERS) };
  await byId(page, 'home-refresh').click();
  await until(() => countOf(INBOX) === before.inbox + 1, 'the refreshed Inbox page');
  await page.locator('[data-testid="home-refresh"][aria-busy="true"]').waitFor({ state: 'detached' });
  assert.equal(countOf(COUNTERS), before.counters + 1);
  // Counted again once the button is no longer busy: starting from 1, the total must still be 2,
  // and a duplicate request would make it 3.
  assert.equal(countOf(INBOX), before.inbox + 1);

  // Accepted ("Pending"): the extra-time sheet and the sheet of a declined video.
  await openTopTab(page, 'Accepted');
  await tab(page, 'Accepted').getByText('Lemon Skies').first().waitFor({ timeout: 20_000 });
  await shootTab(page, 'Accepted');
  await tab(page, 'Accepted').getByTestId('accepted-card-5107').getByTestId('accepted-action-extraTime').click();
  await checkSheet(page, 'extra-time-sheet');
  await byId(page, 'extra-time-sheet-close').click();
  await sheetClosed(page, 'extra-time-sheet');

  await tab(page, 'Accepted').getByTestId('accepted-card-5111').getByTestId('accepted-action-reason').click();
  await checkSheet(page, 'rejected-sheet');
  // Its way on leads back to the Inbox tab.
  await page.getByRole('button', { name: 'Browse more campaigns' }).click();
  await sheetClosed(page, 'rejected-sheet');
  await page.locator('[data-testid="top-tab-Inbox"][aria-selected="true"]').waitFor();
  await tabBarSettled(page);

  // Active: the status sheet of an approved Instagram video.
  await openTopTab(page, 'Active');
  await tab(page, 'Active').getByText('Run It Back').first().waitFor({ timeout: 20_000 });
  await shootTab(page, 'Active');
  await tab(page, 'Active').getByTestId('active-card-5115').click();
  await checkSheet(page, 'active-status-sheet');
  await page.getByText('Video approved').first().waitFor();
  await byId(page, 'active-status-sheet-close').click();
  await sheetClosed(page, 'active-status-sheet');

  await openTopTab(page, 'Completed');
  await tab(page, 'Completed').getByRole('button').first().waitFor({ timeout: 20_000 });
  await shootTab(page, 'Completed');
  // The banner's confetti is a worker's canvas: no animated view for the page to restyle on each frame.
  await tab(page, 'Completed').locator('[data-testid="confetti"] canvas').waitFor({ state: 'attached' });
  // With the canvas already attached, a zero cannot just mean that the confetti has not mounted
  // yet. Animations without a target, or with one outside the confetti, are filtered out.
  const confettiViews = await page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((a) => (a.effect as KeyframeEffect | null)?.target?.closest('[data-testid="confetti"]')).length,
  );
  assert.equal(confettiViews, 0);

  assert.deepEqual(consoleErrors, []);
});
