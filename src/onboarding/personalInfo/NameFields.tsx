/*
 * Edits the first and last name in the store's edit copy and shows what is wrong with them once
 * errors are switched on. Each keystroke goes straight to setUser, and the error is worked out
 * again from the stored value at every render, so no error state is kept here.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { userStore, useUserStore } from '@/services/stores/userStore';
import { TextField } from '@/ui/TextField';

import { PERSONAL_INFO_TEST_IDS } from './testIDs';

const MIN_NAME_LENGTH = 3;

export type NameError = '' | 'personal.nameRequired' | 'personal.nameTooShort';

/** The error key of a name field; the limit is the one of the completeness rule. */
export function nameErrorKey(value: unknown): NameError {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return 'personal.nameRequired';
  if (text.length < MIN_NAME_LENGTH) return 'personal.nameTooShort';
  return '';
}

function NameField({ field, label, testID }: { field: 'firstName' | 'lastName'; label: string; testID: string }) {
  const { t } = useTranslation();
  const value = useUserStore((s) => s.editUser[field]);
  const showErrors = useUserStore((s) => s.showPersonalErrors);
  // Stays quiet until the save bar sets showPersonalErrors after a press on an incomplete form.
  // From then on the mark follows the typing and disappears with the third character.
  const errorKey = showErrors ? nameErrorKey(value) : '';
  // Stores the text exactly as typed, spaces included; trimming happens only in the check.
  const onChange = useCallback((text: string) => userStore.getState().setUser(field, text), [field]);

  return (
    <View style={errorKey ? styles.withError : undefined}>
      <TextField
        mode="sand"
        placeholder={label}
        value={value}
        onChange={onChange}
        error={errorKey ? t(errorKey) : ''}
        autoCapitalize="sentences"
        autoComplete={field === 'firstName' ? 'given-name' : 'family-name'}
        testID={testID}
      />
    </View>
  );
}

export const NameFields = memo(function NameFields() {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <NameField field="firstName" label={t('personal.firstName')} testID={PERSONAL_INFO_TEST_IDS.firstName} />
      <NameField field="lastName" label={t('personal.lastName')} testID={PERSONAL_INFO_TEST_IDS.lastName} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 20, paddingHorizontal: 16, gap: 24 },
  withError: { marginBottom: 8 },
});
