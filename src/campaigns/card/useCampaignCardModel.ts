import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Campaign } from '@/campaigns/campaignRecord';
import { formatCampaignCardTitle } from '@/campaigns/card/campaignCardTitle';
import { getBackgroundCardColor, getCampaignSongImageUrl } from '@/campaigns/card/campaignCardLook';
import { campaignDataAdapter, type CampaignGridItem } from '@/campaigns/card/campaignDataAdapter';

export type CampaignCardModel = {
  backgroundColor: string;
  coverUrl: string | undefined;
  title: string;
  artist: string;
  platform: Campaign['type'];
  instructions: unknown;
  campaignId: number;
  data: CampaignGridItem[];
};

/**
 * What a card draws of its campaign, worked out once per campaign record (and per language, for
 * the figure labels), so the memoised head block sees the same props on an unrelated redraw.
 */
export function useCampaignCardModel(campaign: Campaign): CampaignCardModel {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(
    () => ({
      backgroundColor: getBackgroundCardColor(campaign.type),
      coverUrl: getCampaignSongImageUrl(campaign),
      title: formatCampaignCardTitle(campaign),
      artist: campaign.songArtist,
      platform: campaign.type,
      instructions: campaign.instructions,
      campaignId: campaign.campaignId,
      data: campaignDataAdapter(campaign, (key) => t(key)),
    }),
    // The language is a dependency on purpose: `t` keeps its identity across a language switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [campaign, language],
  );
}
