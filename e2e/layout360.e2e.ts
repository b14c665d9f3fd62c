// A narrow phone (360 × 800) in six languages and scripts: every sheet with a text field is opened
// and typed into, and no page or sheet may grow wider than the window, no top-tab label may be cut,
// every text ends its font list in a generic family, and the small controls keep 48 px touch areas.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byId, settled, sheetClosed, sheetOpen, signIn, tabBarSettled } from './flows';
import { checkA11y, previewForFile } from './harness';

const LANGUAGES = ['en', 'de', 'ru', 'ar', 'hi', 'ja'];
const VIEWPORT = { width: 360, height: 800 };
const MIN_TARGET = 48;

const preview = previewForFile();

/** A page at the narrow size; the checks' helper functions keep their names in the page as tsx writes them. */
async function narrowPage(code: string) {
  const opened = await preview.newPage({ locale: code });
  await opened.page.setViewportSize(VIEWPORT);
  await opened.page.addInitScript('globalThis.__name = (fn) => fn;');
  return opened;
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Boxes wider than they show: the page itself, and the sheet with every box inside it that clips or scrolls. */
async function assertNotWiderThanWindow(page: Page, where: string, sheetTestID?: string): Promise<void> {
  const wide = await page.evaluate((sheetID) => {
    const found: string[] = [];
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''} ${el.scrollWidth}>${el.clientWidth} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const check = (el: Element | null, clipsOnly = false) => {
      if (el && !clipsOnly && el.scrollWidth > el.clientWidth + 1) found.push(describe(el));
      if (el && el.scrollLeft !== 0) found.push(`${describe(el)} scrolled ${el.scrollLeft}`);
    };
    check(document.documentElement);
    check(document.body);
    if (sheetID) {
      const sheet = [...document.querySelectorAll(`[data-testid="${sheetID}"]`)].pop();
      if (!sheet) return [`no sheet ${sheetID}`];
      const box = sheet.getBoundingClientRect();
      if (box.left < -1 || box.right > innerWidth + 1) found.push(`${sheetID} spans ${box.left}..${box.right}`);
      for (let el: Element | null = sheet; el && el !== document.body; el = el.parentElement) check(el);
      // A field scrolls its own text sideways; that is no layout.
      for (const el of sheet.querySelectorAll('*:not(input):not(textarea)')) {
        const style = getComputedStyle(el);
        // Boxes that scroll must fit; boxes that clip (decorations, texts cut to their lines) may
        // hold more, but none may be pushed sideways.
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') check(el);
        else if (style.overflowX !== 'visible') check(el, true);
      }
    }
    return found;
  }, sheetTestID);
  assert.deepEqual(wide, [], `${where}: wider than the window`);
}

const GENERIC_FAMILIES = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
  'emoji',
  'math',
]);

/** Every shown text and field names a generic family last, so a script the brand faces lack draws in a sans face. */
async function assertGenericFontFallback(page: Page, where: string): Promise<void> {
  const offenders = await page.evaluate(
    (generic) => {
      const seen = new Map<string, string>();
      const consider = (el: Element, text: string) => {
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
        const family = getComputedStyle(el).fontFamily;
        const last =
          family
            .split(',')
            .pop()
            ?.trim()
            .replace(/^["']|["']$/g, '') ?? '';
        if (!generic.includes(last)) seen.set(family, text.trim().slice(0, 30));
      };
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.parentElement && node.textContent?.trim()) consider(node.parentElement, node.textContent);
      }
      for (const field of document.querySelectorAll('input, textarea'))
        consider(field, (field as HTMLInputElement).value || 'field');
      return [...seen].map(([family, text]) => `${family} ("${text}")`);
    },
    [...GENERIC_FAMILIES],
  );
  assert.deepEqual(offenders, [], `${where}: font lists without a generic family`);
}

async function assertTarget(locator: Locator, name: string): Promise<void> {
  const box = await locator.boundingBox();
  assert.ok(box, `${name}: not drawn`);
  assert.ok(box.width >= MIN_TARGET - 0.5 && box.height >= MIN_TARGET - 0.5, `${name}: ${box.width}×${box.height}`);
}

