/*
 * Lets the user edit gender and birthday and, in edit mode, see their country. The editable fields
 * read the draft profile in the user store and write each change straight back to it, so no copy
 * is held here. The country comes from the saved user instead and cannot be changed. Each part is
 * memoised and subscribes to just the values it needs, so a change in one field need not redraw
 * the others. Error borders appear only once the store's flag for showing errors is on.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateOnlyPicker } from '@/services/platform/datePicker';
import { type GenderOption, hasValidPersonalGender, userStore, useUserStore } from '@/services/stores/userStore';
import type { UserProfile } from '@/services/domain/profile';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { PressableField } from '@/ui/PressableField';
import { TextField } from '@/ui/TextField';
import { ThemeColors, Typography } from '@/ui/theme';

import { CatalogueRetry } from './CatalogueRetry';
import { BIRTHDAY_MIN_DATE, birthdayFromPicker, birthdayPickerStart, formatBirthday } from './birthday';
import { usePersonalInfoEditMode } from './editMode';
import { PERSONAL_INFO_TEST_IDS } from './testIDs';
import { chunkBy, genderChipLabel } from './textFormat';

// Fixed English label of the birthday field.
const BIRTHDAY_LABEL = 'Birthday';
// Deselecting writes the empty text, as the backend has always received it.
const NO_GENDER = '' as unknown as UserProfile['gender'];

/**
 * Takes a plain selected flag instead of the chosen id, so a new choice redraws just the chips
 * whose flag changes.
 */
