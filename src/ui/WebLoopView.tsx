// A view that plays endless keyframe loops in the browser (see webLoop); elsewhere it stays still.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { LoopKeyframes } from '@/ui/loopKeyframes';
import { useWebLoops } from '@/ui/webLoop';

export type WebLoopViewProps = {
  /** Loops of the same view, each on properties of its own (a transform and an opacity, say). */
  loops: readonly LoopKeyframes<object>[];
  delayMs: number;
  /** Held where they are while false. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'none';
};

export function WebLoopView({ loops, delayMs, active, style, children, testID, pointerEvents }: WebLoopViewProps) {
  const ref = useWebLoops<View>(loops, delayMs, active);
  return (
    <View ref={ref} testID={testID} style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
