// A view that plays endless keyframe loops in the browser (see webLoop); elsewhere it stays still.
import { View } from 'react-native';

import type { LoopViewProps } from '@/ui/LoopView';
import { useWebLoops } from '@/ui/webLoop';

export type WebLoopViewProps = LoopViewProps & { pointerEvents?: 'none' };

export function WebLoopView({ loops, delayMs, active, style, children, testID, pointerEvents }: WebLoopViewProps) {
  const ref = useWebLoops<View>(loops, delayMs, active);
  return (
    <View ref={ref} testID={testID} style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
