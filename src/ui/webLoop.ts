// Keyframe loops played in the browser through the Web Animations API, for the preview. CSS
// animations would send an event at every cycle's end, and React listens for those events on
// its root, so the browser wakes the main thread at each of them to restyle every animated
// view. Animations started from script send none and stay with the compositor.
import { type RefObject, useEffect, useRef } from 'react';

import type { LoopKeyframes } from '@/ui/loopKeyframes';

const UNITS: Record<string, string> = { translateX: 'px', translateY: 'px' };

const transformText = (transform: Record<string, number | string>[]) =>
  transform
    .map((part) =>
      Object.entries(part)
        .map(([fn, value]) => `${fn}(${value}${typeof value === 'number' ? (UNITS[fn] ?? '') : ''})`)
        .join(' '),
    )
    .join(' ');

const frameCache = new WeakMap<object, Keyframe[]>();

/** A loop's keyframes as the browser takes them: offsets 0–1, each with its curve to the next. */
export function webKeyframes(loop: LoopKeyframes<object>): Keyframe[] {
  let frames = frameCache.get(loop);
  if (!frames) {
    frames = Object.entries(loop.keyframes)
      .map(([at, frame]) => {
        const { animationTimingFunction, transform, ...rest } = frame as {
          animationTimingFunction: string;
          transform?: Record<string, number | string>[];
        };
        const out: Keyframe = { ...(rest as Keyframe), offset: parseFloat(at) / 100, easing: animationTimingFunction };
        if (transform) out.transform = transformText(transform);
        return out;
      })
      .sort((a, b) => (a.offset as number) - (b.offset as number));
    frameCache.set(loop, frames);
  }
  return frames;
}

type Animatable = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Animation };

/**
 * Plays `loops` without end on the view behind the returned ref after `delayMs` (its first frame
 * shown meanwhile), held where they are while not `active`.
 */
export function useWebLoops<T>(
  loops: readonly LoopKeyframes<object>[],
  delayMs: number,
  active: boolean,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  const playing = useRef<Animation[]>([]);
  useEffect(() => {
    const node = ref.current as Animatable | null;
    if (!node || typeof node.animate !== 'function') return undefined;
    const started = loops.map((loop) =>
      node.animate!(webKeyframes(loop), {
        duration: loop.duration,
        delay: delayMs,
        iterations: Infinity,
        fill: 'backwards',
      }),
    );
    playing.current = started;
    return () => {
      playing.current = [];
      started.forEach((animation) => animation.cancel());
    };
    // The loops themselves, not their array: a new array of the same loops keeps them running.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delayMs, ...loops]);

  useEffect(() => {
    playing.current.forEach((animation) => (active ? animation.play() : animation.pause()));
    // Runs after a restart too, so new animations start held when they should.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, delayMs, ...loops]);

  return ref;
}
