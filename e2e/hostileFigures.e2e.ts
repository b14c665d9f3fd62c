// A server that sends absurd figures (1e308, a hair below zero, "Infinity" as text, a negative day
// window): no screen may show them as "Infinity", "∞", "e+", a signed zero or "-3 days".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_CREATOR_ID } from '../devserver/fixtures';

import { byId, settled, sheetClosed, sheetOpen, signIn, tabBarSettled, walkPermissionScreens } from './flows';
import { checkA11y, previewForFile } from './harness';

/**
 * The default reset after each test matters here, because the test writes into devserver's own
 * data.
 */
const preview = previewForFile();

/**
 * The lookaheads let real amounts through: "-$0.00" matches, but "-$0.05" does not, since a
 * non-zero digit follows. The day window must start a line or follow a space, so "-3 days" matches
 * and "1-3 days" does not; the m flag makes ^ work on each line of the page text.
 */
const BROKEN =
  /Infinity|∞|NaN|\de\+\d|\$-0(?![.,]?\d*[1-9])|-\$0(?![.,]?\d*[1-9])|\+\$0(?![.,]?\d*[1-9])|(^|\s)-\d+ days/m;

/** The creator's seeded data with hostile figures in every place the app shows money, counts and days. */
function serveHostileFigures(): void {
  const creator = preview.server.state.creators.get(FIXTURE_CREATOR_ID)!;
  // 1e308 is still a finite double, so a plain finiteness test accepts it, yet doubling it
  // overflows to Infinity. A value like -0.001 rounds to a signed zero: toFixed(2) gives "-0.00".
  creator.profile.totalEarnings = 1e308;
  Object.assign(creator.dashboard, { totalViews: 1e308, totalEarnings: -1e308, totalVideos: -0.001 });
  Object.assign(creator.bonuses, { bonuses: 1e308, received: -0.001 });
  // slice copies the list but not the payments in it, so the writes reach the stored rows. Rows
  // after the third keep their seeded amounts.
  creator.payments.slice(0, 3).forEach((p, i) => (p.amount = [1e308, -0.001, -1e308][i]));
  Object.assign(creator.referralStats, { earning: 1e308, acceptedReferralsCount: 1e308 });
  // Two of these are strings because JSON has no infinite number: JSON.stringify would turn
  // Infinity into null.
  creator.referralPayments.slice(0, 3).forEach((p, i) => (p.earning = [1e308, 'Infinity', '∞'][i]));
  for (const activity of creator.activities) {
    // The three conditions are independent, so campaign 5102 also gets the huge estimate while it
    // is in the inbox.
    if (activity.campaignId === 5102) Object.assign(activity, { upsellNetFee: 1e308, upsellPaymentWindowDays: -3 });
    if (activity.status === 'inbox') activity.estimatedAmountWithBonus = 1e308;
    // Every completed activity is changed, so the test can open whichever card comes first.
    if (activity.status === 'completed') Object.assign(activity, { earnedAmount: -0.001, bonusAmount: 1e308 });
  }
}

async function assertNoBrokenFigure(page: Page, where: string): Promise<void> {
  // innerText holds only what is rendered at this moment. Callers wait for their cards or rows
  // first, as a page still loading would pass with nothing to find.
  const text = await page.locator('body').innerText();
  const found = BROKEN.exec(text);
  assert.equal(found, null, `${where} shows "${found?.[0]}"`);
}

