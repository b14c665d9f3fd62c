import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/SvgIcon';

const DARK_BLUE = '#003087';
const LIGHT_BLUE = '#009CDE';

/** The payment service's two-tone "P" mark; its colours are its own, so `color` is ignored. */
export function PayPalIcon({ size = 24, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID} pointerEvents="none">
      <Path fill={DARK_BLUE} d="M8.2 21H4.6L7.4 3h6.1c3.3 0 5.3 1.7 4.8 4.9-.6 3.7-3.1 5.4-6.6 5.4H9.4z" />
      <Path
        fill={LIGHT_BLUE}
        d="M10.6 22H7.5l.5-3.2h2.2l1-6.1h2.4c3.5 0 6-1.7 6.6-5.1.9 1 1.2 2.4.9 4.1-.6 3.6-3 5.3-6.4 5.3h-1.8z"
      />
    </Svg>
  );
}
