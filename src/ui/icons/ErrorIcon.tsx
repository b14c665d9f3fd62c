/*
 * Draws a cross inside a circle, both centred on (12, 12).
 */
import { Circle, Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function ErrorIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M9 9l6 6" />
      <Path d="M15 9l-6 6" />
      <Circle cx={12} cy={12} r={9.5} />
    </SvgIcon>
  );
}
