// Blocking prompt to reconnect the social account the status poll reported; it can only be followed.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { trackSocialReconnectClicked } from '@/services/analytics/analytics';
import type { SocialLinkPlatform } from '@/services/domain/linking';
import { BlockingDialog } from '@/ui/BlockingDialog';
import { Button } from '@/ui/Button';
import { LinkIcon } from '@/ui/icons/LinkIcon';
import { ThemeColors } from '@/ui/theme';

export interface SocialReconnectModalProps {
  visible: boolean;
  platform: SocialLinkPlatform | null;
  onReconnect: (platform: SocialLinkPlatform) => void;
}

// The button never locks itself: when the navigation cannot happen at once the prompt stays up,
// and a later press tries again.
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
      titleStyle={styles.title}
    >
      <Button
        title={t('linkSocial.reconnectRequiredAction')}
        onPress={onPress}
        type="main"
        background="onWhite"
        leftIcon={<LinkIcon size={18} color={ThemeColors.TextWhite} />}
        style={styles.button}
        testID="social-reconnect-button"
      />
    </BlockingDialog>
  );
}

export const SocialReconnectModal = memo(SocialReconnectModalView);

const styles = StyleSheet.create({
  title: { fontWeight: '700' },
  button: { marginTop: 24, borderRadius: 999 },
});
