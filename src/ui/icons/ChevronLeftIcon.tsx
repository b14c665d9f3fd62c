/*
 * Draws a left-pointing chevron as one open path with its tip at (8, 12).
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function ChevronLeftIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M15 5l-7 7 7 7" />
    </SvgIcon>
  );
}
