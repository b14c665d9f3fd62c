/*
 * Draws a right-pointing chevron as one open path with its tip at (16, 12).
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

/** Row disclosure. */
export function ChevronRightIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M9 5l7 7-7 7" />
    </SvgIcon>
  );
}
