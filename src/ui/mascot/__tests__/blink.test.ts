import { Animated } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { blinkCycleOf } from '@/ui/animation';
import { blinkCycle } from '@/ui/mascot/blink';

// What each library is asked to play: target, duration, and whether an easing was given and how.
const stepsOf = (
  calls: unknown[][],
  config: (call: unknown[]) => Record<string, unknown>,
  to: (call: unknown[]) => unknown,
) =>
  calls.map((call) => {
    const c = config(call);
    return { to: to(call), duration: c.duration, easing: 'easing' in c ? typeof c.easing : 'default' };
  });

test('both animation libraries play the same double blink, never with an easing left undefined', () => {
  const reanimated = jest.spyOn(Reanimated, 'withTiming');
  const native = jest.spyOn(Animated, 'timing');
  blinkCycle(3000);
  blinkCycleOf(new Animated.Value(1), 3000);

  const fromReanimated = stepsOf(
    reanimated.mock.calls,
    (c) => (c[1] ?? {}) as Record<string, unknown>,
    (c) => c[0],
  );
  const fromNative = stepsOf(
    native.mock.calls,
    (c) => c[1] as Record<string, unknown>,
    (c) => (c[1] as { toValue: number }).toValue,
  );
  const timings = (steps: { to: unknown; duration: unknown }[]) => steps.map(({ to, duration }) => [to, duration]);
  expect(timings(fromReanimated)).toEqual([
    [1, 3000],
    [0, 70],
    [1, 90],
    [1, 120],
    [0, 70],
    [1, 90],
  ]);
  expect(timings(fromNative)).toEqual(timings(fromReanimated));
  // An easing given as undefined replaces the library's default and breaks the animation in the browser.
  for (const step of [...fromReanimated, ...fromNative]) expect(['function', 'default']).toContain(step.easing);
});
