// A one-shot spring written as a browser easing curve, so the preview plays it as a Web
// Animation with the compositor: stepped from script it costs main-thread work on every frame
// for the seconds an underdamped spring takes to settle.
import { type RefObject, useEffect, useRef } from 'react';

export type SpringParams = { damping: number; stiffness: number; mass: number };

// Where the animation library counts a spring as settled: its energy against the starting one.
const ENERGY_THRESHOLD = 6e-9;
const STEP_MS = 1000 / 60;
const MAX_MS = 10_000;

/** Displacement and velocity at `t` seconds of a spring let go at −1 (at rest), towards 0. */
function springAt({ damping, stiffness, mass }: SpringParams, t: number) {
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const x0 = -1;
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    const a = (zeta * omega0 * x0) / omega1;
    const x = envelope * (a * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t));
    const v =
      -zeta * omega0 * x + envelope * (zeta * omega0 * x0 * Math.cos(omega1 * t) - omega1 * x0 * Math.sin(omega1 * t));
    return { x, v };
  }
  const envelope = Math.exp(-omega0 * t);
  return { x: envelope * (x0 + omega0 * x0 * t), v: envelope * (-omega0 * omega0 * x0 * t) };
}

/** The spring's run from 0 to 1 as a `linear()` easing, sampled each frame, and how long it runs. */
export function springEasing(spring: SpringParams): { duration: number; easing: string } {
  const initial = 0.5 * spring.stiffness;
  const points = ['0'];
  let t = 0;
  for (;;) {
    t += STEP_MS;
    const { x, v } = springAt(spring, t / 1000);
    const energy = 0.5 * spring.stiffness * x * x + 0.5 * spring.mass * v * v;
    if (energy / initial <= ENERGY_THRESHOLD || t >= MAX_MS) break;
    points.push(String(Number((1 + x).toFixed(5))));
  }
  points.push('1');
  return { duration: Math.round(t), easing: `linear(${points.join(', ')})` };
}

type Animatable = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Animation };

/**
 * Plays `spring` once from `frames[0]` to `frames[1]` on the view behind the returned ref after
 * `delayMs`, in the browser; the start shows meanwhile and the end stays.
 */
export function useWebSpring<T>(
  spring: SpringParams,
  frames: [Keyframe, Keyframe],
  delayMs: number,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const node = ref.current as Animatable | null;
    if (!node || typeof node.animate !== 'function') return undefined;
    const { duration, easing } = springEasing(spring);
    const animation = node.animate(frames, { duration, easing, delay: delayMs, fill: 'both' });
    return () => animation.cancel();
    // Played once per view, as the spring on the UI thread is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}
