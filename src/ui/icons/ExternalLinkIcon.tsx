/*
 * Draws a box left open at its top right corner, with an arrow leaving through the gap.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function ExternalLinkIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M19 13.5V19a1.5 1.5 0 0 1-1.5 1.5h-12A1.5 1.5 0 0 1 4 19V7a1.5 1.5 0 0 1 1.5-1.5H11" />
      <Path d="M14.5 3.5h6v6" />
      <Path d="M20.5 3.5L11 13" />
    </SvgIcon>
  );
}
