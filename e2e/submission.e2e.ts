import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byId, settled, sheetClosed, sheetOpen, signIn, walkPermissionScreens } from './flows';
import { checkA11y, previewForFile } from './harness';

const preview = previewForFile();

const LINK = 'https://www.tiktok.com/@mayamoves/video/7351000000000000099';

test('the seeded creator opens the submit sheet of an accepted TikTok campaign from its card, previews a video and submits a pasted link', async () => {
  const { page, consoleErrors } = await preview.newPage();
  const shoot = (name: string) => preview.screenshot(page, `submission-${name}`);
  // The embed player is TikTok's page: a blank stand-in keeps the test off the network.
  await page.route('https://www.tiktok.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><html lang="en"><head><title>TikTok player</title></head><body style="background:#000"></body></html>',
    }),
  );
  await signIn(page, 'creator@brelvo.test');
  await walkPermissionScreens(page);
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });

  // Activity 107 (Lemon Skies, TikTok) waits for its link. The account's statistics are good, so
  // no nudge comes before the sheet.
  await byId(page, 'top-tab-Accepted').click();
  await page.locator('[data-testid="top-tab-Accepted"][aria-selected="true"]').waitFor();
  const accepted = page.locator('[data-testid="home-tab-Accepted"]');
  const card = accepted
    .locator('div')
    .filter({ hasText: 'Lemon Skies' })
    .filter({ has: page.getByTestId('accepted-action-submit') })
    .last();
  const submit = card.getByTestId('accepted-action-submit');
  await submit.waitFor({ timeout: 20_000 });
  await submit.click();

  await sheetOpen(page, 'submit-video-sheet');
  await page.getByText('#5107').first().waitFor();
  const grid = byId(page, 'tiktok-video-grid');
  await grid.waitFor({ timeout: 20_000 });
  await settled(grid);
  assert.equal(await page.getByTestId('analytics-nudge-sheet').count(), 0);
  await checkA11y(page, 'submit-video-sheet');
  await shoot('sheet');

  // The rules open under their toggle.
  await byId(page, 'submission-rules-toggle').click();
  await byId(page, 'submission-rules-panel').waitFor();
  await checkA11y(page, 'submit-video-rules');
  await shoot('rules');

  // A tile opens the preview with TikTok's player in a frame; closing it keeps the sheet.
  await page.getByTestId('tiktok-video-tile').first().click();
  const player = byId(page, 'tiktok-preview-web-view');
  await player.waitFor();
  await settled(byId(page, 'tiktok-preview-sheet'));
  const frameSrc = await player
    .locator('iframe')
    .evaluate((frame) => (frame as HTMLIFrameElement).contentDocument?.querySelector('iframe')?.getAttribute('src'));
  assert.match(
    frameSrc ?? '',
    /^https:\/\/www\.tiktok\.com\/embed\/v2\/7351000000000000010\?music_info=0&description=0&muted=1$/,
  );
  await checkA11y(page, 'tiktok-preview');
  await shoot('preview');
  await byId(page, 'tiktok-preview-close').click();
  await page.getByTestId('tiktok-preview-sheet').waitFor({ state: 'detached' });

  // A pasted link goes to devserver and the sheet turns into the review message.
  const field = byId(page, 'submit-video-link');
  // The closing preview hands the focus back to its tile once it has slid out: fill sets the text
  // whatever holds the focus.
  await field.fill(LINK);
  assert.equal(await field.inputValue(), LINK);
  await shoot('link-typed');
  const sent = page.waitForResponse(
    (r) => r.url().endsWith('/creator/campaign-videos') && r.request().method() === 'POST',
  );
  await byId(page, 'submit-video-link-action').click();
  assert.equal((await sent).ok(), true);
  await byId(page, 'submit-video-success').waitFor();
  await settled(byId(page, 'submit-video-success'));
  await page.getByText('Your video is being reviewed').first().waitFor();
  await checkA11y(page, 'submit-video-success');
  await shoot('success');

  const posts = preview.server.requests.filter(
    (r) => r.method === 'POST' && r.path.endsWith('/creator/campaign-videos'),
  );
  assert.deepEqual(
    posts.map((r) => r.body),
    [{ campaignId: 5107, videoUrl: LINK }],
  );

  await byId(page, 'submit-video-done').click();
  await sheetClosed(page, 'submit-video-sheet');
  await shoot('closed');
  assert.deepEqual(consoleErrors, []);
});
