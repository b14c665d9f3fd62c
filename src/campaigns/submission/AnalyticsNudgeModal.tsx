// Invites the creator to upload audience screenshots before submitting; never required.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { navigate } from '@/services/navigation/navigationHelpers';
import type { SocialLinkPlatform } from '@/services/domain/linking';
import { ConfirmSheet } from '@/ui/ConfirmSheet';
import { ThemeColors, Typography } from '@/ui/theme';
import type { SheetProps } from '@/ui/sheetProps';

export interface AnalyticsNudgeModalProps extends SheetProps {
  message: string;
  creatorId: string | number;
  platformType: SocialLinkPlatform;
  /**
   * Called as is, without closing the sheet here: the owner has to hide it by changing `visible`.
   */
  onContinue: () => void;
}

function AnalyticsNudgeModalComponent({
  visible,
  setVisible,
  message,
  creatorId,
  platformType,
  onContinue,
}: AnalyticsNudgeModalProps) {
  const { t } = useTranslation();
  // A message of spaces only counts as empty, and the translated default takes its place. The
  // platform name in it is translated first: 'tiktok' is looked up as
  // `linkSocial.platforms.tiktok`.
  const trimmed = message.trim();
  const description =
    trimmed !== ''
      ? trimmed
      : t('home.modals.analyticsNudge.description', { platform: t(`linkSocial.platforms.${platformType}`) });

  // Closes the sheet before navigating, so it doesn't stay open over the statistics screen.
  // `setVisible(false)` also tells the owner that the nudge has ended, so uploading leaves the
  // submission rather than continuing it.
  const upload = useCallback(() => {
    setVisible(false);
    navigate('AudienceStatistics', { platformCreatorId: creatorId, platformType });
  }, [setVisible, creatorId, platformType]);

  return (
    <ConfirmSheet
      visible={visible}
      setVisible={setVisible}
      testID="analytics-nudge-sheet"
      title={t('home.modals.analyticsNudge.title')}
      titleStyle={styles.title}
      text={description}
      textStyle={styles.description}
      actions={[
        { title: t('home.modals.analyticsNudge.upload'), onPress: upload, testID: 'analytics-nudge-upload' },
        {
          title: t('home.modals.analyticsNudge.continue'),
          type: 'secondary',
          onPress: onContinue,
          testID: 'analytics-nudge-continue',
        },
      ]}
    />
  );
}

/**
 * Skips a redraw while all props stay the same, which needs stable `setVisible` and `onContinue`
 * callbacks from the owner.
 */
export const AnalyticsNudgeModal = memo(AnalyticsNudgeModalComponent);

const styles = StyleSheet.create({
  title: { ...Typography.headerSecondaryMedium, marginRight: 40 },
  description: { lineHeight: 20, color: ThemeColors.TextSecondaryOnWhite },
});
