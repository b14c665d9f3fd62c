// The two navigation hooks analytics' screen tracker reads, for the browser build. Its optional
// CommonJS require takes the whole navigation package, which marks every export of it (and of the
// core it re-exports) as used and keeps them all in the start scripts.
import { useNavigation, useNavigationState } from '@react-navigation/native';

export const OptionalReactNativeNavigation = { useNavigation, useNavigationState };
