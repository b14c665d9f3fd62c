/*
 * Changes the account's e-mail address in a bottom sheet that moves through four steps: enter the
 * address, enter the code sent to it, then a success or a failure picture. ChangeEmailModal owns
 * the step, the address, the error and the loading flags, while the forms report presses back to
 * it. A code must be sent first, because a successful send records the address in codeSentTo, and
 * the verify step, its resend and the final change all use that record. Closing the sheet returns
 * it to the first step.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatTime } from '@/auth/formatTime';
import { useCodeCountdown } from '@/auth/useCodeCountdown';
import { authStore } from '@/services/stores/authStore';
import { useUserStore } from '@/services/stores/userStore';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { Button } from '@/ui/Button';
import { CodeEntry } from '@/ui/CodeEntry';
import { schema } from '@/ui/emailValidation';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { MascotFace } from '@/ui/mascot/MascotFace';
import { TextField } from '@/ui/TextField';
import { ThemeColors, Typography } from '@/ui/theme';
import type { SheetProps } from '@/ui/sheetProps';

import { PERSONAL_INFO_TEST_IDS as IDS } from './testIDs';

/**
 * Used twice: onChangeCode refuses longer text, and the verify button stays disabled until the
 * code has exactly this many characters.
 */
const CODE_LENGTH = 6;
/** A resent code always counts down from here, whatever lifetime the answer gave. */
export const RESEND_COUNTDOWN_SECONDS = 180;

/**
 * The step is also the index into DESCRIPTION_KEYS and into the translated titles list, so all
 * three must keep the same order. Step 1, for example, picks 'verify' and the second title.
 */
export type ChangeEmailStep = 0 | 1 | 2 | 3;
const DESCRIPTION_KEYS = ['change', 'verify', 'success', 'error'] as const;

export type ChangeEmailFormProps = {
  value: string;
  error: string;
  loading: boolean;
  onChangeText(text: string): void;
  onChangePress(): void;
};

/**
 * Holds no state of its own: the text and the error come from the modal. The button sits 24 below
 * the field when the error has visible text and 16 otherwise, so a blank error counts as none.
 */
export function ChangeEmailForm({ value, error, loading, onChangeText, onChangePress }: ChangeEmailFormProps) {
  const { t } = useTranslation();
  return (
    <View>
      <TextField
        bottomsheet
        placeholder={t('personal.email')}
        value={value}
        error={error}
        onChange={onChangeText}
        keyboardType="email-address"
        autoComplete="email"
        testID={IDS.changeEmailInput}
      />
      <Button
        title={t('personal.changeEmailModal.changeButton')}
        type="main"
        background="onWhite"
        loading={loading}
        onPress={onChangePress}
        style={{ marginTop: error.trim() ? 24 : 16 }}
        testID={IDS.changeEmailSubmit}
      />
    </View>
  );
}

export type ChangeEmailVerifyFormProps = {
  onVerifyPress(code: string): void;
  /** The address the code went to. */
  newEmail: string;
  loading: boolean;
};

export function ChangeEmailVerifyForm({ onVerifyPress, newEmail, loading }: ChangeEmailVerifyFormProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  // The returned number of seconds is what useCodeCountdown receives for its next countdown. If
  // the send rejects, no number is returned.
  const resend = useCallback(async () => {
    await authStore.getState().sendCodeToChangeEmail({ newEmail });
    return RESEND_COUNTDOWN_SECONDS;
  }, [newEmail]);
  const { secondsLeft, resending, onResend } = useCodeCountdown(resend);

  // Text that is too long is dropped whole, not cut. With 4 characters entered, a paste that would
  // make it 8 leaves the 4 in place.
  const onChangeCode = useCallback((text: string) => {
    if (text.length <= CODE_LENGTH) setCode(text);
  }, []);

  const resendTitle =
    secondsLeft > 0
      ? t('personal.changeEmailModal.sendAgainTimer', { time: formatTime(secondsLeft) })
      : t('personal.changeEmailModal.sendAgain');

  return (
    <View>
      <CodeEntry
        inSheet
        codeLength={CODE_LENGTH}
        code={code}
        onChangeCode={onChangeCode}
        inputTestID={IDS.changeEmailCode}
        resendTitle={resendTitle}
        resending={resending}
        onResend={onResend}
        resendTestID={IDS.changeEmailResend}
      />
      <Button
        title={t('personal.changeEmailModal.verify')}
        type="main"
        background="onWhite"
        disable={code.length !== CODE_LENGTH}
        loading={loading}
        onPress={() => onVerifyPress(code)}
        testID={IDS.changeEmailVerify}
      />
    </View>
  );
}

export function ChangeEmailResult({ type }: { type: 'success' | 'error' }) {
  return (
    <View style={styles.result} testID={`${IDS.changeEmailResult}-${type}`}>
      {type === 'success' ? <MascotFace size={123} /> : <ErrorIcon size={170} color={ThemeColors.AccentRed} />}
    </View>
  );
}

export type ChangeEmailModalProps = SheetProps;

