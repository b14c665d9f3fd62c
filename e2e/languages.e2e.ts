// Each written catalogue on the two screens every creator sees first: sign-in, and home after a
// sign-in of the seeded creator, with the device set to that language.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { enTranslation } from '../src/i18n/en';
import { arTranslation } from '../src/i18n/locales/ar';
import { csTranslation } from '../src/i18n/locales/cs';
import { deTranslation } from '../src/i18n/locales/de';
import { esTranslation } from '../src/i18n/locales/es';
import { frTranslation } from '../src/i18n/locales/fr';
import { hiTranslation } from '../src/i18n/locales/hi';
import { idTranslation } from '../src/i18n/locales/id';
import { itTranslation } from '../src/i18n/locales/it';
import { jaTranslation } from '../src/i18n/locales/ja';
import { koTranslation } from '../src/i18n/locales/ko';
import { nlTranslation } from '../src/i18n/locales/nl';
import { plTranslation } from '../src/i18n/locales/pl';
import { ptTranslation } from '../src/i18n/locales/pt';
import { roTranslation } from '../src/i18n/locales/ro';
import { ruTranslation } from '../src/i18n/locales/ru';
import { svTranslation } from '../src/i18n/locales/sv';
import { tlTranslation } from '../src/i18n/locales/tl';
import { trTranslation } from '../src/i18n/locales/tr';
import { byId } from './flows';
import { CODE, previewForFile } from './harness';

/**
 * The keys serve as browser locale, test name and screenshot name. English is left out because it
 * is the text the others are compared with.
 */
const CATALOGUES: Record<string, unknown> = {
  es: esTranslation,
  fr: frTranslation,
  de: deTranslation,
  it: itTranslation,
  ja: jaTranslation,
  cs: csTranslation,
  ar: arTranslation,
  id: idTranslation,
  hi: hiTranslation,
  ko: koTranslation,
  nl: nlTranslation,
  pl: plTranslation,
  pt: ptTranslation,
  ro: roTranslation,
  ru: ruTranslation,
  sv: svTranslation,
  tl: tlTranslation,
  tr: trTranslation,
};

/**
 * Dotted key path to text, for example 'auth.email.title' to the title in that language.
 */
type Texts = Map<string, string>;
/**
 * Walks the tree depth first, with all recursive calls filling the one map in out. { auth: {
 * email: { title: 'Hi' } } } becomes 'auth.email.title' → 'Hi'. An array would be walked by index,
 * and leaves that are neither strings nor objects are dropped.
 */
const flatten = (node: unknown, prefix = '', out: Texts = new Map()): Texts => {
  if (typeof node === 'string') out.set(prefix, node);
  else if (node && typeof node === 'object')
    for (const [key, value] of Object.entries(node)) flatten(value, prefix ? `${prefix}.${key}` : key, out);
  return out;
};
const english = flatten(enTranslation);
/**
 * Matches a whole line that looks like a key path: a lower-case start, at least one dot and no
 * spaces. 'auth.email.title' matches; 'Welcome back.' does not.
 */
const RAW_KEY = /^[a-z][a-zA-Z]*(\.[a-zA-Z0-9_]+)+$/;
// The sign-in terms line is written in English in every interface language.
const ENGLISH_EVERYWHERE = new Set(['By continuing, you agree to our', 'Terms of Use']);

/** English texts that the catalogue writes otherwise: none of them may show in that language. */
function untranslatedEnglish(catalogue: unknown): Set<string> {
  const own = flatten(catalogue);
  // Values are gathered across all keys, because a line on screen does not tell which key it came
  // from. If English has 'Status' under two keys and the catalogue translates one but keeps
  // 'Status' for the other, seeing 'Status' is legitimate.
  const ownValues = new Set(own.values());
  const due = new Set<string>();
  for (const [key, text] of english) {
    const translated = own.get(key);
    // A key the catalogue lacks or words exactly like English puts nothing in the set. Texts are
    // trimmed because shownLines trims its lines too, and the two are compared for equality.
    if (translated !== undefined && translated !== text && !ownValues.has(text) && !ENGLISH_EVERYWHERE.has(text.trim()))
      due.add(text.trim());
  }
  return due;
}

/** The texts a person can see now: in the viewport, not transparent, not hidden. */
async function shownLines(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use only page globals and must return plain
  // strings.
  const texts = await page.evaluate(() => {
    const seen: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      // The box is that of the text's parent element. One that merely touches an edge is outside:
      // in a window 800 px high, a top of 800 is skipped and a top of 799 is kept.
      if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      seen.push(node.textContent);
    }
    return seen;
  });
  // One text node can hold several lines, and both checks compare single lines, so nodes are split
  // before trimming and blanks are dropped.
  return texts
    .flatMap((text) => text.split('\n'))
    .map((line) => line.trim())
    .filter(Boolean);
}

/**
 * Samples the screen once without waiting, so the caller must first wait until the screen is up.
 * Comparing with an empty list makes a failure print the offending lines.
 */
async function expectTranslated(page: Page, code: string, screen: string): Promise<void> {
  const due = untranslatedEnglish(CATALOGUES[code]);
  const lines = await shownLines(page);
  assert.deepEqual(
    lines.filter((line) => RAW_KEY.test(line)),
    [],
    `${code} ${screen}: raw keys shown`,
  );
  assert.deepEqual(
    lines.filter((line) => due.has(line)),
    [],
    `${code} ${screen}: English texts shown where ${code} has its own`,
  );
}

/**
 * An empty catalogue gets no test at all; it would otherwise throw where the test reads
 * auth.email.title.
 */
const written = Object.keys(CATALOGUES).filter((code) => Object.keys(CATALOGUES[code] as object).length > 0);

const preview = previewForFile();

describe('each written catalogue on sign-in and home', () => {
  for (const code of written) {
    test(code, async () => {
      const { page, consoleErrors } = await preview.newPage({ locale: code });
      await page.goto('/');
      const field = byId(page, 'auth-email-input');
      await field.waitFor({ timeout: 30_000 });
      const expectedTitle = (CATALOGUES[code] as typeof enTranslation).auth.email.title;
      // The email field does not depend on the language, so the translated title is awaited as
      // well before any text is sampled.
      await page.getByText(expectedTitle).first().waitFor({ timeout: 10_000 });
      await expectTranslated(page, code, 'sign-in');
      await preview.checkA11y?.(page, `sign-in (${code})`);
      await preview.screenshot(page, `language-${code}-sign-in`);

      await field.click();
      await page.keyboard.type('creator@brelvo.test');
      await byId(page, 'auth-continue').click();
      const boxes = byId(page, 'verify-code-input');
      await boxes.waitFor({ timeout: 15_000 });
      await boxes.click();
      await page.keyboard.type(CODE);
      // The browser grants no permissions: both permission screens come first.
      for (const scene of ['notification-mock', 'location-map-card']) {
        await byId(page, scene).waitFor({ timeout: 20_000 });
        await byId(page, 'permission-allow').click();
        // Both scenes use the same permission-allow button. Without waiting for the first to be
        // gone, the next click could land on the scene that is leaving.
        await byId(page, scene).waitFor({ state: 'detached', timeout: 20_000 });
      }
      await byId(page, 'screen-HomeTab').waitFor({ timeout: 30_000 });
      await expectTranslated(page, code, 'home');
      await preview.checkA11y?.(page, `home (${code})`);
      await preview.screenshot(page, `language-${code}-home`);
      assert.deepEqual(consoleErrors, []);
    });
  }
});
