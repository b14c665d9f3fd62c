// What the audience-statistics page shows for a held blocks record, and how an upload answer or
// failure reads. Pure: the caller passes the translation function.
import { format } from 'date-fns';
import type { TFunction } from 'i18next';

import { mapApiError } from '@/services/api/apiErrors';
import { isRequestTimeout } from '@/services/api/classifyApiError';
import { parseDateValue } from '@/services/helpers/dates';
import { ANALYTICS_SCREENSHOT_SLOTS } from '@/services/stores/rules/audienceStatistics';
import type { AnalyticsBlockItem, AnalyticsBlocks, AnalyticsSection } from '@/services/domain/profile';

export interface AudienceStatisticsSection {
  section: AnalyticsSection;
  title: string;
  items: AnalyticsBlockItem[];
}

type Translate = TFunction;

// The keys here are built from server words, so they are looked up untyped.
const lookup = (t: Translate, key: string, options?: Record<string, unknown>): string =>
  (t as unknown as (key: string, options?: Record<string, unknown>) => string)(key, options);

// A platform without its own key-metric label reads the shared one instead of a bare key.
const typeLabel = (t: Translate, slotType: string, platformType: string): string =>
  lookup(t, typeLabelKey(slotType, platformType), { defaultValue: lookup(t, `${TYPES_PREFIX}${slotType}`) });

const TYPES_PREFIX = 'profile.audienceStatistics.types.';
const KEY_METRICS = new Set(['subscribers', 'viewers']);
const PLATFORM_NAMES: Record<string, string> = {
  tiktok: 'linkSocial.platforms.tiktok',
  instagram: 'linkSocial.platforms.instagram',
  youtube: 'linkSocial.platforms.youtube',
};

export function typeLabelKey(slotType: string, platformType: string): string {
  return KEY_METRICS.has(slotType) ? `${TYPES_PREFIX}${platformType}.${slotType}` : `${TYPES_PREFIX}${slotType}`;
}

export function statusLabelKey(status: unknown): string {
  if (status === 'valid') return 'profile.audienceStatistics.status.valid';
  if (status === 'expired') return 'profile.audienceStatistics.status.expired';
  return 'profile.audienceStatistics.status.missing';
}

export function sectionTitleKey(section: unknown): string {
  return section === 'followers'
    ? 'profile.audienceStatistics.followersSection'
    : 'profile.audienceStatistics.viewersSection';
}

export function translatedPlatformName(platformType: string, t: Translate): string {
  const key = PLATFORM_NAMES[platformType];
  return key ? lookup(t, key) : platformType;
}

/** The slot's label: the server's name, else the catalogue label of its type. */
export function slotLabel(item: AnalyticsBlockItem, platformType: string, t: Translate): string {
  const name = typeof item.name === 'string' ? item.name.trim() : '';
  return name !== '' ? name : typeLabel(t, item.key, platformType);
}

export function formatItemStatus(item: AnalyticsBlockItem, t: Translate): string {
  const expires = item.expiresAt ? parseDateValue(item.expiresAt) : null;
  if (expires && item.status === 'expired') {
    return t('profile.audienceStatistics.status.expiredOn', { date: format(expires, 'MMM d, yyyy') });
  }
  if (expires && item.status === 'valid') {
    return t('profile.audienceStatistics.status.validUntil', { date: format(expires, 'MMM d, yyyy') });
  }
  return lookup(t, statusLabelKey(item.status));
}

export function buildFallbackSections(platformType: string, t: Translate): AudienceStatisticsSection[] {
  return (['followers', 'viewers'] as const).map((section) => ({
    section,
    title: lookup(t, sectionTitleKey(section)),
    items: ANALYTICS_SCREENSHOT_SLOTS.filter((slot) => slot.section === section).map((slot) => ({
      name: typeLabel(t, slot.type, platformType),
      key: slot.type,
      imageUrl: null,
      status: null,
      expiresAt: null,
    })),
  }));
}

/** The server's sections in its order; the eight fallback slots when none has a known section. */
export function buildSections(
  record: AnalyticsBlocks | null | undefined,
  platformType: string,
  t: Translate,
): AudienceStatisticsSection[] {
  const sections: AudienceStatisticsSection[] = [];
  for (const block of record?.blocks ?? []) {
    const section =
      block.section ?? (block.type === 'subscribers' ? 'followers' : block.type === 'viewers' ? 'viewers' : null);
    if (!section) continue;
    const name = typeof block.name === 'string' ? block.name.trim() : '';
    sections.push({ section, title: name !== '' ? name : lookup(t, sectionTitleKey(section)), items: block.items });
  }
  return sections.length > 0 ? sections : buildFallbackSections(platformType, t);
}

/** Only a `validation` of false or "false" refuses; anything else, no body included, is accepted. */
export function isValidationFailure(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const { validation } = answer as { validation?: unknown };
  return validation === false || validation === 'false';
}

export function getAnalyticsScreenshotUploadErrorMessage(answer: unknown, fallback: string): string {
  const error = answer !== null && typeof answer === 'object' ? (answer as { error?: unknown }).error : undefined;
  return typeof error === 'string' && error.trim() !== '' ? error.trim() : fallback;
}

/** The banner text and status of a failed upload (or picker). */
export function uploadFailureMessage(error: unknown, t: Translate): { status: number | null; message: string } {
  const { status, message } = mapApiError(error, t('global.errorRetryDescription'));
  if (isRequestTimeout(error)) return { status, message: t('profile.audienceStatistics.uploadTimedOut') };
  if (status === 413) return { status, message: t('profile.audienceStatistics.uploadImageTooLarge') };
  if (status === 502 || status === 504) return { status, message: t('profile.audienceStatistics.uploadTimedOut') };
  return { status, message };
}
