import { useCallback, useEffect, useState } from 'react';

import { authStore, useAuthStore } from '@/services/stores/authStore';
import { useSingleFlight } from '@/ui/useSingleFlight';

const TICK_MS = 1000;

const wholeSeconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

export type CodeCountdown = {
  secondsLeft: number;
  /** True while a resend is on its way. */
  resending: boolean;
  /** Sends the code again once the countdown has run out; a second press while sending is ignored. */
  onResend(): Promise<void>;
};

/**
 * The countdown before an e-mail code may be sent again, started from the stored code lifetime.
 * `resend` sends the code and answers the seconds to count down from afterwards.
 */
export function useCodeCountdown(resend: () => Promise<number>): CodeCountdown {
  const timerExpiresIn = useAuthStore((s) => s.timerExpiresIn);
  const [secondsLeft, setSecondsLeft] = useState(() => wholeSeconds(timerExpiresIn));

  // A new stored lifetime restarts the countdown before the next frame is drawn.
  const [seenLifetime, setSeenLifetime] = useState(timerExpiresIn);
  if (seenLifetime !== timerExpiresIn) {
    setSeenLifetime(timerExpiresIn);
    setSecondsLeft(wholeSeconds(timerExpiresIn));
  }

  const ticking = secondsLeft > 0;
  useEffect(() => {
    if (!ticking) return;
    const id = setInterval(() => setSecondsLeft((s) => (s > 1 ? s - 1 : 0)), TICK_MS);
    return () => clearInterval(id);
  }, [ticking]);

  const { run: runResend, busy: resending } = useSingleFlight(async () => {
    try {
      const next = wholeSeconds(await resend());
      // The lifetime this resend stored is no restart of its own: the resend's answer decides.
      setSeenLifetime(authStore.getState().timerExpiresIn);
      setSecondsLeft(next);
    } catch {
      // reporting a failure is the store's job; the creator can press again
    }
  });

  const onResend = useCallback(async () => {
    if (secondsLeft > 0) return;
    await runResend();
  }, [runResend, secondsLeft]);

  return { secondsLeft, resending, onResend };
}
