// In the browser the loops are Web Animations, which stay with the compositor (see webLoop).
import type { LoopViewProps } from '@/ui/LoopView';
import { WebLoopView } from '@/ui/WebLoopView';

export type { LoopViewProps } from '@/ui/LoopView';

export function LoopView(props: LoopViewProps) {
  return <WebLoopView {...props} />;
}
