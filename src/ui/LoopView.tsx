// A view that plays endless keyframe loops on the UI thread (the animation library's CSS animations).
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { LoopKeyframes } from '@/ui/loopKeyframes';

export type LoopViewProps = {
  /** Loops of the same view, each on properties of its own (a transform and an opacity, say). */
  loops: readonly LoopKeyframes<object>[];
  delayMs: number;
  /** Held where they are while false. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function LoopView({ loops, delayMs, active, style, children, testID }: LoopViewProps) {
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        {
          animationName: loops.map((loop) => loop.keyframes),
          animationDuration: loops.map((loop) => loop.duration),
          animationDelay: delayMs,
          animationIterationCount: 'infinite',
          animationFillMode: 'backwards',
          animationPlayState: active ? 'running' : 'paused',
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
