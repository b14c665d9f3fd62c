/*
 * Draws an "i" in a circle; the 0.1-unit line above the stem is its dot.
 */
import { Circle, Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function InfoIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M12 11v6" />
      <Path d="M12 7.2v.1" />
      <Circle cx={12} cy={12} r={9.5} />
    </SvgIcon>
  );
}
