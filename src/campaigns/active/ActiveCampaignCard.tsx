// One running campaign: a plain card that opens its status, or, while TikTok asks for a boost
// code, a card with Open and Boost.
import { memo, useCallback, useMemo, useState } from 'react';

import { BoostActionRow } from '@/campaigns/active/BoostActionRow';
import { isBoostReceived, isBoostRequested } from '@/campaigns/active/activeRules';
import { BoostCodeModal } from '@/campaigns/boostCode/BoostCodeModal';
import type { Campaign } from '@/campaigns/campaignRecord';
import { BlurredImageBackdrop } from '@/campaigns/card/BlurredImageBackdrop';
import { CampaignCardInfo } from '@/campaigns/card/CampaignCardInfo';
import { CampaignCardSurface } from '@/campaigns/card/CampaignCardSurface';
import { campaignCardStyles } from '@/campaigns/card/campaignCardStyles';
import { CardPicture } from '@/campaigns/card/CardPicture';
import { PhrasePeekMascot } from '@/campaigns/card/PeekMascot';
import { useCampaignCardModel } from '@/campaigns/card/useCampaignCardModel';
import { ActiveStatusModal } from '@/campaigns/sheets/ActiveStatusModal';

// Shown in English in every language.
export const BOOST_PHRASE = 'We want to boost your video!';

function ActiveCampaignCardComponent({ item }: { item: Campaign }) {
  const model = useCampaignCardModel(item);
  const [statusOpen, setStatusOpen] = useState(false);
  const [boostOpen, setBoostOpen] = useState(false);
  const requested = isBoostRequested(item);
  const received = isBoostReceived(item);

  const openStatus = useCallback(() => setStatusOpen(true), []);
  const openBoost = useCallback(() => setBoostOpen(true), []);
  const banner = useMemo(
    () =>
      requested ? (
        <PhrasePeekMascot phrase={BOOST_PHRASE} />
      ) : received ? (
        <CardPicture icon="rocket" iconRatio={0.5} testID="active-boosted-picture" />
      ) : undefined,
    [requested, received],
  );

  return (
    <>
      <CampaignCardSurface
        backgroundColor={model.backgroundColor}
        pressedOpacity={0.8}
        title={model.title}
        platform={model.platform}
        testID={`active-card-${item.campaignId}`}
        onOpen={openStatus}
        // While a boost code is asked for, the card is reached only through Open and Boost.
        actions={requested ? <BoostActionRow onOpen={openStatus} onPress={openBoost} /> : undefined}
      >
        {model.coverUrl ? (
          <BlurredImageBackdrop imageUrl={model.coverUrl} style={campaignCardStyles.bgImage} veil />
        ) : null}
        <CampaignCardInfo {...model.info} mode={requested ? 'light' : 'transparent'} banner={banner} />
      </CampaignCardSurface>
      <BoostCodeModal visible={boostOpen} setVisible={setBoostOpen} item={item} />
      <ActiveStatusModal visible={statusOpen} setVisible={setStatusOpen} item={item} />
    </>
  );
}

/** Draws again only when its own campaign changes. */
export const ActiveCampaignCard = memo(ActiveCampaignCardComponent);
