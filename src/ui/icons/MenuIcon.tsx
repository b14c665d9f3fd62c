/*
 * Draws three horizontal bars of equal length, spaced 5 units apart around the middle.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function MenuIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M4 7h16" />
      <Path d="M4 12h16" />
      <Path d="M4 17h16" />
    </SvgIcon>
  );
}
