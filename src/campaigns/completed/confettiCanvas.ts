// The browser preview's confetti: the same pieces and loops drawn on a canvas by a worker. A view per
// piece had the browser restyle 75 animated views on every frame the page drew (each scroll step,
// say), which cost more than the list itself; a worker's canvas leaves the page's thread alone.
// The worker runs the functions below from their source text, so each uses only its arguments.
import {
  CONFETTI_FALL,
  CONFETTI_PIECES,
  confettiLoops,
  type ConfettiPiece,
} from '@/campaigns/completed/confettiPieces';
import type { LoopEasing, LoopKeyframes } from '@/ui/loopKeyframes';

/** One loop as numbers: offsets 0–1, the value at each and the curve from each to the next. */
export interface ConfettiTrack {
  duration: number;
  at: number[];
  values: number[];
  curves: LoopEasing[];
}

export interface ConfettiSprite {
  /** Percent of the layer's width. */
  left: number;
  width: number;
  height: number;
  color: string;
  delay: number;
  fall: ConfettiTrack;
  fade: ConfettiTrack;
  sway: ConfettiTrack;
  spin: ConfettiTrack;
}

/** The layer in CSS pixels, its pixel ratio, and where a piece rests before it falls. */
export interface ConfettiFrame {
  width: number;
  height: number;
  scale: number;
  top: number;
}

export type ConfettiMessage =
  | { kind: 'start'; canvas: OffscreenCanvas; sprites: ConfettiSprite[]; top: number; active: boolean }
  | { kind: 'size'; width: number; height: number; scale: number }
  | { kind: 'active'; active: boolean };

type Frame = { transform?: Record<string, number | string>[]; opacity?: number; animationTimingFunction: LoopEasing };

function trackOf(loop: LoopKeyframes<object>, read: (frame: Frame) => number): ConfettiTrack {
  const points = Object.entries(loop.keyframes as Record<string, Frame>)
    .map(([at, frame]) => ({ at: parseFloat(at) / 100, value: read(frame), curve: frame.animationTimingFunction }))
    .sort((a, b) => a.at - b.at);
  return {
    duration: loop.duration,
    at: points.map((p) => p.at),
    values: points.map((p) => p.value),
    curves: points.map((p) => p.curve),
  };
}

const part = (frame: Frame, fn: string) => parseFloat(String(frame.transform?.[0]?.[fn] ?? 0));

export function confettiSprite(piece: ConfettiPiece): ConfettiSprite {
  const loops = confettiLoops(piece);
  return {
    left: piece.left,
    width: piece.width,
    height: piece.height,
    color: piece.color,
    delay: piece.delay,
    fall: trackOf(loops.fall, (f) => part(f, 'translateY')),
    fade: trackOf(loops.fade, (f) => f.opacity ?? 0),
    sway: trackOf(loops.sway, (f) => part(f, 'translateX')),
    spin: trackOf(loops.spin, (f) => part(f, 'rotate')),
  };
}

export const CONFETTI_TOP = CONFETTI_FALL.from;

let sprites: ConfettiSprite[] | undefined;
/** Worked out on the first draw. */
export const confettiSprites = (): ConfettiSprite[] => (sprites ??= CONFETTI_PIECES.map(confettiSprite));

/** The named curves as the browser plays them (cubic Béziers), at progress `x` of a step. */
export function easeAt(curve: LoopEasing, x: number): number {
  if (curve === 'linear') return x;
  // The three named curves share y1 = 0 and y2 = 1; only their x control points differ.
  const x1 = curve === 'ease-out' ? 0 : 0.42;
  const x2 = curve === 'ease-in' ? 1 : 0.58;
  const at = (a: number, b: number, t: number) => ((1 + 3 * a - 3 * b) * t + (3 * b - 6 * a)) * t * t + 3 * a * t;
  // The curve's x grows with t: halve the interval until t lands on x.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i += 1) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < x) lo = mid;
    else hi = mid;
  }
  return at(0, 1, (lo + hi) / 2);
}

/**
 * A loop's value `elapsed` ms after the layer started: its first point during its delay, then one
 * cycle after another.
 */
export function trackValue(
  track: ConfettiTrack,
  delay: number,
  elapsed: number,
  ease: (curve: LoopEasing, x: number) => number,
): number {
  const t = elapsed - delay;
  if (t < 0 || track.duration <= 0) return track.values[0];
  const progress = (t % track.duration) / track.duration;
  let i = 0;
  while (i < track.at.length - 2 && progress >= track.at[i + 1]) i += 1;
  const span = track.at[i + 1] - track.at[i];
  const f = span > 0 ? ease(track.curves[i], (progress - track.at[i]) / span) : 1;
  return track.values[i] + (track.values[i + 1] - track.values[i]) * f;
}

