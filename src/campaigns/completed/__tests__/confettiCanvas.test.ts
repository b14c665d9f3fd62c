/*
 * Checks the confetti's curve and loop arithmetic against worked numbers, then plays the worker on
 * a fake canvas with a hand-driven clock. Messages go in through the scope's `onmessage`, and the
 * results are read from the rectangles the fake context records. The worker tests send start
 * before size, because the worker resizes only a canvas it already holds, then active, after which
 * `frame` moves the clock and runs the waiting callback.
 */
import {
  confettiSprite,
  type ConfettiContext,
  type ConfettiMessage,
  type ConfettiScope,
  confettiWorkerMain,
  drawConfetti,
  easeAt,
  trackValue,
} from '@/campaigns/completed/confettiCanvas';
import { CONFETTI_FALL, CONFETTI_PIECES } from '@/campaigns/completed/confettiPieces';

const HELPERS = { ease: easeAt, value: trackValue, draw: drawConfetti };

// The worker runs from the functions' source text: build it the same way to catch a closure over module scope.
function workerFromSource() {
  // Interpolating a function inserts its source text. Code built by `new Function` sees its
  // parameters and globals but no module scope, so a helper that used an import or a module
  // constant would throw a ReferenceError here while still passing as an ordinary function.
  const source = `return (${confettiWorkerMain})(scope, { ease: ${easeAt}, value: ${trackValue}, draw: ${drawConfetti} });`;
  return (scope: ConfettiScope) => new Function('scope', source)(scope) as void;
}

type Drawn = { x: number; y: number; angle: number; alpha: number; color: unknown; w: number; h: number };

function fakeContext() {
  const drawn: Drawn[] = [];
  let clears = 0;
  // The current origin and angle. Translations add up unscaled, so recorded positions stay in CSS
  // pixels at any canvas scale. Rotation does not bend later translations, which fits as long as
  // the drawing translates before it rotates.
  let at = { x: 0, y: 0, angle: 0 };
  const ctx: ConfettiContext = {
    globalAlpha: 1,
    fillStyle: '',
    setTransform: () => (at = { x: 0, y: 0, angle: 0 }),
    clearRect: () => (clears += 1),
    translate: (x, y) => (at = { ...at, x: at.x + x, y: at.y + y }),
    rotate: (angle) => (at = { ...at, angle }),
    beginPath: () => undefined,
    // Alpha and colour are captured as the rectangle is added, so the drawing must set both before
    // this call.
    roundRect: (_x, _y, w, h) => drawn.push({ ...at, alpha: ctx.globalAlpha, color: ctx.fillStyle, w, h }),
    fill: () => undefined,
  };
  return { ctx, drawn, clears: () => clears };
}

/**
 * The test table passes undefined for its first row, which selects this default: the imported
 * functions called directly.
 */
function fakeWorker(build = (scope: ConfettiScope) => confettiWorkerMain(scope, HELPERS)) {
  let clock = 0;
  let pending: ((now: number) => void) | null = null;
  const { ctx, drawn, clears } = fakeContext();
  const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as OffscreenCanvas;
  const scope: ConfettiScope = {
    onmessage: null,
    // The handle must not be 0: the worker reads 0 as no frame waiting and would skip the cancel.
    requestAnimationFrame: (cb) => ((pending = cb), 1),
    cancelAnimationFrame: () => (pending = null),
    performance: { now: () => clock },
  };
  build(scope);
  const send = (data: ConfettiMessage) => scope.onmessage?.({ data });
  return {
    canvas,
    drawn,
    clears,
    send,
    start: (sprites = [confettiSprite(CONFETTI_PIECES[0])]) =>
      send({ kind: 'start', canvas, sprites, top: CONFETTI_FALL.from, active: false }),
    /** Runs the frame due `ms` later, if one was asked for. */
    frame(ms: number) {
      clock += ms;
      const cb = pending;
      // Emptied before the callback runs, because the callback asks for the next frame itself and
      // clearing afterwards would lose that request.
      pending = null;
      drawn.length = 0;
      cb?.(clock);
      return cb !== null;
    },
  };
}