export const ChangeEmailModal = memo(function ChangeEmailModal({ visible, setVisible }: ChangeEmailModalProps) {
  const { t } = useTranslation();
  const savedEmail = useUserStore((s) => s.user.email ?? '');
  const [step, setStep] = useState<ChangeEmailStep>(0);
  const [address, setAddress] = useState('');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  // The address the last code went to. The field is refilled at every opening, so the verify
  // step, the resend and the change must not read the field.
  const [codeSentTo, setCodeSentTo] = useState('');
  // Used as the React key of ChangeEmailForm. Raising it remounts the form, so the input starts
  // afresh with the refilled address and keeps no inner state from before.
  const [fieldKey, setFieldKey] = useState(0);

  // While open, the field holds the saved address: at the opening and after any change of it.
  const [filledFrom, setFilledFrom] = useState<string | null>(null);
  // Null means closed, which differs from the empty string of an account with no saved address.
  // Closing therefore sets filledFrom back to null, and the next opening refills the field even
  // when the saved address is unchanged.
  const fillFrom = visible ? savedEmail : null;
  // Setting state during render is allowed here because the comparison stops it: React renders
  // again at once, the two values are then equal, and the block is skipped. Without the check the
  // render would loop.
  if (fillFrom !== filledFrom) {
    setFilledFrom(fillFrom);
    if (fillFrom !== null) {
      setAddress(fillFrom);
      setFieldKey((k) => k + 1);
    }
  }

  // Resets on closing only, so the next opening begins at the address entry without an old error.
  // The address is not cleared here because the fill block above replaces it at opening.
  const onSetVisible = useCallback(
    (next: boolean) => {
      if (!next) {
        setStep(0);
        setError('');
      }
      setVisible(next);
    },
    [setVisible],
  );

  // Spaces at either end never reach the state while typing, and any edit removes the error of the
  // last attempt.
  const onChangeText = useCallback((text: string) => {
    setAddress(text.trim());
    setError('');
  }, []);

  const onChangePress = async () => {
    if (sending) return;
    const next = address.trim();
    // Typed text is already trimmed by onChangeText, so this matters only for an address filled in
    // from the store.
    if (next !== address) setAddress(next);
    // The comparison is exact, including upper and lower case. The empty string is left out so
    // that an account without a saved address gets the "invalid" text for an empty field, not the
    // "same address" one.
    if (next !== '' && next === savedEmail) {
      setError(t('personal.changeEmailModal.sameEmail'));
      return;
    }
    if (next === '' || !schema.safeParse({ email: next }).success) {
      setError(t('personal.changeEmailModal.invalidEmail'));
      return;
    }
    setSending(true);
    try {
      await authStore.getState().sendCodeToChangeEmail({ newEmail: next });
      // Recorded only once the send has succeeded, so a failed attempt stays on step 0 and leaves
      // the previous value untouched.
      setCodeSentTo(next);
      setStep(1);
    } catch (failure) {
      // 400/422 come back as the text to show; anything else has had the store's banner.
      if (typeof failure === 'string') setError(failure);
    } finally {
      setSending(false);
    }
  };

  // Every rejection, whatever its cause, leads to the failure picture. That step offers no button
  // of its own; closing the sheet sets the step back to 0.
  const onVerifyPress = async (code: string) => {
    if (verifying) return;
    setVerifying(true);
    try {
      await authStore.getState().changeEmail({ newEmail: codeSentTo, code });
      setStep(2);
    } catch {
      setStep(3);
    } finally {
      setVerifying(false);
    }
  };

  // With returnObjects the translation should be an array with one title per step. If it is not an
  // array, or has no entry for this step, the title is empty instead of a crash or the word
  // "undefined".
  const titles = t('personal.changeEmailModal.titles', { returnObjects: true });
  const title = Array.isArray(titles) ? String(titles[step] ?? '') : '';
  const description = t(`personal.changeEmailModal.descriptions.${DESCRIPTION_KEYS[step]}`, { email: codeSentTo });

  return (
    <BottomSheetModalWrapper visible={visible} setVisible={onSetVisible} testID={IDS.changeEmailSheet}>
      <Text accessibilityRole="header" style={[Typography.headerMain, styles.title]}>
        {title}
      </Text>
      <Text style={[Typography.textMain, styles.description]}>{description}</Text>
      {step === 0 ? (
        <ChangeEmailForm
          key={fieldKey}
          value={address}
          error={error}
          loading={sending}
          onChangeText={onChangeText}
          onChangePress={onChangePress}
        />
      ) : step === 1 ? (
        <ChangeEmailVerifyForm newEmail={codeSentTo} loading={verifying} onVerifyPress={onVerifyPress} />
      ) : (
        <ChangeEmailResult type={step === 2 ? 'success' : 'error'} />
      )}
    </BottomSheetModalWrapper>
  );
});

const styles = StyleSheet.create({
  title: { color: ThemeColors.TextDark, textAlign: 'left', marginBottom: 12 },
  description: { color: ThemeColors.TextDark, textAlign: 'left', marginBottom: 24 },
  result: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
