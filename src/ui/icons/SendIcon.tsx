/*
 * The outline and its crease, which runs from the nose (21, 3) to the inner corner (10, 13.5).
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

/** Paper plane. */
export function SendIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M21 3L3 10.5l7 3 3 7.5z" />
      <Path d="M21 3L10 13.5" />
    </SvgIcon>
  );
}
