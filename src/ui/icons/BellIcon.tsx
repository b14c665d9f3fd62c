/*
 * Draws a bell from a closed dome with a flared rim and a separate arc below for the clapper.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function BellIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M5 17.5h14l-1.6-2.3V10a5.4 5.4 0 0 0-10.8 0v5.2z" />
      <Path d="M10 20.5a2.2 2.2 0 0 0 4 0" />
    </SvgIcon>
  );
}
