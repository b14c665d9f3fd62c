/*
 * Draws a closed eye: one curve for the lowered lid and four short lashes below it, mirrored about
 * the middle.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

/** Shown while a secret text is in clear. */
export function EyeClosedIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M2.5 9c2.2 3.2 5.6 5 9.5 5s7.3-1.8 9.5-5" />
      <Path d="M5.2 12.3L3.5 15" />
      <Path d="M9.3 13.7L8.6 17" />
      <Path d="M14.7 13.7l.7 3.3" />
      <Path d="M18.8 12.3l1.7 2.7" />
    </SvgIcon>
  );
}
