import { Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

/** A music note: the campaigns of the home tab. */
export function CampaignsIcon(props: IconProps) {
  return (
    <SvgIcon {...props} filled>
      <Path d="M9 4.6c0-.6.4-1 .9-1.1l9-1.8c.6-.1 1.1.3 1.1 1v12.2a3.3 3.3 0 1 1-2-3V6.4l-7 1.4v9.5a3.3 3.3 0 1 1-2-3z" />
    </SvgIcon>
  );
}
