/*
 * Draws a decorative badge from vector shapes, hidden from screen readers by one prop for iOS and
 * one for Android.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme';

// Yellow envelope badge above the code screen title.
export const CodeMailIcon = memo(function CodeMailIcon({ size = 88 }: { size?: number }) {
  // The shapes use an 88-unit box that scales with size: at 44, the 48-unit envelope is drawn 24
  // wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 88 88"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x="6" y="6" width="76" height="76" rx="22" fill={ThemeColors.AccentYellow} />
      <Rect x="20" y="28" width="48" height="34" rx="6" fill={ThemeColors.TextWhite} />
      <Path
        d="M22 31 L44 48 L66 31"
        stroke={ThemeColors.TextDark}
        strokeWidth="3.5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
