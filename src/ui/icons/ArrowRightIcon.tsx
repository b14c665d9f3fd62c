import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

/** Forward; the trailing arrow of buttons. */
export function ArrowRightIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M4 12h16" />
      <Path d="M13 5l7 7-7 7" />
    </SvgIcon>
  );
}
