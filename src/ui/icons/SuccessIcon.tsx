/*
 * A tick in a ring; at stroke width 2 the ring reaches 10.5 units from the centre, inside the
 * 24-unit grid.
 */
import { Circle, Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function SuccessIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M7.8 12.3l2.9 2.9 5.5-5.7" />
      <Circle cx={12} cy={12} r={9.5} />
    </SvgIcon>
  );
}
