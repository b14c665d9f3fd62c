// Animated's list wrappers (Animated.FlatList, Animated.SectionList), left out of the browser's
// Animated object: they would bring the whole list machinery into the first script. The app
// animates no list (ESLint forbids them); a library that does gets its own Animated with the
// wrapper (tabViewAnimated.web.js). Rendering this one says so.
import { forwardRef } from 'react';

const AnimatedListLeftOut = forwardRef(function AnimatedListLeftOut() {
  throw new Error("Animated's list wrappers are left out of the browser build (metro/browser-shims.js)");
});

export default AnimatedListLeftOut;
