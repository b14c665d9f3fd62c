// Waits for a condition that real work (an HTTP answer, a batched list update) brings about.
// Each pause runs inside act(), so React applies what arrived meanwhile before the next check,
// and on Node's own timers, so a test file that faked the global ones still waits in real time.
import { act } from '@testing-library/react-native';
import { performance } from 'perf_hooks';
import { setTimeout as realSetTimeout } from 'timers';

export interface EventuallyOptions {
  /** Longest wait in ms; 5000 by default. */
  timeout?: number;
  /** Pause between checks in ms; 20 by default. */
  interval?: number;
}

/**
 * Resolves with the first result of `check` that neither throws nor is `false`; fails with the
 * last error (or a plain one for `false`) once `timeout` has passed. A check may be an
 * assertion (`() => expect(x).toBe(1)`) or a test (`() => list.length === 2`).
 */
export async function eventually<T>(
  check: () => T,
  { timeout = 5000, interval = 20 }: EventuallyOptions = {},
): Promise<T> {
  const started = performance.now();
  for (;;) {
    let failure: unknown;
    try {
      const result = check();
      if (result !== false) return result;
      failure = new Error(`the condition did not hold within ${timeout} ms`);
    } catch (error) {
      failure = error;
    }
    if (performance.now() - started >= timeout) throw failure;
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, interval)));
  }
}

/** Lets `ms` of real time pass inside act(): for checks that something did not happen meanwhile. */
export function realPause(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
}
