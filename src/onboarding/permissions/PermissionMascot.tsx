/*
 * Draws the mascot in two stacked layers: a still body and an eye layer whose opacity the caller
 * animates. Both layers use the same size, view box and fitting, which keeps the eyes in place on
 * the body. The whole figure is decorative and hidden from screen readers.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { halfDiscPath } from '@/ui/mascot/halfDisc';
import { ThemeColors } from '@/ui/theme';

export const PERMISSION_MASCOT_SIZE = 174;
/**
 * Taller than wide, so height sets the scale in the square box: 174 / 156 is about 1.115, making
 * the drawing about 113 points wide and centred.
 */
const VIEW_BOX = '0 0 101 156';
/**
 * Degrees, applied to the body and to each eye part, so the face leans with the square.
 */
const TILT = 15;

/**
 * Each pupil sits 3.96 right of and 1.07 below its white, a direction of about 15 degrees that
 * matches the tilt. Keep that offset when moving an eye.
 */
const EYES = [
  { white: { cx: 40.52, cy: 84.16 }, pupil: { cx: 44.48, cy: 85.23 } },
  { white: { cx: 72.21, cy: 92.65 }, pupil: { cx: 76.17, cy: 93.72 } },
];

/** The tall permission-prompt mascot; `eyeOpacity` (from `useMascotBlink`) drives its eye layer. */
export function PermissionMascot({ eyeOpacity }: { eyeOpacity: Animated.Value }) {
  const size = PERMISSION_MASCOT_SIZE;
  return (
    <View style={styles.box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg
        width={size}
        height={size}
        viewBox={VIEW_BOX}
        preserveAspectRatio="xMidYMid meet"
        style={StyleSheet.absoluteFill}
      >
        <Rect
          x={21.2258}
          y={55}
          width={82.0103}
          height={82.0103}
          rx={20.5026}
          fill={ThemeColors.AccentYellow}
          transform={`rotate(${TILT} 21.2258 55)`}
        />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: eyeOpacity }]}>
        <Svg width={size} height={size} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
          {EYES.map(({ white }) => (
            <Path
              key={`w${white.cx}`}
              d={halfDiscPath(white.cx, white.cy, 12.81)}
              fill={ThemeColors.TextWhite}
              transform={`rotate(${TILT} ${white.cx} ${white.cy})`}
            />
          ))}
          {EYES.map(({ pupil }) => (
            <Path
              key={`p${pupil.cx}`}
              d={halfDiscPath(pupil.cx, pupil.cy, 6.41)}
              fill={ThemeColors.TextDark}
              transform={`rotate(${TILT} ${pupil.cx} ${pupil.cy})`}
            />
          ))}
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: PERMISSION_MASCOT_SIZE, height: PERMISSION_MASCOT_SIZE } });
