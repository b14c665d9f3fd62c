/*
 * Draws a downward chevron as one open path with its tip at (12, 16).
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function ChevronDownIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M5 9l7 7 7-7" />
    </SvgIcon>
  );
}
