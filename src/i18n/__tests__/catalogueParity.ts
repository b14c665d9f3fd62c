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
  /** Placeholders stand in the English order; when false a language may move them (each still once). */
  placeholderOrder: boolean;
  /** Numbers written in digits keep the English order; when false only their values are checked. */
  numberOrder: boolean;
  /** Leading and trailing blanks exactly as in English; when false a text may only drop them. */
  sameEdgeBlanks: boolean;
  /** Texts that may leave out the product name English has. */
  productNameOptional: readonly string[];
  /** How the language writes the minimum withdrawal amount (its decimal separator). */
  withdrawalAmount?: string;
  /** Numbers in digits are exactly the English ones, in order, none left out. */
  sameNumbers?: boolean;
  /** Every text (list items too) has the English number of line breaks, `lineBreaks` aside. */
  sameLineBreaks?: boolean;
  /** Line breaks of texts that break where English does not. */
  lineBreaks?: Readonly<Record<string, number>>;
  /** Texts whose wording must not be the English one. */
  differFromEnglish?: readonly string[];
  /** E-mail and web addresses stand as in English. */
  sameAddresses?: boolean;
  /** Lines (by position from 0) that stay the English lines. */
  englishLines?: Readonly<Record<string, readonly number[]>>;
  /** Literal fragments a text must keep. */
  keptFragments?: Readonly<Record<string, string>>;
  /** A number English writes as a word ("once", "three") may stand in digits. */
  digitsForNumberWords?: boolean;
  /** The share message ends with the English store lines; a language may put a blank before the colon. */
  storeLines?: boolean;
  /** Texts that end with a blank for the next text to follow. */
  endsWithBlank?: readonly string[];
}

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
  placeholderOrder: true,
  numberOrder: false,
  sameEdgeBlanks: false,
  // Some languages name the product in the second FAQ question, some do not.
  productNameOptional: ['faq.items.1.q'],
};

/** The two sets of translated catalogues; each keeps slightly different rules. */
export const CATALOGUE_SET_A = ['es', 'fr', 'de', 'it', 'ja', 'cs', 'ar', 'id', 'hi'] as const;
export const CATALOGUE_SET_B = ['ko', 'nl', 'pl', 'pt', 'ro', 'ru', 'sv', 'tl', 'tr'] as const;

const DOT_AMOUNT = new Set(['ja', 'ar', 'hi', 'ko', 'tl']);

// Both sets word these unlike English, the same way in all nine languages of a set.
const REWORDED = [
  'auth.email.invalidEmail',
  'home.actions.seeReason',
  'home.banners.accepted.defaultDescription',
  'home.modals.activeStatus.default.title',
  'home.modals.activeStatus.default.description',
  'menu.deleteModal.description',
];
// Texts both sets break into more lines than English, and how many breaks they take.
const LINE_BREAKS: Readonly<Record<string, number>> = {
  'auth.verification.description': 2,
  'home.actions.seeTheReason': 1,
  'home.modals.submitVideo.openSound': 1,
  'linkSocial.header.zeroLinked': 1,
  'linkSocial.linkAnotherProfile': 1,
  'linkSocial.instagramNote': 2,
  'linkSocial.linkInstagramReels': 1,
  'personal.referralModalTitle': 1,
};

const SET_A_RULES: Partial<ParityRules> = {
  differFromEnglish: [
    ...REWORDED,
    'auth.verification.description',
    'home.actions.seeTheReason',
    'linkSocial.header.zeroLinked',
    'linkSocial.linkInstagramReels',
  ],
  lineBreaks: LINE_BREAKS,
  sameAddresses: true,
  storeLines: true,
  keptFragments: {
    'menu.deleteModal.typeToConfirm': '<b>{{keyword}}</b>',
    'home.modals.boostCode.stepBoostPost': 'Boost post',
  },
};

// Where one set B language breaks a text unlike the others.
const SET_B_LINE_BREAKS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  pl: { 'auth.tiktokDeleteReasons.0': 0 },
  pt: { 'auth.tiktokDeleteReasons.0': 0 },
  ro: { 'auth.tiktokDeleteReasons.0': 0 },
  tr: { 'linkSocial.instagramNote': 3 },
};

