// Resolves the first main route of a signed-in creator. Only the newest attempt counts; a failed
// or stalled attempt is retried with back-off and on return to the foreground, so the loading
// overlay never stays for good.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { InitialMainRoute } from '@/app/navigation/routes';
import { loadSignedInModules } from '@/app/signedInLoader';
import { authStore } from '@/services/stores/authStore';
import { userStore } from '@/services/stores/userStore';
import { useMountedRef } from '@/ui/useMountedRef';

/** An attempt still running after this long counts as failed (its late answer is still taken). */
export const FIRST_ROUTE_TIMEOUT_MS = 20000;
/** Waits before the automatic retries; the last one repeats. */
export const FIRST_ROUTE_RETRY_DELAYS_MS: readonly number[] = [2000, 5000, 10000, 30000];
/** After this many failed attempts in a row the creator also gets a retry control. */
export const FAILURES_BEFORE_RETRY_CONTROL = 3;

export interface FirstRouteGateInput {
  token: string;
  authHydrated: boolean;
  helperHydrated: boolean;
  /** The profile store too: a profile loaded before its restore would be overwritten by it. */
  userHydrated?: boolean;
}

export interface FirstRouteGate {
  initialMainRoute: InitialMainRoute | null;
  /** Failed attempts in a row for the current sign-in. */
  failures: number;
  showRetryControl: boolean;
  retryNow: () => void;
}

export function useFirstRouteGate({
  token,
  authHydrated,
  helperHydrated,
  userHydrated = true,
}: FirstRouteGateInput): FirstRouteGate {
  const [initialMainRoute, setInitialMainRoute] = useState<InitialMainRoute | null>(null);
  const [failures, setFailures] = useState(0);
  const attempt = useRef(0);
  const resolved = useRef(false);
  const failureCount = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMountedRef();

  const cancelRetry = useCallback(() => {
    if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, []);

  const startAttemptRef = useRef<() => void>(() => undefined);

  // Signing out forgets the route and the failures (adjusted while rendering, not in an effect).
  const signedIn = Boolean(token);
  const [wasSignedIn, setWasSignedIn] = useState(signedIn);
  if (wasSignedIn !== signedIn) {
    setWasSignedIn(signedIn);
    if (!signedIn) {
      setInitialMainRoute(null);
      setFailures(0);
    }
  }

  const onAttemptFailed = useCallback(
    (number: number) => {
      // A newer attempt owns the outcome; a signed-out gate has nothing to retry.
      if (!mounted.current || number !== attempt.current || resolved.current) return;
      if (!authStore.getState().token) return;
      const count = failureCount.current + 1;
      failureCount.current = count;
      setFailures(count);
      cancelRetry();
      const delays = FIRST_ROUTE_RETRY_DELAYS_MS;
      retryTimer.current = setTimeout(() => startAttemptRef.current(), delays[Math.min(count - 1, delays.length - 1)]);
    },
    [cancelRetry, mounted],
  );

  const startAttempt = useCallback(() => {
    cancelRetry();
    attempt.current += 1;
    const number = attempt.current;
    setInitialMainRoute(null);
    let failed = false;
    const fail = () => {
      if (failed) return;
      failed = true;
      onAttemptFailed(number);
    };
    const stall = setTimeout(fail, FIRST_ROUTE_TIMEOUT_MS);
    (async () => {
      await userStore.getState().getUser(true);
      if (number !== attempt.current) return;
      // The onboarding rules come with the signed-in modules; a failed fetch fails the attempt.
      const modules = await loadSignedInModules();
      // A logout while they were on their way ends the attempt before it asks for anything.
      if (number !== attempt.current) return;
      const route = await modules.onboardingOrder().nextOnboardingRoute();
      if (!mounted.current || number !== attempt.current || resolved.current) return;
      cancelRetry();
      resolved.current = true;
      failureCount.current = 0;
      setFailures(0);
      setInitialMainRoute(route);
      if (route === 'HomeTab')
        Promise.resolve()
          .then(() => modules.locationReporting().getLocation())
          .catch(() => undefined);
    })()
      .catch(fail)
      .finally(() => clearTimeout(stall));
  }, [cancelRetry, onAttemptFailed, mounted]);

  useEffect(() => {
    startAttemptRef.current = startAttempt;
  }, [startAttempt]);

  useEffect(() => {
    if (!authHydrated || !helperHydrated) return;
    if (!token) {
      // Signed out: an attempt still running must not resolve the next sign-in.
      attempt.current += 1;
      resolved.current = false;
      failureCount.current = 0;
      cancelRetry();
      return;
    }
    if (resolved.current || !userHydrated) return;
    startAttempt();
  }, [token, authHydrated, helperHydrated, userHydrated, startAttempt, cancelRetry]);

  // Back in the foreground after a failure: try again at once instead of waiting out the back-off.
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = previous !== 'active' && next === 'active';
      previous = next;
      if (returned && failureCount.current > 0 && !resolved.current && authStore.getState().token) {
        startAttemptRef.current();
      }
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => cancelRetry, [cancelRetry]);

  const retryNow = useCallback(() => {
    if (resolved.current || !authStore.getState().token) return;
    startAttempt();
  }, [startAttempt]);

  return {
    initialMainRoute,
    failures,
    showRetryControl: Boolean(token) && initialMainRoute === null && failures >= FAILURES_BEFORE_RETRY_CONTROL,
    retryNow,
  };
}
