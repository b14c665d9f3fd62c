// What an empty Accepted, Active or Completed list shows: a mascot, one line and, before any
// account is linked, the way into linking.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { emptyStateStyles } from '@/campaigns/emptyStates/emptyStateStyles';
import { HappyMascot } from '@/campaigns/emptyStates/HappyMascot';
import { SearchingMascot } from '@/campaigns/emptyStates/SearchingMascot';
import { openLinkSocialFlow } from '@/linking/linkFlow';
import { type SocialLinkButtons, useHelperStore } from '@/services/stores/helperStore';
import { Button } from '@/ui/Button';

// Fixed English texts in every language.
export const LINK_INVITATION = 'Connect your socials to unlock paid campaigns and start earning.';
export const LINK_BUTTON_CAPTION = 'Link your accounts';

/** A flag is true while that platform is not linked. */
export const hasLinkedPlatform = (buttons: SocialLinkButtons): boolean =>
  !(buttons.TikTok && buttons.Instagram && buttons.Youtube);

export const useHasLinkedPlatform = (): boolean => useHelperStore((s) => hasLinkedPlatform(s.socialLinkButton));

export type CampaignsEmptyStateTextKey = 'home.empty.accepted' | 'home.empty.active' | 'home.empty.completed';

function CampaignsEmptyStateComponent({ textKey }: { textKey: CampaignsEmptyStateTextKey }) {
  const { t } = useTranslation();
  const linked = useHasLinkedPlatform();
  const navigation = useNavigation();
  const openLinking = useCallback(() => openLinkSocialFlow(navigation), [navigation]);

  if (linked) {
    return (
      <View style={emptyStateStyles.container}>
        <SearchingMascot />
        <Text style={emptyStateStyles.text}>{t(textKey)}</Text>
      </View>
    );
  }
  return (
    <View style={emptyStateStyles.container}>
      <HappyMascot />
      <Text style={emptyStateStyles.text}>{LINK_INVITATION}</Text>
      <Button
        title={LINK_BUTTON_CAPTION}
        type="main"
        background="onWhite"
        onPress={openLinking}
        style={emptyStateStyles.cta}
      />
    </View>
  );
}

/** The empty state of a campaign list, with the list's own text once an account is linked. */
export const CampaignsEmptyState = memo(CampaignsEmptyStateComponent);

export function AcceptedEmptyState() {
  return <CampaignsEmptyState textKey="home.empty.accepted" />;
}

export function ActiveEmptyState() {
  return <CampaignsEmptyState textKey="home.empty.active" />;
}
