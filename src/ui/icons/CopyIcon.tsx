/*
 * Draws two overlapping sheets; the rear one is an open path that stops where the front one would
 * cover it.
 */
import { Path, Rect } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function CopyIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M15.5 8.5V5A1.5 1.5 0 0 0 14 3.5H5A1.5 1.5 0 0 0 3.5 5v9A1.5 1.5 0 0 0 5 15.5h3.5" />
      <Rect x={8.5} y={8.5} width={12} height={12} rx={2} />
    </SvgIcon>
  );
}
