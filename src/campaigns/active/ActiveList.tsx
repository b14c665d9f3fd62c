// The Active list: one card per running campaign of the filtered view, paged at its end.
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import { ActiveCampaignCard } from '@/campaigns/active/ActiveCampaignCard';
import type { Campaign } from '@/campaigns/campaignRecord';
import { ActiveEmptyState } from '@/campaigns/emptyStates/CampaignsEmptyState';
import { CampaignTabList, useTabCampaigns } from '@/campaigns/home/CampaignTabList';

const renderItem: ListRenderItem<Campaign> = ({ item }) => <ActiveCampaignCard item={item} />;

function ActiveListComponent() {
  const campaigns = useTabCampaigns('active');
  return (
    <CampaignTabList status="active" campaigns={campaigns} renderItem={renderItem} emptyState={<ActiveEmptyState />} />
  );
}

export const ActiveList = memo(ActiveListComponent);
