import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { eyeBlinkAnimation } from '@/ui/mascot/blink';
import { MascotEyes, MascotFrame } from '@/ui/mascot/MascotArt';

export { tiltedHalfDiscPath } from '@/ui/mascot/MascotArt';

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

  return (
    <MascotFrame size={size} style={style} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, blink ? eyeBlinkAnimation(blink.delayMs, blink.active) : eyeLayerStyle]}
        testID={testID ? `${testID}-eyes` : undefined}
      >
        <MascotEyes size={size} />
      </Animated.View>
    </MascotFrame>
  );
}

/** The yellow mascot: a tilted rounded square with an eye layer whose opacity can change on its own. */
export const MascotFace = memo(MascotFaceComponent);
