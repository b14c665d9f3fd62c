/*
 * Draws an open eye from a closed almond outline and a circle at its centre for the iris.
 */
import { Circle, Path } from 'react-native-svg';

import { type IconProps, SvgIcon } from '@/ui/icons/SvgIcon';

/** Shown while a secret text is hidden. */
export function EyeOpenIcon(props: IconProps) {
  return (
    <SvgIcon {...props}>
      <Path d="M1.5 12C3.8 7.6 7.6 5 12 5s8.2 2.6 10.5 7c-2.3 4.4-6.1 7-10.5 7S3.8 16.4 1.5 12z" />
      <Circle cx={12} cy={12} r={3.2} />
    </SvgIcon>
  );
}
