// A keyframe loop as the browser's own CSS animation (react-native-web writes the keyframes), for
// the first screens, which do without the UI-thread animation library: the browser plays it off
// the main thread, where a script-driven loop would cost work on every frame.
import type { ViewStyle } from 'react-native';

import type { LoopKeyframes } from '@/ui/loopKeyframes';

export function webLoopStyle<S>(loop: LoopKeyframes<S>, delayMs: number, active: boolean): ViewStyle {
  return {
    animationKeyframes: [loop.keyframes],
    animationDuration: `${loop.duration}ms`,
    animationDelay: `${delayMs}ms`,
    animationIterationCount: 'infinite',
    animationFillMode: 'backwards',
    animationPlayState: active ? 'running' : 'paused',
    // Not in React Native's style type: react-native-web reads these.
  } as unknown as ViewStyle;
}
