/*
 * Drives one browser page through the boost code flow: the guide with its clips, the guide without
 * them, a refused code, an accepted one and the status sheet afterwards. The stages share that
 * page and the server's state, so each starts from what the previous one left and they cannot be
 * reordered freely. Server overrides simulate the missing clips, and the result is checked both on
 * screen and in the server's data. Waits for sheets, screens and settled elements come before each
 * screenshot, so that it shows a finished view.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_CREATOR_ID } from '../devserver/fixtures';

import { byId, settled, sheetClosed, sheetOpen, signIn, tabBarSettled, walkPermissionScreens } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile();

/**
 * Looks the activity up anew on each call, so a check after submitting sees the server's current
 * data. Gives undefined for an unknown activity, but throws if the fixture creator is missing.
 */
const seeded = (id: number) =>
  preview.server.state.creators.get(FIXTURE_CREATOR_ID)!.activities.find((a) => a.id === id) as
    Record<string, unknown> | undefined;

/**
 * Runs the accessibility check and the screenshot on the same view under one name.
 */
async function shoot(page: Page, name: string) {
  await checkA11y(page, name);
  await preview.screenshot(page, name);
}

test('the seeded creator sends a boost code for an active TikTok campaign and sees it received', async () => {
  const { page, consoleErrors } = await preview.newPage();
  await signIn(page, 'creator@brelvo.test');
  await walkPermissionScreens(page);
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });

  await byId(page, 'top-tab-Active').click();
  // Waits for the tab to report itself selected, since the click returns before the app has
  // necessarily switched.
  await page.locator('[data-testid="top-tab-Active"][aria-selected="true"]').waitFor();
  await tabBarSettled(page);
  // Scopes the lookups below to this tab's content, so matching elements elsewhere on the page are
  // not picked up.
  const active = page.locator('[data-testid="home-tab-Active"]');
  const card = active.getByTestId('active-card-5113');
  await card.waitFor({ timeout: 20_000 });
  // Depends on the seed giving this creator exactly three active campaigns; changing the fixtures
  // means changing this text.
  await active.getByTestId('active-banner').getByText('3 active campaigns').waitFor();
  await settled(card.getByTestId('boost-action-row'));
  await shoot(page, 'boost-active-tab');

  // The guide first: "What is boost code" closes the sheet and opens it; its close button comes back.
  await card.getByTestId('boost-action-boost').click();
  await sheetOpen(page, 'boost-code-sheet');
  await page.getByText('🚀 How to add your boost code').first().waitFor();
  await shoot(page, 'boost-code-sheet');
  await byId(page, 'boost-code-what-is').click();
  await sheetClosed(page, 'boost-code-sheet');
  await byId(page, 'screen-BoostCodeManual').waitFor({ timeout: 20_000 });
  await settled(byId(page, 'boost-manual-close'));
  // The stand-in clips play: the first bar fills.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="manual-bar-fill-0"]')?.getBoundingClientRect().width ?? 0) > 0,
    undefined,
    { timeout: 20_000 },
  );
  await shoot(page, 'boost-code-manual');
  await byId(page, 'boost-manual-close').click();
  // Waits until the guide is gone from the DOM, not merely hidden, before looking at the card
  // beneath.
  await byId(page, 'screen-BoostCodeManual').waitFor({ state: 'detached' });
  await card.waitFor();
  // count() reads once without retrying, so it belongs after the waits above. It proves that
  // closing the guide does not bring the sheet back.
  assert.equal(await page.getByTestId('boost-code-sheet').count(), 0);

  // Clips that cannot load: the steps as text, and the guide still closes.
  preview.server.override({
    method: 'GET',
    path: /^\/media\/boost-guide\//,
    status: 404,
    body: { detail: 'Not Found' },
  });
  // The override has no times limit, so every clip request fails until clearOverrides below.
  await card.getByTestId('boost-action-boost').click();
  await sheetOpen(page, 'boost-code-sheet');
  await byId(page, 'boost-code-what-is').click();
  await sheetClosed(page, 'boost-code-sheet');
  await byId(page, 'boost-manual-steps').waitFor({ timeout: 20_000 });
  await byId(page, 'boost-manual-steps').getByText('5. Paste it below and submit').waitFor();
  await shoot(page, 'boost-code-manual-steps');
  await byId(page, 'boost-manual-close').click();
  await byId(page, 'screen-BoostCodeManual').waitFor({ state: 'detached' });
  await card.waitFor();
  // Lifts the 404 rule so the later stages run against the server's normal answers.
  preview.server.clearOverrides();

  // A code the server refuses keeps the sheet open with the server's words.
  await card.getByTestId('boost-action-boost').click();
  await sheetOpen(page, 'boost-code-sheet');
  // A code the server rejects; the sheet staying open lets the next attempt reuse the same field.
  await byId(page, 'boost-code-field').fill('ABC');
  await byId(page, 'boost-code-field-action').click();
  await page.getByText('This is not a valid boost code.').first().waitFor({ timeout: 20_000 });
  await shoot(page, 'boost-code-refused');

  // fill replaces the refused text. The spaces around the code are deliberate: the server must end
  // up with "BOOST-12345" without them.
  await byId(page, 'boost-code-field').fill('  BOOST-12345 ');
  await byId(page, 'boost-code-field-action').click();
  await sheetClosed(page, 'boost-code-sheet');
  const picture = card.getByTestId('active-boosted-picture');
  await picture.waitFor({ timeout: 20_000 });
  // Checked after the picture has appeared, because the row is expected to be gone only once the
  // card shows the received state.
  assert.equal(await card.getByTestId('boost-action-row').count(), 0);
  // The card is labelled 5113 on screen, while the server's record is activity 113.
  assert.equal(seeded(113)?.boostStatus, 'received');
  assert.equal(seeded(113)?.boostCode, 'BOOST-12345');
  await settled(picture);
  await shoot(page, 'boost-code-received');

  // The received card opens its status like any other.
  await card.click();
  // Opening the status sheet shows that the card still responds to a click after its action row
  // has gone.
  await sheetOpen(page, 'active-status-sheet');
  await shoot(page, 'boost-received-status-sheet');

  // The refused code's 422 and the guide's clips refused on purpose.
  assert.deepEqual(
    consoleErrors.filter((line) => !/status of 422|status of 404|boost-guide|MEDIA_ERR|NotSupportedError/.test(line)),
    [],
  );
});
