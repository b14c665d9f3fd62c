/*
 * Covers the screens reached from the Profile tab: referral, audience statistics and profile
 * appearance. Both tests get there through the same helper, which signs in and waits for the tab
 * to load, and they leave from elements on that tab. What the screens show is then compared with
 * the clipboard or with the requests devserver has logged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byId, settled, signIn, walkPermissionScreens } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile();

/**
 * Takes the first match that is on show, since a screen further down the stack can keep elements
 * with the same id in the DOM. The lookup is repeated on each use, so the locator may be made
 * before its screen appears.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Expects a page that is not signed in yet. It returns once the tab switch and the analytics
 * alerts are both there, so callers can click those alerts right away.
 */
async function openProfileTab(page: Page): Promise<void> {
  await signIn(page, 'creator@brelvo.test');
  await walkPermissionScreens(page);
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });
  await byId(page, 'bottom-tab-Profile').click();
  const profile = visible(page, 'screen-Profile');
  await profile.getByTestId('profile-tabs').waitFor({ timeout: 20_000 });
  await profile.getByTestId('analytics-alerts').waitFor();
}

/**
 * Finds the button by its accessible name, so it depends on the English label, and waits until the
 * Profile screen is on show again.
 */
async function backToProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await visible(page, 'screen-Profile').waitFor();
}

test('the seeded creator copies the referral code and uploads an audience screenshot from the Profile tab', async () => {
  const { page, context, consoleErrors } = await preview.newPage();
  // Reading the clipboard from a script needs this permission, which is granted for devserver's
  // origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: preview.server.origin });
  await openProfileTab(page);

  // Referral: "Invite friends" on the balance card.
  await visible(page, 'profile-invite-friends').click();
  const referral = visible(page, 'screen-Referral');
  await referral.getByTestId('referral-payment').first().waitFor({ timeout: 20_000 });
  assert.equal(await referral.getByTestId('referral-code').innerText(), 'MAYA2024');
  assert.equal(await referral.getByTestId('referral-earned').innerText(), '$27.50');
  assert.equal(await referral.getByTestId('referral-accepted-count').innerText(), '3 creators joined with your code');
  await checkA11y(page, 'referral');
  await preview.screenshot(page, 'referral');

  await referral.getByTestId('referral-code-copy').click();
  await page.getByText('Code is copied').first().waitFor();
  // Read after the message has appeared, so the copy has already taken place.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'MAYA2024');
  await checkA11y(page, 'referral-copied');
  await preview.screenshot(page, 'referral-copied');
  await backToProfile(page);

  // Audience statistics: the Instagram account's alert row; its third follower kind has no screenshot.
  await visible(page, 'analytics-alert-instagram-555002').click();
  const statistics = visible(page, 'screen-AudienceStatistics');
  const slot = statistics.getByTestId('slot-ages_by_subscribers');
  await slot.waitFor({ timeout: 20_000 });
  assert.equal(await slot.getByTestId('slot-ages_by_subscribers-status').innerText(), 'No screenshot yet');
  await checkA11y(page, 'audience-statistics');
  await preview.screenshot(page, 'audience-statistics');

  // The browser's picker stand-in hands over a small PNG; devserver checks and keeps it.
  const uploaded = page.waitForResponse(
    (r) => r.url().endsWith('/555002/upload-analytics-screenshot') && r.request().method() === 'POST',
  );
  await slot.getByTestId('slot-ages_by_subscribers-upload').click();
  // The inner `await` gives the response and the outer one its parsed body.
  assert.deepEqual(await (await uploaded).json(), { validation: true });
  await page.getByText('Your screenshot was sent successfully.').first().waitFor();
  await slot.getByTestId('slot-ages_by_subscribers-picture').waitFor({ timeout: 20_000 });
  // Only the form of the date is fixed, as in "Valid until Mar 8, 2030", so the test does not
  // depend on the day it runs.
  assert.match(
    await slot.getByTestId('slot-ages_by_subscribers-status').innerText(),
    /^Valid until [A-Z][a-z]{2} \d{1,2}, \d{4}$/,
  );
  await settled(slot);
  await checkA11y(page, 'audience-statistics-uploaded');
  await preview.screenshot(page, 'audience-statistics-uploaded');

  const upload = preview.server.requests.find(
    (r) => r.method === 'POST' && r.path.endsWith('/upload-analytics-screenshot'),
  );
  assert.equal((upload?.body as { type: string }).type, 'ages_by_subscribers');
  // The file must travel as bare base64 data; a data URL, which starts like
  // `data:image/png;base64,`, would fail here.
  assert.doesNotMatch((upload?.body as { file: string }).file, /base64,/);
  assert.deepEqual(consoleErrors, []);
});

test('profile appearance: a colour from the picker and a new photo through the picker stand-in', async () => {
  const { page, consoleErrors } = await preview.newPage();
  await openProfileTab(page);

  await visible(page, 'screen-Profile').getByTestId('profile-avatar').first().click();
  const appearance = visible(page, 'screen-ProfileAppearance');
  await appearance.getByTestId('theme-picker').waitFor({ timeout: 20_000 });
  await preview.screenshot(page, 'profile-appearance');

  await appearance.getByTestId('theme-swatch-orange').click();
  await appearance.getByTestId('appearance-change-photo').click();
  const save = appearance.getByTestId('appearance-save');
  // Attributes are strings, hence the comparison with 'true'. A button without the attribute
  // counts as active.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="appearance-save"]')?.getAttribute('aria-disabled') !== 'true',
  );
  // Checked with "Save" active: the shared button's inactive look is under 4.5:1 and axe does not
  // count it as inactive.
  await checkA11y(page, 'profile-appearance-picked');
  await preview.screenshot(page, 'profile-appearance-picked');

  await save.click();
  // The return to the Profile screen marks the end of the save, so the request log is read only
  // after this.
  await visible(page, 'screen-Profile').waitFor({ timeout: 20_000 });
  // The pattern wants a numeric id at the very end, as in /profiles/1, which leaves out longer
  // paths below a profile.
  const put = preview.server.requests.find((r) => r.method === 'PUT' && /\/profiles\/\d+$/.test(r.path));
  // The profile must point at an uploaded file with a hexadecimal name, such as /uploads/3fa9.jpg.
  // A missing `profileUrl` becomes the text 'undefined' and fails the match.
  assert.match(String((put?.body as { profileUrl?: string }).profileUrl), /\/uploads\/[0-9a-f]+\.jpg$/);
  assert.deepEqual(consoleErrors, []);
});
