// Keyframe loops as the browser's own CSS animations, for the preview: the browser plays them off
// the main thread, where a script-driven loop costs work on every frame. react-native-web writes
// keyframes only from StyleSheet.create, so each set of loops is compiled once and kept.
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { LoopKeyframes } from '@/ui/loopKeyframes';

const ids = new WeakMap<object, number>();
const compiled = new Map<string, ViewStyle>();
let nextId = 0;

const idOf = (loop: object) => {
  let id = ids.get(loop);
  if (id === undefined) {
    id = nextId++;
    ids.set(loop, id);
  }
  return id;
};

const UNITS: Record<string, string> = { translateX: 'px', translateY: 'px' };

// react-native-web writes a transform list only outside keyframes: inside them it wants the CSS text.
function cssKeyframes(keyframes: LoopKeyframes<object>['keyframes']) {
  const out: Record<string, object> = {};
  Object.entries(keyframes).forEach(([at, frame]) => {
    const { transform, ...rest } = frame as { transform?: Record<string, number | string>[] };
    const css = transform
      ?.map((part) =>
        Object.entries(part)
          .map(([fn, value]) => `${fn}(${value}${typeof value === 'number' ? (UNITS[fn] ?? '') : ''})`)
          .join(' '),
      )
      .join(' ');
    out[at] = css === undefined ? rest : { ...rest, transform: css };
  });
  return out;
}

function keyframesStyle(loops: readonly LoopKeyframes<object>[]): ViewStyle {
  const key = loops.map(idOf).join(',');
  let style = compiled.get(key);
  if (!style) {
    // Not in React Native's style type: react-native-web reads these.
    style = StyleSheet.create({
      loop: {
        animationKeyframes: loops.map((loop) => cssKeyframes(loop.keyframes)),
        animationDuration: loops.map((loop) => `${loop.duration}ms`).join(', '),
        animationIterationCount: 'infinite',
        animationFillMode: 'backwards',
      } as unknown as ViewStyle,
    }).loop;
    compiled.set(key, style);
  }
  return style;
}

/** Plays `loops` on one view after `delayMs` (first frame shown meanwhile), held while not `active`. */
export function webLoopStyles(
  loops: readonly LoopKeyframes<object>[],
  delayMs: number,
  active: boolean,
): StyleProp<ViewStyle> {
  const timing = { animationDelay: `${delayMs}ms`, animationPlayState: active ? 'running' : 'paused' };
  return [keyframesStyle(loops), timing as unknown as ViewStyle];
}

export const webLoopStyle = <S extends object>(loop: LoopKeyframes<S>, delayMs: number, active: boolean) =>
  webLoopStyles([loop], delayMs, active);
