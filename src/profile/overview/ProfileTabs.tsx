/*
 * Draws a heading and two buttons of equal width that write the chosen tab number into the shared
 * helper store. The number read back from that store decides which button looks selected, so a
 * press changes the look only by way of the store. The component keeps no state of its own, and
 * another writer of the same field moves the highlight too.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHelperStore } from '@/services/stores/helperStore';
import { Button } from '@/ui/Button';
import { ThemeColors, Typography } from '@/ui/theme';

/**
 * These numbers are the stored values themselves; the screen tests write 1 and expect 0 in the
 * store, so renumbering touches more than this component.
 */
export const PROFILE_TAB_TRANSACTION = 0;
export const PROFILE_TAB_INFORMATION = 1;

// These three texts stay English in every language.
function ProfileTabsComponent() {
  // A stored value other than 0 or 1 leaves both buttons secondary.
  const active = useHelperStore((s) => s.profileActiveTab);
  const setProfileActiveTab = useHelperStore((s) => s.setProfileActiveTab);
  const showTransactions = useCallback(() => setProfileActiveTab(PROFILE_TAB_TRANSACTION), [setProfileActiveTab]);
  const showInformation = useCallback(() => setProfileActiveTab(PROFILE_TAB_INFORMATION), [setProfileActiveTab]);

  return (
    <View style={styles.block} testID="profile-tabs">
      <Text style={styles.title} accessibilityRole="header">
        Additional
      </Text>
      <View style={styles.row}>
        <Button
          title="Transaction"
          type={active === PROFILE_TAB_TRANSACTION ? 'main' : 'secondary'}
          background="onWhite"
          onPress={showTransactions}
          style={styles.button}
          testID="profile-tab-transaction"
        />
        <Button
          title="Information"
          type={active === PROFILE_TAB_INFORMATION ? 'main' : 'secondary'}
          background="onWhite"
          onPress={showInformation}
          style={styles.button}
          testID="profile-tab-information"
        />
      </View>
    </View>
  );
}

/** The Transaction / Information switch under the profile blocks. */
export const ProfileTabs = memo(ProfileTabsComponent);

const styles = StyleSheet.create({
  block: { gap: 12 },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextDark },
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, alignSelf: 'auto' },
});
