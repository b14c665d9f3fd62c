/*
 * An exclamation mark in a triangle; its dot is a 0.1-unit stroke made visible by round caps.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function WarningIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M12 3.5l9.5 16.5h-19z" />
      <Path d="M12 10v4.5" />
      <Path d="M12 17.3v.1" />
    </SvgIcon>
  );
}