const SET_B_RULES: Partial<ParityRules> = {
  placeholderOrder: false,
  numberOrder: true,
  sameNumbers: true,
  sameEdgeBlanks: true,
  sameLineBreaks: true,
  // Set B also rewords every text it breaks into lines.
  differFromEnglish: [
    ...REWORDED,
    ...Object.keys(LINE_BREAKS),
    'auth.email.emailPlaceholder',
    'home.modals.submitVideo.invalidLink',
  ],
  sameAddresses: true,
  englishLines: { 'menu.shareMessage': [1, 2] },
  keptFragments: { 'home.modals.submitVideo.invalidLink': 'https://' },
};

/** The rules of one language's catalogue. */
export function parityRulesFor(code: string): ParityRules {
  const withdrawalAmount = DOT_AMOUNT.has(code) ? '5.00 USD' : '5,00 USD';
  if ((CATALOGUE_SET_B as readonly string[]).includes(code)) {
    return {
      ...DEFAULT_PARITY_RULES,
      ...SET_B_RULES,
      identicalToEnglish: [...DEFAULT_PARITY_RULES.identicalToEnglish, 'home.campaignData.campaignId'],
      // Only the Korean second FAQ question leaves the product name out.
      productNameOptional: code === 'ko' ? ['faq.items.1.q'] : [],
      lineBreaks: { ...LINE_BREAKS, ...SET_B_LINE_BREAKS[code] },
      withdrawalAmount,
    };
  }
  if ((CATALOGUE_SET_A as readonly string[]).includes(code))
    return {
      ...DEFAULT_PARITY_RULES,
      ...SET_A_RULES,
      withdrawalAmount,
      digitsForNumberWords: code === 'ja',
      // Japanese puts the terms link straight after the prefix.
      endsWithBlank: code === 'ja' ? [] : ['auth.email.termsPrefix'],
    };
  return DEFAULT_PARITY_RULES;
}

const isPlainObject = (node: Node): node is Record<string, Node> =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

const kindOf = (node: Node): string =>
  typeof node === 'string' ? 'text' : Array.isArray(node) ? 'list' : isPlainObject(node) ? 'group' : typeof node;

const join = (path: string, key: string | number): string => (path === '' ? String(key) : `${path}.${key}`);

export const placeholdersOf = (text: string): string[] => text.match(/\{\{[^{}]*\}\}/g) ?? [];
const tagsOf = (text: string): string[] =>
  (text.match(/<\/?[a-z]+\b[^>]*>/gi) ?? []).map((tag) => tag.replace(/\s+href="[^"]*"/i, ''));
const linkTargetsOf = (text: string): string[] => Array.from(text.matchAll(/href="([^"]*)"/gi), (m) => m[1]);
const paragraphBreaksOf = (text: string): number => (text.match(/\n\n/g) ?? []).length;
const lineBreaksOf = (text: string): number => (text.match(/\n/g) ?? []).length;

// Direction marks, embeddings, isolates, zero-width characters and no-break spaces (narrow ones too).
const INVISIBLE = /[\u00A0\u2007\u200B-\u200F\u202A-\u202F\u2060-\u2069\uFEFF]/;
const NON_ASCII_DIGIT = /(?![0-9])\p{Nd}/u;
// Addresses may hold the product's domain in lower case.
const ADDRESSES = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}|https?:\/\/\S+|\b[a-z0-9-]+\.(?:app|com|io)\b\S*/gi;
// Addresses as written, without the punctuation or particles that a sentence puts after them.
const addressesOf = (text: string): string[] =>
  (
    text.match(
      /[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}|https?:\/\/[a-z0-9][^\s"<>()]*|\b[a-z0-9-]+(?:\.[a-z0-9-]+)*\.(?:app|com|io)\b(?:\/[^\s"<>()]*)?/gi,
    ) ?? []
  )
    .map((address) => address.replace(/[.,;:!?]+$/, ''))
    .sort();

