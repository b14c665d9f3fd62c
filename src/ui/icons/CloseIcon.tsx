import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

/** The cross of sheets and dialogs. */
export function CloseIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M6 6l12 12" />
      <Path d="M18 6L6 18" />
    </SvgIcon>
  );
}
