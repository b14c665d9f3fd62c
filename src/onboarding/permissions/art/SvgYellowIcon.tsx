import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme';

// The app's small icon in the mock notification: the yellow mascot square with its eyes.
export const SvgYellowIcon = memo(function SvgYellowIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Rect width="22" height="22" rx="5" fill={ThemeColors.AccentYellow} />
      <Path d="M5 12 A3 3 0 0 1 11 12 Z" fill={ThemeColors.TextWhite} />
      <Path d="M11.5 11 A3 3 0 0 1 17.5 11 Z" fill={ThemeColors.TextWhite} />
      <Path d="M7.2 12 A1.5 1.5 0 0 1 10.2 12 Z" fill={ThemeColors.TextDark} />
      <Path d="M13.7 11 A1.5 1.5 0 0 1 16.7 11 Z" fill={ThemeColors.TextDark} />
    </Svg>
  );
});
