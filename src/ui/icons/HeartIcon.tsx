/*
 * Draws a heart as one closed outline and passes filled to SvgIcon, unlike the line icons that
 * leave it out.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function HeartIcon(props: IconProps) {
  return (
    <SvgIcon {...props} filled>
      <Path d="M12 20.5c-5-3.3-9-6.6-9-10.7A4.8 4.8 0 0 1 7.8 5c1.8 0 3.2.9 4.2 2.3C13 5.9 14.4 5 16.2 5A4.8 4.8 0 0 1 21 9.8c0 4.1-4 7.4-9 10.7z" />
    </SvgIcon>
  );
}
