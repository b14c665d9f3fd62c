// One offer of the Inbox list: head block, optional peeking mascot, action row and its sheet.
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Campaign } from '@/campaigns/campaignRecord';
import { BlurredImageBackdrop } from '@/campaigns/card/BlurredImageBackdrop';
import { CampaignCardInfo } from '@/campaigns/card/CampaignCardInfo';
import { campaignCardStyles } from '@/campaigns/card/campaignCardStyles';
import { PhrasePeekMascot } from '@/campaigns/card/PeekMascot';
import { useCampaignCardModel } from '@/campaigns/card/useCampaignCardModel';
import { InboxCampaignModal } from '@/campaigns/inbox/InboxCampaignModal';
import { InboxCardActions } from '@/campaigns/inbox/InboxCardActions';
import { getCampaignPlayableSoundUrl } from '@/campaigns/sound/campaignSoundUrl';
import { stopCampaignAudio } from '@/campaigns/sound/campaignAudioRegistry';

export type InboxCampaignCardProps = {
  item: Campaign;
  index: number;
  showMascot?: boolean;
};

function InboxCampaignCardComponent({ item, showMascot = false }: InboxCampaignCardProps) {
  const model = useCampaignCardModel(item);
  const [open, setOpen] = useState(false);
  const sound = getCampaignPlayableSoundUrl({ songFile: item.songFile });

  const onOpen = useCallback(() => {
    stopCampaignAudio();
    setOpen(true);
  }, []);
  // Every close of the sheet, its own or ordered by its actions, stops a sound started in it.
  const setVisible = useCallback((visible: boolean) => {
    stopCampaignAudio();
    setOpen(visible);
  }, []);
  const banner = useMemo(() => (showMascot ? <PhrasePeekMascot /> : undefined), [showMascot]);

  return (
    <View style={campaignCardStyles.container(model.backgroundColor)} testID={`inbox-card-${item.campaignId}`}>
      {model.coverUrl ? <BlurredImageBackdrop imageUrl={model.coverUrl} veil /> : null}
      <CampaignCardInfo {...model.info} banner={banner} />
      <InboxCardActions sound={sound} onOpen={onOpen} id={item.campaignId} activityId={item.id} platform={item.type} />
      {open ? <InboxCampaignModal visible setVisible={setVisible} item={item} /> : null}
    </View>
  );
}

// The card draws nothing from its position: a row moving up when an offer above it leaves is no redraw.
const sameCard = (before: InboxCampaignCardProps, after: InboxCampaignCardProps) =>
  before.item === after.item && (before.showMascot ?? false) === (after.showMascot ?? false);

/** Draws again only when its own campaign or its mascot changes. */
export const InboxCampaignCard = memo(InboxCampaignCardComponent, sameCard);
