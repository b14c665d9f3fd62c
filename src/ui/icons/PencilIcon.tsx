/*
 * Draws a slanted pencil outline with a short line across it near the blunt end.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function PencilIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M15.5 4.5l4 4L8.5 19.5 3.5 20.5l1-5z" />
      <Path d="M13 7l4 4" />
    </SvgIcon>
  );
}
