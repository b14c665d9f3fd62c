/*
 * Follows a session from its start to its end: a new address leads to the personal information, a
 * known one through the permission screens to home. The second test builds on its own sign-in,
 * first reloading the page to show that the session is kept, then making the profile request fail
 * with a 401 to show that it is dropped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byId, signIn, walkPermissionScreens } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile();

test('a new creator signs in with the e-mail code and lands on the personal information', async () => {
  const { page, consoleErrors } = await preview.newPage();
  // The callback lets the shared sign-in flow take screenshots at its own stages, under names it
  // chooses.
  await signIn(page, 'new.creator@brelvo.test', (name) => preview.screenshot(page, name));
  await byId(page, 'screen-header-PersonalInfo').waitFor({ timeout: 20_000 });
  await checkA11y(page, 'personal-info-onboarding');
  await preview.screenshot(page, 'personal-info-onboarding');

  const verify = preview.server.requests.find((r) => r.path === '/api/v1/email/verify');
  // The request log keeps no code.
  assert.deepEqual(verify?.body, { email: 'new.creator@brelvo.test', code: '[redacted]' });
  assert.deepEqual(consoleErrors, []);
});

test('a returning creator walks the permission screens to home, keeps the session and loses it on a 401', async () => {
  const { page } = await preview.newPage();
  await signIn(page, 'creator@brelvo.test');
  await walkPermissionScreens(page, (name) => preview.screenshot(page, name));
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });
  await checkA11y(page, 'home-inbox');
  await preview.screenshot(page, 'home');
  assert.ok(preview.server.requests.some((r) => r.path === '/api/v1/creator/location-permission'));

  // The bell opens the notifications list, fed by both backend feeds.
  await page.locator('[data-testid="header-bell"]:visible').first().click();
  await byId(page, 'notifications-list').waitFor({ timeout: 20_000 });
  await byId(page, 'notification-item').waitFor({ timeout: 20_000 });
  await checkA11y(page, 'notifications');
  await preview.screenshot(page, 'notifications');
  assert.ok(preview.server.requests.some((r) => r.path.endsWith('/push-notifications')));
  await page.locator('[data-testid="header-back"]:visible').first().click();
  // Back at home before the reload, so the next check starts from a known screen.
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });

  // A stored session opens the home route straight away.
  await page.reload();
  // There is no sign-in between the reload and this wait, so only a stored session can lead here.
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 30_000 });

  // The backend no longer accepts the token: the app signs out.
  preview.server.override({
    method: 'GET',
    path: /^\/api\/v1\/creators\/profiles\//,
    status: 401,
    body: { detail: 'Expired' },
  });
  // The override must be in place first: the start-up after this reload is what meets the 401.
  await page.reload();
  await byId(page, 'auth-email-input').waitFor({ timeout: 30_000 });
  await preview.screenshot(page, 'signed-out-after-401');
});
