// Work that can wait until the current frame is drawn and the thread has nothing else to do.
type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

/** Runs `task` once the thread is idle, at the latest after `timeoutMs`; returns a cancel. */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  const scheduler = globalThis as typeof globalThis & {
    requestIdleCallback?: IdleScheduler;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof scheduler.requestIdleCallback === 'function') {
    const handle = scheduler.requestIdleCallback(task, { timeout: timeoutMs });
    return () => scheduler.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