describe('confetti curves and loops', () => {
  test.each([
    ['linear', 0.25, 0.25],
    ['ease-in-out', 0.5, 0.5],
    // cubic-bezier(0.42, 0, 0.58, 1), (0.42, 0, 1, 1) and (0, 0, 0.58, 1) as the browser plays them.
    ['ease-in-out', 0.25, 0.1291],
    ['ease-in', 0.5, 0.3153],
    ['ease-out', 0.5, 0.6847],
  ] as const)('%s at %p is %p', (curve, x, y) => {
    expect(easeAt(curve, x)).toBeCloseTo(y, 3);
  });

  // Index 3 gives a delay of 540 ms, a fall of 3400 ms, a sway of 45 in 800 ms steps and a turn of
  // 2040 ms.
  const piece = CONFETTI_PIECES[3];
  const sprite = confettiSprite(piece);

  test('a piece rests at its first point through its delay, then falls the whole way once per cycle', () => {
    const at = (ms: number) => trackValue(sprite.fall, piece.delay, ms, easeAt);
    expect(at(0)).toBe(0);
    expect(at(piece.delay - 1)).toBe(0);
    expect(at(piece.delay + piece.duration / 2)).toBeCloseTo((CONFETTI_FALL.to - CONFETTI_FALL.from) / 2);
    // A new cycle starts again from the top.
    expect(at(piece.delay + piece.duration + 1)).toBeCloseTo(160 / piece.duration);
  });

  test('the fade shows the piece at 0.9 between its fade-in and fade-out, the sway swings both ways', () => {
    const fade = (ms: number) => trackValue(sprite.fade, piece.delay, piece.delay + ms, easeAt);
    // 100 ms is halfway through the 200 ms fade-in, so 0.45; 1000 ms lies in the hold at 0.9; the
    // last millisecond of the cycle rounds to 0.
    expect([fade(0), fade(100), fade(1000), fade(piece.duration - 1)].map((v) => +v.toFixed(2))).toEqual([
      0, 0.45, 0.9, 0,
    ]);
    const sway = (ms: number) => trackValue(sprite.sway, piece.delay, piece.delay + ms, easeAt);
    expect(sway(piece.swayDuration)).toBeCloseTo(piece.swayAmount);
    // One millisecond short of the 1600 ms cycle, since 1600 itself wraps round to the middle. The
    // value is then just shy of -45, hence the looser precision.
    expect(sway(2 * piece.swayDuration - 1)).toBeCloseTo(-piece.swayAmount, 0);
    expect(trackValue(sprite.spin, piece.delay, piece.delay + piece.spinDuration / 4, easeAt)).toBeCloseTo(90);
  });
});

describe('confetti worker', () => {
  test.each([
    ['its own functions', undefined],
    ['the script built from their text', workerFromSource()],
  ])('through %s: draws each shown piece where its views stood, at the canvas scale', (_name, build) => {
    const worker = fakeWorker(build);
    const piece = CONFETTI_PIECES[0];
    worker.start();
    worker.send({ kind: 'size', width: 300, height: 130, scale: 2 });
    expect([worker.canvas.width, worker.canvas.height]).toEqual([600, 260]);
    worker.send({ kind: 'active', active: true });
    worker.frame(piece.duration / 2);
    expect(worker.drawn).toHaveLength(1);
    const [d] = worker.drawn;
    // Translations happen after the pixel-ratio scale, in CSS pixels; the spin turns about the centre.
    expect(d.x).toBeCloseTo(
      (300 * piece.left) / 100 +
        piece.width / 2 +
        trackValue(confettiSprite(piece).sway, 0, piece.duration / 2, easeAt),
    );
    // Half of the 2200 ms fall covers 80 of its 160, so the centre is at -20 + 80 + 1.5 = 61.5.
    expect(d.y).toBeCloseTo(CONFETTI_FALL.from + 80 + piece.height / 2);
    expect(d.alpha).toBeCloseTo(0.9);
    expect([d.color, d.w, d.h]).toEqual([piece.color, piece.width, piece.height]);
  });

  test('holds where it is while inactive, asks for no frames meanwhile, and goes on from there', () => {
    const worker = fakeWorker();
    worker.start();
    worker.send({ kind: 'size', width: 300, height: 130, scale: 1 });
    worker.send({ kind: 'active', active: true });
    worker.frame(500);
    const before = worker.drawn[0];
    worker.send({ kind: 'active', active: false });
    expect(worker.frame(5000)).toBe(false);
    // Activation takes a new starting time from the clock, now at 5500, so the 5000 ms pause is
    // not counted and the next frame still draws at 500 ms.
    worker.send({ kind: 'active', active: true });
    worker.frame(0);
    expect(worker.drawn[0]).toEqual(before);
  });

  test('a piece still in its delay or faded out is not drawn; a new size redraws even while held', () => {
    const worker = fakeWorker();
    worker.start(CONFETTI_PIECES.map(confettiSprite));
    const clears = worker.clears();
    worker.send({ kind: 'size', width: 300, height: 130, scale: 1 });
    // The size message draws at once, without waiting for a frame, so the count rises although the
    // worker is inactive.
    expect(worker.clears()).toBe(clears + 1);
    worker.send({ kind: 'active', active: true });
    worker.frame(100);
    // Only the pieces whose delay has passed are fading in.
    const started = CONFETTI_PIECES.filter((p) => p.delay < 100).length;
    // The delays step by 180 ms and wrap at 4000, so at 100 ms piece 0 alone has started; the
    // nearest other delay is 140 ms, for piece 23.
    expect(worker.drawn).toHaveLength(started);
  });
});
