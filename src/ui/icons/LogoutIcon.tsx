/*
 * Draws a door frame open on its right side and an arrow that leaves through it.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function LogoutIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M9.5 20.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5h4.5" />
      <Path d="M15.5 7.5L20 12l-4.5 4.5" />
      <Path d="M20 12H9" />
    </SvgIcon>
  );
}
