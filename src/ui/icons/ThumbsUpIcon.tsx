/*
 * An outlined thumb-up hand with a cuff line; ThumbsDownIcon repeats these points as 24 − x, 24 −
 * y, so change both together.
 */
import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

export function ThumbsUpIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M7.5 10.5v10" />
      <Path d="M3.5 10.5h4l3.7-7a2 2 0 0 1 2.8 2.3l-.9 3.7h5.4a2 2 0 0 1 2 2.4l-1.3 6.5a2 2 0 0 1-2 1.6H3.5z" />
    </SvgIcon>
  );
}
