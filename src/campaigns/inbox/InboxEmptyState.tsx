// What the empty Inbox says: nothing linked yet, the filtered platform not linked, or still searching.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { hasLinkedPlatform, LINK_BUTTON_CAPTION, LINK_INVITATION } from '@/campaigns/emptyStates/CampaignsEmptyState';
import { emptyStateStyles } from '@/campaigns/emptyStates/emptyStateStyles';
import { ConfettiMascot, MagnifierMascot } from '@/campaigns/inbox/InboxEmptyMascots';
import { openLinkSocialFlow } from '@/linking/linkFlow';
import { useHelperStore } from '@/services/stores/helperStore';
import { Button } from '@/ui/Button';
import { useDecorationActive } from '@/ui/useDecorationActive';

function InboxEmptyStateComponent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const active = useDecorationActive();
  const linked = useHelperStore((s) => hasLinkedPlatform(s.socialLinkButton));
  const filter = useHelperStore((s) => s.activeFilter);
  const filterUnlinked = useHelperStore((s) => filter !== 'All' && s.socialLinkButton[filter] === true);
  const openLinking = useCallback(() => openLinkSocialFlow(navigation), [navigation]);

  if (!linked) {
    return (
      <View style={emptyStateStyles.container} testID="inbox-empty-state">
        <ConfettiMascot active={active} />
        <Text style={emptyStateStyles.text}>{LINK_INVITATION}</Text>
        <Button
          title={LINK_BUTTON_CAPTION}
          type="main"
          background="onWhite"
          onPress={openLinking}
          style={emptyStateStyles.cta}
          testID="inbox-empty-link"
        />
      </View>
    );
  }
  return (
    <View style={emptyStateStyles.container} testID="inbox-empty-state">
      <MagnifierMascot active={active} />
      <Text style={emptyStateStyles.text}>
        {filterUnlinked ? t('home.empty.inboxFilterLinked', { filter }) : t('home.empty.inbox')}
      </Text>
    </View>
  );
}

export const InboxEmptyState = memo(InboxEmptyStateComponent);
