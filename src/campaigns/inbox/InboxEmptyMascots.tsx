// The animated figures of the empty Inbox; they move only while `active` (the tab has the focus).
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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

import { MascotFace } from '@/ui/mascot/MascotFace';

/**
 * Used for both the face and its box, so percentages inside the box are measured against the face
 * itself.
 */
const FACE = 121;
/**
 * A pause inside a sequence: it animates to the value the track already has, so time passes and
 * nothing moves.
 */
const hold = (value: number, duration: number) => withTiming(value, { duration });
/**
 * A change without visible travel, used to put a track back at its start.
 */
const jump = (value: number) => withTiming(value, { duration: 0 });
const quadOut = Easing.out(Easing.quad);
const quadIn = Easing.in(Easing.quad);

/**
 * `dx` and `dy` are the peak offset from the centre of the box, with negative `dy` pointing up.
 * `delay` is in milliseconds; `w` and `h` are the size of the piece.
 */
export type ConfettiPieceSpec = { color: string; dx: number; dy: number; delay: number; w: number; h: number };

/**
 * The delays, from 0 to 300 ms, stagger the pieces. As the cycles are equally long, that spacing
 * holds through the repeats.
 */
export const CONFETTI: readonly ConfettiPieceSpec[] = [
  { color: '#FF6B6B', dx: -45, dy: -80, delay: 0, w: 8, h: 5 },
  { color: '#4ECDC4', dx: 45, dy: -70, delay: 100, w: 6, h: 4 },
  { color: '#FFD93D', dx: -65, dy: -45, delay: 200, w: 7, h: 5 },
  { color: '#6BCB77', dx: 65, dy: -55, delay: 150, w: 5, h: 8 },
  { color: '#845EC2', dx: -20, dy: -90, delay: 50, w: 6, h: 4 },
  { color: '#FF8B94', dx: 20, dy: -85, delay: 250, w: 8, h: 5 },
  { color: '#FFC75F', dx: -55, dy: -30, delay: 300, w: 5, h: 7 },
  { color: '#0081CF', dx: 55, dy: -35, delay: 180, w: 7, h: 4 },
];

/**
 * Four tracks move one piece, and they stay in step only because their cycles have the same
 * length. Changing a duration in one means balancing it in the others.
 */
function ConfettiPieceComponent({ color, dx, dy, delay, w, h, active }: ConfettiPieceSpec & { active: boolean }) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const opacity = useSharedValue(0);
  const turn = useSharedValue(0);

  useEffect(() => {
    if (!active) return;
    // Each track is one 2200 ms cycle; the delay applies once, at the start.
    const track = (cycle: number) => withDelay(delay, withRepeat(cycle, -1, false));
    // 700 + 600 + 0 + 900 = 2200 ms. With `dx` -45 the piece flies to -45, drifts on to -51.75,
    // then jumps back to 0 and waits.
    x.value = track(
      withSequence(
        withTiming(dx, { duration: 700, easing: quadOut }),
        withTiming(dx * 1.15, { duration: 600 }),
        jump(0),
        hold(0, 900),
      ),
    );
    // 500 + 800 + 0 + 900 = 2200 ms. With `dy` -80 the piece rises to -80 and falls to 30, below
    // the centre where it began.
    y.value = track(
      withSequence(
        withTiming(dy, { duration: 500, easing: quadOut }),
        withTiming(dy + 110, { duration: 800, easing: quadIn }),
        jump(0),
        hold(0, 900),
      ),
    );
    // 150 + 750 + 400 = 1300 ms, so the piece has faded out just when the other tracks jump back;
    // the return to the centre is not seen. The 900 ms hold completes the cycle.
    opacity.value = track(
      withSequence(withTiming(1, { duration: 150 }), hold(1, 750), withTiming(0, { duration: 400 }), hold(0, 900)),
    );
    turn.value = track(withSequence(withTiming(270, { duration: 1300 }), jump(0), hold(0, 900)));
    // Endless repeats must be cancelled by hand when the tab loses focus or the piece unmounts.
    // Zero opacity then hides the piece wherever it stopped.
    return () => {
      [x, y, opacity, turn].forEach((value) => cancelAnimation(value));
      opacity.value = 0;
    };
  }, [active, delay, dx, dy, x, y, opacity, turn]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: x.value }, { translateY: y.value }, { rotate: `${turn.value}deg` }],
  }));
  // The negative margins of half the size centre the piece on its 50% anchor: a width of 8 gives a
  // left margin of -4.
  return (
    <Animated.View
      style={[
        styles.piece,
        { width: w, height: h, marginLeft: -w / 2, marginTop: -h / 2, backgroundColor: color },
        style,
      ]}
    />
  );
}

export const ConfettiPiece = memo(ConfettiPieceComponent);

