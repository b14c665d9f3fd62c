/*
 * Tests when decorative animation may run and how a loop becomes keyframes. A fake navigation
 * object and a mocked AppState supply focus and foreground changes, and their effect is read from
 * a probe's text and from the play state of the confetti pieces. The keyframe helpers are pure and
 * are checked with worked numbers. The AppState mock is shared and is set up afresh before each
 * test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus, StyleSheet, Text } from 'react-native';

import { Confetti } from '@/campaigns/completed/Confetti';
import { loopAnimation, loopKeyframes } from '@/ui/loopKeyframes';
import { blinkLoopSteps } from '@/ui/mascot/blinkSteps';
import { useDecorationActive } from '@/ui/useDecorationActive';

/** A screen's navigation object as far as focus goes: focus and blur events, isFocused(). */
function fakeScreen(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    focused,
    isFocused() {
      // Reads the flag through this, so it has to be called on the object and not as a detached
      // function.
      return this.focused;
    },
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    set(next: boolean) {
      // The flag changes before the listeners run, so a listener that asks isFocused() gets the
      // new answer.
      this.focused = next;
      listeners[next ? 'focus' : 'blur'].forEach((l) => l());
    },
  };
}

/**
 * Provides the fake through the navigation context. The cast is needed because it has only the
 * focus members; reading any other member gives undefined.
 */
function inScreen(screen: ReturnType<typeof fakeScreen>, children: ReactNode) {
  return (
    <NavigationContext.Provider value={screen as unknown as React.ContextType<typeof NavigationContext>}>
      {children}
    </NavigationContext.Provider>
  );
}

function Probe() {
  return <Text testID="probe">{useDecorationActive() ? 'on' : 'off'}</Text>;
}

let appState: AppStateStatus = 'active';
let appStateListeners: ((s: AppStateStatus) => void)[] = [];
function setAppState(next: AppStateStatus) {
  // The variable is set first, so currentState already agrees with the event the listeners
  // receive. Running them inside act applies the resulting renders before the next check.
  appState = next;
  act(() => appStateListeners.forEach((l) => l(next)));
}

beforeEach(() => {
  appState = 'active';
  appStateListeners = [];
  // A getter makes each read follow the variable. Without configurable, defining it again before
  // the next test would throw.
  Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (s: AppStateStatus) => void);
    // Removal builds a new array, so a listener that unsubscribes during setAppState does not
    // disturb the list being walked.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as never;
  });
});
// Undoes the addEventListener spy. The currentState getter is no spy and is simply defined again
// before the next test.
afterEach(() => jest.restoreAllMocks());

describe('useDecorationActive', () => {
  test('outside any screen it follows the app alone: off in the background, on again on return', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('on');
    setAppState('background');
    expect(screen.getByTestId('probe')).toHaveTextContent('off');
    // A system sheet over the app still leaves the screen in sight.
    setAppState('inactive');
    expect(screen.getByTestId('probe')).toHaveTextContent('on');
  });

  test('on a screen it is on only while the screen is focused and the app is in the foreground', () => {
    // The screen starts unfocused and sends no event, so the first 'off' must come from
    // isFocused() itself.
    const tab = fakeScreen(false);
    render(inScreen(tab, <Probe />));
    expect(screen.getByTestId('probe')).toHaveTextContent('off');
    act(() => tab.set(true));
    expect(screen.getByTestId('probe')).toHaveTextContent('on');
    setAppState('background');
    expect(screen.getByTestId('probe')).toHaveTextContent('off');
    setAppState('active');
    // The app is active again by now, so the blur alone has to turn the decoration off.
    act(() => tab.set(false));
    expect(screen.getByTestId('probe')).toHaveTextContent('off');
  });
});

