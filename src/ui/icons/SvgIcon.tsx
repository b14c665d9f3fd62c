import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { ThemeColors } from '@/ui/theme';

export type IconProps = {
  /** Side of the square drawing, in points. */
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type SvgIconProps = IconProps & { children: ReactNode; filled?: boolean };

// Icons are drawn on a 24-unit grid; outline icons inherit stroke settings from the group.
export function SvgIcon({
  size = 24,
  color = ThemeColors.TextDark,
  strokeWidth = 2,
  style,
  testID,
  filled,
  children,
}: SvgIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID} pointerEvents="none">
      <G
        fill={filled ? color : 'none'}
        stroke={filled ? 'none' : color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </G>
    </Svg>
  );
}
