// Reading the connection-status answer: which linked platform must be authorised again.
import { normalizeSocialLinkPlatform } from '@/services/analytics/analytics';
import { api } from '@/services/api/client';
import { readSocialConnectionStatuses } from '@/services/api/collections';
import { readText, readYesFlag } from '@/services/helpers/readers';
import type { SocialConnectionStatus, SocialLinkPlatform } from '@/services/domain/linking';

export interface ReauthFinding {
  platform: SocialLinkPlatform;
  status: string;
}

export const LINK_ROUTES: readonly string[] = ['LinkSocial', 'WebView'];

/** The answer's items when it is a list; anything else counts as nothing flagged. */
export async function fetchSocialConnectionStatuses(): Promise<SocialConnectionStatus[]> {
  const response = await api.endpoints.user.getSocialConnectionsStatus();
  return readSocialConnectionStatuses(response.data);
}

// Like the push flags: the text "false" must never raise the blocking prompt; a numeric 1 is true.
const flagged = (item: SocialConnectionStatus) => {
  const value: unknown = item.requiresReauth;
  return readYesFlag(value) || value === 1;
};

const platformOf = (item: SocialConnectionStatus) =>
  normalizeSocialLinkPlatform(typeof item.platform === 'string' ? item.platform : undefined) ?? null;

/** Only the first flagged item counts; an unknown platform there yields nothing. */
export function findPlatformRequiringReauth(list: readonly SocialConnectionStatus[]): ReauthFinding | null {
  const item = list.find(flagged);
  if (!item) return null;
  const platform = platformOf(item);
  return platform ? { platform, status: readText(item.status) } : null;
}

/** The first item of that platform is flagged (read as the search reads it, so the two agree). */
export function isPlatformReauthRequired(
  platform: SocialLinkPlatform,
  list: readonly SocialConnectionStatus[],
): boolean {
  const item = list.find((entry) => platformOf(entry) === platform);
  return item ? flagged(item) : false;
}

export const isOnReconnectFlowRoute = (name: string | null | undefined): boolean =>
  typeof name === 'string' && LINK_ROUTES.includes(name);

export const isSnoozed = (snoozeEnd: number, now = Date.now()): boolean => snoozeEnd > now;