// Numbers written in digits, outside placeholders and addresses; "5,00" reads as "5.00".
const numbersOf = (text: string): string[] =>
  (
    text
      .replace(/\{\{[^{}]*\}\}/g, ' ')
      .replace(ADDRESSES, ' ')
      .match(/\d+(?:[.,]\d+)?/g) ?? []
  ).map((n) => n.replace(',', '.'));

const NUMBER_WORDS: Readonly<Record<string, string>> = { one: '1', once: '1', two: '2', twice: '2', three: '3' };
const numberWordsOf = (text: string): string[] =>
  (text.toLowerCase().match(/\b(?:one|once|two|twice|three)\b/g) ?? []).map((word) => NUMBER_WORDS[word]);

/** `part` is `whole` with some items left out, order kept. */
const isSubsequence = (part: string[], whole: string[]): boolean => {
  let at = 0;
  for (const item of whole) if (at < part.length && part[at] === item) at += 1;
  return at === part.length;
};

/** Every item of `part` also stands in `whole`, as often or less. */
const isSubMultiset = (part: string[], whole: string[]): boolean => {
  const left = [...whole];
  return part.every((item) => {
    const index = left.indexOf(item);
    if (index < 0) return false;
    left.splice(index, 1);
    return true;
  });
};

function checkText(path: string, english: string, text: string, rules: ParityRules, problems: string[]): void {
  // Both readings when `read` finds something in the text other than in English; undefined when they agree.
  const differs = <T extends string | number>(read: (value: string) => T): { english: T; text: T } | undefined => {
    const found = { english: read(english), text: read(text) };
    return found.english === found.text ? undefined : found;
  };
  const inOrder = (list: string[]) => (rules.placeholderOrder ? list : [...list].sort()).join(' ');
  const placeholders = differs((value) => inOrder(placeholdersOf(value)));
  if (placeholders) problems.push(`${path}: placeholders "${placeholders.text}" instead of "${placeholders.english}"`);
  if (differs((value) => tagsOf(value).join(''))) problems.push(`${path}: markup differs from English`);
  if (differs((value) => linkTargetsOf(value).join(' '))) problems.push(`${path}: link target differs from English`);
  const paragraphs = tagsOf(english).length > 0 && differs(paragraphBreaksOf);
  if (paragraphs) problems.push(`${path}: ${paragraphs.text} paragraph breaks instead of ${paragraphs.english}`);
  // The sample briefs keep their layout: each label and its line, each link on its own line.
  const breaks = rules.lineBreaks?.[path] ?? lineBreaksOf(english);
  const countBreaks =
    rules.sameLineBreaks || rules.lineBreaks?.[path] !== undefined || linkTargetsOf(english).length > 0;
  if (countBreaks && lineBreaksOf(text) !== breaks) {
    problems.push(`${path}: ${lineBreaksOf(text)} line breaks instead of ${breaks}`);
  }
  if (rules.sameAddresses && differs((value) => addressesOf(value).join(' ')))
    problems.push(`${path}: addresses differ from English`);
  for (const line of rules.englishLines?.[path] ?? []) {
    if (text.split('\n')[line] !== english.split('\n')[line])
      problems.push(`${path}: line ${line + 1} must read as in English`);
  }
  const fragment = rules.keptFragments?.[path];
  if (fragment && !text.includes(fragment)) problems.push(`${path}: must keep "${fragment}"`);
  if (rules.storeLines && path === 'menu.shareMessage') {
    const lines = text.split('\n').slice(-2);
    english
      .split('\n')
      .slice(-2)
      .forEach((line, index) => {
        const [label, address] = line.split(': ');
        if (lines[index] !== `${label}: ${address}` && lines[index] !== `${label} : ${address}`)
          problems.push(`${path}: store line "${label}" differs from English`);
      });
  }
  if (rules.endsWithBlank?.includes(path) && !/\s$/.test(text)) problems.push(`${path}: must end with a blank`);
  if (rules.differFromEnglish?.includes(path) && text === english)
    problems.push(`${path}: must not read as in English`);
  const englishNumbers = numbersOf(english);
  const numbers = numbersOf(text);
  const allowed = rules.digitsForNumberWords ? [...englishNumbers, ...numberWordsOf(english)] : englishNumbers;
  if (!(rules.numberOrder ? isSubsequence : isSubMultiset)(numbers, allowed)) {
    problems.push(`${path}: numbers "${numbers.join(' ')}" where English has "${englishNumbers.join(' ')}"`);
  }
  const sameNumbers = rules.sameNumbers && differs((value) => numbersOf(value).join(' '));
  if (sameNumbers) problems.push(`${path}: numbers "${sameNumbers.text}" instead of "${sameNumbers.english}"`);
  if (path === 'auth.payments.minimumWithdrawal' && rules.withdrawalAmount && !text.includes(rules.withdrawalAmount)) {
    problems.push(`${path}: the amount must read "${rules.withdrawalAmount}"`);
  }
  const edges = (value: string) => [/^\s/.test(value), /\s$/.test(value)];
  const [englishStart, englishEnd] = edges(english);
  const [start, end] = edges(text);
  const edgesWrong = rules.sameEdgeBlanks
    ? start !== englishStart || end !== englishEnd
    : (start && !englishStart) || (end && !englishEnd);
  if (edgesWrong) problems.push(`${path}: blanks at the start or end differ from English`);
  if (text.trim() === '') problems.push(`${path}: empty text`);
  if (INVISIBLE.test(text)) problems.push(`${path}: invisible or direction character`);
  if (NON_ASCII_DIGIT.test(text)) problems.push(`${path}: non-ASCII digit`);
  const name = rules.productName;
  const named = new RegExp(name, 'i');
  const bare = text.replace(ADDRESSES, ' ');
  for (const match of bare.matchAll(new RegExp(name, 'gi'))) {
    if (match[0] !== name && match[0] !== name.toUpperCase())
      problems.push(`${path}: product name written "${match[0]}"`);
  }
  // The product is named in the same texts as in English, and in no other.
  const englishNames = named.test(english.replace(ADDRESSES, ' '));
  if (named.test(bare) && !englishNames) problems.push(`${path}: product name where English has none`);
  if (!named.test(bare) && englishNames && !rules.productNameOptional.includes(path))
    problems.push(`${path}: product name missing`);
}

