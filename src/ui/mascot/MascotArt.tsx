// The mascot's drawing alone, with no animation library, so the first screen can draw it too.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme';

// Drawing box of the artwork; every size scales it as a whole.
const ARTBOARD = 101;
const VIEW_BOX = `0 0 ${ARTBOARD} ${ARTBOARD}`;

// Body: a rounded square turned -15° about its top-left corner, which puts its centre near (50.22, 50.22).
const BODY = { x: 0, y: 21.2256, side: 82.0103, radius: 20.5026, tilt: -15 } as const;

const EYE_RADIUS = 12.8141;
const PUPIL_RADIUS = 6.4071;

/**
 * Upper half-disc whose straight side lies on a base line tilted like the body (rising to the
 * right), centred on (cx, cy); the curved side faces up.
 */
export function tiltedHalfDiscPath(cx: number, cy: number, r: number, tiltDeg: number = BODY.tilt): string {
  const a = (tiltDeg * Math.PI) / 180;
  const dx = r * Math.cos(a);
  const dy = r * Math.sin(a);
  const f = (n: number) => Number(n.toFixed(4));
  return `M${f(cx - dx)} ${f(cy - dy)} A${r} ${r} 0 0 1 ${f(cx + dx)} ${f(cy + dy)} Z`;
}

const EYES = [
  { d: tiltedHalfDiscPath(35.8542, 46.1087, EYE_RADIUS), fill: ThemeColors.TextWhite },
  { d: tiltedHalfDiscPath(39.8159, 45.048, PUPIL_RADIUS), fill: ThemeColors.TextDark },
  { d: tiltedHalfDiscPath(67.5404, 37.6185, EYE_RADIUS), fill: ThemeColors.TextWhite },
  { d: tiltedHalfDiscPath(71.5022, 36.5578, PUPIL_RADIUS), fill: ThemeColors.TextDark },
] as const;

type ArtProps = { size: number };

/** The yellow tilted rounded square: the whole mascot with its eyes closed. */
export function MascotBody({ size }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX}>
      <Rect
        x={BODY.x}
        y={BODY.y}
        width={BODY.side}
        height={BODY.side}
        rx={BODY.radius}
        ry={BODY.radius}
        fill={ThemeColors.AccentYellow}
        transform={`rotate(${BODY.tilt} ${BODY.x} ${BODY.y})`}
      />
    </Svg>
  );
}

/** The two half-disc eyes with their pupils, drawn to lie over `MascotBody` of the same size. */
export function MascotEyes({ size }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX}>
      {EYES.map((eye) => (
        <Path key={eye.d} d={eye.d} fill={eye.fill} />
      ))}
    </Svg>
  );
}

type FrameProps = {
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The eye layer, animated by the caller's own animation module. */
  children: ReactNode;
};

/** The face's box, hidden from the screen reader (it is decoration): the body, then the eye layer. */
export function MascotFrame({ size, style, testID, children }: FrameProps) {
  return (
    <View
      style={[{ width: size, height: size }, style]}
      pointerEvents="none"
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <MascotBody size={size} />
      {children}
    </View>
  );
}
