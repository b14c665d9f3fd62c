// The still drawings of the Active banner, on its 365 × 130 artboard.
import { StyleSheet } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { halfDiscPath } from '@/ui/mascot/halfDisc';
import { ThemeColors } from '@/ui/theme';

export const ARTBOARD_WIDTH = 365;
/**
 * Also the laid-out height and the distance a small heart rises, so changing it moves more than
 * the drawings.
 */
export const BANNER_HEIGHT = 130;
const VIEW_BOX = `0 0 ${ARTBOARD_WIDTH} ${BANNER_HEIGHT}`;

const HEART =
  'M12 20.5c-5-3.3-9-6.6-9-10.7A4.8 4.8 0 0 1 7.8 5c1.8 0 3.2.9 4.2 2.3C13 5.9 14.4 5 16.2 5A4.8 4.8 0 0 1 21 9.8c0 4.1-4 7.4-9 10.7z';

/** The 24-unit heart, `size` wide, centred on (cx, cy). */
export function ArtHeart({ cx, cy, size, fill }: { cx: number; cy: number; size: number; fill: string }) {
  // The path is scaled first, then moved. Size 12 at (183, 116) gives scale 0.5 and a shift to
  // (177, 110), so the path's middle, 12, lands on 177 + 6 = 183.
  const scale = size / 24;
  return <Path d={HEART} fill={fill} transform={`translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})`} />;
}

/**
 * The body's top left corner is also the pivot of its turn. The top right corner rises to about
 * (284, 40), while the lower ones fall below 130 and are cut off, so the mascot peeks in.
 */
const CORNER_X = 187.485;
const CORNER_Y = 65.9656;
const SIDE = 100.324;
const TURN = `rotate(-15 ${CORNER_X} ${CORNER_Y})`;

/**
 * Stretches to any width. The other drawings keep their proportions and are centred: at 400 wide
 * they sit 17.5 further right.
 */
export function BannerBackground() {
  return (
    <Svg
      width="100%"
      height={BANNER_HEIGHT}
      viewBox={VIEW_BOX}
      preserveAspectRatio="none"
      style={StyleSheet.absoluteFill}
    >
      <Rect x={0} y={0} width={ARTBOARD_WIDTH} height={BANNER_HEIGHT} rx={20} fill={ThemeColors.AccentBlue} />
    </Svg>
  );
}

/**
 * The clip repeats the body's rectangle and turn, so the shifted second square shades only the
 * inside; change both together.
 */
export function MascotBody() {
  return (
    <Svg width="100%" height={BANNER_HEIGHT} viewBox={VIEW_BOX} style={StyleSheet.absoluteFill}>
      <Defs>
        <ClipPath id="activeMascotBody">
          <Rect x={CORNER_X} y={CORNER_Y} width={SIDE} height={SIDE} rx={23.3872} transform={TURN} />
        </ClipPath>
      </Defs>
      <Rect x={CORNER_X} y={CORNER_Y} width={SIDE} height={SIDE} rx={23.3872} transform={TURN} fill="#FFE14F" />
      <G clipPath="url(#activeMascotBody)">
        <Rect
          x={CORNER_X + 62}
          y={CORNER_Y + 30}
          width={SIDE}
          height={SIDE}
          transform={TURN}
          fill={ThemeColors.AccentYellow}
        />
      </G>
      <G transform={`rotate(-15 242 76)`}>
        <Path d={halfDiscPath(227, 84, 11)} fill={ThemeColors.TextWhite} />
        <Path d={halfDiscPath(258, 84, 11)} fill={ThemeColors.TextWhite} />
      </G>
    </Svg>
  );
}

/**
 * A layer of its own, so the blink moves the pupils without the whites. It must share their turn
 * about (242, 76).
 */
export function MascotPupils() {
  return (
    <Svg width="100%" height={BANNER_HEIGHT} viewBox={VIEW_BOX} style={StyleSheet.absoluteFill}>
      <G transform={`rotate(-15 242 76)`}>
        <Path d={halfDiscPath(230, 84, 5.5)} fill={ThemeColors.TextDark} />
        <Path d={halfDiscPath(261, 84, 5.5)} fill={ThemeColors.TextDark} />
      </G>
    </Svg>
  );
}

/**
 * Fills the whole banner, so scaling works from its centre: at 1.25 on a 365 wide banner the heart
 * moves from (271, 109) to about (293, 120).
 */
export function PulsingHeartArt() {
  return (
    <Svg width="100%" height={BANNER_HEIGHT} viewBox={VIEW_BOX} style={StyleSheet.absoluteFill}>
      <ArtHeart cx={271} cy={109} size={24} fill={ThemeColors.AccentOrange} />
    </Svg>
  );
}

export function StaticHearts() {
  return (
    <Svg width="100%" height={BANNER_HEIGHT} viewBox={VIEW_BOX} style={StyleSheet.absoluteFill}>
      <ArtHeart cx={183} cy={116} size={12} fill="#FFE14F" />
      <ArtHeart cx={305} cy={88} size={10} fill="#FFE14F" />
    </Svg>
  );
}
