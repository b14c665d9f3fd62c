/*
 * Lets a new user enter a referral code: a text link opens a sheet, and the sheet sends the code
 * to the server through the store. After a success the code is stored as the registration code,
 * which the save bar passes back to the link as its value. The link then shows the code as applied
 * and can no longer be pressed. A failure leaves the sheet open with its message under the field.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { mapApiError } from '@/services/api/apiErrors';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { TextField } from '@/ui/TextField';
import { ThemeColors, Typography } from '@/ui/theme';
import type { SheetProps } from '@/ui/sheetProps';

import { PERSONAL_INFO_TEST_IDS as IDS } from './testIDs';

export type ReferralCodeLinkProps = { value: string; onPress(): void };

export const ReferralCodeLink = memo(function ReferralCodeLink({ value, onPress }: ReferralCodeLinkProps) {
  const { t } = useTranslation();
  // The empty string stands for "no code yet". Any other value disables the link, so a code that
  // has been applied cannot be replaced from here.
  const applied = value !== '';
  const text = applied ? t('personal.referralApplied', { code: value }) : t('personal.referralCode');
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityState={{ disabled: applied }}
      disabled={applied}
      onPress={onPress}
      style={styles.linkTarget}
      testID={IDS.referralLink}
    >
      <Text style={[Typography.textMain, styles.link]}>{text}</Text>
    </Pressable>
  );
});

export type ReferralCodeModalProps = SheetProps;

export const ReferralCodeModal = memo(function ReferralCodeModal({ visible, setVisible }: ReferralCodeModalProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // Not touched by the reset below, because a request may still be running when the sheet closes;
  // onLink clears it when the request ends.
  const [linking, setLinking] = useState(false);

  // Every opening and closing starts over.
  useEffect(() => {
    setCode('');
    setError('');
  }, [visible]);

  // Any edit removes the error, since it belonged to the code as it was before.
  const onChange = useCallback((text: string) => {
    setCode(text);
    setError('');
  }, []);

  const onLink = async () => {
    if (linking) return;
    // The trimmed text is used for the check, the request and the stored code alike. "  " is
    // therefore refused with the "required" text without a request, and " AB1 " is sent and shown
    // as "AB1".
    const trimmed = code.trim();
    if (!trimmed) {
      setError(t('personal.referralCodeRequired'));
      return;
    }
    setLinking(true);
    // Removes the message of an earlier attempt, so a second press on the same code does not show
    // an old error while it loads.
    setError('');
    try {
      await userStore.getState().linkReferral(trimmed);
      // Set only after linkReferral has resolved. Doing it earlier would show a rejected code as
      // applied and lock the link.
      userStore.getState().setRegistrationReferralCode(trimmed);
      setVisible(false);
      helperStore
        .getState()
        .setAlertVisible(t('personal.referralCodeSuccessTitle'), t('personal.referralCodeSuccess'), false);
    } catch (failure) {
      // The translated "invalid code" text is handed to mapApiError as its fallback. The resulting
      // message is shown twice, under the field and in the alert, and the typed code is kept so
      // that it can be corrected.
      const { message } = mapApiError(failure, t('personal.referralCodeInvalid'));
      setError(message);
      helperStore.getState().setAlertVisible(t('global.errorTitle'), message, true);
    } finally {
      // Runs after success and failure alike; without it the guard at the top would refuse every
      // later attempt.
      setLinking(false);
    }
  };

  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID={IDS.referralSheet}>
      <Text accessibilityRole="header" style={[Typography.headerMain, styles.title]}>
        {t('personal.referralModalTitle')}
      </Text>
      <TextField
        bottomsheet
        placeholder={t('personal.referralPlaceholder')}
        value={code}
        error={error}
        onChange={onChange}
        autoCapitalize="characters"
        onAction={onLink}
        actionLoading={linking}
        actionAccessibilityLabel={t('global.continue')}
        testID={IDS.referralInput}
      />
    </BottomSheetModalWrapper>
  );
});

const styles = StyleSheet.create({
  // A bare text link still gets a 48 high touch area.
  linkTarget: { minHeight: 48, minWidth: 48, justifyContent: 'center' },
  link: { color: ThemeColors.AccentBlue, textAlign: 'center', marginBottom: 24 },
  title: { color: ThemeColors.TextDark, textAlign: 'center', marginBottom: 24 },
});