type Ease = (curve: LoopEasing, x: number) => number;
type Value = (track: ConfettiTrack, delay: number, elapsed: number, ease: Ease) => number;

export interface ConfettiContext {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  beginPath(): void;
  roundRect(x: number, y: number, w: number, h: number, radius: number): void;
  fill(): void;
  globalAlpha: number;
  fillStyle: unknown;
}

/**
 * Every piece as its views drew it: the fall and fade on the piece, the sway inside it, the spin
 * about the rectangle's centre.
 */
export function drawConfetti(
  ctx: ConfettiContext,
  list: readonly ConfettiSprite[],
  frame: ConfettiFrame,
  elapsed: number,
  value: Value,
  ease: Ease,
): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, frame.width * frame.scale, frame.height * frame.scale);
  for (let i = 0; i < list.length; i += 1) {
    const s = list[i];
    const opacity = value(s.fade, s.delay, elapsed, ease);
    if (opacity <= 0) continue;
    const x = (frame.width * s.left) / 100 + value(s.sway, s.delay, elapsed, ease);
    const y = frame.top + value(s.fall, s.delay, elapsed, ease);
    ctx.setTransform(frame.scale, 0, 0, frame.scale, 0, 0);
    ctx.translate(x + s.width / 2, y + s.height / 2);
    ctx.rotate((value(s.spin, s.delay, elapsed, ease) * Math.PI) / 180);
    ctx.globalAlpha = opacity;
    ctx.fillStyle = s.color;
    ctx.beginPath();
    ctx.roundRect(-s.width / 2, -s.height / 2, s.width, s.height, 1);
    ctx.fill();
  }
}

export interface ConfettiScope {
  onmessage: ((event: { data: ConfettiMessage }) => void) | null;
  requestAnimationFrame(callback: (now: number) => void): number;
  cancelAnimationFrame(handle: number): void;
  performance: { now(): number };
}

export interface ConfettiHelpers {
  ease: Ease;
  value: Value;
  draw: typeof drawConfetti;
}

/**
 * The worker: plays while active and holds where it is otherwise, as the views' loops did; draws
 * once more when the layer changes size.
 */
export function confettiWorkerMain(scope: ConfettiScope, helpers: ConfettiHelpers): void {
  let ctx: ConfettiContext | null = null;
  let canvas: OffscreenCanvas | null = null;
  let list: ConfettiSprite[] = [];
  const frame: ConfettiFrame = { width: 0, height: 0, scale: 1, top: 0 };
  let active = false;
  let elapsed = 0;
  let last = 0;
  let handle = 0;
  const draw = () => {
    if (ctx && frame.width > 0) helpers.draw(ctx, list, frame, elapsed, helpers.value, helpers.ease);
  };
  const tick = (now: number) => {
    handle = 0;
    if (!active) return;
    elapsed += Math.max(0, now - last);
    last = now;
    draw();
    handle = scope.requestAnimationFrame(tick);
  };
  const setActive = (next: boolean) => {
    if (next === active) return;
    active = next;
    if (handle) scope.cancelAnimationFrame(handle);
    handle = 0;
    if (active) {
      last = scope.performance.now();
      handle = scope.requestAnimationFrame(tick);
    }
  };
  scope.onmessage = (event) => {
    const m = event.data;
    if (m.kind === 'start') {
      canvas = m.canvas;
      ctx = canvas.getContext('2d') as unknown as ConfettiContext | null;
      list = m.sprites;
      frame.top = m.top;
      setActive(m.active);
    } else if (m.kind === 'size') {
      frame.width = m.width;
      frame.height = m.height;
      frame.scale = m.scale;
      if (canvas) {
        canvas.width = Math.round(m.width * m.scale);
        canvas.height = Math.round(m.height * m.scale);
      }
      draw();
    } else if (m.kind === 'active') {
      setActive(m.active);
    }
  };
}

let workerUrl: string | undefined;

/** The worker's script, made once: the functions above from their own text. */
export function confettiWorkerUrl(): string {
  workerUrl ??= URL.createObjectURL(
    new Blob([`(${confettiWorkerMain})(self, { ease: ${easeAt}, value: ${trackValue}, draw: ${drawConfetti} });`], {
      type: 'text/javascript',
    }),
  );
  return workerUrl;
}
