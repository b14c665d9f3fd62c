/*
 * Draws two equal rounded bars, placed evenly about x = 12, and passes filled to SvgIcon.
 */
import { Rect } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function PauseIcon(props: IconProps) {
  return (
    <SvgIcon {...props} filled>
      <Rect x={5.5} y={4} width={4.5} height={16} rx={1.2} />
      <Rect x={14} y={4} width={4.5} height={16} rx={1.2} />
    </SvgIcon>
  );
}
