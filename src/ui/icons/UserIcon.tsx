/*
 * A head circle above a half-circle for the shoulders, left open at the bottom from x 4.5 to 19.5.
 */
import { Circle, Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

/** Person silhouette. */
export function UserIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" />
      <Circle cx={12} cy={8} r={4} />
    </SvgIcon>
  );
}
