// The campaign head block at the top of every campaign sheet.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Campaign } from '@/campaigns/campaignRecord';
import { CampaignCardInfo } from '@/campaigns/card/CampaignCardInfo';
import { campaignDataAdapter } from '@/campaigns/card/campaignDataAdapter';
import { formatCampaignCardTitle } from '@/campaigns/card/campaignCardTitle';

function CampaignSheetHeadComponent({ item, style }: { item: Campaign; style?: StyleProp<ViewStyle> }) {
  // A new `t` comes with every language change, so the grid's labels follow it.
  const { t } = useTranslation();
  const data = useMemo(() => campaignDataAdapter(item, (key) => t(key)), [item, t]);
  return (
    <CampaignCardInfo
      mode="modal"
      title={formatCampaignCardTitle(item)}
      descriptoin={item.songArtist}
      platform={item.type}
      campaignId={item.campaignId}
      data={data}
      containerStyle={style}
    />
  );
}

export const CampaignSheetHead = memo(CampaignSheetHeadComponent);
