// Sheets that open by themselves wait for the transition that brought the screen back.
import { whenIdle } from '@/services/helpers/whenIdle';

/** Runs `open` once the thread is idle and one animation frame later; returns the cancel. */
export function deferModalPresent(open: () => void): () => void {
  let frame: number | null = null;
  let cancelled = false;
  const cancelIdle = whenIdle(() => {
    if (cancelled) return;
    frame = requestAnimationFrame(() => {
      frame = null;
      if (!cancelled) open();
    });
  });
  return () => {
    cancelled = true;
    cancelIdle();
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