const GenderChip = memo(function GenderChip({ option, selected }: { option: GenderOption; selected: boolean }) {
  const onPress = useCallback(() => {
    // The draft is read at the time of the press, so the callback never works with an old choice
    // and depends on the option's id alone.
    const { editUser, setUser } = userStore.getState();
    // Pressing the selected chip clears the choice. With 2 selected, pressing 2 writes the empty
    // value and pressing 3 writes 3.
    setUser('gender', editUser.gender === option.id ? NO_GENDER : option.id);
  }, [option.id]);
  const label = genderChipLabel(option.name);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
      testID={PERSONAL_INFO_TEST_IDS.gender(option.id)}
    >
      <Text
        style={[
          Typography.textMain,
          styles.chipText,
          { color: selected ? ThemeColors.TextWhite : ThemeColors.TextDark },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

export const GenderPicker = memo(function GenderPicker() {
  const genders = useUserStore((s) => s.genders);
  const gender = useUserStore((s) => s.editUser.gender);
  const showErrors = useUserStore((s) => s.showPersonalErrors);
  const catalogueFailed = useUserStore((s) => s.settingsLoadFailed);
  // The entry with id 0 is dropped and never offered as a chip. The memo keeps the same rows until
  // the catalogue itself changes.
  const rows = useMemo(() => chunkBy(genders.filter((g) => g.id !== 0)), [genders]);
  const hasError = showErrors && !hasValidPersonalGender(gender);

  // A retry in place of an empty group: the chips need the catalogue.
  if (rows.length === 0 && catalogueFailed) return <CatalogueRetry empty />;
  // An empty catalogue that has not failed also ends up here and shows a group without chips. Each
  // row's key joins its ids, so a row of 1 and 2 has the key '1-2'.
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.rows, hasError && styles.genderError]}
      testID={PERSONAL_INFO_TEST_IDS.genders}
    >
      {rows.map((row) => (
        <View key={row.map((g) => g.id).join('-')} style={styles.row}>
          {row.map((option) => (
            <GenderChip key={option.id} option={option} selected={gender === option.id} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Shows the birthday as a pressable field and opens a date picker over it. The draft changes only
 * on confirm.
 */
export const BirthdayField = memo(function BirthdayField() {
  const { t } = useTranslation();
  const birthday = useUserStore((s) => s.editUser.birthday);
  const showErrors = useUserStore((s) => s.showPersonalErrors);
  const [open, setOpen] = useState(false);
  // One "now" per opening, so the range and the start agree while the picker is up.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const display = formatBirthday(birthday);
  // Recomputed when the stored birthday changes or the picker is opened again, not on every
  // render, so the picker's start date stays put while it is up.
  const start = useMemo(() => birthdayPickerStart(birthday, openedAt), [birthday, openedAt]);

  const onOpen = useCallback(() => {
    // Refreshes the moment that also serves as the latest selectable date; without this, a screen
    // left open past midnight would keep yesterday's limit.
    setOpenedAt(new Date());
    setOpen(true);
  }, []);
  // Closes the picker first, then converts the picked date before storing it, so the draft does
  // not receive the picker's raw Date.
  const onConfirm = useCallback((picked: Date) => {
    setOpen(false);
    userStore.getState().setUser('birthday', birthdayFromPicker(picked));
  }, []);
  const onCancel = useCallback(() => setOpen(false), []);

  // The error border depends on the displayed text, so a birthday that formats to nothing is
  // marked like a missing one.
  return (
    <>
      <PressableField
        placeholder={BIRTHDAY_LABEL}
        value={display}
        onAction={onOpen}
        icon={<CalendarIcon size={24} color={ThemeColors.TextDark} />}
        style={showErrors && display === '' ? styles.birthdayError : undefined}
        testID={PERSONAL_INFO_TEST_IDS.birthday}
      />
      <DateOnlyPicker
        open={open}
        date={start}
        minimumDate={BIRTHDAY_MIN_DATE()}
        maximumDate={openedAt}
        locale="en"
        title={BIRTHDAY_LABEL}
        confirmText={t('global.done')}
        cancelText={t('global.cancel')}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </>
  );
});

/**
 * Accepts a country as plain text or as an object with a text name: 'Spain' and { name: 'Spain' }
 * both give 'Spain'. Null, numbers and objects without such a name give the empty text.
 */
function countryText(country: unknown): string {
  if (typeof country === 'string') return country;
  if (country && typeof country === 'object' && typeof (country as { name?: unknown }).name === 'string') {
    return (country as { name: string }).name;
  }
  return '';
}

export const CountryField = memo(function CountryField() {
  const { t } = useTranslation();
  const editMode = usePersonalInfoEditMode();
  // The conversion happens inside the selector, so the component compares plain text and a new
  // country object with the same name causes no redraw.
  const country = useUserStore((s) => countryText(s.user.country));
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!editMode) return null;
  return (
    <View style={styles.country}>
      <TextField
        mode="sand"
        placeholder={t('personal.country')}
        value={country}
        disabled
        style={styles.countryText}
        testID={PERSONAL_INFO_TEST_IDS.country}
      />
      <Text style={[Typography.textMain, styles.countryNote]}>{t('personal.countryGeo')}</Text>
    </View>
  );
});

export const AboutYouSection = memo(function AboutYouSection() {
  return (
    <View style={styles.section}>
      <GenderPicker />
      <BirthdayField />
      <CountryField />
    </View>
  );
});

/**
 * Chips share a row's width equally, so a row holding a single chip is filled by it. The chips
 * have no padding of their own: the text's line height of 44 gives a one-line chip its height.
 */
const styles = StyleSheet.create({
  section: { marginTop: 44, paddingHorizontal: 16, gap: 24 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  genderError: { borderWidth: 1, borderColor: '#FF3B30', borderRadius: 12, padding: 8 },
  chip: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  chipOn: { backgroundColor: ThemeColors.AccentBlue },
  chipOff: { backgroundColor: ThemeColors.BGSand },
  chipText: { lineHeight: 44, textAlign: 'center' },
  birthdayError: { borderWidth: 1, borderColor: ThemeColors.AccentRed },
  country: { gap: 8 },
  countryText: { color: ThemeColors.TextSecondaryOnWhite },
  countryNote: { marginLeft: 20, color: ThemeColors.TextSecondaryOnWhite },
});
