// A mascot rising from the bottom of a card's head block with a phrase in a speech bubble.
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import {
  FALLBACK_STATUS_PHRASE_KEY,
  MASCOT_PHRASES_KEY,
  readPhraseList,
  readStatusPhrases,
} from '@/campaigns/card/mascotPhrases';
import { usePickedPhrase } from '@/campaigns/card/usePickedPhrase';
import { appFont } from '@/ui/appFont';
import { MascotFace } from '@/ui/mascot/MascotFace';
import { type SpringParams, useWebSpring } from '@/ui/springEasing';
import { ThemeColors } from '@/ui/theme';
import { useDecorationActive } from '@/ui/useDecorationActive';

export const STATUS_PEEK_MASCOT_SIZE = 130;
export const PHRASE_PEEK_MASCOT_SIZE = 144;

const RISE_DELAY_MS = 300;
const BUBBLE_DELAY_MS = 800;
const BLINK_DELAY_MS = 1500;
// The library's default mass, which both springs have always had.
const RISE_SPRING: SpringParams = { damping: 12, stiffness: 100, mass: 4 };
const BUBBLE_SPRING: SpringParams = { damping: 10, stiffness: 120, mass: 4 };
const BUBBLE_FRAMES: [Keyframe, Keyframe] = [
  { opacity: 0, transform: 'scale(0)' },
  { opacity: 1, transform: 'scale(1)' },
];

type PeekMascotViewProps = { size: number; phrase: string | null };

// The browser plays both springs as Web Animations, off the main thread.
function WebPeekMascotView({ size, phrase }: PeekMascotViewProps) {
  const active = useDecorationActive();
  const blink = useMemo(() => ({ delayMs: BLINK_DELAY_MS, active }), [active]);
  const mascot = useWebSpring<View>(
    RISE_SPRING,
    [{ transform: `translateY(${size}px)` }, { transform: 'translateY(0px)' }],
    RISE_DELAY_MS,
  );
  const bubble = useWebSpring<View>(BUBBLE_SPRING, BUBBLE_FRAMES, BUBBLE_DELAY_MS);
  return (
    <View style={styles.strip} testID="peek-mascot">
      <View
        ref={mascot}
        style={[styles.mascot, { width: size, height: size }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <MascotFace size={size} blink={blink} />
      </View>
      {phrase ? (
        <View ref={bubble} style={styles.bubble}>
          <PhraseBubble phrase={phrase} />
        </View>
      ) : null}
    </View>
  );
}

function PhraseBubble({ phrase }: { phrase: string }) {
  return (
    <>
      <Svg width={10} height={12} style={styles.tail} accessibilityElementsHidden importantForAccessibility="no">
        <Path d="M10 0V12L0 6Z" fill={ThemeColors.BGWhite} />
      </Svg>
      <Text style={styles.phrase}>{phrase}</Text>
    </>
  );
}

function NativePeekMascotView({ size, phrase }: PeekMascotViewProps) {
  const peekY = useSharedValue(size);
  const bubbleScale = useSharedValue(0);
  // The blink holds while the card's tab is out of sight or the app is away.
  const active = useDecorationActive();
  const blink = useMemo(() => ({ delayMs: BLINK_DELAY_MS, active }), [active]);

  useEffect(() => {
    peekY.value = withDelay(RISE_DELAY_MS, withSpring(0, RISE_SPRING));
    bubbleScale.value = withDelay(BUBBLE_DELAY_MS, withSpring(1, BUBBLE_SPRING));
    return () => {
      cancelAnimation(peekY);
      cancelAnimation(bubbleScale);
    };
    // Started once per view: the size never changes for one mascot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mascotStyle = useAnimatedStyle(() => ({ transform: [{ translateY: peekY.value }] }));
  const bubbleStyle = useAnimatedStyle(() => ({
    opacity: bubbleScale.value,
    transform: [{ scale: bubbleScale.value }],
  }));

  return (
    <View style={styles.strip} testID="peek-mascot">
      <Animated.View
        style={[styles.mascot, { width: size, height: size }, mascotStyle]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <MascotFace size={size} blink={blink} />
      </Animated.View>
      {phrase ? (
        <Animated.View style={[styles.bubble, bubbleStyle]}>
          <PhraseBubble phrase={phrase} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const PeekMascotView = Platform.OS === 'web' ? WebPeekMascotView : NativePeekMascotView;

export type StatusPeekMascotProps = {
  /** The last part of a status-phrase key (`getAcceptedPhraseKey`); "none" when absent. */
  videoStatus?: string | null;
};

function StatusPeekMascotComponent({ videoStatus }: StatusPeekMascotProps) {
  const key = videoStatus || FALLBACK_STATUS_PHRASE_KEY;
  const phrase = usePickedPhrase(useCallback((i18n) => readStatusPhrases(i18n, key), [key]));
  return <PeekMascotView size={STATUS_PEEK_MASCOT_SIZE} phrase={phrase} />;
}

/** The Accepted card's mascot, with a phrase that suits where the campaign stands. */
export const StatusPeekMascot = memo(StatusPeekMascotComponent);

export type PhrasePeekMascotProps = {
  /** Shown as given in every language; otherwise a random general mascot phrase. */
  phrase?: string | null;
};

const readMascotPhrases = (i18n: Parameters<typeof readPhraseList>[0]) => readPhraseList(i18n, [MASCOT_PHRASES_KEY]);

function PhrasePeekMascotComponent({ phrase }: PhrasePeekMascotProps) {
  const random = usePickedPhrase(readMascotPhrases);
  return <PeekMascotView size={PHRASE_PEEK_MASCOT_SIZE} phrase={phrase ?? random} />;
}

/** The Inbox and Active cards' mascot. */
export const PhrasePeekMascot = memo(PhrasePeekMascotComponent);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-end', height: 110, marginTop: 12, overflow: 'hidden' },
  // Drawn over the bubble; 50 px of it stay below the strip's edge.
  mascot: { marginLeft: -2, marginBottom: -50, zIndex: 1 },
  bubble: {
    flex: 1,
    // A flex item is otherwise at least as wide as its text's longest line, which then runs past
    // the bubble's right edge instead of wrapping inside it.
    minWidth: 0,
    marginLeft: -5,
    marginRight: 12,
    marginBottom: 20,
    backgroundColor: ThemeColors.BGWhite,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  tail: { position: 'absolute', left: -8, bottom: 12 },
  phrase: {
    fontFamily: appFont('Poppins-Medium'),
    fontSize: 15,
    fontWeight: '500',
    color: ThemeColors.TextDark,
    flexShrink: 1,
  },
});
