// What the per-language catalogue tests share: reading a tree by dotted key, listing its texts,
// and matching a text fixed in whole or in part.
import { enTranslation } from '@/i18n/en';

/** The node at a dotted key ("faq.items.3.a"), or undefined. */
export const valueAt = (tree: unknown, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], tree);

/** Every text by dotted key, list items too; the phrase lists are English by rule and left out. */
export function textsOf(tree: unknown, path = ''): [string, string][] {
  if (typeof tree === 'string') return [[path, tree]];
  if (/^home\.(mascotPhrases|statusPhrases)$/.test(path)) return [];
  return Object.entries(tree as Record<string, unknown>).flatMap(([key, node]) =>
    textsOf(node, path ? `${path}.${key}` : key),
  );
}

export const englishTexts = new Map(textsOf(enTranslation));

/** How much of a text is fixed: all of it, or only its start, end or a part. */
export type Match = 'is' | 'starts' | 'ends' | 'contains';

export const matchesFixed = (value: unknown, fixed: string | string[], how: Match): boolean => {
  if (how === 'is') return JSON.stringify(value) === JSON.stringify(fixed);
  if (typeof value !== 'string' || typeof fixed !== 'string') return false;
  if (how === 'starts') return value.startsWith(fixed);
  if (how === 'ends') return value.endsWith(fixed);
  return value.includes(fixed);
};

/** Texts that read as in English in every catalogue of the second set. */
export const SET_B_ENGLISH_IN_ALL = [
  'auth.permissions.notificationBubbleAppName',
  'home.filters.tiktok',
  'home.filters.instagram',
  'home.filters.youtube',
  'home.campaignData.campaignId',
  'linkSocial.youtubeBeta',
  'linkSocial.platforms.instagram',
  'linkSocial.platforms.tiktok',
  'profile.bio.charCount',
  'menu.bugReportModal.charCount',
];
