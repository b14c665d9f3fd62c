/*
 * Shows the interest catalogue as chips that can be switched on and off, and keeps at least one
 * chosen once there is one. A press reads the current catalogue from the store, works out the new
 * selection with toggleInterest and writes it back in two forms: the ids through changeInterests
 * and the full entries through setUser. When the catalogue is empty, CatalogueRetry gets the
 * chance to offer a reload.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type RosterOption, userStore, useUserStore } from '@/services/stores/userStore';
import type { RosterEntry } from '@/services/domain/profile';
import { ThemeColors, Typography } from '@/ui/theme';

import { CatalogueRetry } from './CatalogueRetry';
import { PERSONAL_INFO_TEST_IDS } from './testIDs';

/** The interests after a tap on `tapped`; the last chosen interest cannot be dropped. */
export function toggleInterest(catalogue: readonly RosterOption[], tapped: RosterOption): RosterEntry[] {
  // Makes copies, so the catalogue's own entries are not altered, and sets added to a plain true
  // on each.
  const selected = catalogue.filter((r) => r.added).map((r) => ({ ...r, added: true }));
  // Whether the tap adds or removes is decided by id against the catalogue, not by the added flag
  // of the tapped option, which may come from an earlier render.
  const isSelected = selected.some((r) => r.id === tapped.id);
  // A new choice goes to the end, not to its catalogue place. With A, B, C in the catalogue and A
  // and C chosen, tapping B gives A, C, B, and tapping A gives just C. With only C chosen, tapping
  // C gives C again.
  if (!isSelected) return [...selected, { ...tapped, added: true }];
  if (selected.length === 1) return selected;
  return selected.filter((r) => r.id !== tapped.id);
}

const InterestChip = memo(function InterestChip({ option }: { option: RosterOption }) {
  const onPress = useCallback(() => {
    const { rosters, changeInterests, setUser } = userStore.getState();
    const next = toggleInterest(rosters, option);
    // Both calls take the same list, so the ids and the entries in the edit copy describe one
    // selection. Change them together.
    changeInterests(next.map((r) => r.id));
    setUser('rosters', next);
  }, [option]);
  const on = Boolean(option.added);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={option.name}
      accessibilityState={{ checked: on }}
      // The browser build reads the state from the ARIA prop only.
      aria-checked={on}
      onPress={onPress}
      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
      testID={PERSONAL_INFO_TEST_IDS.interest(option.id)}
    >
      <Text
        style={[Typography.textMain, styles.chipText, { color: on ? ThemeColors.TextWhite : ThemeColors.TextDark }]}
      >
        {option.name}
      </Text>
    </Pressable>
  );
});

export const InterestChips = memo(function InterestChips() {
  const rosters = useUserStore((s) => s.rosters);
  return (
    <View style={styles.chips}>
      {rosters.map((option) => (
        <InterestChip key={option.id} option={option} />
      ))}
    </View>
  );
});

export const InterestsSection = memo(function InterestsSection() {
  const { t } = useTranslation();
  // Read here only to tell CatalogueRetry whether the list is empty; the chips read the same list
  // themselves.
  const rosters = useUserStore((s) => s.rosters);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[Typography.headerSecondaryMedium, styles.title]}>
        {t('personal.interests')}
      </Text>
      <InterestChips />
      <CatalogueRetry empty={rosters.length === 0} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 32, paddingHorizontal: 16, gap: 16 },
  title: { color: ThemeColors.TextDark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 16 },
  chipOn: { backgroundColor: ThemeColors.AccentBlue },
  chipOff: { backgroundColor: ThemeColors.BGSand },
  chipText: { lineHeight: 48, textAlign: 'center' },
});
