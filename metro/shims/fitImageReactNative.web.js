// The four parts of react-native that react-native-fit-image uses, for the browser build. Its one
// CommonJS require of 'react-native' would take the whole react-native-web barrel, which analytics
// also requires; a module shared by two on-demand chunks goes into a chunk the first page loads.
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as ImageBackground } from 'react-native-web/dist/exports/ImageBackground';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
