import { TextInput } from 'react-native';

// Browser preview: the sheet library asks for the focused input under the native name,
// which react-native-web calls currentlyFocusedField.
const state = TextInput.State as unknown as Record<string, unknown> & { currentlyFocusedField?: () => unknown };
if (typeof state.currentlyFocusedInput !== 'function' && typeof state.currentlyFocusedField === 'function') {
  state.currentlyFocusedInput = () => state.currentlyFocusedField?.();
}

export {};
