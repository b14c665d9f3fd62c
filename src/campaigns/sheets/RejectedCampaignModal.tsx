// A campaign that did not work out: the server's reason or a word of encouragement, and the way back to the Inbox.
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Campaign } from '@/campaigns/campaignRecord';
import { readPhraseList } from '@/campaigns/card/mascotPhrases';
import { StatusBanner } from '@/campaigns/card/StatusBanner';
import { usePickedPhrase } from '@/campaigns/card/usePickedPhrase';
import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import { CampaignSheetHead } from '@/campaigns/sheets/CampaignSheetHead';
import { navigationRef } from '@/services/navigation/navigationRef';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { Button } from '@/ui/Button';
import { ArrowRightIcon } from '@/ui/icons/ArrowRightIcon';
import { ThemeColors } from '@/ui/theme';

export const ENCOURAGE_MESSAGES_KEY = 'home.encourageMessages';

const readEncouragements = (i18n: Parameters<typeof readPhraseList>[0]) =>
  readPhraseList(i18n, [ENCOURAGE_MESSAGES_KEY]);

function RejectedCampaignActionsComponent({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.actions}>
      <Button
        title={t('home.modals.rejected.seeOther')}
        type="main"
        background="onWhite"
        rightIcon={<ArrowRightIcon color={ThemeColors.TextWhite} size={20} />}
        onPress={onClose}
        testID="rejected-see-other"
      />
    </View>
  );
}

export const RejectedCampaignActions = memo(RejectedCampaignActionsComponent);

// Built anew for each presentation of the sheet: the encouragement and the date are picked at opening.
function RejectedContent({ item, onClose }: { item: Campaign; onClose: () => void }) {
  const { t } = useTranslation();
  const encouragement = usePickedPhrase(readEncouragements);
  const [today] = useState(() => new Date());
  const reason = typeof item.reason === 'string' && item.reason.length > 0 ? item.reason : null;
  return (
    <>
      <CampaignSheetHead item={item} style={styles.head} />
      <StatusBanner
        type="negative"
        title={t('home.modals.rejected.title')}
        description={reason ?? encouragement ?? ''}
        date={today}
        platform={item.type}
      />
      <RejectedCampaignActions onClose={onClose} />
    </>
  );
}

function RejectedCampaignModalComponent({ visible, setVisible, item }: CampaignSheetProps) {
  const browseInbox = useCallback(() => {
    setVisible(false);
    // Goes to the focused navigator, and up its parents: from the home tabs it selects "Inbox".
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate('Inbox'));
  }, [setVisible]);
  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="rejected-sheet">
      <RejectedContent item={item} onClose={browseInbox} />
    </BottomSheetModalWrapper>
  );
}

export const RejectedCampaignModal = memo(RejectedCampaignModalComponent);

const styles = StyleSheet.create({
  // The banner sits 8 closer to the block than the block's own bottom spacing.
  head: { marginBottom: -8 },
  actions: { marginTop: 24, alignItems: 'center', alignSelf: 'stretch' },
});
