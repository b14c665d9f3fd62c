// The Completed list: one card per finished campaign of the filtered view, paged at its end.
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Campaign } from '@/campaigns/campaignRecord';
import { CompletedCampaignCard } from '@/campaigns/completed/CompletedCampaignCard';
import { CompletedEmptyState } from '@/campaigns/completed/CompletedEmptyState';
import { CampaignTabList, useTabCampaigns } from '@/campaigns/home/CampaignTabList';

/**
 * Kept outside the component so that the list gets the same function on each render; a new one
 * every time would make the list treat its rows as changed.
 */
const renderItem: ListRenderItem<Campaign> = ({ item }) => <CompletedCampaignCard item={item} />;

/**
 * The hook and the list are both given the status 'completed', and the two must agree, or the rows
 * would belong to one tab and the list's own handling to another.
 */
function CompletedListComponent() {
  const campaigns = useTabCampaigns('completed');
  return (
    <CampaignTabList
      status="completed"
      campaigns={campaigns}
      renderItem={renderItem}
      removeClippedSubviews
      emptyState={<CompletedEmptyState />}
    />
  );
}

/**
 * Takes no props, so a render of the parent never reaches it; it renders again when a hook it uses
 * reports a change.
 */
export const CompletedList = memo(CompletedListComponent);
