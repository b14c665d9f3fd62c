/*
 * Draws a calendar page: a rounded sheet, a line under its header and two binding ticks crossing
 * the top edge.
 */
import { Path, Rect } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function CalendarIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M7.5 2.5v4" />
      <Path d="M16.5 2.5v4" />
      <Path d="M3 9.5h18" />
      <Rect x={3} y={4.5} width={18} height={17} rx={3} />
    </SvgIcon>
  );
}
