// The Inbox list: one card per offer of the filtered view (a campaign repeated across pages once),
// paged at its end, the empty state once nothing loads.
import { memo, useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Campaign } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { CampaignTabList } from '@/campaigns/home/CampaignTabList';
import { InboxCampaignCard } from '@/campaigns/inbox/InboxCampaignCard';
import { InboxEmptyState } from '@/campaigns/inbox/InboxEmptyState';
import { buildMascotIndices, inboxRows } from '@/campaigns/inbox/inboxRules';

function InboxListComponent() {
  const view = useCampaignStore((s) => s.allCampaigns);
  const rows = useMemo(() => inboxRows(view), [view]);
  const count = rows.length;
  const mascots = useMemo(() => buildMascotIndices(count), [count]);

  const renderItem: ListRenderItem<Campaign> = useCallback(
    ({ item, index }) => <InboxCampaignCard item={item} index={index} showMascot={mascots.has(index)} />,
    [mascots],
  );

  return (
    <CampaignTabList
      status="inbox"
      campaigns={rows}
      renderItem={renderItem}
      removeClippedSubviews
      emptyState={<InboxEmptyState />}
    />
  );
}

export const InboxList = memo(InboxListComponent);
