// The home tabs and the notifications list of the seeded creator, as the campaign sheets opened
// from a notification find them.
import { act, screen } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import { NotificationsScreen } from '@/app/notifications/NotificationsScreen';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { HomeTabs } from '@/campaigns/HomeTabs';

export const store = () => useCampaignStore.getState();

// The submit-video flow may start with its analytics nudge.
export const SUBMIT_FLOW = /^(submit-video|analytics-nudge)-sheet$/;
export const SHEET = /-sheet$/;

export const open = (activityId: number) => act(() => store().openCampaignFromNotification(activityId));

/** Starts devserver for the file; each test starts signed in on the home tabs. */
export function useHomeWithNotifications() {
  const server = useDevServer();
  beforeEach(async () => {
    store().clearAllCampaigns();
    await signInAs(server);
    renderWithRoutes({ HomeTab: HomeTabs, Notifications: NotificationsScreen }, { withAppShell: true });
    await screen.findByTestId('home-tab-Inbox');
  });
  return server;
}
