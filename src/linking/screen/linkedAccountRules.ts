// The linked-account rules of the LinkSocial screen: user names, sheet titles and platform names.
import { isAxiosError } from '@/services/api/httpErrorGuards';
import type { TFunction } from 'i18next';

import { getFormErrorDetail } from '@/services/api/apiErrors';
import { isRecord, readText } from '@/services/helpers/readers';
import type { SocialLinkPlatform } from '@/services/domain/linking';

/** Trimmed, with one leading "@"; blank stays empty. */
export function formatLinkedUsername(text: unknown): string {
  const trimmed = readText(text).trim();
  if (!trimmed) return '';
  return trimmed.startsWith('@') ? trimmed : `@${trimmed}`;
}

const entries = (list: unknown): Record<string, unknown>[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The linked account's user name, else the statistics nickname of the card's stats name. */
export function resolveLinkedPlatformUsername(
  connectedPlatforms: unknown,
  platformStats: unknown,
  platform: SocialLinkPlatform,
  statsName: string,
): string {
  const linked = entries(connectedPlatforms).find((entry) => entry.type === platform);
  const fromLink = formatLinkedUsername(linked?.username);
  if (fromLink) return fromLink;
  const stat = entries(platformStats).find((entry) => entry.name === statsName);
  return formatLinkedUsername(stat?.nickname);
}

/** Relinking TikTok or Instagram replaces the profile the campaigns hang on. */
export const shouldWarnAboutCampaigns = (platform: SocialLinkPlatform | null | undefined): boolean =>
  platform === 'tiktok' || platform === 'instagram';

export function resolveModalTitle(isReconnect: boolean, warn: boolean, t: TFunction): string {
  if (isReconnect) return t('linkSocial.reconnectAccount');
  return warn ? t('linkSocial.linkDifferentAccountTitle') : t('linkSocial.alreadyLinked');
}

export const platformLabelKey = (platform: SocialLinkPlatform) => `linkSocial.platforms.${platform}` as const;

/** The card types of the linked-account rows, in their order. */
export type LinkedCardType = 'Instagram' | 'Tiktok' | 'Youtube';

export const LINKED_CARDS: readonly { type: LinkedCardType; platform: SocialLinkPlatform; statsName: string }[] = [
  { type: 'Instagram', platform: 'instagram', statsName: 'instagram' },
  { type: 'Tiktok', platform: 'tiktok', statsName: 'tiktok' },
  { type: 'Youtube', platform: 'youtube', statsName: 'shorts' },
];

/**
 * The channel sheets' message: the server's refusal or the flow's own text; a failed request without
 * words gets the retry text, anything else the owner's fallback.
 */
export const channelErrorMessage = (error: unknown, fallback: string, retry: string): string =>
  getFormErrorDetail(error) ?? (isAxiosError(error) ? retry : fallback);
