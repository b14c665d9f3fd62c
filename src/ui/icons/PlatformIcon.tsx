/*
 * Picks a drawing by platform name and passes the remaining icon props on to SvgIcon; platform
 * itself is taken out first.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

/** Simple platform marks on the 24-unit grid; any other platform word draws nothing. */
export function PlatformIcon({ platform, ...props }: IconProps & { platform: unknown }) {
  // The names are compared exactly, letter case included: "Youtube" matches below, while "YouTube"
  // would not.
  if (platform === 'TikTok') {
    return (
      <SvgIcon {...props}>
        <Path d="M13.5 3v12.2a3.8 3.8 0 1 1-3.8-3.8" />
        <Path d="M13.5 3c.4 2.9 2.3 4.8 5.2 5.2" />
      </SvgIcon>
    );
  }
  if (platform === 'Instagram') {
    return (
      <SvgIcon {...props}>
        <Rect x={3.5} y={3.5} width={17} height={17} rx={5} />
        <Circle cx={12} cy={12} r={3.8} />
        <Path d="M17.2 6.8v.1" />
      </SvgIcon>
    );
  }
  if (platform === 'Youtube') {
    return (
      <SvgIcon {...props}>
        <Rect x={2.5} y={5.5} width={19} height={13} rx={4} />
        <Path d="M10 9.2v5.6l4.8-2.8z" />
      </SvgIcon>
    );
  }
  // Since platform is unknown, null, undefined and non-string values end here too.
  return null;
}
