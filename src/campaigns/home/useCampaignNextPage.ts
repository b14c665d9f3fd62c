// The next page of a home tab's list, through the shared end-of-list rule: a page that did not land
// is asked again only after the creator drags the list or refreshes the tabs.
import { useCallback } from 'react';

import { campaignStore } from '@/campaigns/store/campaignStore';
import { type NextPageOnEnd, useNextPageOnEnd } from '@/ui/useNextPageOnEnd';

export const CAMPAIGN_LIST_END_THRESHOLD = 0.5;

export function useCampaignNextPage(status: string, refreshing: boolean): NextPageOnEnd {
  const load = useCallback(() => campaignStore.getState().loadMoreByStatus(status), [status]);
  const canLoad = useCallback(() => campaignStore.getState().canLoadMore(status), [status]);
  // The store swallows a failed page: only the page number tells whether one landed.
  const progress = useCallback(() => campaignStore.getState().pagination[status]?.page, [status]);
  return useNextPageOnEnd({ load, canLoad, progress, refreshing, threshold: CAMPAIGN_LIST_END_THRESHOLD });
}
