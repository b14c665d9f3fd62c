// Animated's list wrappers (Animated.FlatList, Animated.SectionList), left out of the browser
// build: the app animates no list, and the wrappers would bring the whole list machinery into
// the first script. ESLint forbids them in the app's code; rendering one says so.
import { forwardRef } from 'react';

const AnimatedListLeftOut = forwardRef(function AnimatedListLeftOut() {
  throw new Error("Animated's list wrappers are left out of the browser build (metro/browser-shims.js)");
});

export default AnimatedListLeftOut;
