/*
 * Draws a left arrow from a horizontal shaft and a two-stroke head that meet at (4, 12).
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

/** Back. */
export function ArrowLeftIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M20 12H4" />
      <Path d="M11 5l-7 7 7 7" />
    </SvgIcon>
  );
}
