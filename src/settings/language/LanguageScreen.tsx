// The 19 interface languages; a choice switches the app, the profile and the campaign lists.
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCurrentLanguage, LANGUAGES, type LanguageOption } from '@/i18n/i18n';
import { ThemeColors, Typography } from '@/ui/theme';

import { chooseLanguage } from './languageChoice';
import { useMountedRef } from '@/ui/useMountedRef';

// English in every language.
const SUBTITLE = 'Choose your language';

/**
 * `onChoose` takes the code and stays the same function between draws, so when the mark moves,
 * memo redraws just the row that loses it and the row that gains it.
 */
const LanguageRow = memo(function LanguageRow({
  option,
  selected,
  onChoose,
}: {
  option: LanguageOption;
  selected: boolean;
  onChoose: (code: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onChoose(option.code)}
      style={({ pressed }) => [styles.row, selected ? styles.rowSelected : styles.rowIdle, pressed && styles.pressed]}
      testID={`language-${option.code}`}
    >
      <Text style={styles.flag} importantForAccessibility="no" aria-hidden>
        {option.flag}
      </Text>
      <Text style={[Typography.textMain, styles.name]}>{option.name}</Text>
      {selected ? (
        <Text style={styles.check} importantForAccessibility="no" aria-hidden>
          ✓
        </Text>
      ) : null}
    </Pressable>
  );
});

export function LanguageScreen() {
  const insets = useSafeAreaInsets();
  // Passes the function itself, so the current language is read on the first draw only.
  const [selected, setSelected] = useState(getCurrentLanguage);
  // Mirrors the state for `choose`, which goes on after an await: the ref gives the newest choice
  // there, while a captured state value would be old.
  const selectedRef = useRef(selected);
  const mountedRef = useMountedRef();

  const choose = useCallback(
    async (code: string) => {
      // Covers the row already marked, including one whose switch is still running, so a repeated
      // press starts nothing.
      if (code === selectedRef.current) return;
      // Set before the await so a quick second press compares with this choice. The mark moves at
      // once and does not wait for storage or network.
      selectedRef.current = code;
      setSelected(code);
      // "done" and "superseded" need no action here. If Français fails after Deutsch was pressed,
      // the ref holds "de", not "fr", so the mark stays on Deutsch.
      const outcome = await chooseLanguage(code);
      // A switch that could not be stored or applied leaves the mark on the language in use.
      if (outcome === 'failed' && selectedRef.current === code && mountedRef.current) {
        // Asks for the language in use instead of remembering the previous mark, because that
        // earlier choice may itself not have been applied.
        selectedRef.current = getCurrentLanguage();
        setSelected(selectedRef.current);
      }
    },
    [mountedRef],
  );

  // Drops the promise, as a press handler has no use for it.
  const onChoose = useCallback((code: string) => void choose(code), [choose]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
      testID="screen-Language"
    >
      <Text style={[Typography.textMain, styles.subtitle]}>{SUBTITLE}</Text>
      <View accessibilityRole="radiogroup" style={styles.list}>
        {LANGUAGES.map((option) => (
          <LanguageRow key={option.code} option={option} selected={option.code === selected} onChoose={onChoose} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Idle rows have a transparent border as wide as the selected one, so the content does not shift
 * when the mark moves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.BGWhite },
  content: { paddingHorizontal: 20, paddingTop: 12 },
  subtitle: { color: ThemeColors.TextSecondaryOnWhite, marginBottom: 12 },
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingHorizontal: 16, borderRadius: 16 },
  rowIdle: { backgroundColor: '#F5F3EE', borderWidth: 2, borderColor: 'transparent' },
  rowSelected: { backgroundColor: '#EBF0FF', borderWidth: 2, borderColor: ThemeColors.AccentBlue },
  pressed: { opacity: 0.7 },
  flag: { fontSize: 28 },
  name: { flex: 1, color: ThemeColors.TextDark },
  check: { color: ThemeColors.AccentBlue, fontWeight: '700', fontSize: 18 },
});
