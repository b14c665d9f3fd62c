// Behind the banner's texts: the peeking mascot scene, or the illustration of a negative answer.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { SCENE_HEIGHT, SCENE_WIDTH, type StatusBannerType } from '@/campaigns/card/statusBannerGeometry';
import { ThemeColors } from '@/ui/theme';
import { tiltedHalfDiscPath } from '@/ui/mascot/MascotFace';

/**
 * Both scenes draw in these units and are scaled to the banner. The lids are separate views placed
 * in banner pixels, so their geometry has to follow the same scaling and anchoring or they drift
 * off the eyes.
 */
const VIEW_BOX = `0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`;
// "slice" keeps the proportions and covers the box; xMax/YMid anchors right and vertically centred.
const COVER_RIGHT = 'xMaxYMid slice';

const EYE_R = 8.951;
/**
 * Twice the eye radius (2 × 8.951 = 17.902), so a bar spans the full width of the half disc.
 */
const BAR_W = 17.9027;
const BAR_H = 2.86444;
// The lower edge starts a little above the eye's centre line.
const BAR_LIFT = 0.3572;
// 0.96 around (309, 40).
const HEAD_GROUP = 'matrix(0.96 0 0 0.96 12.36 1.6)';

/**
 * Coordinates are in scene units before the head group's scaling. The tilt is in degrees about the
 * eye's centre.
 */
type Eye = { cx: number; cy: number; tilt: number; pupil: { cx: number; cy: number } };

/**
 * The cx values also serve as React keys, so they must stay distinct.
 */
const EYES: readonly Eye[] = [
  { cx: 322.963, cy: 33.9697, tilt: -30, pupil: { cx: 321.007, cy: 33.4463 } },
  { cx: 298.753, cy: 40.4607, tilt: 0, pupil: { cx: 297.321, cy: 39.0296 } },
];

/**
 * The order of painting matters: white half disc, white bar, pupil, then a bar in the head's
 * colour that hides the bottom of the pupil. For the untilted eye that last bar starts at 40.4607
 * - 0.3572 + 2.86444 ≈ 42.97, while the pupil reaches down to about 44.40.
 */
function MascotEye({ eye, color }: { eye: Eye; color: string }) {
  // The bars are laid out level and then turned about the eye's centre to match the half disc. The
  // pupil is not turned, since its centre is given in its final place.
  const turn = `rotate(${eye.tilt} ${eye.cx} ${eye.cy})`;
  const top = eye.cy - BAR_LIFT;
  return (
    <G>
      <Path d={tiltedHalfDiscPath(eye.cx, eye.cy, EYE_R, eye.tilt)} fill={ThemeColors.TextWhite} />
      <Rect x={eye.cx - EYE_R} y={top} width={BAR_W} height={BAR_H} fill={ThemeColors.TextWhite} transform={turn} />
      <Circle cx={eye.pupil.cx} cy={eye.pupil.cy} r={5.37082} fill={ThemeColors.TextDark} />
      <Rect x={eye.cx - EYE_R} y={top + BAR_H} width={BAR_W} height={BAR_H} fill={color} transform={turn} />
    </G>
  );
}

/**
 * The same colour paints the head and the lower eye bars, so the bars blend into the face.
 */
function MascotScene({ color }: { color: string }) {
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio={COVER_RIGHT}>
      <Rect width={SCENE_WIDTH} height={SCENE_HEIGHT} rx={20} fill={ThemeColors.BGSand} />
      <G transform={HEAD_GROUP}>
        <Rect
          x={270}
          y={9.2}
          width={85.9331}
          height={85.9331}
          rx={20.5026}
          fill={color}
          transform="rotate(-15 270 9.2)"
        />
        {EYES.map((eye) => (
          <MascotEye key={eye.cx} eye={eye} color={color} />
        ))}
      </G>
    </Svg>
  );
}

// A sleeping grey mascot with a small red cross: the campaign did not work out this time.
function NegativeScene() {
  // Shares the view box and the right anchoring with the mascot scene, so either one stays at the
  // right edge when the banner grows.
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX} preserveAspectRatio={COVER_RIGHT}>
      <Rect width={SCENE_WIDTH} height={SCENE_HEIGHT} rx={20} fill={ThemeColors.BGSand} />
      <Rect
        x={268}
        y={22}
        width={80}
        height={80}
        rx={20}
        fill={ThemeColors.BGDarkSand}
        transform="rotate(-12 268 22)"
      />
      <Path
        d="M285 52q6 5 12 0M312 46q6 5 12 0"
        stroke={ThemeColors.TextDark}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={252} cy={26} r={13} fill={ThemeColors.TextErrorPrimary10Solid} />
      <Path
        d="M247 21l10 10M257 21l-10 10"
        stroke={ThemeColors.TextErrorPrimary}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Every type but "negative" gets the mascot, and only there does the colour count. The scene is
 * decoration, so it takes no touches and is hidden from screen readers.
 */
function StatusBannerBackgroundComponent({ type, color }: { type: StatusBannerType; color: string }) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`status-banner-background-${type === 'negative' ? 'negative' : 'mascot'}`}
    >
      {type === 'negative' ? <NegativeScene /> : <MascotScene color={color} />}
    </View>
  );
}

/**
 * Both props are strings, so a banner that renders again after a layout does not redraw the SVG.
 */
export const StatusBannerBackground = memo(StatusBannerBackgroundComponent);
