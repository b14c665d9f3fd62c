/*
 * A hook with a dot in a ring; the 0.1-unit stroke shows as a dot through SvgIcon's round caps.
 */
import { Circle, Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function QuestionIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M9.2 9.3a2.9 2.9 0 0 1 5.6.9c0 1.9-2.8 2.5-2.8 4" />
      <Path d="M12 17.3v.1" />
      <Circle cx={12} cy={12} r={9.5} />
    </SvgIcon>
  );
}