function compare(path: string, english: Node, node: Node, rules: ParityRules, problems: string[]): void {
  const expectedKind = kindOf(english);
  const actualKind = kindOf(node);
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
    english.forEach((item, index) => {
      if (index < list.length) compare(join(path, index), item, list[index], rules, problems);
    });
    return;
  }
  const group = node as Record<string, Node>;
  const englishGroup = english as Record<string, Node>;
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
  const shared = actualKeys.filter((key) => expectedKeys.includes(key));
  const expectedOrder = expectedKeys.filter((key) => shared.includes(key));
  if (shared.join(',') !== expectedOrder.join(',')) problems.push(`${path || '(root)'}: keys out of the English order`);
  for (const key of shared) compare(join(path, key), englishGroup[key], group[key], rules, problems);
}

const lookup = (tree: Node, dotted: string): Node =>
  dotted.split('.').reduce<Node>((node, key) => (isPlainObject(node) ? node[key] : undefined), tree);

/** Every problem of `catalogue` against `english`; empty when it keeps all the rules. */
export function checkCatalogueParity(
  english: Node,
  catalogue: Node,
  rules: ParityRules = DEFAULT_PARITY_RULES,
): string[] {
  if (!isPlainObject(catalogue)) return ['(root): not a catalogue tree'];
  if (rules.allowEmpty && Object.keys(catalogue).length === 0) return [];
  const problems: string[] = [];
  compare('', english, catalogue, rules, problems);
  // Keys whose value is set in advance; one the catalogue leaves out falls back to English.
  const fixed: [string, Node, string][] = [
    ...rules.identicalToEnglish.map((key): [string, Node, string] => [
      key,
      lookup(english, key),
      'must stay as in English',
    ]),
    ...Object.entries(rules.fixedTexts).map(([key, text]): [string, Node, string] => [
      key,
      text,
      `must read "${text}"`,
    ]),
  ];
  for (const [key, expected, problem] of fixed) {
    const value = lookup(catalogue, key);
    if (value !== undefined && JSON.stringify(value) !== JSON.stringify(expected)) problems.push(`${key}: ${problem}`);
  }
  return problems;
}
