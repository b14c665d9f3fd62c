/*
 * Shows the profile colours as a horizontal row of swatches with at most one marked. The mark is
 * local state, set on mount from the store's theme, and from then on it changes only through
 * presses. Each press works out the next mark, records it in a ref and in state, and passes it to
 * the store's `changeTheme`, which is how the look preview learns of it.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { userStore, useUserStore } from '@/services/stores/userStore';
import { ThemeColors } from '@/ui/theme';

import { initialMarkedTheme } from './appearanceRules';

export interface ThemeSwatchProps {
  id: number;
  /**
   * A colour value despite its name: it is used as the swatch's `backgroundColor`.
   */
  uri: string;
  name: string;
  check: boolean;
  onSelect(id: number): void;
}

const capitalised = (name: string) => (name ? name[0].toUpperCase() + name.slice(1) : name);

function ThemeSwatchComponent({ id, uri, name, check, onSelect }: ThemeSwatchProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={capitalised(name)}
      accessibilityState={{ selected: check }}
      onPress={() => onSelect(id)}
      style={[styles.frame, check && styles.checked]}
      testID={`theme-swatch-${name}`}
    >
      <View style={[styles.swatch, { backgroundColor: uri }]} />
    </Pressable>
  );
}

/**
 * The props are plain values plus a callback that stays the same between renders, so a press
 * re-renders just the swatches whose `check` changed.
 */
export const ThemeSwatch = memo(ThemeSwatchComponent);

function ThemePickerComponent() {
  const themes = useUserStore((s) => s.profileThemes);
  // Read once: the mark does not follow later profile loads.
  const [marked, setMarked] = useState(() => {
    const { profileThemes, user } = userStore.getState();
    return initialMarkedTheme(profileThemes, user.theme);
  });
  // Two presses in one frame must each see the mark the first one left.
  const markedNow = useRef(marked);

  const onSelect = useCallback((id: number) => {
    // -1 stands for no choice. With 0 marked, pressing 0 gives -1, and pressing 1 gives 1.
    const next = markedNow.current === id ? -1 : id;
    // Written before `setMarked`, because the state value changes only with the next render, while
    // a second press may come earlier.
    markedNow.current = next;
    setMarked(next);
    userStore.getState().changeTheme(next);
  }, []);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="theme-picker"
    >
      {themes.map((theme) => (
        <ThemeSwatch
          key={theme.id}
          id={theme.id}
          uri={theme.uri}
          name={theme.name}
          check={theme.id === marked}
          onSelect={onSelect}
        />
      ))}
    </ScrollView>
  );
}

/** The four profile colours; pressing the marked one clears the choice. */
export const ThemePicker = memo(ThemePickerComponent);

/**
 * The unmarked frame has a transparent border of the same width, so marking a swatch recolours the
 * ring without moving the row.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 12 },
  frame: { borderRadius: 20, padding: 4, borderWidth: 2, borderColor: 'transparent' },
  checked: { borderColor: ThemeColors.AccentBlue },
  swatch: { width: 86, height: 86, borderRadius: 10 },
});
