// Confetti falling through its parent without end. Each piece is a set of keyframe loops that the
// animation engine plays (UI thread on Android, compositor in the browser): no script work per
// frame, and all of them hold together while the tab is out of sight or the app is away.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFETTI_FALL, CONFETTI_PIECES, type ConfettiPiece } from '@/campaigns/completed/confettiPieces';
import { loopKeyframes } from '@/ui/loopKeyframes';
import { LoopView } from '@/ui/LoopView';
import { useDecorationActive } from '@/ui/useDecorationActive';

const FADE_IN_MS = 200;
const FADE_OUT_MS = 400;
const PEAK_OPACITY = 0.9;
// The nearest named curves to the runtime's default (fade) and to a sine ease-in-out (sway).
const DEFAULT_CURVE = 'ease-in-out';
const SWAY_CURVE = 'ease-in-out';

/** The four loops of one piece: fall and fade (one cycle long), sway, spin. */
export function confettiLoops(piece: ConfettiPiece) {
  const { duration, swayAmount, swayDuration, spinDuration } = piece;
  // The fall moves the piece, not its layout: a transform from its resting place at the top.
  const fall = loopKeyframes(0, [{ to: CONFETTI_FALL.to - CONFETTI_FALL.from, duration }], (y) => ({
    transform: [{ translateY: y }],
  }));
  const fade = loopKeyframes(
    0,
    [
      { to: PEAK_OPACITY, duration: FADE_IN_MS, easing: DEFAULT_CURVE },
      { to: PEAK_OPACITY, duration: Math.max(0, duration - FADE_IN_MS - FADE_OUT_MS) },
      { to: 0, duration: FADE_OUT_MS, easing: DEFAULT_CURVE },
    ],
    (opacity) => ({ opacity }),
  );
  // Each cycle starts again from the middle, as the fall does from the top.
  const sway = loopKeyframes(
    0,
    [
      { to: swayAmount, duration: swayDuration, easing: SWAY_CURVE },
      { to: -swayAmount, duration: swayDuration, easing: SWAY_CURVE },
    ],
    (x) => ({ transform: [{ translateX: x }] }),
  );
  const spin = loopKeyframes(0, [{ to: 360, duration: spinDuration }], (deg) => ({
    transform: [{ rotate: `${deg}deg` }],
  }));
  return { fall, fade, sway, spin };
}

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

function ConfettiComponent({ visible }: { visible: boolean }) {
  const active = useDecorationActive();
  if (!visible) return null;
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="confetti"
    >
      {CONFETTI_PIECES.map((piece, i) => (
        <ConfettiPieceView key={i} piece={piece} active={active} />
      ))}
    </View>
  );
}

/** Decorative: hidden from assistive technology, never touched. */
export const Confetti = memo(ConfettiComponent);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  piece: { position: 'absolute', top: CONFETTI_FALL.from },
});
