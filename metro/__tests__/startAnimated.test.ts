// The first script's Animated against the library's own implementation: the same runs give the same
// callbacks and values, values pass between the two, and the left-out members say so.
type Result = { finished: boolean };
type Anim = { start(cb?: (r: Result) => void): void; stop(): void; reset(): void };
type Value = { __getValue(): number; setValue(v: number): void };
type AnimatedLike = Record<string, any>;

const start: AnimatedLike = require('../shims/startAnimated.web.js').default;
const library: AnimatedLike =
  require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs a scenario for 2 s of fake time and lists what its callbacks saw and the value over time. */
function run(A: AnimatedLike, scenario: (A: AnimatedLike, log: (label: string) => (r: Result) => void) => void) {
  const trace: string[] = [];
  const value = new A.Value(0) as Value;
  const ms = (to: number, duration = 100, extra = {}) =>
    A.timing(value, { toValue: to, duration, useNativeDriver: false, ...extra }) as Anim;
  Object.assign(A, { __ms: ms });
  scenario(A, (label) => (r) => trace.push(`${label}:${r.finished}@${Math.round(value.__getValue() * 100) / 100}`));
  const samples: number[] = [];
  for (let t = 0; t < 2000; t += 10) {
    jest.advanceTimersByTime(10);
    if (t % 50 === 0) samples.push(Math.round(value.__getValue() * 100) / 100);
  }
  trace.push(samples.join(' '));
  trace.push(`end@${Math.round(value.__getValue() * 100) / 100}`);
  delete A.__ms;
  return trace;
}

const scenarios: [string, (A: AnimatedLike, log: (label: string) => (r: Result) => void) => void][] = [
  [
    'a looped sequence with a delay, twice',
    (A, log) =>
      A.loop(A.sequence([A.__ms(1), A.delay(50), A.__ms(0.5, 50, { onComplete: log('inner') })]), {
        iterations: 2,
      }).start(log('loop')),
  ],
  [
    'a loop that keeps its value between iterations',
    (A, log) => A.loop(A.__ms(1), { iterations: 3, resetBeforeIteration: false }).start(log('loop')),
  ],
  [
    'a parallel stopped half way',
    (A, log) => {
      const both = A.parallel([A.__ms(1, 400), A.delay(300)]) as Anim;
      both.start(log('parallel'));
      setTimeout(() => both.stop(), 150);
    },
  ],
  [
    'a sequence stopped, reset and started again',
    (A, log) => {
      const steps = A.sequence([A.__ms(1), A.__ms(2)]) as Anim;
      steps.start(log('first'));
      setTimeout(() => {
        steps.stop();
        steps.reset();
        steps.start(log('again'));
      }, 150);
    },
  ],
  ['a stagger', (A, log) => A.stagger(100, [A.__ms(1), A.__ms(2)]).start(log('stagger'))],
  [
    'an empty sequence and parallel, a loop of none',
    (A, log) => {
      A.sequence([]).start(log('sequence'));
      A.parallel([]).start(log('parallel'));
      A.loop(A.__ms(1), { iterations: 0 }).start(log('loop'));
    },
  ],
];

describe("the first script's Animated", () => {
  test.each(scenarios)('runs %s as the library does', (_name, scenario) => {
    const expected = run(library, scenario);
    expect(expected.length).toBeGreaterThan(1);
    expect(run(start, scenario)).toEqual(expected);
  });

  test('shares the value, node and component classes, so values pass between the two', () => {
    for (const key of ['Value', 'Interpolation', 'Node', 'Event', 'createAnimatedComponent', 'attachNativeEvent']) {
      expect([key, start[key]]).toEqual([key, library[key]]);
    }
    const value = new start.Value(0);
    const done = jest.fn();
    library.spring(value, { toValue: 1, useNativeDriver: false }).start(done);
    jest.advanceTimersByTime(5000);
    expect(done).toHaveBeenCalledWith({ finished: true });
    expect(value.interpolate({ inputRange: [0, 1], outputRange: [0, 10] }).__getValue()).toBe(10);
  });

  test.each([
    ['spring', 'spring', () => start.spring(new start.Value(0), { toValue: 1 })],
    ['ValueXY', 'ValueXY', () => new start.ValueXY()],
    ['multiply', 'multiply', () => start.multiply(new start.Value(1), 2)],
    [
      'timing of a two-dimensional value',
      'timing of a two-dimensional',
      () => start.timing(new library.ValueXY(), { toValue: { x: 1, y: 1 } }),
    ],
    [
      'timing toward another animated value',
      'timing of a two-dimensional',
      () => start.timing(new start.Value(0), { toValue: new start.Value(1) }),
    ],
  ])('says Animated.%s is left out', (_case, member, use) => {
    expect(use).toThrow(`Animated.${member}`);
    expect(use).toThrow('left out of the browser build');
  });
});
