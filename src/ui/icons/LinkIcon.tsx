/*
 * Draws two chain links as open curves, the second being roughly the first turned half round about
 * the centre.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function LinkIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M10 14.5a4.5 4.5 0 0 0 6.4 0l3.2-3.2a4.5 4.5 0 0 0-6.4-6.4L11.8 6.3" />
      <Path d="M14 9.5a4.5 4.5 0 0 0-6.4 0l-3.2 3.2a4.5 4.5 0 0 0 6.4 6.4l1.4-1.4" />
    </SvgIcon>
  );
}