/** Labels keep their whole height, badges stay off them, and the selected tab lies inside the window. */
async function assertTopTabs(page: Page, where: string): Promise<void> {
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    for (const tab of document.querySelectorAll('[role="tab"][data-testid^="top-tab-"]')) {
      const name = tab.getAttribute('data-testid');
      // The bar cross-fades two drawn copies of each label: check both.
      const texts = [...tab.querySelectorAll('[dir]')].filter(
        (el) => !el.closest('[data-testid^="top-tab-badge-"]') && el.textContent?.trim(),
      );
      for (const label of texts) {
        if (label.scrollHeight > label.clientHeight)
          found.push(`${name}: label ${label.scrollHeight}>${label.clientHeight}`);
        const badge = label.parentElement?.querySelector(':scope > [data-testid^="top-tab-badge-"]');
        if (badge) {
          const a = label.getBoundingClientRect();
          const b = badge.getBoundingClientRect();
          // The label's own trailing space (kept for screen readers) may sit under the pill.
          const range = document.createRange();
          range.selectNodeContents(label);
          const ink = [...range.getClientRects()].reduce((right, r) => Math.max(right, r.right), a.left);
          const inkRight = Math.min(ink, a.right) - (label.textContent?.endsWith(' ') ? 4 : 0);
          if (b.left < inkRight - 0.5 && b.bottom > a.top && b.top < a.bottom) found.push(`${name}: badge over label`);
        }
      }
      // What the selected tab draws (its label and badge) lies inside the window.
      if (tab.getAttribute('aria-selected') === 'true') {
        for (const text of tab.querySelectorAll('[dir]')) {
          const box = text.getBoundingClientRect();
          if (box.left < -0.5 || box.right > innerWidth + 0.5)
            found.push(`${name}: selected tab at ${box.left}..${box.right}`);
        }
      }
    }
    return found;
  });
  assert.deepEqual(faults, [], `${where}: top tabs`);
}

async function checkScreen(page: Page, name: string, sheet?: string): Promise<void> {
  await assertNotWiderThanWindow(page, name, sheet);
  await assertGenericFontFallback(page, name);
  await checkA11y(page, name);
  await preview.screenshot(page, name);
}

/** Opens a sheet, types into its field, checks it and closes it again. */
async function walkSheet(page: Page, name: string, sheet: string, field: string, text: string): Promise<void> {
  await sheetOpen(page, sheet);
  await byId(page, field).click();
  await page.keyboard.type(text);
  await page.waitForFunction(
    ([id, want]) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value?.endsWith(want),
    [field, text] as const,
  );
  await checkScreen(page, name, sheet);
  await byId(page, `${sheet}-close`).click();
  await sheetClosed(page, sheet);
}

async function openTopTab(page: Page, name: string): Promise<void> {
  await byId(page, `top-tab-${name}`).click();
  await page.locator(`[data-testid="top-tab-${name}"][aria-selected="true"]`).waitFor();
  await tabBarSettled(page);
  await settled(byId(page, `top-tab-${name}`));
}

