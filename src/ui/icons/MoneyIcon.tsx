/*
 * Draws a rounded note with a circle in the centre and a tiny dot 6 units to either side of it.
 */
import { Circle, Rect } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

/** A banknote: money credited. */
export function MoneyIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Rect x={2.5} y={6} width={19} height={12} rx={2.5} />
      <Circle cx={12} cy={12} r={2.6} />
      <Circle cx={6} cy={12} r={0.4} />
      <Circle cx={18} cy={12} r={0.4} />
    </SvgIcon>
  );
}
