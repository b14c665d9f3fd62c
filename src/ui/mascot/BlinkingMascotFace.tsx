import { memo } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { MascotEyes, MascotFrame } from '@/ui/mascot/MascotArt';

export type BlinkingMascotFaceProps = {
  /** Side of the square, in points. */
  size?: number;
  /** Opacity of the eye layer: 0 shows the plain body (eyes closed); an animated value (`useMascotBlink`) animates it. */
  eyeOpacity?: Animated.Value | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function BlinkingMascotFaceComponent({ size = 121, eyeOpacity = 1, style, testID }: BlinkingMascotFaceProps) {
  return (
    <MascotFrame size={size} style={style} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: eyeOpacity }]}
        testID={testID ? `${testID}-eyes` : undefined}
      >
        <MascotEyes size={size} />
      </Animated.View>
    </MascotFrame>
  );
}

/**
 * The mascot face of `MascotFace`, animated with React Native's own animation module, for the
 * first screen, which must not load the UI-thread animation library.
 */
export const BlinkingMascotFace = memo(BlinkingMascotFaceComponent);
