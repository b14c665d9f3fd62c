/*
 * Shows the saved e-mail address as a read-only field, with a tick once it is verified, a button
 * that opens the change sheet, and the notification switches below. The address comes from the
 * saved user, not from the edit copy, because it is changed through the sheet's code check and not
 * by the form's save.
 */
import { memo, useCallback, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '@/services/stores/userStore';
import { Button } from '@/ui/Button';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { TextField } from '@/ui/TextField';
import { ThemeColors, Typography } from '@/ui/theme';

import { ChangeEmailModal } from './ChangeEmailModal';
import { EmailNotificationToggles } from './EmailNotificationToggles';
import { PERSONAL_INFO_TEST_IDS } from './testIDs';

// Fixed English texts of the e-mail block.
const EMAIL_LABEL = 'Email';
const CHANGE_EMAIL_LABEL = 'Change email';

/**
 * The field is disabled and its value comes from the store, so there is no edit to handle; this
 * fills the onChange prop.
 */
const ignoreTyping = () => undefined;

/**
 * Owns the sheet's visibility. The modal stays mounted while closed and is told to open through
 * its visible prop, which it relies on to refill its address field. The keyboard is dismissed
 * first so that it does not stay up for the form's field.
 */
export const ChangeEmailButton = memo(function ChangeEmailButton() {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => {
    Keyboard.dismiss();
    setVisible(true);
  }, []);
  return (
    <View style={styles.changeButton}>
      <Button
        title={CHANGE_EMAIL_LABEL}
        type="ghost"
        background="onWhite"
        onPress={open}
        testID={PERSONAL_INFO_TEST_IDS.changeEmail}
      />
      <ChangeEmailModal visible={visible} setVisible={setVisible} />
    </View>
  );
});

export const EmailSection = memo(function EmailSection() {
  const email = useUserStore((s) => s.user.email ?? '');
  // Only a real true shows the tick. An absent flag, or a 1, counts as not verified, unlike the
  // switches below, which accept a 1 as on.
  const verified = useUserStore((s) => s.user.isEmailVerified === true);
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[Typography.headerSecondaryMedium, styles.title]}>
          {EMAIL_LABEL}
        </Text>
        <ChangeEmailButton />
      </View>
      <TextField
        mode="sand"
        placeholder={EMAIL_LABEL}
        value={email}
        onChange={ignoreTyping}
        disabled
        icon={
          verified ? <CheckIcon size={24} color={ThemeColors.AccentBlue} testID="personal-email-verified" /> : undefined
        }
        testID={PERSONAL_INFO_TEST_IDS.email}
      />
      <EmailNotificationToggles />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 16, paddingHorizontal: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: ThemeColors.TextDark },
  changeButton: { flex: 1 },
});
