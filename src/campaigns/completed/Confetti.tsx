// Confetti falling through its parent without end; every piece runs on the UI thread once started.
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { CONFETTI_FALL, CONFETTI_PIECES, type ConfettiPiece } from '@/campaigns/completed/confettiPieces';

const FADE_IN_MS = 200;
const FADE_OUT_MS = 400;
const PEAK_OPACITY = 0.9;
const SWAY_EASING = Easing.inOut(Easing.sin);

function ConfettiPieceViewComponent({ piece }: { piece: ConfettiPiece }) {
  const fall = useSharedValue<number>(CONFETTI_FALL.from);
  const sway = useSharedValue(0);
  const spin = useSharedValue(0);
  const fade = useSharedValue(0);

  useEffect(() => {
    const { delay, duration, swayAmount, swayDuration, spinDuration } = piece;
    // Non-reversing repeats start each cycle again from the value the first one started from.
    fall.value = withDelay(
      delay,
      withRepeat(withTiming(CONFETTI_FALL.to, { duration, easing: Easing.linear }), -1, false),
    );
    sway.value = withDelay(
      delay,
      withRepeat(
        withSequence(
          withTiming(swayAmount, { duration: swayDuration, easing: SWAY_EASING }),
          withTiming(-swayAmount, { duration: swayDuration, easing: SWAY_EASING }),
        ),
        -1,
        false,
      ),
    );
    spin.value = withDelay(
      delay,
      withRepeat(withTiming(360, { duration: spinDuration, easing: Easing.linear }), -1, false),
    );
    fade.value = withDelay(
      delay,
      withRepeat(
        withSequence(
          withTiming(PEAK_OPACITY, { duration: FADE_IN_MS }),
          withTiming(PEAK_OPACITY, { duration: Math.max(0, duration - FADE_IN_MS - FADE_OUT_MS) }),
          withTiming(0, { duration: FADE_OUT_MS }),
          withTiming(0, { duration: 0 }),
        ),
        -1,
        false,
      ),
    );
    return () => {
      cancelAnimation(fall);
      cancelAnimation(sway);
      cancelAnimation(spin);
      cancelAnimation(fade);
    };
    // The pieces are fixed records: started once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animated = useAnimatedStyle(() => ({
    top: fall.value,
    opacity: fade.value,
    transform: [{ translateX: sway.value }, { rotate: `${spin.value}deg` }],
  }));

  return (
    <Animated.View
      testID="confetti-piece"
      style={[
        styles.piece,
        { left: `${piece.left}%`, width: piece.width, height: piece.height, backgroundColor: piece.color },
        animated,
      ]}
    />
  );
}

const ConfettiPieceView = memo(ConfettiPieceViewComponent);

function ConfettiComponent({ visible }: { visible: boolean }) {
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
        <ConfettiPieceView key={i} piece={piece} />
      ))}
    </View>
  );
}

/** Decorative: hidden from assistive technology, never touched. */
export const Confetti = memo(ConfettiComponent);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  piece: { position: 'absolute', borderRadius: 1 },
});
