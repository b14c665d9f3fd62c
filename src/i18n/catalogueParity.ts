// The rules every non-English catalogue keeps against the English one. Pure: it reports the
// problems it finds as texts ("home.tabs.inbox: missing"); an empty list means the catalogue fits.

import { ENGLISH_ONLY_SUBMIT_VIDEO_KEYS } from '@/i18n/translationTypes';

type Node = unknown;

export interface ParityRules {
  /** Dotted keys that only English holds; the catalogue must lack them. */
  englishOnlyKeys: readonly string[];
  /** Dotted keys (texts or lists) that must equal English exactly. */
  identicalToEnglish: readonly string[];
  /** Dotted keys with a fixed text in every other catalogue. */
  fixedTexts: Readonly<Record<string, string>>;
  /** The product name as it must be written (and in capitals). */
  productName: string;
  /** An empty catalogue falls back to English for every key and passes. */
  allowEmpty: boolean;
}

/**
 * Built from the same list that `LocaleTranslations` omits, so the type and this check can't drift
 * apart. For example, `tiktokEmpty` becomes `home.modals.submitVideo.tiktokEmpty`.
 */
export const GRID_KEYS = ENGLISH_ONLY_SUBMIT_VIDEO_KEYS.map((key) => `home.modals.submitVideo.${key}`);

const STATUS_LISTS = ['none', 'ready_to_upload', 'pending', 'done', 'approved', 'not_chosen', 'declined'].map(
  (status) => `home.statusPhrases.${status}`,
);

export const DEFAULT_PARITY_RULES: ParityRules = {
  englishOnlyKeys: GRID_KEYS,
  identicalToEnglish: [
    'home.mascotPhrases',
    ...STATUS_LISTS,
    'auth.permissions.notificationBubbleAppName',
    'home.filters.tiktok',
    'home.filters.instagram',
    'home.filters.youtube',
    'linkSocial.youtubeBeta',
    'linkSocial.platforms.instagram',
    'linkSocial.platforms.tiktok',
    'profile.bio.charCount',
    'menu.bugReportModal.charCount',
  ],
  fixedTexts: { 'linkSocial.platforms.youtube': 'Youtube' },
  productName: 'Brelvo',
  allowEmpty: true,
};

/**
 * Arrays and null also have typeof "object", so both are ruled out before a node is read by key.
 */
const isPlainObject = (node: Node): node is Record<string, Node> =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/**
 * Unexpected values keep their typeof name: a number gives "number" and null gives "object", so
 * neither can pass for a text, list or group.
 */
const kindOf = (node: Node): string =>
  typeof node === 'string' ? 'text' : Array.isArray(node) ? 'list' : isPlainObject(node) ? 'group' : typeof node;

/**
 * The root path is empty and adds no dot, so top-level keys come out as `home`, not `.home`, and
 * match the dotted keys in the rules.
 */
const join = (path: string, key: string | number): string => (path === '' ? String(key) : `${path}.${key}`);

export const placeholdersOf = (text: string): string[] => text.match(/\{\{[^{}]*\}\}/g) ?? [];
/**
 * The href is cut out so that a changed address is reported once, as a link target, and not as
 * markup too: `<a href="x">` and `<a href="y">` both become `<a>`.
 */
