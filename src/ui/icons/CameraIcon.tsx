/*
 * Draws a camera from one closed body outline, raised in the middle of its top edge, and a circle
 * for the lens.
 */
import { Circle, Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function CameraIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.8l1.7-2.5h6l1.7 2.5h2.8A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z" />
      <Circle cx={12} cy={13} r={3.5} />
    </SvgIcon>
  );
}
