/*
 * Drives the offer flow in a browser page against the preview's own server: a seeded creator
 * applies to campaign 5101 and then tries campaign 5103, which is full. Each state is waited for,
 * then checked for accessibility and captured. The outcome of the first application is read both
 * from the page and from the server's state. The order matters, because the second half expects
 * 5101 to have left the inbox.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FIXTURE_CREATOR_ID } from '../devserver/fixtures';

import { byId, settled, sheetClosed, sheetOpen, signIn, tabBarSettled, walkPermissionScreens } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile();

/**
 * Reads the title from the server's state at call time. With no activity for the id it returns the
 * string 'undefined', so the wait for that text times out later; a missing creator throws here.
 */
const songOf = (campaignId: number): string => {
  const activity = preview.server.state.creators
    .get(FIXTURE_CREATOR_ID)!
    .activities.find((a) => a.campaignId === campaignId);
  return String(activity?.songName);
};

test('the seeded creator applies to an offer, finds it under "Accepted", and meets a full campaign', async () => {
  const { page, consoleErrors } = await preview.newPage();
  await signIn(page, 'creator@brelvo.test');
  await walkPermissionScreens(page);
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });

  const inbox = page.locator('[data-testid="screen-Inbox"]:visible').first();
  const offer = inbox.getByTestId('inbox-card-5101');
  await offer.waitFor({ timeout: 20_000 });
  await settled(offer);
  await checkA11y(page, 'inbox');
  await preview.screenshot(page, 'inbox');

  // Apply to a plain offer: the sheet closes and the Accepted tab shows it.
  await offer.getByTestId('inbox-card-open').click();
  await sheetOpen(page, 'inbox-campaign-sheet');
  await byId(page, 'inbox-sheet-apply').waitFor();
  await checkA11y(page, 'inbox-sheet');
  await preview.screenshot(page, 'inbox-sheet');
  await byId(page, 'inbox-sheet-apply').click();
  await sheetClosed(page, 'inbox-campaign-sheet');

  const accepted = page.locator('[data-testid="home-tab-Accepted"]:visible').first();
  await accepted.getByText(songOf(5101)).first().waitFor({ timeout: 20_000 });
  await page.locator('[data-testid="top-tab-Accepted"][aria-selected="true"]').waitFor();
  await tabBarSettled(page);
  await checkA11y(page, 'accepted-after-apply');
  await preview.screenshot(page, 'inbox-applied-accepted');
  // A card on the Accepted tab proves only what the client shows; this proves that the server
  // stored the new status.
  assert.equal(
    preview.server.state.creators.get(FIXTURE_CREATOR_ID)!.activities.find((a) => a.campaignId === 5101)?.status,
    'accepted',
  );

  // The full campaign keeps its sheet open with the notice and Apply disabled.
  await byId(page, 'top-tab-Inbox').click();
  await page.locator('[data-testid="top-tab-Inbox"][aria-selected="true"]').waitFor();
  await tabBarSettled(page);
  const full = inbox.getByTestId('inbox-card-5103');
  await full.waitFor({ timeout: 20_000 });
  // count() does not wait, so it must follow the wait for card 5103: an inbox not yet drawn would
  // also count 0.
  assert.equal(await inbox.getByTestId('inbox-card-5101').count(), 0);
  await full.getByTestId('inbox-card-open').click();
  await sheetOpen(page, 'inbox-campaign-sheet');
  await byId(page, 'inbox-sheet-apply').click();
  await byId(page, 'campaign-full-notice').waitFor({ timeout: 20_000 });
  await page.getByText('This campaign is currently full!').first().waitFor();
  assert.equal(await byId(page, 'inbox-sheet-apply').getAttribute('aria-disabled'), 'true');
  await settled(byId(page, 'campaign-full-notice'));
  await checkA11y(page, 'inbox-sheet-full');
  await preview.screenshot(page, 'inbox-sheet-full');

  // The browser logs the full campaign's 409 itself; nothing else may show up.
  assert.deepEqual(
    consoleErrors.filter((line) => !/status of 409/.test(line)),
    [],
  );
});
