// The parts of react-native that analytics and its replay plugin read, for the browser build. Their
// CommonJS requires of 'react-native' would take the whole react-native-web barrel, list machinery
// included, into their chunk; shared with the signed-in chunk, that would land in a chunk the first
// page loads.
export { default as AppState } from 'react-native-web/dist/exports/AppState';
export { default as Dimensions } from 'react-native-web/dist/exports/Dimensions';
export { default as Keyboard } from 'react-native-web/dist/exports/Keyboard';
export { default as KeyboardAvoidingView } from 'react-native-web/dist/exports/KeyboardAvoidingView';
export { default as Linking } from 'react-native-web/dist/exports/Linking';
export { default as Modal } from 'react-native-web/dist/exports/Modal';
export { default as NativeModules } from 'react-native-web/dist/exports/NativeModules';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as Pressable } from 'react-native-web/dist/exports/Pressable';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as TextInput } from 'react-native-web/dist/exports/TextInput';
export { default as TouchableOpacity } from 'react-native-web/dist/exports/TouchableOpacity';
export { default as UIManager } from 'react-native-web/dist/exports/UIManager';
export { default as View } from 'react-native-web/dist/exports/View';
export { default as useWindowDimensions } from 'react-native-web/dist/exports/useWindowDimensions';
