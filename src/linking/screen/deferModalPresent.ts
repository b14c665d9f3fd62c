// Sheets that open by themselves wait for the transition that brought the screen back.
import { InteractionManager } from 'react-native';

/** Runs `open` after the running interactions and one animation frame; returns the cancel. */
export function deferModalPresent(open: () => void): () => void {
  let frame: number | null = null;
  let cancelled = false;
  const task = InteractionManager.runAfterInteractions(() => {
    if (cancelled) return;
    frame = requestAnimationFrame(() => {
      frame = null;
      if (!cancelled) open();
    });
  });
  return () => {
    cancelled = true;
    task.cancel();
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
