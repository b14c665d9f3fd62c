// The boost-code field of the boost sheet, with the way to the guide below it.
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { sendBoostCode } from '@/campaigns/boostCode/sendBoostCode';
import { navigate } from '@/services/navigation/navigationHelpers';
import { TextField } from '@/ui/TextField';
import { ThemeColors, Typography } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

export interface BoostCodeFormProps {
  /** The activity the code belongs to. */
  id: number;
  /** The campaign's `type`. */
  platform: string;
  /**
   * Takes a visibility flag so that the sheet's own setter can be passed in directly; the form
   * calls it only with false.
   */
  onClose: (visible: boolean) => void;
}

// A single blank marks the field red and leaves the message to the banner.
const FIELD_FAILED = ' ';

function BoostCodeFormComponent({ id, platform, onClose }: BoostCodeFormProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  // useSingleFlight guards against a double press: a second press while a code is on its way
  // starts no second request. Its busy flag also drives the loading state of the field's button.
  const send = useSingleFlight(async () => {
    const outcome = await sendBoostCode(id, platform, code);
    // Only 'sent' closes the sheet. 'blank' and 'failed' mark the field and keep the typed code
    // for another try; any other outcome leaves the form as it is.
    if (outcome === 'sent') onClose(false);
    else if (outcome === 'blank' || outcome === 'failed') setError(FIELD_FAILED);
  });

  // An edit clears the red mark at once, since the mark belonged to the text that was sent before.
  const onChange = useCallback((text: string) => {
    setCode(text);
    setError('');
  }, []);

  // Leaves for the guide without sending anything. Closing the sheet also gives up the typed code,
  // because the next opening mounts a new form.
  const openManual = useCallback(() => {
    navigate('BoostCodeManual');
    onClose(false);
  }, [onClose]);

  return (
    <>
      <TextField
        bottomsheet
        placeholder={t('home.modals.boostCode.placeholder')}
        value={code}
        error={error}
        onChange={onChange}
        onAction={() => void send.run()}
        actionLoading={send.busy}
        actionAccessibilityLabel={t('home.actions.submit')}
        testID="boost-code-field"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.modals.boostCode.whatIsBoost')}
        onPress={openManual}
        style={styles.whatIs}
        testID="boost-code-what-is"
      >
        <Text style={styles.whatIsText}>{t('home.modals.boostCode.whatIsBoost')}</Text>
      </Pressable>
    </>
  );
}

/**
 * Skips a render while id, platform and onClose are unchanged, which helps only if the parent
 * passes a stable onClose.
 */
export const BoostCodeForm = memo(BoostCodeFormComponent);

const styles = StyleSheet.create({
  whatIs: {
    alignSelf: 'center',
    marginTop: 4,
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  whatIsText: { ...Typography.textMain, color: ThemeColors.AccentBlue, textDecorationLine: 'underline' },
});
