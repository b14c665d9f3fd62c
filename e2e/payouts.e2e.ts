/*
 * Drives one creator through a full cash-out in the browser and compares what the screen shows
 * with devserver's state and request log. The steps form one chain: the sheet first shows the
 * stored address, a form replaces it, the reopened sheet shows the new one, and the payout is sent
 * to it. Both sides must agree at the end, with $42.5 paid out, a balance of 0 and a withdrawal on
 * top of the history.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byId, settled, sheetClosed, sheetOpen, signIn, walkPermissionScreens } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile();

const NEW_ADDRESS = 'maya.cashout@brelvo.test';

test('the seeded creator saves a new PayPal address from the get-paid sheet and cashes out the balance', async () => {
  const { page, consoleErrors } = await preview.newPage();
  const shoot = (name: string) => preview.screenshot(page, `payouts-${name}`);
  await signIn(page, 'creator@brelvo.test');
  await walkPermissionScreens(page);
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });

  await byId(page, 'bottom-tab-Profile').click();
  // A locator is looked up again on each use, so this one still works after the visit to the
  // payments form; `:visible` skips copies of the screen that are hidden in the DOM.
  const profile = page.locator('[data-testid="screen-Profile"]:visible').first();
  await profile.getByTestId('profile-tabs').waitFor({ timeout: 20_000 });
  await settled(profile.getByTestId('profile-balance-card'));
  assert.equal(await profile.getByTestId('profile-balance').innerText(), '$42.5');
  await checkA11y(page, 'payouts-profile');
  await shoot('profile');

  // Cash out: the sheet names the stored address.
  await profile.getByTestId('profile-cash-out').click();
  await sheetOpen(page, 'get-paid-sheet');
  assert.equal(await byId(page, 'get-paid-address').innerText(), 'maya.payouts@brelvo.test');
  await checkA11y(page, 'get-paid-sheet');
  await shoot('get-paid-sheet');

  // A new address, typed twice, saved at devserver.
  await byId(page, 'get-paid-change-paypal').click();
  await sheetClosed(page, 'get-paid-sheet');
  const form = page.locator('[data-testid="screen-PaymentsInfo"]:visible').first();
  await form.waitFor({ timeout: 20_000 });
  await form.getByTestId('paypal-email-input').fill(NEW_ADDRESS);
  // The click is needed for its focus: `keyboard.type` sends keys to whatever element holds it.
  await form.getByTestId('paypal-email-confirm-input').click();
  await page.keyboard.type(NEW_ADDRESS);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="paypal-save"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await checkA11y(page, 'payments-info');
  await shoot('payments-info');
  // The wait is set up before the click and awaited after it, so a fast answer cannot slip past.
  const saved = page.waitForResponse((r) => r.url().endsWith('/paypal-email') && r.request().method() === 'PUT');
  await form.getByTestId('paypal-save').click();
  assert.equal((await saved).ok(), true);

  // Back on the tab, the sheet opens again by itself with the new address.
  await sheetOpen(page, 'get-paid-sheet');
  await page.getByText(NEW_ADDRESS).first().waitFor();
  await checkA11y(page, 'get-paid-sheet-new-address');
  await shoot('get-paid-sheet-new-address');
  // The lookup goes by address, so finding a record already proves the save. The same object is
  // read again after the payout, which relies on devserver changing the record in place.
  const creator = [...preview.server.state.creators.values()].find((c) => c.profile.paypalEmail === NEW_ADDRESS);
  assert.ok(creator, 'the address is saved at devserver');

  // Get paid: one payout of the whole balance, then the success sheet.
  const paid = page.waitForResponse((r) => r.url().endsWith('/get-paid') && r.request().method() === 'POST');
  await byId(page, 'get-paid-confirm').click();
  assert.equal((await paid).ok(), true);
  await sheetOpen(page, 'payment-success-sheet');
  await page.getByText('Congrats! Take the money').first().waitFor();
  await checkA11y(page, 'payment-success-sheet');
  await shoot('payment-success-sheet');

  const payouts = preview.server.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/get-paid'));
  // The whole list is compared, so a second payout request fails the test as well. The body names
  // only the address, not an amount.
  assert.deepEqual(
    payouts.map((r) => r.body),
    [{ email: NEW_ADDRESS }],
  );
  assert.equal(creator.dashboard.balance, 0);
  // A payout is stored as a negative amount at the head of the list: 42.5 - 42.5 leaves the
  // balance of 0 checked above.
  assert.equal(creator.payments[0]?.amount, -42.5);

  // The card and the history follow: nothing left to cash out, the withdrawal on top.
  await byId(page, 'payment-success-sheet-close').click();
  await sheetClosed(page, 'payment-success-sheet');
  await profile.getByText('Find a campaign and start earning today').waitFor();
  assert.equal(await profile.getByTestId('profile-cash-out').innerText(), 'Find campaigns');
  const first = profile.getByTestId('payment-item').first();
  await first.waitFor();
  // `[\s\S]*` also matches line breaks, which `innerText` may put between the label and the
  // amount.
  assert.match(await first.innerText(), /Withdrawal[\s\S]*-\$42\.5/);
  await checkA11y(page, 'payouts-profile-after');
  await shoot('profile-after');

  assert.deepEqual(consoleErrors, []);
});
