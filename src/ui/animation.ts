// Animations with React Native's own animation module, for what the first screen draws: the
// opacity and transforms it animates run on Android's UI thread; the browser has no native driver.
import { Animated, Easing, Platform } from 'react-native';

import { blinkSteps } from '@/ui/mascot/blinkSteps';

export const useNativeDriver = Platform.OS !== 'web';

/** `value` eased to `toValue` over `duration` ms (linear unless an easing is given). */
export const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number = Easing.linear,
): Animated.CompositeAnimation =>
  // Decorative loops never hold back work queued until interactions end (a sheet's present waits on it).
  Animated.timing(value, { toValue, duration, easing, useNativeDriver, isInteraction: false });

/** A wait that leaves `value` at `toValue`, so a loop restarts from where it ends. */
export const holdAt = (value: Animated.Value, toValue: number, duration: number) => timing(value, toValue, duration);

const EASINGS = { hold: Easing.linear, close: Easing.out(Easing.ease), open: Easing.in(Easing.ease) } as const;

/** One cycle of the mascots' double blink on `opacity`, after an open-eyed wait of `waitMs`. */
export const blinkCycleOf = (opacity: Animated.Value, waitMs: number): Animated.CompositeAnimation =>
  Animated.sequence(blinkSteps(waitMs).map((step) => timing(opacity, step.to, step.duration, EASINGS[step.ease])));

/**
 * Starts `animation` after `delayMs` and repeats it forever; returns its stop.
 * `resetBeforeIteration: false` goes on each pass from where the last one ended: Animated.loop
 * otherwise puts the values back to their first values, which for a swing that leaves its rest
 * for one side and then goes between both sides is a jump at every pass. Give that form a
 * sequence, not an Animated.parallel: a parallel that is not reset no longer stops its
 * finished-once tracks.
 */
export function loopAfter(
  delayMs: number,
  animation: Animated.CompositeAnimation,
  { resetBeforeIteration = true }: { resetBeforeIteration?: boolean } = {},
): () => void {
  const loop = Animated.sequence([Animated.delay(delayMs), Animated.loop(animation, { resetBeforeIteration })]);
  loop.start();
  return () => loop.stop();
}
