/* eslint-disable @typescript-eslint/no-require-imports -- each screen module loads on the tab's first visit */
// The home frame's screens, loaded when their tab is first drawn.
import type { ComponentType } from 'react';

import type { CampaignTabScreenName } from '@/campaigns/home/campaignTabs';

/** One getter serves the four top tabs: each is an entry of the tab table. */
export const getCampaignTabScreen = (name: CampaignTabScreenName): ComponentType =>
  (
    require('@/campaigns/home/CampaignTabScreen') as typeof import('@/campaigns/home/CampaignTabScreen')
  ).campaignTabScreen(name);

export const getProfileScreen = (): ComponentType<any> =>
  (require('@/profile/overview/ProfileScreen') as typeof import('@/profile/overview/ProfileScreen')).ProfileScreen;
