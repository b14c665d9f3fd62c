// The library's whole Animated object (springs, decays, two-dimensional and colour values, the math
// nodes), for the libraries that use more than the first script's Animated (startAnimated.web.js)
// gives. They render only on signed-in screens, so this comes with the signed-in chunk.
export { default } from 'react-native-web/dist/vendor/react-native/Animated/Animated';
