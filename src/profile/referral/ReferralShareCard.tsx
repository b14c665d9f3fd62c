/*
 * Shows the creator's referral code in a row that copies it when pressed, above a button that
 * shares it. The row and the button each read the code from the user store, so a new code redraws
 * those two and not the card around them. One check decides for both whether a usable code is
 * there; without it they are disabled and the row shows a fallback text.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '@/services/stores/userStore';
import { Button } from '@/ui/Button';
import { CopyIcon } from '@/ui/icons/CopyIcon';
import { SendIcon } from '@/ui/icons/SendIcon';
import { ThemeColors, Typography } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { copyReferralCode, shareReferralCode } from './referralActions';
import { hasReferralCode } from './referralFormats';

const useReferralCode = () => useUserStore((s) => s.user.referralCode);

function ReferralCodeRowComponent() {
  const { t } = useTranslation();
  const code = useReferralCode();
  // The same result drives the text, the hint, the disabled state, the handler and the icon
  // colour, so these cannot disagree.
  const present = hasReferralCode(code);
  // A code is shown as stored, with no trimming here; the same value is what a press copies.
  const shown = present ? code : t('referral.codeUnavailable');
  return (
    <View style={styles.codeRow}>
      <View
        style={styles.plane}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <SendIcon size={44} color={ThemeColors.TextWhite} strokeWidth={1.5} />
      </View>
      {/* The whole row copies: the code is the control's name, so a screen reader says what it copies. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityHint={present ? t('referral.codeCopiedDescription') : undefined}
        accessibilityState={{ disabled: !present }}
        disabled={!present}
        onPress={present ? () => void copyReferralCode(code) : undefined}
        style={styles.codePress}
        testID="referral-code-copy"
      >
        <Text style={styles.code} testID="referral-code">
          {shown}
        </Text>
        <CopyIcon size={24} color={present ? ThemeColors.TextWhite : ThemeColors.TextSecondaryOnBright} />
      </Pressable>
    </View>
  );
}

export const ReferralCodeRow = memo(ReferralCodeRowComponent);

function ShareCodeButtonComponent() {
  const { t } = useTranslation();
  const code = useReferralCode();
  const present = hasReferralCode(code);
  // Sharing counts as busy until the share action has settled, which keeps the button loading
  // while the sheet is open. The check inside repeats the button's disabled state, so a run
  // without a code does nothing.
  const sharing = useSingleFlight(async () => {
    if (present) await shareReferralCode(code);
  });
  return (
    <Button
      title={t('referral.shareButton')}
      type="main"
      background="onBright"
      loading={sharing.busy}
      disable={!present}
      onPress={() => void sharing.run()}
      testID="referral-share"
    />
  );
}

export const ShareCodeButton = memo(ShareCodeButtonComponent);

function ReferralShareCardComponent() {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="referral-share-card">
      <ReferralCodeRow />
      <Text style={styles.title}>{t('referral.shareTitle')}</Text>
      <Text style={styles.description}>{t('referral.shareDescription')}</Text>
      <ShareCodeButton />
    </View>
  );
}

/** The creator's code with its copy control, what a referral brings, and the share button. */
export const ReferralShareCard = memo(ReferralShareCardComponent);

/**
 * The plane icon is positioned absolutely and takes no room in the row. The right padding of 52
 * covers its 44 and leaves a gap of 8, so a long code does not run under it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColors.AccentBlue, borderRadius: 20, padding: 20, gap: 12 },
  codeRow: { minHeight: 56, justifyContent: 'center', paddingRight: 52 },
  plane: { position: 'absolute', top: 0, right: 0 },
  codePress: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 10, minHeight: 44 },
  code: { ...Typography.headerMain, color: ThemeColors.TextWhite, flexShrink: 1 },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextWhite },
  description: { ...Typography.textMain, color: ThemeColors.TextWhite },
});
