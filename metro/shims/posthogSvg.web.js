// The two drawing parts analytics' survey icons read, for the browser build (which always draws
// SVG). Its optional CommonJS require would keep every export of the drawing library.
import { Path, Svg } from './svgElements.web';

export const OptionalReactNativeSvg = { Path, Svg };
