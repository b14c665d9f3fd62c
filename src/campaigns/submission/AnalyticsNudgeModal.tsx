// Invites the creator to upload audience screenshots before submitting; never required.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/services/navigation/navigationHelpers';
import type { SocialLinkPlatform } from '@/services/domain/linking';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { Button } from '@/ui/Button';
import { ThemeColors, Typography } from '@/ui/theme';
import type { SheetProps } from '@/ui/sheetProps';

export interface AnalyticsNudgeModalProps extends SheetProps {
  message: string;
  creatorId: string | number;
  platformType: SocialLinkPlatform;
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
  const trimmed = message.trim();
  const description =
    trimmed !== ''
      ? trimmed
      : t('home.modals.analyticsNudge.description', { platform: t(`linkSocial.platforms.${platformType}`) });

  const upload = useCallback(() => {
    setVisible(false);
    navigate('AudienceStatistics', { platformCreatorId: creatorId, platformType });
  }, [setVisible, creatorId, platformType]);

  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="analytics-nudge-sheet">
      <Text style={styles.title} accessibilityRole="header">
        {t('home.modals.analyticsNudge.title')}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.buttons}>
        <Button
          title={t('home.modals.analyticsNudge.upload')}
          type="main"
          background="onWhite"
          onPress={upload}
          testID="analytics-nudge-upload"
        />
        <Button
          title={t('home.modals.analyticsNudge.continue')}
          type="secondary"
          background="onWhite"
          onPress={onContinue}
          testID="analytics-nudge-continue"
        />
      </View>
    </BottomSheetModalWrapper>
  );
}

export const AnalyticsNudgeModal = memo(AnalyticsNudgeModalComponent);

const styles = StyleSheet.create({
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextDark, marginTop: 8, marginRight: 40 },
  description: { ...Typography.textMain, lineHeight: 20, color: ThemeColors.TextSecondaryOnWhite, marginTop: 12 },
  buttons: { marginTop: 24, gap: 10, alignSelf: 'stretch' },
});
