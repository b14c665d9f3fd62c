// The seeded creator links TikTok (PKCE, code exchanged at devserver's stand-in token endpoint) and
// Instagram (token in the fragment) through the stand-in sign-in pages in the in-app web view.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_CREATOR_ID } from '../devserver/fixtures';
import { byId, sheetClosed, sheetOpen, signIn, walkPermissionScreens } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile();

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

// The seeded creator starts with every platform linked: TikTok and Instagram are unlinked first,
// so the screen offers their link buttons.
function unlinkTikTokAndInstagram() {
  // Edits the server's record in place. Both lists have to change together: filtering ['tiktok',
  // 'instagram', 'youtube'] leaves ['youtube'] in platforms, and connectedPlatforms is cut down to
  // match.
  const { profile } = preview.server.state.creators.get(FIXTURE_CREATOR_ID)!;
  profile.connectedPlatforms = profile.connectedPlatforms.filter((c) => c.type === 'youtube');
  profile.platforms = profile.platforms.filter((p) => p === 'youtube');
}

async function openLinkSocial(page: Page) {
  // Must run before sign-in, so that the app never loads a profile that still has the two links.
  unlinkTikTokAndInstagram();
  await signIn(page, 'creator@brelvo.test');
  await walkPermissionScreens(page);
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });
  await visible(page, 'header-menu').click();
  await visible(page, 'menu-connected-accounts').click();
  await visible(page, 'screen-LinkSocial').waitFor({ timeout: 20_000 });
}

/**
 * Runs one provider's round trip, starting and ending on the LinkSocial screen, so calls can
 * follow one another. The name selects the Instagram step and labels the checks and screenshots;
 * connected is the success text to expect.
 */
async function linkThroughProviderPage(page: Page, button: string, name: string, connected: string) {
  await visible(page, button).click();
  // Instagram first explains which account type it needs; its sheet leads on to the sign-in page.
  if (name === 'instagram') {
    await sheetOpen(page, 'instagram-note-sheet');
    await checkA11y(page, 'instagram-note-sheet');
    await byId(page, 'instagram-note-link').click();
  }
  await visible(page, 'screen-WebView').waitFor({ timeout: 20_000 });
  // Page locators do not reach into an iframe, so the authorize button has to be looked up through
  // the frame.
  const frame = page.frameLocator('iframe[title="Sign-in page"]');
  await frame.getByTestId('provider-authorize').waitFor({ timeout: 20_000 });
  await checkA11y(page, `${name}-sign-in-page`);
  await preview.screenshot(page, `linking-${name}-sign-in-page`);
  await frame.getByTestId('provider-authorize').click();
  await visible(page, 'screen-LinkSocial').waitFor({ timeout: 20_000 });
  await sheetOpen(page, 'link-success-sheet');
  await page.getByText(connected).first().waitFor({ timeout: 20_000 });
  await checkA11y(page, `${name}-linked`);
  await preview.screenshot(page, `linking-${name}-linked`);
  await byId(page, 'link-success-sheet-close').click();
  // The sheet must be gone before the next provider starts: it would cover the link buttons, and
  // the next wait for this same sheet could be met by the old one.
  await sheetClosed(page, 'link-success-sheet');
}

test('the seeded creator links a TikTok and an Instagram account', async () => {
  const { page, consoleErrors } = await preview.newPage();
  await openLinkSocial(page);
  await checkA11y(page, 'link-social');
  await preview.screenshot(page, 'linking-link-social');

  await linkThroughProviderPage(page, 'link-tiktok', 'tiktok', 'Your TikTok account is connected.');
  const tiktokLink = preview.server.requests.filter((r) => r.path === '/api/v1/authentication-by/tiktok');
  // Exactly one request, so a link posted twice fails too.
  assert.equal(tiktokLink.length, 1);
  const body = tiktokLink[0].body as Record<string, unknown>;
  // The posted token must begin with 'act.', so sending a value without that prefix, such as a
  // bare authorization code, fails.
  assert.match(String(body.accessToken), /^act\./);
  assert.deepEqual(body.connectedCreatorIds, [1]);

  await linkThroughProviderPage(page, 'link-instagram', 'instagram', 'Your Instagram account is connected.');
  const instagramLink = preview.server.requests.filter((r) => r.path === '/api/v1/authentication-by/instagram');
  assert.equal(instagramLink.length, 1);
  // Strict equality compares the type as well: the string '5183944' would fail, so the lifetime
  // has to be posted as a number.
  assert.equal((instagramLink[0].body as Record<string, unknown>).expiresIn, 5183944);

  assert.deepEqual(consoleErrors, []);
});
