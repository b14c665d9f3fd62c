/*
 * Compares the sampled linear() curve from springEasing with a separate step-by-step simulation of
 * the same spring. The easing text is parsed back into numbers, and chosen frames of both must
 * agree.
 */
import { type SpringParams, springEasing } from '@/ui/springEasing';

/** The spring stepped in small time steps from −1 at rest towards 0: what the curve must follow. */
function integrated(spring: SpringParams, untilMs: number) {
  // x is the distance from rest, so 1 + x turns the path from -1 to 0 into progress from 0 to 1.
  let x = -1;
  let v = 0;
  const dt = 1e-5;
  for (let t = 0; t < untilMs / 1000; t += dt) {
    // The speed is updated before the position uses it, an order that keeps an oscillating spring
    // from gaining energy step by step.
    v += ((-spring.stiffness * x - spring.damping * v) / spring.mass) * dt;
    x += v * dt;
  }
  return 1 + x;
}

const points = (easing: string) => easing.slice('linear('.length, -1).split(', ').map(Number);

describe('springEasing', () => {
  test.each([
    ['the card mascot rising', { damping: 12, stiffness: 100, mass: 4 }, true],
    ['the speech bubble growing', { damping: 10, stiffness: 120, mass: 4 }, true],
    ['a critically damped spring', { damping: 40, stiffness: 100, mass: 4 }, false],
  ])('%s: starts at 0, ends at 1, follows the spring frame by frame', (_name, spring, overshoots) => {
    const { duration, easing } = springEasing(spring);
    const curve = points(easing);
    expect(curve[0]).toBe(0);
    expect(curve[curve.length - 1]).toBe(1);
    // A spring overshoots when damping² is below 4 · stiffness · mass. The third row sits exactly
    // on that limit, 40² = 1600 = 4 · 100 · 4, so it must not pass 1; the extra 0.001 leaves room
    // for rounding.
    expect(Math.max(...curve) > 1.001).toBe(overshoots);
    // One sample a frame until the end.
    expect(curve.length).toBeGreaterThan(duration / (1000 / 60) - 2);
    // The index works as a frame number only if samples are 1000/60 ms apart: frame 90 is 1500 ms.
    // Three digits allow a difference below 0.0005.
    [10, 40, 90].forEach((frame) => expect(curve[frame]).toBeCloseTo(integrated(spring, (frame * 1000) / 60), 3));
  });

  test('an underdamped spring runs until it is still, not for a fixed time', () => {
    // Lighter damping settles later.
    const rise = springEasing({ damping: 12, stiffness: 100, mass: 4 }).duration;
    // The swing fades at damping / (2 · mass) per second: 10 / 8 = 1.25 here against 12 / 8 = 1.5
    // above, so this spring needs longer.
    const bubble = springEasing({ damping: 10, stiffness: 120, mass: 4 }).duration;
    expect(rise).toBeGreaterThan(5000);
    expect(bubble).toBeGreaterThan(rise);
  });
});