describe('layout at 360 px', () => {
  for (const code of LANGUAGES) {
    test(code, async () => {
      const shot = (name: string) => `layout360-${code}-${name}`;
      const { page, consoleErrors } = await narrowPage(code);
      // The submit sheet's embed player is TikTok's page: a blank stand-in keeps the test off the network.
      await page.route('https://www.tiktok.com/**', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!DOCTYPE html><html lang="en"><title>player</title></html>',
        }),
      );

      await signIn(page, 'creator@brelvo.test');
      for (const scene of ['notification-mock', 'location-map-card']) {
        await byId(page, scene).waitFor({ timeout: 20_000 });
        await byId(page, 'permission-allow').click();
        await byId(page, scene).waitFor({ state: 'detached', timeout: 20_000 });
      }
      await byId(page, 'screen-HomeTab').waitFor({ timeout: 30_000 });
      await byId(page, 'top-tab-badge-Completed').waitFor({ timeout: 20_000 });
      await tabBarSettled(page);

      // Home: header buttons, chips and Refresh keep 48 px; the tab labels are whole.
      await settled(visible(page, 'platform-filters'));
      for (const id of ['header-bell', 'header-menu', 'home-refresh'])
        await assertTarget(visible(page, id), `${code} ${id}`);
      for (const word of ['All', 'TikTok', 'Instagram', 'Youtube']) {
        const chip = visible(page, `platform-filter-${word}`);
        await assertTarget(chip, `${code} chip ${word}`);
        // The chip shows its whole label: no ellipsis.
        const cut = await chip
          .locator('[dir]')
          .first()
          .evaluate((el) => el.scrollWidth > el.clientWidth);
        assert.equal(cut, false, `${code} chip ${word} is cut`);
      }
      await assertTopTabs(page, `${code} home`);
      await checkScreen(page, shot('home'));

      for (const name of ['Accepted', 'Active', 'Completed', 'Inbox', 'Completed']) {
        await openTopTab(page, name);
        await assertTopTabs(page, `${code} ${name}`);
      }
      await preview.screenshot(page, shot('tab-completed'));

      // The boost-code sheet of an active TikTok campaign.
      await openTopTab(page, 'Active');
      const card = page.locator('[data-testid="home-tab-Active"]').getByTestId('active-card-5113');
      await card.waitFor({ timeout: 20_000 });
      await settled(card.getByTestId('boost-action-row'));
      await card.getByTestId('boost-action-boost').click();
      await walkSheet(page, shot('boost-code-sheet'), 'boost-code-sheet', 'boost-code-field', 'BOOST-12345');

      // The submit sheet's link field.
      await openTopTab(page, 'Accepted');
      const submit = page
        .locator('[data-testid="home-tab-Accepted"] div')
        .filter({ hasText: 'Lemon Skies' })
        .filter({ has: page.getByTestId('accepted-action-submit') })
        .last()
        .getByTestId('accepted-action-submit');
      await submit.waitFor({ timeout: 20_000 });
      await submit.click();
      await settled(byId(page, 'tiktok-video-grid'));
      await walkSheet(
        page,
        shot('submit-video-sheet'),
        'submit-video-sheet',
        'submit-video-link',
        'https://www.tiktok.com/@maya/video/1',
      );

      // The help form, the FAQ and the change-email sheet from the menu.
      await visible(page, 'header-menu').click();
      await visible(page, 'screen-Menu').waitFor({ timeout: 20_000 });
      await settled(visible(page, 'menu-profile'));
      await checkScreen(page, shot('menu'));
      await visible(page, 'menu-help').click();
      await walkSheet(
        page,
        shot('help-sheet'),
        'bug-report-sheet',
        'bug-report-description',
        'Проверка 検査 परीक्षण اختبار',
      );
      await visible(page, 'menu-faq').click();
      await visible(page, 'screen-FAQ').waitFor({ timeout: 20_000 });
      await visible(page, 'screen-FAQ').locator('[role="button"]').first().click();
      await checkScreen(page, shot('faq'));
      await visible(page, 'header-back').click();
      await visible(page, 'screen-FAQ')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await visible(page, 'menu-profile').click();
      await visible(page, 'screen-PersonalInfo').waitFor({ timeout: 20_000 });
      await visible(page, 'personal-change-email').click();
      await walkSheet(
        page,
        shot('change-email-sheet'),
        'change-email-sheet',
        'change-email-input',
        'maya.new@brelvo.test',
      );
      assert.deepEqual(consoleErrors, []);

      // The referral-code sheet belongs to the onboarding of a new creator.
      const fresh = await narrowPage(code);
      await signIn(fresh.page, `layout.${code}@brelvo.test`);
      await byId(fresh.page, 'screen-PersonalInfo').waitFor({ timeout: 20_000 });
      await byId(fresh.page, 'personal-referral-link').click();
      await walkSheet(
        fresh.page,
        shot('referral-sheet'),
        'personal-referral-sheet',
        'personal-referral-input',
        'BRELVO10',
      );
      assert.deepEqual(fresh.consoleErrors, []);
    });
  }
});
