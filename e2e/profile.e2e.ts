/*
 * Opens the Profile tab as the seeded creator and compares the figures on it with fixed texts,
 * then switches from the history to the information view. The numbers are read only after the tab
 * has loaded, because the reads do not retry. The request log shows at the end how many history
 * pages the whole visit fetched.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byId, settled, signIn, walkPermissionScreens } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile();

test('the seeded creator opens the Profile tab with earnings, statistics and the payment history', async () => {
  const { page, consoleErrors } = await preview.newPage();
  await signIn(page, 'creator@brelvo.test');
  await walkPermissionScreens(page);
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });

  await byId(page, 'bottom-tab-Profile').click();
  const profile = page.locator('[data-testid="screen-Profile"]:visible').first();
  await profile.waitFor({ timeout: 20_000 });
  // The first load has settled once the switch shows; the rows are the fresh first page.
  await profile.getByTestId('profile-tabs').waitFor({ timeout: 20_000 });
  // `count()` further down returns at once without waiting, so a first row must be there before
  // it.
  await profile.getByTestId('payment-item').first().waitFor();
  await profile.getByTestId('analytics-alerts').waitFor();
  await settled(profile.getByTestId('profile-balance-card'));

  assert.equal(await profile.getByTestId('profile-balance').innerText(), '$42.5');
  // The texts are the formatted values: millions are shortened, thousands get a comma, and
  // $1,284.5 has no padded zero.
  assert.equal(await profile.getByTestId('profile-stat-views-value').innerText(), '1.83M');
  assert.equal(await profile.getByTestId('profile-stat-videos-value').innerText(), '37');
  assert.equal(await profile.getByTestId('profile-stat-earnings-value').innerText(), '$1,284.5');
  assert.equal(await profile.getByTestId('profile-bonuses-total').innerText(), '$145');
  assert.equal(await profile.getByTestId('payment-item').count(), 10);
  // The prefix selector matches a month header whatever month its id ends in.
  assert.ok((await profile.locator('[data-testid^="payment-month-"]').count()) >= 1);

  await checkA11y(page, 'profile');
  await preview.screenshot(page, 'profile');

  // Further down: the switch and the history under its month headers.
  const firstMonth = profile.locator('[data-testid^="payment-month-"]').first();
  await firstMonth.scrollIntoViewIfNeeded();
  await settled(firstMonth);
  await preview.screenshot(page, 'profile-history');

  // "Information" hides the history; the choice is kept in the interface store.
  await profile.getByTestId('profile-tab-information').click();
  // `detached` asks for the rows to be gone from the DOM, not just hidden.
  await profile.getByTestId('payment-item').first().waitFor({ state: 'detached' });
  await checkA11y(page, 'profile-information');

  const history = preview.server.requests.filter((r) => /\/payment-history$/.test(r.path));
  // A single entry for page '1' means that neither the scrolling nor the switch caused another
  // fetch. Query values are strings.
  assert.deepEqual(
    history.map((r) => r.query.page),
    ['1'],
  );
  assert.deepEqual(consoleErrors, []);
});
