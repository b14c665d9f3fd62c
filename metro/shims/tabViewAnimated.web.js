// The tab bar library's Animated, for the browser build: the whole Animated object (its indicator
// and pager add, multiply and spring) with the list wrapper that the browser's Animated leaves out
// (animatedListLeftOut.web.js). The tab bar scrolls its tabs in one; it comes with the signed-in
// chunk, and so does this.
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

import Animated from './fullAnimated.web';

export default { ...Animated, FlatList };
