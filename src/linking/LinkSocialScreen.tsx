import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { useHelperStore } from '@/services/stores/helperStore';
import { Button } from '@/ui/Button';
import { ThemeColors, Typography } from '@/ui/theme';

import { InstagramAuth } from './flows/instagram';
import { TikTokAuth } from './flows/tiktok';

// Stand-in until the feature's own screen lands: starts the TikTok and Instagram flows and says
// how the last one ended.
export function LinkSocialScreen() {
  const { t } = useTranslation();
  const busy = useHelperStore((s) => s.linkSocialLinkingInProgress);
  const linked = useHelperStore((s) => s.linkSocialLinkSuccessPlatform);
  const error = useHelperStore((s) => s.linkSocialLinkErrorDetail);
  return (
    <PlaceholderScreen title={t('menu.connectedAccounts')} testID="screen-LinkSocial" bright>
      <View style={styles.buttons}>
        <Button
          title={t('linkSocial.platforms.tiktok')}
          type="main"
          background="onBright"
          onPress={TikTokAuth}
          loading={busy}
          testID="link-tiktok"
          accessibilityLabel={t('linkSocial.platforms.tiktok')}
        />
        <Button
          title={t('linkSocial.platforms.instagram')}
          type="main"
          background="onBright"
          onPress={InstagramAuth}
          loading={busy}
          testID="link-instagram"
          accessibilityLabel={t('linkSocial.platforms.instagram')}
        />
      </View>
      {linked ? (
        <Text style={styles.status} testID="link-success" accessibilityLiveRegion="polite">
          {t('linkSocial.accountConnected', { platform: t(`linkSocial.platforms.${linked}`) })}
        </Text>
      ) : null}
      {error ? (
        <Text style={styles.status} testID="link-error" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12, marginTop: 24 },
  status: { ...Typography.textMain, color: ThemeColors.TextWhite, marginTop: 24 },
});
