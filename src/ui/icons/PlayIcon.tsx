/*
 * Draws a right-pointing triangle with rounded corners and passes filled to SvgIcon.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function PlayIcon(props: IconProps) {
  return (
    <SvgIcon {...props} filled>
      <Path d="M7 4.5v15a1 1 0 0 0 1.5.9l12-7.5a1 1 0 0 0 0-1.8l-12-7.5A1 1 0 0 0 7 4.5z" />
    </SvgIcon>
  );
}
