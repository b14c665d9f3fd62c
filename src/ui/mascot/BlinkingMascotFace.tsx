import { memo } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { loopKeyframes } from '@/ui/loopKeyframes';
import { MascotEyes, MascotFrame } from '@/ui/mascot/MascotArt';
import { blinkLoopSteps } from '@/ui/mascot/blinkSteps';
import { useMascotBlink } from '@/ui/mascot/useMascotBlink';
import { useDecorationActive } from '@/ui/useDecorationActive';
import { WebLoopView } from '@/ui/WebLoopView';

export type BlinkingMascotFaceProps = {
  /** Side of the square, in points. */
  size?: number;
  /** Opacity of the eye layer: 0 shows the plain body (eyes closed); an animated value (`useMascotBlink`) animates it. */
  eyeOpacity?: Animated.Value | number;
  /** The face blinks by itself, without end, after this many ms (in place of `eyeOpacity`). */
  blinkDelayMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type EyesProps = { size: number; testID?: string };
const eyesTestID = (testID?: string) => (testID ? `${testID}-eyes` : undefined);

function EyeLayer({ size, testID, style }: EyesProps & { style: StyleProp<ViewStyle> }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} testID={eyesTestID(testID)}>
      <MascotEyes size={size} />
    </Animated.View>
  );
}

const WEB_BLINK = loopKeyframes(1, blinkLoopSteps(3000), (opacity) => ({ opacity }));

function SelfBlinkingEyes({ size, testID, delayMs }: EyesProps & { delayMs: number }) {
  const eyeOpacity = useMascotBlink(delayMs);
  return <EyeLayer size={size} testID={testID} style={{ opacity: eyeOpacity }} />;
}

// The browser plays the blink as a Web Animation, with the compositor.
function WebBlinkingEyes({ size, testID, delayMs }: EyesProps & { delayMs: number }) {
  const active = useDecorationActive();
  return (
    <WebLoopView
      style={StyleSheet.absoluteFill}
      testID={eyesTestID(testID)}
      loops={[WEB_BLINK]}
      delayMs={delayMs}
      active={active}
    >
      <MascotEyes size={size} />
    </WebLoopView>
  );
}

const BlinkingEyes = Platform.OS === 'web' ? WebBlinkingEyes : SelfBlinkingEyes;

function BlinkingMascotFaceComponent({
  size = 121,
  eyeOpacity = 1,
  blinkDelayMs,
  style,
  testID,
}: BlinkingMascotFaceProps) {
  return (
    <MascotFrame size={size} style={style} testID={testID}>
      {blinkDelayMs === undefined ? (
        <EyeLayer size={size} testID={testID} style={{ opacity: eyeOpacity }} />
      ) : (
        <BlinkingEyes size={size} testID={testID} delayMs={blinkDelayMs} />
      )}
    </MascotFrame>
  );
}

/**
 * The mascot face of `MascotFace`, animated with React Native's own animation module, for the
 * first screen, which must not load the UI-thread animation library.
 */
export const BlinkingMascotFace = memo(BlinkingMascotFaceComponent);
