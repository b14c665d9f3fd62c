// One run at a time for a screen's button: the running flag is set before the first await, so a
// second press in the same frame starts nothing; nothing is set after the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMountedRef } from '@/ui/useMountedRef';

export interface SingleFlight<A extends unknown[]> {
  /** Starts the work unless a run is going; resolves once it ends (never rejects when `run` swallows). */
  run: (...args: A) => Promise<void>;
  busy: boolean;
  /** True from the press until the work ends, already in the frame of the press. */
  isRunning: () => boolean;
}

export function useSingleFlight<A extends unknown[]>(work: (...args: A) => Promise<unknown>): SingleFlight<A> {
  const running = useRef(false);
  const mountedRef = useMountedRef();
  const latest = useRef(work);
  const [busy, setBusy] = useState(false);

  // The newest work runs, without a new `run` each render.
  useEffect(() => {
    latest.current = work;
  }, [work]);

  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await latest.current(...args);
      } finally {
        running.current = false;
        if (mountedRef.current) setBusy(false);
      }
    },
    [mountedRef],
  );

  const isRunning = useCallback(() => running.current, []);

  return { run, busy, isRunning };
}
