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

interface PollPeriod {
  enabled(): boolean;
  /** Changes whenever the poll is enabled or disabled. */
  generation(): number;
}

/** After a link success: checks again until the linked account reads fine, a bounded number of times. */
function createSuccessVerification(out: PollOutputs, poll: PollPeriod) {
  let timer: Timer | null = null;
  let loop = 0;

  const verifyOnce = async (): Promise<boolean> => {
    if (!poll.enabled()) return false;
    const gen = poll.generation();
    try {
      const list = await fetchSocialConnectionStatuses();
      if (gen !== poll.generation()) return false;
      out.setFinding(findPlatformRequiringReauth(list));
      const platform = helperStore.getState().linkSocialLinkSuccessPlatform;
      if (platform) return !isPlatformReauthRequired(platform, list);
      return !(['tiktok', 'instagram', 'youtube'] as const).some((p) => isPlatformReauthRequired(p, list));
    } catch {
      return false;
    }
  };

  const stop = () => {
    loop += 1;
    if (timer) clearTimeout(timer);
    timer = null;
  };

  // One request at a time, a bounded number of runs, and none while a flow runs.
  const start = () => {
    stop();
    const started = loop;
    let runs = 0;
    const tick = async () => {
      timer = null;
      if (started !== loop) return;
      if (providerSet()) {
        stop();
        return;
      }
      runs += 1;
      const fine = await verifyOnce();
      if (started !== loop) return;
      if (fine) {
        out.setSnoozeEnd(0);
        stop();
      } else if (runs < VERIFY_MAX_RUNS) {
        timer = setTimeout(tick, VERIFY_INTERVAL_MS);
      }
    };
    void tick();
  };

  return { start, stop };
}

/** Calls `onReturn` each time the app comes back to the foreground; returns the unsubscribe. */
function watchReturnToApp(onReturn: () => void): () => void {
  let appState: AppStateStatus = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    const wasAway = appState === 'background' || appState === 'inactive';
    appState = next;
    if (wasAway && next === 'active') onReturn();
  });
  return () => sub.remove();
}

/** Follows the navigation state once its container is ready; returns the stop. */
function followNavigation(onReadyNow: () => void, onState: () => void): () => void {
  let stopListener: (() => void) | null = null;
  let readyTest: ReturnType<typeof setInterval> | null = null;
  if (navigationRef.isReady()) {
    onReadyNow();
    stopListener = navigationRef.addListener('state', onState);
  } else {
    readyTest = setInterval(() => {
      if (!navigationRef.isReady()) return;
      if (readyTest) clearInterval(readyTest);
      readyTest = null;
      stopListener = navigationRef.addListener('state', onState);
      onState();
    }, ROUTE_READY_TEST_MS);
  }
  return () => {
    if (readyTest) clearInterval(readyTest);
    readyTest = null;
    stopListener?.();
    stopListener = null;
  };
}

/** One pending call at a time, `ms` after it was last scheduled. */
function createDelayedCall(run: () => void, ms: number) {
  let timer: Timer | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const schedule = () => {
    cancel();
    timer = setTimeout(() => {
      timer = null;
      run();
    }, ms);
  };
  return { cancel, schedule };
}

// Leaving the linking screens holds the prompt back, unless a link success has just happened.
const snoozesOnLeaving = (previous: string | null, next: string | null, lastSuccessAt: number, now: number) =>
  isOnReconnectFlowRoute(previous) &&
  !isOnReconnectFlowRoute(next) &&
  !providerSet() &&
  (lastSuccessAt === 0 || now - lastSuccessAt >= SUCCESS_GRACE_MS);

/** The poll's timers and listeners, outside React so that a trigger never waits for a render. */
function createStatusPoll(out: PollOutputs) {
  let enabled = false;
  // Answers of an earlier enabled period are dropped.
  let generation = 0;
  let route: string | null = null;
  let running = false;
  let periodic: ReturnType<typeof setInterval> | null = null;
  let stopWatching: (() => void) | null = null;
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

  const verification = createSuccessVerification(out, {
    enabled: () => enabled,
    generation: () => generation,
  });

  const delayedCheck = createDelayedCall(() => void check(), DELAYED_CHECK_MS);

  const restartPeriodic = () => {
    verification.stop();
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
    if (snoozesOnLeaving(previous, next, lastSuccessAt, now)) out.setSnoozeEnd(now + LEAVE_SNOOZE_MS);
    // The restart checks at once: one check per route change, no delayed one on top.
    restartPeriodic();
  };

  return {
    check,
    enable() {
      if (enabled) return;
      enabled = true;
      generation += 1;
      running = false;
      const stops = [
        followNavigation(() => {
          route = getCurrentRouteName();
          out.setRoute(route);
        }, onRouteState),
        watchReturnToApp(() => void check()),
      ];
      stopWatching = () => stops.forEach((stop) => stop());
      // The delayed check is kept for the end of a connection attempt; enabling checks at once.
      restartPeriodic();
    },
    disable() {
      if (!enabled) return;
      enabled = false;
      generation += 1;
      running = false;
      verification.stop();
      delayedCheck.cancel();
      if (periodic) clearInterval(periodic);
      periodic = null;
      stopWatching?.();
      stopWatching = null;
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
        delayedCheck.cancel();
        verification.stop();
      } else if (providerSet()) {
        delayedCheck.cancel();
      } else {
        delayedCheck.schedule();
      }
    },
    // Closing the success sheet clears the platform: verification has nothing left to wait for.
    successPlatformChanged() {
      verification.stop();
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
      verification.start();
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
