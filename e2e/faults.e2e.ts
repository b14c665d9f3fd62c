// Faults forced at devserver (late answers, failures, no answer, odd values): the preview must
// keep the creator's session, words and edits, and never blank the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byId, settled, signIn } from './flows';
import { checkA11y, CODE, previewForFile } from './harness';

const RETRY = 'Give it another try in a sec';
const WRONG = 'Sorry, you wrote incorrect code';
const SEND_PATH = '/api/v1/email/send-code';
const VERIFY_PATH = '/api/v1/email/verify';

const preview = previewForFile();

const shoot = (page: Page, name: string) => preview.screenshot(page, `faults-${name}`);

async function typeEmail(page: Page, email: string) {
  await page.goto('/');
  const field = emailField(page);
  await field.waitFor({ timeout: 30_000 });
  await field.click();
  await page.keyboard.type(email);
  await byId(page, 'auth-continue').click();
}

// The sign-in stack keeps more than one screen in the page; only the shown field counts.
const emailField = (page: Page) => page.locator('[data-testid="auth-email-input"]:visible').first();

const codeValue = (page: Page) =>
  page.evaluate(
    () => (document.querySelector('[data-testid="verify-code-input-input"]') as HTMLInputElement | null)?.value,
  );

function creatorIdOf(email: string): number {
  for (const [id, creator] of preview.server.state.creators) if (creator.profile.email === email) return id;
  throw new Error(`no creator ${email}`);
}

test('sign-in failures read as failures, not as the creator’s mistake, and nothing typed is lost', async () => {
  const { page } = await preview.newPage();

  // The e-mail screen: a dropped connection gets the retry text, never the HTTP client's words.
  // Every try is dropped: the browser repeats a request whose reused connection closed.
  preview.server.override({ method: 'POST', path: SEND_PATH, drop: true });
  await typeEmail(page, 'faults.creator@brelvo.test');
  await page.getByText(RETRY).locator('visible=true').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Network Error').count(), 0);
  // The field is drawn by the app: no browser focus ring on it.
  const outline = await emailField(page).evaluate((el) => getComputedStyle(el).outlineStyle);
  assert.equal(outline, 'none');
  await checkA11y(page, 'faults-sign-in-dropped');
  await shoot(page, 'sign-in-dropped');
  preview.server.clearOverrides();

  // No answer at all: the request gives up and the retry text shows, the address kept.
  preview.server.override({ method: 'POST', path: SEND_PATH, delayMs: 60_000, body: {}, times: 1 });
  const busy = () => page.locator('[aria-busy="true"]');
  await byId(page, 'auth-continue').click();
  await busy().first().waitFor();
  await shoot(page, 'sign-in-waiting');
  // The client gives up after its timeout: the busy state ends with the retry text.
  await busy().first().waitFor({ state: 'detached', timeout: 40_000 });
  await page.getByText(RETRY).locator('visible=true').first().waitFor();
  assert.equal(await emailField(page).inputValue(), 'faults.creator@brelvo.test');
  await checkA11y(page, 'faults-sign-in-no-answer');
  await shoot(page, 'sign-in-no-answer');

  // The code screen: the boxes take the typing on arrival; a server failure while checking keeps the digits.
  await byId(page, 'auth-continue').click();
  await byId(page, 'verify-code-input').waitFor({ timeout: 15_000 });
  preview.server.override({
    method: 'POST',
    path: VERIFY_PATH,
    status: 500,
    body: { detail: 'db down' },
    delayMs: 800,
    times: 1,
  });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'verify-code-input-input',
    undefined,
    { timeout: 15_000 },
  );
  await page.keyboard.type(CODE);
  await byId(page, 'verify-checking').waitFor({ timeout: 5_000 });
  await byId(page, 'verify-check-failed').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText(WRONG).count(), 0);
  assert.equal(await codeValue(page), CODE);
  await checkA11y(page, 'faults-code-check-failed');
  await shoot(page, 'code-check-failed');

  // A refused code is the creator's: the wrong-code text.
  preview.server.override({
    method: 'POST',
    path: VERIFY_PATH,
    status: 422,
    body: { detail: 'Invalid code' },
    times: 1,
  });
  await page.keyboard.press('Backspace');
  await page.keyboard.type(CODE.slice(-1));
  await page.getByText(WRONG).first().waitFor({ timeout: 15_000 });
  await shoot(page, 'code-wrong');

  // The same digits again, answered this time: signed in.
  await page.keyboard.press('Backspace');
  await page.keyboard.type(CODE.slice(-1));
  await byId(page, 'screen-header-PersonalInfo').waitFor({ timeout: 30_000 });
  await checkA11y(page, 'faults-personal-info');
});

