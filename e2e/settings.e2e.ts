// The settings menu of a signed-in creator: its sheets, the language switch there and back, the
// FAQ, and an account deletion to the sign-in screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { fixtureCreator } from '../devserver/fixtures';
import { byId, sheetClosed, sheetOpen, signIn, walkPermissionScreens } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile();

/**
 * Several screens can be in the DOM at once, so the id alone may match a hidden copy; this picks
 * the first one on show.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Signs in with the given address and stops at the menu, ready for a click on a row. The account
 * has to exist with a finished profile, because the helper waits for the home tab and a new
 * account lands on the personal information instead.
 */
async function openMenu(page: Page, email: string) {
  await signIn(page, email);
  await walkPermissionScreens(page);
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });
  await visible(page, 'header-menu').click();
  await visible(page, 'screen-Menu').waitFor({ timeout: 20_000 });
  await visible(page, 'menu-profile').waitFor();
}

/**
 * Opens a sheet from a menu row, checks it and closes it again without confirming anything. The
 * close button's id is built from the sheet's, so 'logout-sheet' needs a 'logout-sheet-close'.
 * Waiting for the sheet to be gone leaves the menu free for the next call.
 */
async function checkSheet(page: Page, openWith: string, sheet: string, name: string) {
  await visible(page, openWith).click();
  await sheetOpen(page, sheet);
  await checkA11y(page, name);
  await preview.screenshot(page, name);
  await byId(page, `${sheet}-close`).click();
  await sheetClosed(page, sheet);
}

test('the seeded creator opens the menu and its sheets, switches to Español and back, reads the FAQ', async () => {
  const { page, consoleErrors } = await preview.newPage();
  await openMenu(page, 'creator@brelvo.test');
  await checkA11y(page, 'settings-menu');
  await preview.screenshot(page, 'settings-menu');

  await checkSheet(page, 'menu-help', 'bug-report-sheet', 'settings-help-sheet');
  await checkSheet(page, 'menu-logout', 'logout-sheet', 'settings-logout-sheet');
  await checkSheet(page, 'menu-delete-account', 'delete-sheet', 'settings-delete-sheet');

  // The order matters: Spanish first, then English, so the menu ends in the language that the FAQ
  // text and the stored-language check below expect.
  for (const [code, heading] of [
    ['es', 'Cuenta'],
    ['en', 'Account'],
  ] as const) {
    await visible(page, 'menu-language').click();
    await visible(page, 'screen-Language').waitFor();
    await checkA11y(page, `settings-language-before-${code}`);
    const synced = page.waitForRequest(
      (r) => r.method() === 'PATCH' && /\/api\/v1\/creators\/profiles\/1$/.test(new URL(r.url()).pathname),
    );
    await visible(page, `language-${code}`).click();
    // For the first pass the body is { id: 1, language: 'es' }. The request was awaited from
    // before the click, so it cannot be missed.
    assert.deepEqual((await synced).postDataJSON(), { id: 1, language: code });
    // The function runs inside the page and cannot see `code` from the test, so the value is
    // handed in as an argument.
    await page.waitForFunction((want) => localStorage.getItem('@brelvo_language') === want, code);
    await preview.screenshot(page, `settings-language-${code}`);
    await visible(page, 'header-back').click();
    // The translated heading shows that the menu has taken on the new language. `exact` keeps
    // longer texts that merely contain the word from matching.
    await page.getByText(heading, { exact: true }).first().waitFor();
    await checkA11y(page, `settings-menu-${code}`);
    await preview.screenshot(page, `settings-menu-${code}`);
  }
  // Holds after the second pass only; it shows that devserver kept the last choice.
  assert.equal(preview.server.state.creators.get(1)?.profile.language, 'en');

  await visible(page, 'menu-faq').click();
  await visible(page, 'screen-FAQ').waitFor();
  await visible(page, 'faq-item-0').click();
  await page.getByText('Brelvo connects creators', { exact: false }).first().waitFor();
  await checkA11y(page, 'settings-faq');
  await preview.screenshot(page, 'settings-faq');

  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('Failed to load resource')),
    [],
  );
});

test('a creator deletes the account with a reason of their own and lands on the sign-in screen', async () => {
  // A creator of its own, so the seeded one stays for the other tests.
  const email = 'leaving.creator@brelvo.test';
  const { state } = preview.server;
  // Takes the current id and moves the counter on, so an account created later cannot get the same
  // one.
  const id = state.nextCreatorId++;
  const record = fixtureCreator(state.origin, Date.now());
  // Replaces only what identifies the creator; the rest of the fixture's profile stays, which lets
  // the sign-in go on to the home tab.
  record.profile = { ...record.profile, id, email, uuid: `leaving-${id}` };
  // The record has to be in the map before the sign-in below looks for its address.
  state.creators.set(id, record);

  const { page } = await preview.newPage();
  await openMenu(page, email);
  await visible(page, 'menu-delete-account').click();
  await sheetOpen(page, 'delete-sheet');
  // Filled at once: a controlled field can drop keys typed at machine speed.
  await byId(page, 'delete-input').fill(' delete ');
  await checkA11y(page, 'settings-delete-sheet-typed');
  await preview.screenshot(page, 'settings-delete-sheet-typed');
  await byId(page, 'delete-confirm').click();

  await visible(page, 'screen-Questionnaire').waitFor({ timeout: 20_000 });
  await visible(page, 'deletion-reason-5').waitFor();
  await checkA11y(page, 'questionnaire');
  await visible(page, 'deletion-reason-5').click();
  await visible(page, 'deletion-other-description').fill('Moving on');
  await checkA11y(page, 'questionnaire-other');
  await preview.screenshot(page, 'questionnaire-other');

  // The id in the path ties the wait to this creator's deletion.
  const deleted = page.waitForResponse((r) => r.request().method() === 'DELETE' && r.url().endsWith(`/creators/${id}`));
  await visible(page, 'questionnaire-delete').click();
  assert.equal((await deleted).status(), 204);
  await byId(page, 'auth-email-input').waitFor({ timeout: 20_000 });
  await page.getByText('Thank you for your feedback').first().waitFor();
  await checkA11y(page, 'sign-in-after-deletion');
  await preview.screenshot(page, 'sign-in-after-deletion');

  const request = preview.server.requests.find((r) => r.method === 'DELETE' && r.path === `/api/v1/creators/${id}`);
  // The reason sent is the typed text, not the number of the chosen option.
  assert.deepEqual(request?.body, { deletionReason: 'Moving on' });
  // The record stays in the map after the deletion and is only marked with `deletedAt`.
  assert.ok(state.creators.get(id)?.deletedAt);
  // `?? null` brings an unset field and a null one to the same value for the strict comparison.
  assert.equal(state.creators.get(1)?.deletedAt ?? null, null);
});
