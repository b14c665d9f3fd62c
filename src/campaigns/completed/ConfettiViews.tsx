// Confetti falling through its parent without end. Each piece is a set of keyframe loops that the
// animation engine plays (UI thread on Android, compositor in the browser): no script work per
// frame, and all of them hold together while the tab is out of sight or the app is away.
import { memo, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CONFETTI_FALL,
  CONFETTI_PIECES,
  type ConfettiPiece,
  confettiLoops,
} from '@/campaigns/completed/confettiPieces';
import { LoopView } from '@/ui/LoopView';
import { useDecorationActive } from '@/ui/useDecorationActive';

function ConfettiPieceViewComponent({ piece, active }: { piece: ConfettiPiece; active: boolean }) {
  const loops = useMemo(() => confettiLoops(piece), [piece]);
  const { delay } = piece;
  return (
    <LoopView
      testID="confetti-piece"
      style={[styles.piece, { left: `${piece.left}%` }]}
      // Two loops of the same length on one view: the fall moves it, the fade shows it.
      loops={[loops.fall, loops.fade]}
      delayMs={delay}
      active={active}
    >
      <LoopView loops={[loops.sway]} delayMs={delay} active={active}>
        <LoopView
          style={{ width: piece.width, height: piece.height, backgroundColor: piece.color, borderRadius: 1 }}
          loops={[loops.spin]}
          delayMs={delay}
          active={active}
        />
      </LoopView>
    </LoopView>
  );
}

const ConfettiPieceView = memo(ConfettiPieceViewComponent);

/** The confetti's layer over the banner: decorative, hidden from assistive technology, never touched. */
export function ConfettiLayer({ ref, children }: { ref?: Ref<View>; children?: ReactNode }) {
  return (
    <View
      ref={ref}
      style={styles.layer}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="confetti"
    >
      {children}
    </View>
  );
}

function ConfettiViewsComponent({ visible }: { visible: boolean }) {
  const active = useDecorationActive();
  if (!visible) return null;
  return (
    <ConfettiLayer>
      {CONFETTI_PIECES.map((piece, i) => (
        <ConfettiPieceView key={i} piece={piece} active={active} />
      ))}
    </ConfettiLayer>
  );
}

/** Decorative: hidden from assistive technology, never touched. */
export const ConfettiViews = memo(ConfettiViewsComponent);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  piece: { position: 'absolute', top: CONFETTI_FALL.from },
});
