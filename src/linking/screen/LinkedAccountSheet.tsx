/*
 * Shows the sheet for an account that is already linked and offers one button, either to link a
 * different account or to reconnect the platform. The mode comes from `isReconnect`: it picks the
 * caption, shapes the title and decides whether the warning can appear. A press reports the
 * reconnect click when there is one to report, hands over to the owner's `onPress` and then closes
 * the sheet; which flow starts is the owner's decision.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { ReconnectSource } from '@/app/navigation/routes';
import { trackSocialReconnectClicked } from '@/services/analytics/analytics';
import type { SocialLinkPlatform } from '@/services/domain/linking';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { IconButton } from '@/ui/IconButton';
import { LinkIcon } from '@/ui/icons/LinkIcon';
import { ThemeColors } from '@/ui/theme';
import type { SheetProps } from '@/ui/sheetProps';

import { sheetTextStyles } from './InstagramNoteSheet';
import { platformLabelKey, resolveModalTitle, shouldWarnAboutCampaigns } from './linkedAccountRules';

export interface LinkedAccountSheetProps extends SheetProps {
  onPress: () => void;
  isReconnect: boolean;
  platform?: SocialLinkPlatform | null;
  reconnectSource?: ReconnectSource;
}

function LinkedAccountSheetView({
  visible,
  setVisible,
  onPress,
  isReconnect,
  platform,
  reconnectSource,
}: LinkedAccountSheetProps) {
  const { t } = useTranslation();
  // A reconnect never shows the warning. Otherwise the platform decides: TikTok gets it, while
  // YouTube gets the plain title.
  const warn = !isReconnect && shouldWarnAboutCampaigns(platform);
  const name = platform ? t(platformLabelKey(platform)) : '';
  const caption = isReconnect
    ? t('linkSocial.reconnectPlatformAccount', { platform: name })
    : t('linkSocial.linkAnotherProfile');

  const press = useCallback(() => {
    // Without a source a reconnect still goes ahead, only unreported; linking a different account
    // is not tracked here.
    if (isReconnect && platform && reconnectSource) trackSocialReconnectClicked(platform, reconnectSource);
    onPress();
    // Closes even if the owner's handler returned early without starting a flow.
    setVisible(false);
  }, [isReconnect, platform, reconnectSource, onPress, setVisible]);

  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="linked-account-sheet">
      <Text style={sheetTextStyles.title} accessibilityRole="header">
        {resolveModalTitle(isReconnect, warn, t)}
      </Text>
      {warn ? (
        <Text style={sheetTextStyles.subtitle}>{t('linkSocial.linkDifferentAccountWarning', { platform: name })}</Text>
      ) : null}
      <View style={sheetTextStyles.action}>
        <IconButton
          size="M"
          style="secondaryOnWhite"
          icon={<LinkIcon size={16} color={ThemeColors.TextDark} />}
          title={caption}
          onPress={press}
          testID="linked-account-action"
        />
      </View>
    </BottomSheetModalWrapper>
  );
}

export const LinkedAccountSheet = memo(LinkedAccountSheetView);
