// The browser's own CSS animations: it plays them off the main thread, which the animation
// library's web layer does not manage for many small views.
import { View } from 'react-native';

import type { LoopViewProps } from '@/ui/LoopView';
import { webLoopStyles } from '@/ui/webLoop';

export type { LoopViewProps } from '@/ui/LoopView';

export function LoopView({ loops, delayMs, active, style, children, testID }: LoopViewProps) {
  return (
    <View testID={testID} style={[style, webLoopStyles(loops, delayMs, active)]}>
      {children}
    </View>
  );
}
