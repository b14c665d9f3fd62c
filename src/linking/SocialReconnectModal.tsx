// Blocking prompt to reconnect a social account the status check reported.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { trackSocialReconnectClicked } from '@/services/analytics/analytics';
import type { SocialLinkPlatform } from '@/services/types';
import { Button } from '@/ui/Button';
import { ThemeColors, Typography } from '@/ui/theme';

export interface SocialReconnectModalProps {
  visible: boolean;
  platform: SocialLinkPlatform | null;
  onReconnect: (platform: SocialLinkPlatform) => void;
}

const ignoreBack = () => undefined;

function SocialReconnectModalView({ visible, platform, onReconnect }: SocialReconnectModalProps) {
  const { t } = useTranslation();
  const onPress = useCallback(() => {
    if (!platform) return;
    trackSocialReconnectClicked(platform, 'status_poll');
    onReconnect(platform);
  }, [platform, onReconnect]);

  const platformName = platform ? t(`linkSocial.platforms.${platform}`) : '';

  return (
    <Modal
      visible={visible && platform !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop} testID="social-reconnect-modal">
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {t('linkSocial.reconnectAccount')}
          </Text>
          <Text style={styles.text}>{t('linkSocial.reconnectPlatformAccount', { platform: platformName })}</Text>
          <Button
            title={t('linkSocial.reconnectRequiredAction')}
            onPress={onPress}
            type="main"
            background="onWhite"
            style={styles.button}
            testID="social-reconnect-button"
          />
        </View>
      </View>
    </Modal>
  );
}

export const SocialReconnectModal = memo(SocialReconnectModalView);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: ThemeColors.BGWhite, borderRadius: 24, padding: 24 },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextDark, textAlign: 'center' },
  text: {
    ...Typography.textMain,
    lineHeight: 20,
    color: ThemeColors.TextSecondaryOnWhite,
    textAlign: 'center',
    marginTop: 12,
  },
  button: { marginTop: 24 },
});