test('a failing catalogue and an out-of-range birthday leave the personal information usable', async () => {
  const { page, consoleErrors } = await preview.newPage();
  const email = 'odd.values@brelvo.test';
  preview.server.override({ method: 'GET', path: '/api/v1/settings', status: 500, body: {} });
  await signIn(page, email);
  // Not held on the loading screen by the catalogue.
  await byId(page, 'screen-header-PersonalInfo').waitFor({ timeout: 30_000 });

  // A numeric birthday no date can hold reads as unset after a restart.
  const creator = preview.server.state.creators.get(creatorIdOf(email))!;
  (creator.profile as unknown as Record<string, unknown>).birthday = 8.64e15 + 1;
  await page.reload();
  await byId(page, 'screen-header-PersonalInfo').waitFor({ timeout: 30_000 });
  await byId(page, 'personal-birthday').waitFor();
  assert.equal(await page.getByTestId('app-render-failure').count(), 0);
  await byId(page, 'personal-catalogue-retry').waitFor({ timeout: 15_000 });
  await checkA11y(page, 'faults-personal-info-catalogue-failed');
  await shoot(page, 'personal-info-catalogue-failed');

  // The catalogue's own retry fills the choices.
  preview.server.clearOverrides();
  await byId(page, 'personal-catalogue-retry-button').click();
  await byId(page, 'personal-genders').waitFor({ timeout: 15_000 });
  await page.getByTestId('personal-catalogue-retry').waitFor({ state: 'detached' });
  await checkA11y(page, 'faults-personal-info-catalogue-retried');
  await shoot(page, 'personal-info-catalogue-retried');
  assert.deepEqual(
    consoleErrors.filter((e) => /RangeError|Invalid time value/.test(e)),
    [],
  );
});

test('a late 401 from the previous session does not sign the next creator out', async () => {
  const { page } = await preview.newPage();
  const first = 'first.creator@brelvo.test';
  await signIn(page, first);
  await byId(page, 'screen-header-PersonalInfo').waitFor({ timeout: 30_000 });
  await checkA11y(page, 'faults-personal-info-first');
  const firstId = creatorIdOf(first);

  // The first creator's device requests are held, then refused; meanwhile that session ends and the next begins.
  const devices = new RegExp(`^/api/v1/creators/${firstId}/devices/`);
  preview.server.override({ method: 'PUT', path: devices, status: 401, delayMs: 15_000 });
  preview.server.override({ method: 'GET', path: `/api/v1/creators/profiles/${firstId}`, status: 401, times: 1 });
  const late401 = page.waitForResponse((r) => devices.test(new URL(r.url()).pathname) && r.status() === 401, {
    timeout: 40_000,
  });
  await page.reload();
  // Signed out by the profile's 401. The next sign-in stays in this document: a navigation would
  // cancel the held requests.
  const field = emailField(page);
  await field.waitFor({ timeout: 30_000 });
  const next = 'next.creator@brelvo.test';
  await field.click();
  await page.keyboard.type(next);
  await byId(page, 'auth-continue').click();
  await byId(page, 'verify-code-input').waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'verify-code-input-input',
    undefined,
    { timeout: 15_000 },
  );
  await page.keyboard.type(CODE);
  await byId(page, 'screen-header-PersonalInfo').waitFor({ timeout: 30_000 });
  const nextToken = preview.server.requests
    .filter((r) => r.path === `/api/v1/creators/profiles/${creatorIdOf(next)}`)
    .map((r) => r.headers.authorization)
    .pop();
  assert.ok(nextToken);

  // A logout would withdraw the device record with the next creator's token.
  const deviceUpdates = () =>
    preview.server.requests.filter(
      (r) => r.method === 'PUT' && /\/devices\//.test(r.path) && r.headers.authorization === nextToken,
    ).length;
  const updatesBefore = deviceUpdates();
  await late401;
  await settled(byId(page, 'screen-header-PersonalInfo'));
  assert.equal(await page.getByTestId('auth-email-input').count(), 0);
  assert.equal(deviceUpdates(), updatesBefore);
  await checkA11y(page, 'faults-after-late-401');
  await shoot(page, 'after-late-401');

  // The session is still stored: a restart opens it again.
  await page.reload();
  await byId(page, 'screen-header-PersonalInfo').waitFor({ timeout: 30_000 });
});
