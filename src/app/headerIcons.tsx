// Line drawings of the header buttons.
import Svg, { Path } from 'react-native-svg';

/**
 * The size sets the drawn width and height, while the view box stays 16 units, so stroke widths
 * scale too: at size 32 a 1.8 stroke is drawn 3.6 wide.
 */
interface IconProps {
  color: string;
  size?: number;
}

/** Arrow pointing left (the right-pointing arrow mirrored). */
export function BackArrowIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={{ transform: [{ scaleX: -1 }] }}>
      <Path
        d="M2 8h11M9 3.5 13.5 8 9 12.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function BellIcon({ color, size = 16 }: IconProps) {
  // Two subpaths: the closed body, and an open arc below it for the clapper.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M8 2.2a4 4 0 0 0-4 4v2.6L2.8 11h10.4L12 8.8V6.2a4 4 0 0 0-4-4Z M6.4 12.8a1.7 1.7 0 0 0 3.2 0"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function MenuIcon({ color, size = 16 }: IconProps) {
  // Three bars 3.5 units apart, centred on y = 8, the middle of the view box.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2.5 4.5h11M2.5 8h11M2.5 11.5h11" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
