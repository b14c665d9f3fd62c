/*
 * Draws a dollar sign from a vertical bar and an S-shaped curve that crosses it.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function DollarIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M12 2.5v19" />
      <Path d="M16.5 6.5h-6a3 3 0 0 0 0 6h3a3 3 0 0 1 0 6h-6.5" />
    </SvgIcon>
  );
}
