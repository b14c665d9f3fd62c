import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byId, settled, signIn, walkPermissionScreens } from './flows';
import { checkA11y, previewForFile } from './harness';

// axe-core cannot read a text's contrast over a picture, so this test reads the drawn pixels: the
// text is hidden, its box is shot, and the lightest pixel behind it is the background it must beat.

const preview = previewForFile({ resetAfterEach: false });

/** The lightest pixel of a PNG, as relative luminance (decoded by the page's own canvas). */
async function lightestLuminance(page: Page, png: Buffer): Promise<number> {
  // Written as text: the test runner's transform would give named helpers a wrapper the page lacks.
  return page.evaluate(`(async () => {
    const img = new Image();
    img.src = 'data:image/png;base64,${png.toString('base64')}';
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, img.width, img.height);
    let max = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]].map((c) =>
        c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4,
      );
      max = Math.max(max, 0.2126 * r + 0.7152 * g + 0.0722 * b);
    }
    return max;
  })()`);
}

/** Contrast of a text against the lightest pixel drawn behind it, the text's own opacity included. */
async function drawnContrast(page: Page, text: Locator): Promise<{ ratio: number; label: string }> {
  await text.scrollIntoViewIfNeeded();
  const box = (await text.boundingBox())!;
  const { rgb, alpha, label } = await text.evaluate((el: HTMLElement) => {
    let alpha = 1;
    for (let node: HTMLElement | null = el; node; node = node.parentElement)
      alpha *= Number(getComputedStyle(node).opacity);
    const [r, g, b, a = 1] = getComputedStyle(el)
      .color.match(/[\d.]+/g)!
      .map(Number);
    el.style.visibility = 'hidden';
    return { rgb: [r, g, b], alpha: alpha * a, label: el.textContent ?? '' };
  });
  const shot = await page.screenshot({ clip: box });
  await text.evaluate((el: HTMLElement) => (el.style.visibility = ''));
  const bg = await lightestLuminance(page, shot);
  // The text over that background, blended in the display's own (sRGB) space.
  const bgChannel = (bg <= 0.0031308 ? bg * 12.92 : 1.055 * bg ** (1 / 2.4) - 0.055) * 255;
  const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  const [r, g, b] = rgb.map((c) => alpha * c + (1 - alpha) * bgChannel);
  const fg = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  return { ratio: (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05), label };
}

test('on cards with a cover picture the artist line and the white captions read at 4.5:1 on the drawn pixels', async () => {
  const { page, consoleErrors } = await preview.newPage();
  await signIn(page, 'creator@brelvo.test');
  await walkPermissionScreens(page);
  await byId(page, 'screen-HomeTab').waitFor({ timeout: 20_000 });
  const inbox = page.locator('[data-testid="screen-Inbox"]:visible').first();
  const cards = inbox.locator('[data-testid^="inbox-card-"]').filter({ has: page.getByTestId('cover-veil') });
  await cards.first().waitFor({ timeout: 20_000 });
  await settled(cards.first());
  await checkA11y(page, 'inbox-covers');

  const failures: string[] = [];
  const count = await cards.count();
  assert.ok(count >= 3, `only ${count} cards with a cover`);
  for (let i = 0; i < count; i += 1) {
    const card = cards.nth(i);
    await card.scrollIntoViewIfNeeded();
    // Its cover (yellow and pink among them) is drawn before any pixel is read.
    await page.waitForFunction(
      (el) => [...el!.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
      await card.elementHandle(),
    );
    const texts = [
      card.getByTestId('card-info-artist'),
      card.getByText('No thanks', { exact: true }),
      card.getByText('See details', { exact: true }),
      card.getByText('Play sound', { exact: true }),
    ];
    for (const text of texts) {
      if ((await text.count()) === 0) continue;
      const { ratio, label } = await drawnContrast(page, text.first());
      if (ratio < 4.5) failures.push(`card ${i} "${label}": ${ratio.toFixed(2)}:1`);
    }
  }
  await preview.screenshot(page, 'inbox-covers');
  assert.deepEqual(failures, []);
  assert.deepEqual(consoleErrors, []);
});