describe('loopKeyframes', () => {
  test('the double blink: open until 3000 of 3440 ms, closed at 3070 and 3350, eased like the drawn blink', () => {
    // The steps last 3000, 70, 90, 120, 70 and 90 ms, 3440 in total. Each stop is elapsed time
    // over that total: 3070 / 3440 gives 89.244%. A timing function on a keyframe shapes the
    // stretch after it, so the ease-out at 87.209% belongs to the first closing.
    const blink = loopKeyframes(1, blinkLoopSteps(3000), (opacity) => ({ opacity }));
    expect(blink.duration).toBe(3440);
    expect(Object.entries(blink.keyframes).map(([at, f]) => [at, f.opacity, f.animationTimingFunction])).toEqual([
      ['0%', 1, 'linear'],
      ['87.209%', 1, 'ease-out'],
      ['89.244%', 0, 'ease-in'],
      ['91.86%', 1, 'linear'],
      ['95.349%', 1, 'ease-out'],
      ['97.384%', 0, 'ease-in'],
      ['100%', 1, 'linear'],
    ]);
  });

  test('a zero-length step at either end is a jump: the cycle starts again from its first value', () => {
    // The value climbs from 0 to 0.8 in 300 of 1000 ms, hence the stop at 30%, and is back at 0 at
    // 1000 ms. The last step adds no time, so it lands on 100% again and creates no further stop.
    const fade = loopKeyframes(
      0,
      [
        { to: 0.8, duration: 300 },
        { to: 0, duration: 700 },
        { to: 0, duration: 0 },
      ],
      (opacity) => ({ opacity }),
    );
    expect(fade.duration).toBe(1000);
    expect(Object.keys(fade.keyframes)).toEqual(['0%', '30%', '100%']);
    expect(fade.keyframes['100%'].opacity).toBe(0);
  });

  test('a loop plays after its delay showing its first frame, and holds where it is while not active', () => {
    const drift = loopKeyframes(-10, [{ to: 10, duration: 8000 }], (x) => ({ x }));
    // The fill mode 'backwards' is what shows the first frame during the 300 ms delay; without it
    // the element would wait in its unanimated style.
    expect(loopAnimation(drift, 300, true)).toMatchObject({
      animationDuration: 8000,
      animationDelay: 300,
      animationIterationCount: 'infinite',
      animationFillMode: 'backwards',
      animationPlayState: 'running',
    });
    // Pausing keeps the animation attached, so it can go on from the same point, whereas removing
    // it would start the cycle over.
    expect(loopAnimation(drift, 300, false).animationPlayState).toBe('paused');
  });
});

describe('Confetti', () => {
  // Reads one play state per piece. Hidden elements are included so that pieces hidden from
  // accessibility still count, and the style is flattened because it may be a nested array.
  const playStates = () =>
    screen
      .getAllByTestId('confetti-piece', { includeHiddenElements: true })
      .map((piece) => StyleSheet.flatten(piece.props.style).animationPlayState);

  test('all 25 pieces hold while the tab is out of sight or the app is away, and fall again on return', () => {
    const tab = fakeScreen(true);
    render(inScreen(tab, <Confetti visible />));
    // The set folds equal states into one, so a single piece out of step adds a second member and
    // fails. It says nothing about how many pieces there are, hence the separate length check.
    expect(new Set(playStates())).toEqual(new Set(['running']));
    expect(playStates()).toHaveLength(25);
    act(() => tab.set(false));
    expect(new Set(playStates())).toEqual(new Set(['paused']));
    // Focus returns before the app leaves, so the next pause can only come from the background
    // state.
    act(() => tab.set(true));
    setAppState('background');
    expect(new Set(playStates())).toEqual(new Set(['paused']));
    setAppState('active');
    expect(new Set(playStates())).toEqual(new Set(['running']));
  });

  test('a piece falls by a transform from above the top edge, never by moving its layout', () => {
    render(<Confetti visible />);
    const first = StyleSheet.flatten(
      screen.getAllByTestId('confetti-piece', { includeHiddenElements: true })[0].props.style,
    );
    expect(first.top).toBe(-20);
    // Two animations run together on one piece, the fall first in the list and the fade second.
    const [fall, fade] = first.animationName;
    expect(fall['0%'].transform).toEqual([{ translateY: 0 }]);
    // With top fixed at -20, a shift of 160 ends the fall at 140. Changing the transform instead
    // of top spares a new layout on each frame.
    expect(fall['100%'].transform).toEqual([{ translateY: 160 }]);
    // Invisible before its delay and at the end of each fall.
    expect([fade['0%'].opacity, fade['100%'].opacity]).toEqual([0, 0]);
  });
});
