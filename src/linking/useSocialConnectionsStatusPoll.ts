// Periodic check of the social connections; reports the first linked platform that needs re-authorisation.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getCurrentRouteName, navigationRef } from '@/services/navigation/navigationRef';
import { trackSocialReconnectRequired } from '@/services/analytics/analytics';
import { api } from '@/services/api/client';
import { readSocialConnectionStatuses } from '@/services/api/collections';
import { useHelperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';
import type { SocialLinkPlatform } from '@/services/types';

export const STATUS_POLL_INTERVAL_MS = 60000;
const LINK_ROUTES = new Set(['LinkSocial', 'WebView']);
const PLATFORM_ORDER: readonly SocialLinkPlatform[] = ['tiktok', 'instagram', 'youtube'];

export function toSocialLinkPlatform(value: unknown): SocialLinkPlatform | null {
  const word = String(value ?? '')
    .trim()
    .toLowerCase();
  if (word === 'tiktok') return 'tiktok';
  if (word === 'instagram' || word === 'instgram') return 'instagram';
  if (word === 'youtube' || word === 'shorts' || word === 'google') return 'youtube';
  return null;
}

interface ReauthEntry {
  platform: SocialLinkPlatform;
  status: string;
}

/** The first linked platform whose entry asks for re-authorisation. */
export function firstReauthPlatform(statuses: unknown[], linkedPlatforms: unknown): ReauthEntry | null {
  const linked = new Set(
    (Array.isArray(linkedPlatforms) ? linkedPlatforms : []).map(toSocialLinkPlatform).filter(Boolean),
  );
  const needing = new Map<SocialLinkPlatform, string>();
  for (const raw of statuses) {
    const entry = (raw ?? {}) as { platform?: unknown; status?: unknown; requiresReauth?: unknown };
    const platform = toSocialLinkPlatform(entry.platform);
    if (!platform || entry.requiresReauth !== true || !linked.has(platform) || needing.has(platform)) continue;
    needing.set(platform, String(entry.status ?? ''));
  }
  for (const platform of PLATFORM_ORDER) {
    const status = needing.get(platform);
    if (status !== undefined) return { platform, status };
  }
  return null;
}

export interface SocialConnectionsStatusPoll {
  reauthPlatform: SocialLinkPlatform | null;
  refreshStatus: () => void;
}

export function useSocialConnectionsStatusPoll(enabled: boolean): SocialConnectionsStatusPoll {
  const [found, setFound] = useState<ReauthEntry | null>(null);
  const [route, setRoute] = useState<string | null>(null);
  const linking = useHelperStore((s) => s.linkSocialLinkingInProgress);
  const running = useRef(false);
  const enabledRef = useRef(enabled);
  const reported = useRef<string | null>(null);

  const refreshStatus = useCallback(() => {
    if (!enabledRef.current || running.current) return;
    const { linkSocialLinkingInProgress } = useHelperStore.getState();
    if (linkSocialLinkingInProgress) return;
    running.current = true;
    api.endpoints.user
      .getSocialConnectionsStatus()
      .then((response) => {
        if (!enabledRef.current) return;
        const { user } = userStore.getState();
        const next = firstReauthPlatform(readSocialConnectionStatuses(response.data), user?.platforms);
        setFound(next);
        const key = next ? `${next.platform}:${next.status}` : null;
        if (next && key !== reported.current) {
          trackSocialReconnectRequired(next.platform, {
            user_id: user?.id,
            creator_uuid: user?.uuid,
            connection_status: next.status,
            screen: getCurrentRouteName() ?? undefined,
          });
        }
        reported.current = key;
      })
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);

  useEffect(() => {
    enabledRef.current = enabled;
    if (!enabled) return undefined;
    refreshStatus();
    const timer = setInterval(refreshStatus, STATUS_POLL_INTERVAL_MS);
    let appState = AppState.currentState;
    const appStateSub = AppState.addEventListener('change', (next) => {
      if (appState !== 'active' && next === 'active') refreshStatus();
      appState = next;
    });
    const removeStateListener = navigationRef.addListener('state', () => {
      setRoute(getCurrentRouteName());
      refreshStatus();
    });
    return () => {
      clearInterval(timer);
      appStateSub.remove();
      removeStateListener();
      // Turning the poll off clears what it found.
      setFound(null);
      reported.current = null;
    };
  }, [enabled, refreshStatus]);

  const onLinkRoute = route !== null ? LINK_ROUTES.has(route) : false;
  const hidden = !enabled || linking || onLinkRoute;
  return { reauthPlatform: hidden ? null : (found?.platform ?? null), refreshStatus };
}
