/*
 * Covers the browser side of the decorative loops in two parts: webKeyframes turning a loop into
 * CSS keyframes, and useWebLoops playing such loops on a node. No browser is needed: a fake node
 * records each animate call and its later state, and a small harness component puts that node in
 * the hook's ref. The tests then rerender or unmount the harness and read the records.
 */
import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { type LoopKeyframes, loopKeyframes } from '@/ui/loopKeyframes';
import { useWebLoops, webKeyframes } from '@/ui/webLoop';

/**
 * Two legs of 800 ms make a cycle of 1600 ms, so the first leg ends at offset 800 / 1600 = 0.5. A
 * frame carries the easing of the leg that starts there, which leaves the last frame with plain
 * linear.
 */
const sway = loopKeyframes(
  0,
  [
    { to: 15, duration: 800, easing: 'ease-in-out' },
    { to: -15, duration: 800, easing: 'ease-in-out' },
  ],
  (x) => ({ transform: [{ translateX: x }] }),
);
const fade = loopKeyframes(0, [{ to: 0.9, duration: 200 }], (opacity) => ({ opacity }));
/**
 * The value is already a string with its unit, so the conversion must not add px as it does for
 * translateX.
 */
const spin = loopKeyframes(0, [{ to: 360, duration: 1500 }], (deg) => ({ transform: [{ rotate: `${deg}deg` }] }));

describe('webKeyframes', () => {
  test.each([
    [
      'translate in px, with each curve',
      sway,
      [
        { offset: 0, easing: 'ease-in-out', transform: 'translateX(0px)' },
        { offset: 0.5, easing: 'ease-in-out', transform: 'translateX(15px)' },
        { offset: 1, easing: 'linear', transform: 'translateX(-15px)' },
      ],
    ],
    [
      'a rotation keeps its own unit',
      spin,
      [
        { offset: 0, easing: 'linear', transform: 'rotate(0deg)' },
        { offset: 1, easing: 'linear', transform: 'rotate(360deg)' },
      ],
    ],
    [
      'opacity as a number',
      fade,
      [
        { offset: 0, easing: 'linear', opacity: 0 },
        { offset: 1, easing: 'linear', opacity: 0.9 },
      ],
    ],
  ])('%s', (_name, loop, expected) => {
    expect(webKeyframes(loop)).toEqual(expected);
  });
});

type FakeAnimation = { frames: Keyframe[]; options: KeyframeAnimationOptions; state: string };

/**
 * The returned controls change the same record that made holds, so a test sees the latest state of
 * each animation and, from the length of the list, how often animate was called.
 */
function fakeNode() {
  const made: FakeAnimation[] = [];
  const node = {
    made,
    animate(frames: Keyframe[], options: KeyframeAnimationOptions) {
      // Starts as running because a browser's animate plays at once; holding it takes an explicit
      // pause.
      const animation: FakeAnimation = { frames, options, state: 'running' };
      made.push(animation);
      return {
        play: () => (animation.state = 'running'),
        pause: () => (animation.state = 'paused'),
        cancel: () => (animation.state = 'cancelled'),
      };
    },
  };
  return node;
}

function Harness({
  node,
  loops,
  delayMs,
  active,
}: {
  node: object;
  loops: LoopKeyframes<object>[];
  delayMs: number;
  active: boolean;
}) {
  const ref = useWebLoops<object>(loops, delayMs, active);
  // Attached before the hook's own effects run, as a host view is.
  useLayoutEffect(() => {
    // Without a dependency list this runs after every commit, so the ref follows the node prop.
    ref.current = node;
  });
  return null;
}

describe('useWebLoops', () => {
  test('plays each loop without end after the delay, its first frame shown meanwhile', () => {
    const node = fakeNode();
    render(<Harness node={node} loops={[sway, fade]} delayMs={360} active />);
    // The duration is the sum of a loop's legs: 800 + 800 = 1600 for sway, 200 for fade. The
    // backwards fill is what shows the first frame during the 360 ms delay.
    expect(node.made.map((a) => a.options)).toEqual([
      { duration: 1600, delay: 360, iterations: Infinity, fill: 'backwards' },
      { duration: 200, delay: 360, iterations: Infinity, fill: 'backwards' },
    ]);
    expect(node.made.map((a) => a.state)).toEqual(['running', 'running']);
  });

  test('holds while inactive, from the start and later, without starting again; stops on unmount', () => {
    const node = fakeNode();
    const view = render(<Harness node={node} loops={[sway]} delayMs={0} active={false} />);
    expect(node.made.map((a) => a.state)).toEqual(['paused']);
    view.rerender(<Harness node={node} loops={[sway]} delayMs={0} active />);
    // A new array of the same loops keeps the animation it has.
    view.rerender(<Harness node={node} loops={[sway]} delayMs={0} active />);
    // One entry after two rerenders proves that the paused animation was resumed and not replaced.
    expect(node.made.map((a) => a.state)).toEqual(['running']);
    view.rerender(<Harness node={node} loops={[sway]} delayMs={0} active={false} />);
    expect(node.made.map((a) => a.state)).toEqual(['paused']);
    view.unmount();
    expect(node.made.map((a) => a.state)).toEqual(['cancelled']);
  });

  test('a view without the animation API (Android, tests) is left still', () => {
    // An empty object has no animate method, so the hook must check for it before calling.
    expect(() => render(<Harness node={{}} loops={[sway]} delayMs={0} active />)).not.toThrow();
  });
});
