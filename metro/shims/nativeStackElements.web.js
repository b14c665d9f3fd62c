// The header kit's parts that the stack's browser view uses, each from its own file. Taking the
// kit's index would keep, in the first script, every part of it that the signed-in tabs use (the
// badge, its colour library). Every route draws the app's own header (the stack's screen options
// give it), so the kit's default header and back button are left out; drawing one says so.
import { leftOut } from './leftOut.web';

export { getHeaderTitle } from '../../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '../../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '../../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../../node_modules/@react-navigation/elements/lib/module/Screen.js';

export const Header = leftOut("The stack's default header", "give the route the app's header");
export const HeaderBackButton = leftOut("The stack's default back button", "give the route the app's header");
