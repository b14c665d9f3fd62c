// The tab bar library's Animated, for the browser build: the browser's Animated object with the list
// wrapper that the first script leaves out (animatedListLeftOut.web.js). The tab bar scrolls its
// tabs in one; it comes with the signed-in chunk, and so does this.
import Animated from 'react-native-web/dist/exports/Animated';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';

export default { ...Animated, FlatList };
