/*
 * Paints a fading glow, two faint circles and two waves at the bottom as one drawing, later shapes
 * over earlier ones.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme';

// Backdrop of the code screen: soft light bands over the blue, stretched to any window shape.
export const SignInBackdrop = memo(function SignInBackdrop({ width, height }: { width: number; height: number }) {
  // With preserveAspectRatio set to none, width and height scale separately, so no edge stays
  // bare. In a 750 by 812 window, x doubles while y stays, and the circles become wide ellipses.
  // The glow finds its gradient through the id signInGlow, so both must change together.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="signInGlow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={ThemeColors.AccentLightBlue} stopOpacity="0.9" />
          <Stop offset="1" stopColor={ThemeColors.AccentBlue} stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="420" fill="url(#signInGlow)" />
      <Circle cx="330" cy="110" r="120" fill={ThemeColors.TextWhite} opacity="0.05" />
      <Circle cx="40" cy="300" r="90" fill={ThemeColors.TextWhite} opacity="0.04" />
      <Path
        d="M0 640 C 90 590 180 690 270 640 S 375 610 375 610 L 375 812 L 0 812 Z"
        fill={ThemeColors.TextWhite}
        opacity="0.06"
      />
      <Path d="M0 700 C 110 660 220 750 375 690 L 375 812 L 0 812 Z" fill={ThemeColors.TextWhite} opacity="0.05" />
    </Svg>
  );
});
