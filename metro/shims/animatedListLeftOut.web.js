// Animated's list wrappers (Animated.FlatList, Animated.SectionList), left out of the browser's
// Animated object: they would bring the whole list machinery into the first script. The app
// animates no list (ESLint forbids them); a library that does gets its own Animated with the
// wrapper (tabViewAnimated.web.js).
import { leftOut } from './leftOut.web';

export default leftOut("Animated's list wrappers", 'wrap the list with Animated.createAnimatedComponent');
