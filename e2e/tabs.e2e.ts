// The four top tabs of the seeded creator: each tab and one of its sheets, with axe checks and screenshots.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byId, settled, sheetClosed, sheetOpen, signIn, walkPermissionScreens } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile();

const tab = (page: Page, name: string) => page.locator(`[data-testid="home-tab-${name}"]:visible`).first();

/** The labels of the tab bar have finished cross-fading between their focused and unfocused look. */
async function tabBarSettled(page: Page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"] [style*="opacity"]')].every((layer) => {
      const opacity = getComputedStyle(layer).opacity;
      return opacity === '0' || opacity === '1';
    }),
  );
}

async function openTopTab(page: Page, name: string) {
  await byId(page, `top-tab-${name}`).click();
  await page.locator(`[data-testid="top-tab-${name}"][aria-selected="true"]`).waitFor();
  await tabBarSettled(page);
}

async function checkTab(page: Page, name: string) {
  await settled(tab(page, name));
  await checkA11y(page, `tabs-${name.toLowerCase()}`);
  await preview.screenshot(page, `tabs-${name.toLowerCase()}`);
}

/** Checks the open sheet, shoots it and closes it by its close button. */
async function checkSheet(page: Page, testID: string, shot: string) {
  await sheetOpen(page, testID);
  await checkA11y(page, shot);
  await preview.screenshot(page, shot);
  await byId(page, `${testID}-close`).click();
  await sheetClosed(page, testID);
}

test('the seeded creator walks the four top tabs and opens one sheet in each', async () => {
  const { page, consoleErrors } = await preview.newPage();
  await signIn(page, 'creator@brelvo.test');
  await walkPermissionScreens(page);
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });

  // Inbox: the sheet of the first offer.
  const inbox = tab(page, 'Inbox');
  const offer = inbox.getByTestId('inbox-card-5101');
  await offer.waitFor({ timeout: 20_000 });
  await checkTab(page, 'Inbox');
  await offer.getByTestId('inbox-card-open').click();
  await checkSheet(page, 'inbox-campaign-sheet', 'tabs-inbox-sheet');

  // Accepted ("Pending"): the banner sums up the seeded campaigns; the YouTube draft in review opens its status.
  await openTopTab(page, 'Accepted');
  const accepted = tab(page, 'Accepted');
  await accepted.getByTestId('accepted-card-5107').waitFor({ timeout: 20_000 });
  await accepted.getByText('5 campaigns in progress').waitFor();
  await checkTab(page, 'Accepted');
  const draft = accepted.getByTestId('accepted-card-5112');
  await draft.scrollIntoViewIfNeeded();
  await draft.getByTestId('accepted-action-status').click();
  await checkSheet(page, 'active-status-sheet', 'tabs-accepted-status-sheet');

  // Active: the approved Instagram video's sheet, from its card (or its row while the tab is a plain list).
  await openTopTab(page, 'Active');
  const active = tab(page, 'Active');
  await active.getByText('Run It Back').first().waitFor({ timeout: 20_000 });
  await checkTab(page, 'Active');
  const activeCard = active.getByTestId('active-card-5115');
  if ((await activeCard.count()) > 0) await activeCard.click();
  else
    await active
      .getByRole('button', { name: /Run It Back/ })
      .first()
      .click();
  const activeSheet = page.locator('[data-testid$="-sheet"]').first();
  await activeSheet.waitFor();
  const activeSheetId = (await activeSheet.getAttribute('data-testid'))!;
  await checkSheet(page, activeSheetId, 'tabs-active-sheet');

  // Completed: the banner with the creator's earnings and the first card's sheet; the tab is checked last.
  await openTopTab(page, 'Completed');
  const completed = tab(page, 'Completed');
  await completed.getByTestId('completed-banner').getByText('$1285').waitFor({ timeout: 20_000 });
  await completed.getByText('50 campaigns completed').waitFor();
  await completed.locator('[data-testid^="completed-card-"][role="button"]').first().click();
  await sheetOpen(page, 'completed-campaign-sheet');
  await page.getByText('Earnings breakdown').first().waitFor();
  await checkA11y(page, 'tabs-completed-sheet');
  await preview.screenshot(page, 'tabs-completed-sheet');
  await byId(page, 'completed-campaign-sheet-close').click();
  await sheetClosed(page, 'completed-campaign-sheet');
  await checkTab(page, 'Completed');

  assert.deepEqual(consoleErrors, []);
});
