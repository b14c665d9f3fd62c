// The app root's watch over the linked accounts: asks the backend now and then whether one must be
// authorised again, stays silent on the linking screens and while a flow runs, and holds the
// prompt back after a link success or after the creator leaves the linking screens.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { trackSocialReconnectRequired } from '@/services/analytics/analytics';
import { getCurrentRouteName, navigationRef } from '@/services/navigation/navigationRef';
import { authStore, useAuthStore } from '@/services/stores/authStore';
import { helperStore, useHelperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';
import type { SocialLinkPlatform } from '@/services/domain/linking';

import { clearLinkSocialReconnectRouteParams } from '../linkFlow';
import {
  fetchSocialConnectionStatuses,
  findPlatformRequiringReauth,
  isOnReconnectFlowRoute,
  isPlatformReauthRequired,
  isSnoozed,
  type ReauthFinding,
} from './socialStatusRules';

export const STATUS_POLL_INTERVAL_MS = 60000;
export const ROUTE_READY_TEST_MS = 80;
export const DELAYED_CHECK_MS = 1500;
export const VERIFY_INTERVAL_MS = 5000;
export const SUCCESS_SNOOZE_MS = 15000;
export const SUCCESS_GRACE_MS = 8000;
export const LEAVE_SNOOZE_MS = 120000;
/** Runs at 0, 5, 10 and 15 s cover the success snooze; after it the regular check takes over. */
export const VERIFY_MAX_RUNS = 4;

export interface SocialConnectionsStatusPoll {
  reauthPlatform: SocialLinkPlatform | null;
  /** One status check now (skipped while one runs, a flow runs or on the linking screens). */
  refreshStatus: () => void;
}

interface PollOutputs {
  setFinding(finding: ReauthFinding | null): void;
  setRoute(route: string | null): void;
  setSnoozeEnd(at: number): void;
}

const providerSet = () => authStore.getState().socialConnectProvider !== null;

type Timer = ReturnType<typeof setTimeout>;

/** The poll's timers and listeners, outside React so that a trigger never waits for a render. */
function createStatusPoll(out: PollOutputs) {
  let enabled = false;
  // Answers of an earlier enabled period are dropped.
  let generation = 0;
  let route: string | null = null;
  let running = false;
  let periodic: ReturnType<typeof setInterval> | null = null;
  let delayed: Timer | null = null;
  let routeTest: ReturnType<typeof setInterval> | null = null;
  let verifyTimer: Timer | null = null;
  let verifyLoop = 0;
  let stopRouteListener: (() => void) | null = null;
  let appStateSub: { remove(): void } | null = null;
  let appState: AppStateStatus = AppState.currentState;
  let lastSeenSuccessKey = 0;
  let lastSuccessAt = 0;

  const check = async (): Promise<void> => {
    if (!enabled || running || providerSet()) return;
    if (isOnReconnectFlowRoute(route)) {
      out.setFinding(null);
      return;
    }
    const gen = generation;
    running = true;
    try {
      const list = await fetchSocialConnectionStatuses();
      if (gen === generation) out.setFinding(findPlatformRequiringReauth(list));
    } catch {
      // A failed check keeps the prompt as it was.
    } finally {
      if (gen === generation) running = false;
    }
  };

  const verifyOnce = async (): Promise<boolean> => {
    if (!enabled) return false;
    const gen = generation;
    try {
      const list = await fetchSocialConnectionStatuses();
      if (gen !== generation) return false;
      out.setFinding(findPlatformRequiringReauth(list));
      const platform = helperStore.getState().linkSocialLinkSuccessPlatform;
      if (platform) return !isPlatformReauthRequired(platform, list);
      return !(['tiktok', 'instagram', 'youtube'] as const).some((p) => isPlatformReauthRequired(p, list));
    } catch {
      return false;
    }
  };

  const stopVerification = () => {
    verifyLoop += 1;
    if (verifyTimer) clearTimeout(verifyTimer);
    verifyTimer = null;
  };

  // One request at a time, a bounded number of runs, and none while a flow runs.
  const startVerification = () => {
    stopVerification();
    const loop = verifyLoop;
    let runs = 0;
    const tick = async () => {
      verifyTimer = null;
      if (loop !== verifyLoop) return;
      if (providerSet()) {
        stopVerification();
        return;
      }
      runs += 1;
      const fine = await verifyOnce();
      if (loop !== verifyLoop) return;
      if (fine) {
        out.setSnoozeEnd(0);
        stopVerification();
      } else if (runs < VERIFY_MAX_RUNS) {
        verifyTimer = setTimeout(tick, VERIFY_INTERVAL_MS);
      }
    };
    void tick();
  };

  const cancelDelayed = () => {
    if (delayed) clearTimeout(delayed);
    delayed = null;
  };

  const scheduleDelayed = () => {
    cancelDelayed();
    if (providerSet()) return;
    delayed = setTimeout(() => {
      delayed = null;
      void check();
    }, DELAYED_CHECK_MS);
  };

  const restartPeriodic = () => {
    stopVerification();
    if (periodic) clearInterval(periodic);
    void check();
    periodic = setInterval(() => void check(), STATUS_POLL_INTERVAL_MS);
  };

  const onRouteState = () => {
    const next = getCurrentRouteName();
    if (!enabled || next === route) return;
    const previous = route;
    route = next;
    out.setRoute(next);
    const now = Date.now();
    const leftLinking = isOnReconnectFlowRoute(previous) && !isOnReconnectFlowRoute(next);
    if (leftLinking && !providerSet() && (lastSuccessAt === 0 || now - lastSuccessAt >= SUCCESS_GRACE_MS)) {
      out.setSnoozeEnd(now + LEAVE_SNOOZE_MS);
    }
    // The restart checks at once: one check per route change, no delayed one on top.
    restartPeriodic();
  };

  const followRoute = () => {
    if (navigationRef.isReady()) {
      route = getCurrentRouteName();
      out.setRoute(route);
      stopRouteListener = navigationRef.addListener('state', onRouteState);
      return;
    }
    routeTest = setInterval(() => {
      if (!navigationRef.isReady()) return;
      if (routeTest) clearInterval(routeTest);
      routeTest = null;
      stopRouteListener = navigationRef.addListener('state', onRouteState);
      onRouteState();
    }, ROUTE_READY_TEST_MS);
  };

  return {
    check,
    enable() {
      if (enabled) return;
      enabled = true;
      generation += 1;
      running = false;
      followRoute();
      appState = AppState.currentState;
      appStateSub = AppState.addEventListener('change', (next) => {
        const wasAway = appState === 'background' || appState === 'inactive';
        appState = next;
        if (wasAway && next === 'active') void check();
      });
      // The delayed check is kept for the end of a connection attempt; enabling checks at once.
      restartPeriodic();
    },
    disable() {
      if (!enabled) return;
      enabled = false;
      generation += 1;
      running = false;
      stopVerification();
      cancelDelayed();
      if (periodic) clearInterval(periodic);
      if (routeTest) clearInterval(routeTest);
      periodic = null;
      routeTest = null;
      stopRouteListener?.();
      stopRouteListener = null;
      appStateSub?.remove();
      appStateSub = null;
      route = null;
      out.setRoute(null);
      out.setFinding(null);
      out.setSnoozeEnd(0);
      // The success counter starts again from 0 in the next session.
      lastSeenSuccessKey = 0;
      lastSuccessAt = 0;
    },
    providerChanged(provider: unknown) {
      if (!enabled) return;
      if (provider !== null) {
        cancelDelayed();
        stopVerification();
      } else {
        scheduleDelayed();
      }
    },
    // Closing the success sheet clears the platform: verification has nothing left to wait for.
    successPlatformChanged() {
      stopVerification();
    },
    successKeyChanged(key: number) {
      // A reset counter (a logout) counts again from 0: its next success is a new one.
      if (key < lastSeenSuccessKey) {
        lastSeenSuccessKey = 0;
        lastSuccessAt = 0;
      }
      if (!enabled || key === 0 || key === lastSeenSuccessKey) return;
      lastSeenSuccessKey = key;
      const now = Date.now();
      lastSuccessAt = now;
      out.setSnoozeEnd(now + SUCCESS_SNOOZE_MS);
      out.setFinding(null);
      clearLinkSocialReconnectRouteParams();
      startVerification();
    },
  };
}

export function useSocialConnectionsStatusPoll(enabled: boolean): SocialConnectionsStatusPoll {
  const provider = useAuthStore((s) => s.socialConnectProvider);
  const successKey = useHelperStore((s) => s.linkSocialLinkSuccessKey);
  const successPlatform = useHelperStore((s) => s.linkSocialLinkSuccessPlatform);
  const [finding, setFinding] = useState<ReauthFinding | null>(null);
  const [route, setRoute] = useState<string | null>(null);
  const [snoozeEnd, setSnoozeEnd] = useState(0);
  const [poll] = useState(() => createStatusPoll({ setFinding, setRoute, setSnoozeEnd }));
  const lastReported = useRef<string | null>(null);
  const seen = useRef({ provider, successKey, successPlatform });

  useEffect(() => {
    if (!enabled) return undefined;
    poll.enable();
    return () => poll.disable();
  }, [enabled, poll]);

  useEffect(() => {
    if (seen.current.provider === provider) return;
    seen.current.provider = provider;
    poll.providerChanged(provider);
  }, [provider, poll]);

  useEffect(() => {
    const before = seen.current;
    seen.current = { ...before, successKey, successPlatform };
    if (before.successKey !== successKey) poll.successKeyChanged(successKey);
    else if (before.successPlatform !== successPlatform) poll.successPlatformChanged();
  }, [successKey, successPlatform, poll]);

  const shown =
    enabled && finding && provider === null && !isOnReconnectFlowRoute(route) && !isSnoozed(snoozeEnd) ? finding : null;
  const shownKey = shown ? `${shown.platform}:${shown.status}` : null;

  useEffect(() => {
    if (!shown || !shownKey) {
      lastReported.current = null;
      return;
    }
    if (lastReported.current === shownKey) return;
    lastReported.current = shownKey;
    const { user } = userStore.getState();
    trackSocialReconnectRequired(shown.platform, {
      user_id: user.id,
      creator_uuid: user.uuid,
      connection_status: shown.status,
      screen: getCurrentRouteName() ?? undefined,
    });
  }, [shown, shownKey]);

  const refreshStatus = useCallback(() => void poll.check(), [poll]);
  return { reauthPlatform: shown?.platform ?? null, refreshStatus };
}