function ConfettiMascotComponent({ active }: { active: boolean }) {
  const bounce = useSharedValue(0);
  const eyes = useSharedValue(1);

  useEffect(() => {
    if (!active) return;
    // One hop lasts 350 ms up and 350 ms down, then rests for 600 ms: a cycle of 1300 ms,
    // independent of the blink.
    bounce.value = withRepeat(
      withSequence(
        withTiming(-14, { duration: 350, easing: quadOut }),
        withTiming(0, { duration: 350, easing: quadIn }),
        hold(0, 600),
      ),
      -1,
      false,
    );
    // A double blink in each 3600 ms cycle: closed at about 1860 ms and again at about 2120 ms,
    // with a 120 ms gap between the two.
    eyes.value = withRepeat(
      withSequence(
        hold(1, 1800),
        withTiming(0, { duration: 60 }),
        withTiming(1, { duration: 80 }),
        hold(1, 120),
        withTiming(0, { duration: 60 }),
        withTiming(1, { duration: 80 }),
        hold(1, 1400),
      ),
      -1,
      false,
    );
    // Puts the figure back on the ground with open eyes, since cancelling alone could freeze it in
    // mid-hop or mid-blink.
    return () => {
      cancelAnimation(bounce);
      cancelAnimation(eyes);
      bounce.value = 0;
      eyes.value = 1;
    };
  }, [active, bounce, eyes]);

  // Applied to the face only. The confetti pieces are siblings drawn before it, so they burst from
  // behind the face and do not hop along.
  const hop = useAnimatedStyle(() => ({ transform: [{ translateY: bounce.value }] }));
  return (
    <View
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="inbox-confetti-mascot"
    >
      {CONFETTI.map((piece, i) => (
        <ConfettiPiece key={i} {...piece} active={active} />
      ))}
      <Animated.View style={hop}>
        <MascotFace size={FACE} eyeOpacity={eyes} />
      </Animated.View>
    </View>
  );
}

/** The happy mascot in a burst of confetti: nothing is linked yet. */
export const ConfettiMascot = memo(ConfettiMascotComponent);

/**
 * The time for one direction; there and back takes 2400 ms. The four swinging tracks share it and
 * so turn around together.
 */
const SWAY_MS = 1200;
/**
 * The angle of the glass before the first activation; once active it swings between -5 and 15
 * degrees.
 */
const GLASS_REST_TURN = -15;

function MagnifierMascotComponent({ active }: { active: boolean }) {
  const swayX = useSharedValue(0);
  const swayTurn = useSharedValue(0);
  const glassX = useSharedValue(0);
  const glassTurn = useSharedValue(GLASS_REST_TURN);
  const eyes = useSharedValue(1);

  useEffect(() => {
    if (!active) return;
    // The jump sets the starting point, because a reversing repeat runs between the value it
    // starts from and its target. Without it a track resting at 0 would swing from 0 to 8 and not
    // from -8 to 8.
    const swing = (from: number, to: number) =>
      withSequence(
        jump(from),
        withRepeat(withTiming(to, { duration: SWAY_MS, easing: Easing.inOut(Easing.sin) }), -1, true),
      );
    swayX.value = swing(-8, 8);
    swayTurn.value = swing(-5, 5);
    glassX.value = swing(-40, 20);
    glassTurn.value = swing(-5, 15);
    // The eyes stay open for 3000 ms, then close in 80 ms and open in 100 ms. This 3180 ms cycle
    // is not tied to the swing.
    eyes.value = withRepeat(
      withSequence(hold(1, 3000), withTiming(0, { duration: 80 }), withTiming(1, { duration: 100 })),
      -1,
      false,
    );
    return () => {
      // The figure stops where it stands; only the eyes open again.
      [swayX, swayTurn, glassX, glassTurn, eyes].forEach((value) => cancelAnimation(value));
      eyes.value = 1;
    };
  }, [active, swayX, swayTurn, glassX, glassTurn, eyes]);

  const sway = useAnimatedStyle(() => ({
    transform: [{ translateX: swayX.value }, { rotate: `${swayTurn.value}deg` }],
  }));
  // The glass sits inside the swaying box, so this movement comes on top of the sway and is not
  // measured from the screen.
  const glass = useAnimatedStyle(() => ({
    transform: [{ translateX: glassX.value }, { rotate: `${glassTurn.value}deg` }],
  }));
  return (
    <Animated.View
      style={[styles.box, sway]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="inbox-magnifier-mascot"
    >
      <MascotFace size={FACE} eyeOpacity={eyes} />
      <Animated.View style={[styles.glass, glass]}>
        <Text style={styles.glassText}>🔍</Text>
      </Animated.View>
    </Animated.View>
  );
}

/** The mascot searching with a magnifier: offers are still being found. */
export const MagnifierMascot = memo(MagnifierMascotComponent);

/**
 * The glass reaches 30 beyond the right edge of the box, so a parent that clips its content would
 * cut it off. The pieces need absolute positioning to share one origin and leave the face's layout
 * alone.
 */
const styles = StyleSheet.create({
  box: { width: FACE, height: FACE },
  piece: { position: 'absolute', left: '50%', top: '50%', borderRadius: 1 },
  glass: { position: 'absolute', top: 5, right: -30 },
  glassText: { fontSize: 58 },
});
