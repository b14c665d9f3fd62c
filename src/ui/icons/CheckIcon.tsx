/*
 * Draws a tick as one path: a short stroke down, then a long one up.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function CheckIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M4.5 12.5l5 5L19.5 7" />
    </SvgIcon>
  );
}
