/*
 * Paints a fixed 348 by 632 scene scaled to the size it is given. Shapes are drawn back to front:
 * the glow, four small dots, then two overlapping hills. It is memoised on width and height, so it
 * is redrawn only when one of them changes.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme';

// Full-window backdrop of the permission prompts: a soft glow and rolling hills over the blue.
export const SvgPermissionsBase = memo(function SvgPermissionsBase({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  // The scene is fitted whole and centred, not stretched. At 696 by 1264 it scales by exactly 2;
  // at 696 by 1000 height limits it to about 1.58, leaving some 73 points on each side where the
  // hills do not reach. The glow fades to fully transparent, so it blends into whatever colour
  // lies behind.
  return (
    <Svg width={width} height={height} viewBox="0 0 348 632" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <RadialGradient id="permGlow" cx="50%" cy="42%" r="55%">
          <Stop offset="0" stopColor={ThemeColors.AccentLightBlue} stopOpacity="1" />
          <Stop offset="1" stopColor={ThemeColors.AccentBlue} stopOpacity="0" />
        </RadialGradient>
        <LinearGradient id="permHill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={ThemeColors.TextWhite} stopOpacity="0.08" />
          <Stop offset="1" stopColor={ThemeColors.TextWhite} stopOpacity="0.02" />
        </LinearGradient>
      </Defs>
      <Ellipse cx="174" cy="270" rx="220" ry="260" fill="url(#permGlow)" />
      <Circle cx="60" cy="120" r="3" fill={ThemeColors.TextWhite} opacity="0.35" />
      <Circle cx="300" cy="210" r="2.5" fill={ThemeColors.TextWhite} opacity="0.3" />
      <Circle cx="250" cy="60" r="2" fill={ThemeColors.TextWhite} opacity="0.3" />
      <Circle cx="30" cy="380" r="2" fill={ThemeColors.TextWhite} opacity="0.25" />
      <Path d="M0 540 C 70 500 140 560 210 530 S 330 500 348 515 L 348 632 L 0 632 Z" fill="url(#permHill)" />
      <Path d="M0 585 C 100 555 230 610 348 570 L 348 632 L 0 632 Z" fill={ThemeColors.TextWhite} opacity="0.05" />
    </Svg>
  );
});
