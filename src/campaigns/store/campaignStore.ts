// The signed-in creator's campaigns, in memory only: lists per platform, the filtered view,
// the counters, paging per status, the campaign last fetched and the one opened from a notification.
// Its parts live beside it: page loads, list rules, the creator's actions, notification opening.
import { create } from 'zustand';

import { campaignActions } from '@/campaigns/store/actions';
import { emptyCampaignData, type CampaignStoreState } from '@/campaigns/store/campaignState';
import { startNewGeneration } from '@/campaigns/store/generations';
import { activeFilter, buildFilteredView } from '@/campaigns/store/lists';
import { notificationOpening } from '@/campaigns/store/notificationOpening';
import { pageLoadActions } from '@/campaigns/store/pageLoads';
import { keepSameList } from '@/services/stores/kit/keepUnchanged';

export {
  CAMPAIGN_PAGE_SIZE,
  emptyCampaignData,
  type AcceptOrDeclineOptions,
  type AddVideoOptions,
  type CampaignFilter,
  type CampaignPaging,
  type CampaignStoreActions,
  type CampaignStoreData,
  type CampaignStoreState,
  type NotificationCampaignModal,
} from '@/campaigns/store/campaignState';
export { inFlight } from '@/campaigns/store/generations';
export { buildFilteredView } from '@/campaigns/store/lists';

export const useCampaignStore = create<CampaignStoreState>()((set, get) => {
  const store = { set, get };
  return {
    ...emptyCampaignData(),
    ...pageLoadActions(store),

    getFiltred: (filter) => {
      const chosen = filter ?? activeFilter();
      const allCampaigns = keepSameList(get().allCampaigns, buildFilteredView(get(), chosen));
      set({ allCampaigns });
      return allCampaigns;
    },

    clearAllCampaigns: () => {
      startNewGeneration();
      set(emptyCampaignData());
    },

    ...campaignActions(store),
    ...notificationOpening(store),
  };
});

export const campaignStore = useCampaignStore;
