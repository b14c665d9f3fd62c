// Which phrase list a peeking mascot speaks from, and how a phrase is drawn from it.
import type { i18n as I18nInstance } from 'i18next';

import { type Campaign, isDeclinedCampaign } from '@/campaigns/campaignRecord';
import { FALLBACK_LANGUAGE } from '@/i18n/i18n';

export const STATUS_PHRASES_PREFIX = 'home.statusPhrases.';
export const FALLBACK_STATUS_PHRASE_KEY = 'none';
export const MASCOT_PHRASES_KEY = 'home.mascotPhrases';

const statusWord = (c: Partial<Campaign>): string =>
  (typeof c.apiStatus === 'string' && c.apiStatus) || (typeof c.status === 'string' && c.status) || '';

/** The status-phrase key of an Accepted card; never the raw field when the campaign waits or was declined. */
export function getAcceptedPhraseKey(campaign: Partial<Campaign>): string {
  if (statusWord(campaign) === 'sponsor_review') return 'none';
  if (isDeclinedCampaign(campaign)) return 'declined';
  return typeof campaign.videoStatus === 'string' && campaign.videoStatus !== '' ? campaign.videoStatus : 'none';
}

type Lookup = (key: string) => unknown;

/** A usable list: a list holding at least one non-empty text (other entries are dropped). */
function usableList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  const texts = value.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');
  return texts.length > 0 ? texts : null;
}

/**
 * The first usable list among `keys`, each tried in the current language and then in English:
 * a missing or emptied entry must not turn into a key text whose letters would be read as phrases.
 */
export function readPhraseList(i18n: I18nInstance, keys: readonly string[]): string[] | null {
  // Typed lookups take catalogue keys only; these are built from server words, so go untyped.
  const current = ((key: string) => i18n.t(key as never, { returnObjects: true })) as Lookup;
  const english = ((key: string) => i18n.getFixedT(FALLBACK_LANGUAGE)(key as never, { returnObjects: true })) as Lookup;
  for (const key of keys) {
    const list = usableList(current(key)) ?? usableList(english(key));
    if (list) return list;
  }
  return null;
}

/** The phrases of a status key, else those of "none". */
export const readStatusPhrases = (i18n: I18nInstance, phraseKey: string): string[] | null =>
  readPhraseList(i18n, [
    `${STATUS_PHRASES_PREFIX}${phraseKey}`,
    `${STATUS_PHRASES_PREFIX}${FALLBACK_STATUS_PHRASE_KEY}`,
  ]);

/** A uniform pick; nothing for no list. */
export function pickPhrase(list: readonly string[] | null, random: () => number = Math.random): string | null {
  if (!list || list.length === 0) return null;
  const index = Math.min(list.length - 1, Math.max(0, Math.floor(random() * list.length)));
  return list[index] ?? null;
}
