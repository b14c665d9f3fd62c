// A campaign opened from a notification: fetched by its activity, shown on its own tab in its sheet.
import { getAcceptedCampaignModalKind, tabStatusToTopTab } from '@/campaigns/campaignRecord';
import type { CampaignStoreAccess, CampaignStoreActions } from '@/campaigns/store/campaignState';
import { isNonZeroNumber } from '@/campaigns/store/lists';
import { navigateToHomeTab } from '@/services/navigation/navigationHelpers';
import { sessionGuard } from '@/services/stores/kit/sessionGuard';

type NotificationOpening = Pick<
  CampaignStoreActions,
  'openCampaignFromNotification' | 'clearNotificationCampaignModal'
>;

/**
 * Everything runs in one pass: fetch, checks, tab change, sheet. An error from `getCampaign`
 * rejects the returned promise, so the caller has to handle it.
 */
export const notificationOpening = ({ set, get }: CampaignStoreAccess): NotificationOpening => ({
  openCampaignFromNotification: async (activityId, isStillWanted) => {
    // Taken before the await, so a session change during the fetch makes the check below fail and
    // nothing opens.
    const isCurrent = sessionGuard();
    const campaign = await get().getCampaign(activityId);
    if (!isCurrent()) return;
    if (isStillWanted && !isStillWanted()) return;
    // One usable id is enough: id 0 with campaignId 12 passes, 0 and 0 throws before any
    // navigation.
    if (!isNonZeroNumber(campaign.id) && !isNonZeroNumber(campaign.campaignId)) {
      throw new Error('Activity not found');
    }
    navigateToHomeTab(tabStatusToTopTab(campaign.tabStatus));
    // Only an accepted campaign carries `acceptedModal`; other tabs get the item alone.
    set({
      notificationCampaignModal:
        campaign.tabStatus === 'accepted'
          ? { item: campaign, acceptedModal: getAcceptedCampaignModalKind(campaign) }
          : { item: campaign },
    });
  },

  clearNotificationCampaignModal: () => set({ notificationCampaignModal: null }),
});
