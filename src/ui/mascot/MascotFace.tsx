import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { LoopView } from '@/ui/LoopView';
import { EYE_BLINK_LOOP } from '@/ui/mascot/blink';
import { MascotEyes, MascotFrame } from '@/ui/mascot/MascotArt';

export { tiltedHalfDiscPath } from '@/ui/mascot/MascotArt';

const BLINK_LOOPS = [EYE_BLINK_LOOP];

export type MascotFaceProps = {
  /** Side of the square, in points (121 on the social-link header, 130 and 144 on campaign cards). */
  size?: number;
  /** Opacity of the eye layer: 0 shows the plain body (eyes closed). Pass a shared value to animate it on the UI thread. */
  eyeOpacity?: SharedValue<number> | number;
  /** Blinks the eyes without end after `delayMs`; held while not `active`. Takes the place of `eyeOpacity`. */
  blink?: { delayMs: number; active: boolean };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function MascotFaceComponent({ size = 121, eyeOpacity = 1, blink, style, testID }: MascotFaceProps) {
  const eyeLayerStyle = useAnimatedStyle(() => ({
    opacity: typeof eyeOpacity === 'number' ? eyeOpacity : eyeOpacity.value,
  }));

  const eyesID = testID ? `${testID}-eyes` : undefined;
  return (
    <MascotFrame size={size} style={style} testID={testID}>
      {blink ? (
        <LoopView
          style={StyleSheet.absoluteFill}
          loops={BLINK_LOOPS}
          delayMs={blink.delayMs}
          active={blink.active}
          testID={eyesID}
        >
          <MascotEyes size={size} />
        </LoopView>
      ) : (
        <Animated.View style={[StyleSheet.absoluteFill, eyeLayerStyle]} testID={eyesID}>
          <MascotEyes size={size} />
        </Animated.View>
      )}
    </MascotFrame>
  );
}

/** The yellow mascot: a tilted rounded square with an eye layer whose opacity can change on its own. */
export const MascotFace = memo(MascotFaceComponent);
