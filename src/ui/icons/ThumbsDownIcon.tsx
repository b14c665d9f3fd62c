/*
 * An outlined thumb-down hand with a cuff line, the same shape as ThumbsUpIcon given a half turn
 * about (12, 12).
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function ThumbsDownIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M16.5 13.5v-10" />
      <Path d="M20.5 13.5h-4l-3.7 7a2 2 0 0 1-2.8-2.3l.9-3.7H5.5a2 2 0 0 1-2-2.4l1.3-6.5a2 2 0 0 1 2-1.6h13.7z" />
    </SvgIcon>
  );
}