const tagsOf = (text: string): string[] =>
  (text.match(/<\/?[a-z]+\b[^>]*>/gi) ?? []).map((tag) => tag.replace(/\s+href="[^"]*"/i, ''));
const linkTargetsOf = (text: string): string[] => Array.from(text.matchAll(/href="([^"]*)"/gi), (m) => m[1]);
/**
 * Matches don't overlap, so three newlines in a row count as one break and four as two.
 */
const paragraphBreaksOf = (text: string): number => (text.match(/\n\n/g) ?? []).length;

// Direction marks, embeddings, isolates, zero-width characters and no-break spaces.
const INVISIBLE = /[\u00A0\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/;
/**
 * Matches decimal digits of other scripts, such as the Devanagari "५", while the lookahead lets 0
 * to 9 through.
 */
const NON_ASCII_DIGIT = /(?![0-9])\p{Nd}/u;
// Addresses may hold the product's domain in lower case.
const ADDRESSES = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}|https?:\/\/\S+|\b[a-z0-9-]+\.(?:app|com|io)\b\S*/gi;

function checkText(path: string, english: string, text: string, rules: ParityRules, problems: string[]): void {
  // Joining keeps the order, so the same placeholders in another order are reported too:
  // `{{max}}/{{count}}` fails against `{{count}}/{{max}}`.
  const expected = placeholdersOf(english).join(' ');
  const actual = placeholdersOf(text).join(' ');
  if (expected !== actual) problems.push(`${path}: placeholders "${actual}" instead of "${expected}"`);
  if (tagsOf(english).join('') !== tagsOf(text).join('')) problems.push(`${path}: markup differs from English`);
  if (linkTargetsOf(english).join(' ') !== linkTargetsOf(text).join(' '))
    problems.push(`${path}: link target differs from English`);
  // Breaks are compared just for texts with markup in English; a plain text may be split
  // differently.
  if (tagsOf(english).length > 0 && paragraphBreaksOf(english) !== paragraphBreaksOf(text)) {
    problems.push(`${path}: ${paragraphBreaksOf(text)} paragraph breaks instead of ${paragraphBreaksOf(english)}`);
  }
  if (text.trim() === '') problems.push(`${path}: empty text`);
  // These patterns carry no `g` flag. With one, `test` would remember its last position and could
  // miss a match in the next text.
  if (INVISIBLE.test(text)) problems.push(`${path}: invisible or direction character`);
  if (NON_ASCII_DIGIT.test(text)) problems.push(`${path}: non-ASCII digit`);
  const name = rules.productName;
  for (const match of text.replace(ADDRESSES, ' ').matchAll(new RegExp(name, 'gi'))) {
    if (match[0] !== name && match[0] !== name.toUpperCase())
      problems.push(`${path}: product name written "${match[0]}"`);
  }
}

/**
 * Walks both trees together and adds to the shared `problems` array, so one run collects problems
 * from the whole catalogue instead of stopping at the first.
 */
function compare(path: string, english: Node, node: Node, rules: ParityRules, problems: string[]): void {
  const expectedKind = kindOf(english);
  const actualKind = kindOf(node);
  // The casts further down rely on this return: past it, both nodes are known to be of the same
  // kind.
  if (expectedKind !== actualKind) {
    problems.push(`${path}: a ${actualKind} where English has a ${expectedKind}`);
    return;
  }
  if (typeof english === 'string') {
    checkText(path, english, node as string, rules, problems);
    return;
  }
  if (Array.isArray(english)) {
    const list = node as Node[];
    if (list.length !== english.length) problems.push(`${path}: ${list.length} items instead of ${english.length}`);
    // Items beyond the shorter list are skipped, as the length problem covers them. With three
    // English items and two here, items 0 and 1 are still compared.
    english.forEach((item, index) => {
      if (index < list.length) compare(join(path, index), item, list[index], rules, problems);
    });
    return;
  }
  const group = node as Record<string, Node>;
  const englishGroup = english as Record<string, Node>;
  // English-only keys are taken out here, so their absence isn't reported as missing; their
  // presence is reported in the loop below.
  const expectedKeys = Object.keys(englishGroup).filter((key) => !rules.englishOnlyKeys.includes(join(path, key)));
  const actualKeys = Object.keys(group);
  for (const key of actualKeys) {
    if (!(key in englishGroup)) problems.push(`${join(path, key)}: not in the English tree`);
    else if (rules.englishOnlyKeys.includes(join(path, key)))
      problems.push(`${join(path, key)}: must fall back to English`);
  }
  for (const key of expectedKeys) {
    if (!(key in group)) problems.push(`${join(path, key)}: missing`);
  }
  // `shared` follows the catalogue's order and `expectedOrder` the English one, over the same
  // keys. If English has a, b, c and the catalogue c, a, then "c,a" is compared with "a,c" and
  // reported once for the group, while the absent b is reported just as missing.
  const shared = actualKeys.filter((key) => expectedKeys.includes(key));
  const expectedOrder = expectedKeys.filter((key) => shared.includes(key));
  if (shared.join(',') !== expectedOrder.join(',')) problems.push(`${path || '(root)'}: keys out of the English order`);
  for (const key of shared) compare(join(path, key), englishGroup[key], group[key], rules, problems);
}

/**
 * Follows groups only: a step into a text, a list or an absent key gives undefined instead of
 * throwing.
 */
const lookup = (tree: Node, dotted: string): Node =>
  dotted.split('.').reduce<Node>((node, key) => (isPlainObject(node) ? node[key] : undefined), tree);

/** Every problem of `catalogue` against `english`; empty when it keeps all the rules. */
export function checkCatalogueParity(
  english: Node,
  catalogue: Node,
  rules: ParityRules = DEFAULT_PARITY_RULES,
): string[] {
  if (!isPlainObject(catalogue)) return ['(root): not a catalogue tree'];
  // This must come before `compare`, which would report each top-level English key as missing from
  // an empty catalogue.
  if (rules.allowEmpty && Object.keys(catalogue).length === 0) return [];
  const problems: string[] = [];
  compare('', english, catalogue, rules, problems);
  for (const key of rules.identicalToEnglish) {
    const value = lookup(catalogue, key);
    // An absent key is skipped, since `compare` deals with missing keys. JSON text compares lists
    // by content, where `!==` would compare references.
    if (value !== undefined && JSON.stringify(value) !== JSON.stringify(lookup(english, key))) {
      problems.push(`${key}: must stay as in English`);
    }
  }
  for (const [key, text] of Object.entries(rules.fixedTexts)) {
    const value = lookup(catalogue, key);
    if (value !== undefined && value !== text) problems.push(`${key}: must read "${text}"`);
  }
  return problems;
}
