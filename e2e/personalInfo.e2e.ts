/*
 * Fills in the onboarding form as a creator without a profile, with a date picker and a referral
 * sheet on the way, and then checks what reached devserver. An empty submit comes first and must
 * send nothing, so the save found in the request log later belongs to the second press of Done.
 * The id in that request's path then leads to the stored record.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byId, modalShown, sheetClosed, sheetOpen, signIn } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile({ resetAfterEach: false });

/**
 * Types key by key into the field the click has focused, unlike `fill`, which sets the value in
 * one go.
 */
const typeInto = async (page: import('playwright-core').Page, testID: string, text: string) => {
  await byId(page, testID).click();
  await page.keyboard.type(text);
};

test('a new creator fills in the personal information and it is saved to the backend', async () => {
  const { page, consoleErrors } = await preview.newPage();
  await signIn(page, 'fresh.face@brelvo.test');
  await byId(page, 'screen-PersonalInfo').waitFor({ timeout: 20_000 });
  await checkA11y(page, 'personal-info');

  // Done on an empty form shows what is missing and sends nothing.
  await byId(page, 'personal-done').click();
  assert.equal(preview.server.requests.filter((r) => r.method === 'PUT' && r.path.includes('/profiles/')).length, 0);

  await typeInto(page, 'personal-first-name', 'Lena');
  await typeInto(page, 'personal-last-name', 'Marchetti');
  await byId(page, 'personal-gender-2').click();
  await byId(page, 'personal-birthday-action').click();
  await modalShown(page, 'date-picker');
  await checkA11y(page, 'birthday-picker');
  await byId(page, 'date-picker-input').fill('1999-03-08');
  await byId(page, 'date-picker-confirm').click();
  // The picker has to leave the DOM before the form underneath is used again.
  await byId(page, 'date-picker-input').waitFor({ state: 'detached' });

  await byId(page, 'personal-referral-link').click();
  await sheetOpen(page, 'personal-referral-sheet');
  await checkA11y(page, 'referral-sheet');
  await byId(page, 'personal-referral-input').click();
  await page.keyboard.type('BRELVO10');
  // A preflight OPTIONS request goes to the same URL and would otherwise be taken for the answer.
  const linked = page.waitForResponse((r) => r.url().endsWith('/link-referral') && r.request().method() !== 'OPTIONS');
  await byId(page, 'personal-referral-input-action').click();
  assert.equal((await linked).ok(), true);
  // The sheet closes on success; its backdrop must be gone before Done can be pressed.
  await sheetClosed(page, 'personal-referral-sheet');
  await page.getByText('Referral code applied!').first().waitFor();
  await checkA11y(page, 'personal-info-filled');
  await preview.screenshot(page, 'personal-info-filled');

  await byId(page, 'personal-done').click();
  await page.getByText('Turn on notifications').first().waitFor({ timeout: 20_000 });

  const save = preview.server.requests.find((r) => r.method === 'PUT' && r.path.includes('/profiles/'));
  const body = save?.body as Record<string, unknown>;
  assert.equal(body.firstName, 'Lena');
  assert.equal(body.lastName, 'Marchetti');
  // `String` lets the gender arrive as 2 or as '2'.
  assert.equal(String(body.gender), '2');
  // Only the start is compared, so a time after the date, as in 1999-03-08T00:00, passes too.
  assert.match(String(body.birthday), /^1999-03-08/);
  assert.ok(preview.server.requests.some((r) => r.path.endsWith('/link-referral')));

  // The stored profile now reads back as complete.
  const creatorId = Number(save?.path.split('/').pop());
  // The map has numeric keys, so the id cut from the end of the path went through `Number`; a
  // string would find nothing.
  const stored = preview.server.state.creators.get(creatorId);
  assert.equal(stored?.profile.firstName, 'Lena');
  assert.equal(stored?.linkedReferralCode, 'BRELVO10');
  // Browser messages about failed requests are left out here; other console errors still fail the
  // test.
  assert.deepEqual(
    consoleErrors.filter((e) => !e.includes('Failed to load resource')),
    [],
  );
});
