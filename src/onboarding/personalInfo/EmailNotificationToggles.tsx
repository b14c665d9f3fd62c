/*
 * Shows two e-mail consent switches and keeps their values in the store's edit copy. Each row
 * reads its own flag from editUser and writes the opposite back through setUser when pressed. No
 * save is requested here; that is left to the form's save bar.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { userStore, useUserStore } from '@/services/stores/userStore';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { ThemeColors, Typography } from '@/ui/theme';

import { PERSONAL_INFO_TEST_IDS } from './testIDs';

/**
 * These names are used directly as keys of editUser and as the field passed to setUser, so they
 * must match the profile's own field names.
 */
type ToggleField = 'emailNotifyCampaigns' | 'emailNotifyNewsletter';

function ToggleRow({ field, label, testID }: { field: ToggleField; label: string; testID: string }) {
  // Read as yes/no: an absent flag is off, and a 1 from the server is on.
  const value = useUserStore((s) => Boolean(s.editUser[field]));
  // Reads the flag from the store at the moment of the press, so the callback depends on the field
  // name alone. The negation also turns loose values into real booleans: an absent flag becomes
  // true, and a 1 becomes false.
  const onChange = useCallback(() => {
    Keyboard.dismiss();
    const { editUser, setUser } = userStore.getState();
    setUser(field, !editUser[field]);
  }, [field]);
  return (
    <View style={styles.row}>
      <Text style={[Typography.textMain, styles.label]}>{label}</Text>
      <ToggleSwitch value={value} onChange={onChange} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

export const EmailNotificationToggles = memo(function EmailNotificationToggles() {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <ToggleRow
        field="emailNotifyCampaigns"
        label={t('personal.notifySponsored')}
        testID={PERSONAL_INFO_TEST_IDS.notifyCampaigns}
      />
      <ToggleRow
        field="emailNotifyNewsletter"
        label={t('personal.newsletter')}
        testID={PERSONAL_INFO_TEST_IDS.newsletter}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 21 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  label: { flex: 1, color: ThemeColors.TextDark },
});