/**
 * Hidden elements are dropped before first() picks, so a screen kept in the page but not shown is
 * passed over, where byId could return it.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

async function openTopTab(page: Page, name: string) {
  await byId(page, `top-tab-${name}`).click();
  await page.locator(`[data-testid="top-tab-${name}"][aria-selected="true"]`).waitFor();
  await tabBarSettled(page);
}

test('hostile figures from the server read as absent ones on every screen that shows money', async () => {
  // Has to run before sign-in, so that the first answers the app receives already carry these
  // figures.
  serveHostileFigures();
  const { page, consoleErrors } = await preview.newPage();
  await signIn(page, 'creator@brelvo.test');
  await walkPermissionScreens(page);
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });

  // Inbox cards, then the flat-fee offer's hint and its terms.
  const inbox = visible(page, 'screen-Inbox');
  const offer = inbox.getByTestId('inbox-card-5102');
  await offer.waitFor({ timeout: 20_000 });
  // The card must stop moving before it is read and checked.
  await settled(offer);
  await assertNoBrokenFigure(page, 'the Inbox');
  await checkA11y(page, 'hostile-inbox');
  await offer.getByTestId('inbox-card-open').click();
  await sheetOpen(page, 'inbox-campaign-sheet');
  await byId(page, 'upsell-hint').waitFor();
  await byId(page, 'inbox-sheet-apply').click();
  await byId(page, 'upsell-terms').waitFor();
  // The fee of 1e308 reads as a missing one, shown as a dash, not as zero.
  assert.equal(await byId(page, 'upsell-terms-fee').innerText(), '—');
  // The window served is -3, so the text has to fall back to 5 days.
  await page.getByText('If approved, you have 5 days to post.', { exact: false }).first().waitFor();
  await assertNoBrokenFigure(page, 'the flat-fee terms');
  await checkA11y(page, 'hostile-flat-fee-terms');
  await preview.screenshot(page, 'hostile-flat-fee-terms');
  await byId(page, 'upsell-terms-back').click();
  await byId(page, 'inbox-campaign-sheet-close').click();
  await sheetClosed(page, 'inbox-campaign-sheet');

  // Completed: the banner and a card's sheet.
  await openTopTab(page, 'Completed');
  const completed = visible(page, 'home-tab-Completed');
  await completed.getByTestId('completed-banner').waitFor({ timeout: 20_000 });
  await completed.locator('[data-testid^="completed-card-"][role="button"]').first().waitFor({ timeout: 20_000 });
  await assertNoBrokenFigure(page, 'the Completed tab');
  await checkA11y(page, 'hostile-completed');
  await completed.locator('[data-testid^="completed-card-"][role="button"]').first().click();
  await sheetOpen(page, 'completed-campaign-sheet');
  // The card's parts are -0.001 earned and a 1e308 bonus; the total must be a plain zero without a
  // sign.
  assert.equal(await byId(page, 'completed-total').innerText(), '$0.00');
  await assertNoBrokenFigure(page, 'the Completed sheet');
  await checkA11y(page, 'hostile-completed-sheet');
  await preview.screenshot(page, 'hostile-completed-sheet');
  await byId(page, 'completed-campaign-sheet-close').click();
  await sheetClosed(page, 'completed-campaign-sheet');

  // Profile: statistics, bonuses and the payment history.
  await byId(page, 'bottom-tab-Profile').click();
  const profile = visible(page, 'screen-Profile');
  await profile.getByTestId('profile-tabs').waitFor({ timeout: 20_000 });
  // The first rows carry the hostile amounts, so the history has to be drawn before the text is
  // searched.
  await profile.getByTestId('payment-item').first().waitFor();
  await assertNoBrokenFigure(page, 'the payment history');
  await checkA11y(page, 'hostile-profile');
  await preview.screenshot(page, 'hostile-profile');

  // Referral: the earned card, the joined count and the payment rows.
  await visible(page, 'profile-invite-friends').click();
  const referral = visible(page, 'screen-Referral');
  await referral.getByTestId('referral-payment').first().waitFor({ timeout: 20_000 });
  // Compared exactly, because BROKEN looks for certain notations and a long run of plain digits
  // matches none of them. Here 1e308 reads as zero, for the money and for the count below.
  assert.equal(await referral.getByTestId('referral-earned').innerText(), '$0');
  assert.equal(await referral.getByTestId('referral-accepted-count').innerText(), '0 creators joined with your code');
  await assertNoBrokenFigure(page, 'the Referral screen');
  await checkA11y(page, 'hostile-referral');
  await preview.screenshot(page, 'hostile-referral');

  // Uncaught page errors are collected here too, so a figure that made the app throw fails the
  // test even if the text looked right.
  assert.deepEqual(consoleErrors, []);
});
