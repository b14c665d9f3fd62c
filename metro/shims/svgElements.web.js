// The drawing library's elements, for the app's requests in the browser build. Its browser index
// also re-exports the XML and URI readers (with their tag table and fetch helper) and the deprecated
// parts, and the tree shaker keeps them all; the app draws only with the elements.
export * from '../../node_modules/react-native-svg/lib/module/elements';
export { default } from '../../node_modules/react-native-svg/lib/module/elements';
