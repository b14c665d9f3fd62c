/*
 * An outlined rocket with fins, flame and round window; the props pass through SvgIcon, whose
 * group gives the shapes their colour and stroke.
 */
import { Circle, Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function RocketIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M12 15.5L8.5 12c1.9-5.2 5.6-8.3 12-8.5-.2 6.4-3.3 10.1-8.5 12z" />
      <Path d="M8.5 12H5l2.2-3.4h4" />
      <Path d="M12 15.5V19l3.4-2.2v-4" />
      <Path d="M5.5 16.5c-1.6.6-2 2.8-2 4 1.2 0 3.4-.4 4-2" />
      <Circle cx={15.3} cy={8.7} r={1.5} />
    </SvgIcon>
  );
}
