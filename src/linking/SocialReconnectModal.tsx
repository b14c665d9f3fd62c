// Blocking prompt to reconnect a social account the status check reported.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { trackSocialReconnectClicked } from '@/services/analytics/analytics';
import type { SocialLinkPlatform } from '@/services/types';
import { BlockingDialog } from '@/ui/BlockingDialog';
import { Button } from '@/ui/Button';

export interface SocialReconnectModalProps {
  visible: boolean;
  platform: SocialLinkPlatform | null;
  onReconnect: (platform: SocialLinkPlatform) => void;
}

function SocialReconnectModalView({ visible, platform, onReconnect }: SocialReconnectModalProps) {
  const { t } = useTranslation();
  const onPress = useCallback(() => {
    if (!platform) return;
    trackSocialReconnectClicked(platform, 'status_poll');
    onReconnect(platform);
  }, [platform, onReconnect]);

  const platformName = platform ? t(`linkSocial.platforms.${platform}`) : '';

  return (
    <BlockingDialog
      visible={visible && platform !== null}
      title={t('linkSocial.reconnectAccount')}
      message={t('linkSocial.reconnectPlatformAccount', { platform: platformName })}
      testID="social-reconnect-modal"
    >
      <Button
        title={t('linkSocial.reconnectRequiredAction')}
        onPress={onPress}
        type="main"
        background="onWhite"
        style={styles.button}
        testID="social-reconnect-button"
      />
    </BlockingDialog>
  );
}

export const SocialReconnectModal = memo(SocialReconnectModalView);

const styles = StyleSheet.create({
  button: { marginTop: 24 },
});
