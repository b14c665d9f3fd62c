/*
 * Draws four upright strokes of differing height above a baseline; the last, 11 units tall, is the
 * highest.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

/** Rising bar chart of the statistics cards. */
export function ChartIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M3.5 20.5h17" />
      <Path d="M6.5 16.5v-4" />
      <Path d="M11 16.5v-7" />
      <Path d="M15.5 16.5v-5" />
      <Path d="M20 16.5V5.5" />
    </SvgIcon>
  );
}
