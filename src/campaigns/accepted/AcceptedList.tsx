// The Accepted list: one card per accepted campaign of the filtered view, paged at its end.
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import { AcceptedCampaignCard } from '@/campaigns/accepted/AcceptedCampaignCard';
import type { Campaign } from '@/campaigns/campaignRecord';
import { AcceptedEmptyState } from '@/campaigns/emptyStates/CampaignsEmptyState';
import { CampaignTabList, useTabCampaigns } from '@/campaigns/home/CampaignTabList';

/**
 * Kept at module level so the list sees one function identity across renders.
 */
const renderItem: ListRenderItem<Campaign> = ({ item }) => <AcceptedCampaignCard item={item} />;

/**
 * The hook and the list are both given `accepted`: the campaigns shown and the status the list
 * works with must name the same tab.
 */
function AcceptedListComponent() {
  const campaigns = useTabCampaigns('accepted');
  return (
    <CampaignTabList
      status="accepted"
      campaigns={campaigns}
      renderItem={renderItem}
      removeClippedSubviews
      emptyState={<AcceptedEmptyState />}
    />
  );
}

/**
 * Takes no props, so a parent's redraw stops here.
 */
export const AcceptedList = memo(AcceptedListComponent);
