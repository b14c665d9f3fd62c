// Whether a decoration is seen: its screen (or tab) is focused and the app is in the foreground.
// Decorative loops pause while this is false, so nothing animates behind other tabs or while away.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

const subscribeAppState = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};
// "unknown" and "inactive" (a system sheet over the app) still show the screen.
const appInForeground = () => AppState.currentState !== 'background';

type FocusSource = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

const ALWAYS_FOCUSED: FocusSource = { isFocused: () => true, addListener: () => () => undefined };

export function useDecorationActive(): boolean {
  // Outside any screen (a test, a root overlay) a decoration counts as focused.
  const navigation = (useContext(NavigationContext) as FocusSource | undefined) ?? ALWAYS_FOCUSED;
  const subscribeFocus = useCallback(
    (onChange: () => void) => {
      // A nested screen hears its parent's blur too, and isFocused() reads the whole chain.
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribeFocus, () => navigation.isFocused());
  const foreground = useSyncExternalStore(subscribeAppState, appInForeground);
  return focused && foreground;
}
