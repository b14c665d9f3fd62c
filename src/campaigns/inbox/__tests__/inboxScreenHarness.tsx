// The Inbox screen as its tests see it: the seeded creator signed in, the home tabs on the app's
// navigation, and the requests and seeded offers its answers touch.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FIXTURE_CREATOR_ID } from '@devserver/fixtures';
import { useDevServer } from '@test/devserver';
import { placeholderScreen, renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { HomeTabs } from '@/campaigns/HomeTabs';

export const ACCEPT = '/api/v1/creator/accept-campaigns';
export const ACTIVITY = (id: number) => new RegExp(`^/api/v1/creators/\\d+/activities/${id}$`);
export const ERROR_TITLE = 'Oops, something went wrong';
// Answers wait for the store's reloads of two lists and the counters.
export const LONG = { timeout: 8000 };

export const card = (campaignId: number) => screen.getByTestId(`inbox-card-${campaignId}`);
export const sheet = () => screen.getByTestId('inbox-campaign-sheet');

export function renderHomeTabs() {
  return renderWithRoutes({ HomeTab: HomeTabs, LinkSocial: placeholderScreen('LinkSocial') }, { withAppShell: true });
}

export async function renderInbox() {
  renderHomeTabs();
  await screen.findByTestId('inbox-card-5101', {}, { timeout: 10_000 });
}

/** Opens an offer's sheet and waits until its reload has settled on the answer row. */
export async function openSheet(campaignId: number) {
  fireEvent.press(within(card(campaignId)).getByTestId('inbox-card-open'));
  await screen.findByTestId('inbox-campaign-sheet');
  await waitFor(() => expect(screen.queryByTestId('inbox-sheet-verifying')).not.toBeOnTheScreen(), LONG);
}

/** Starts devserver for the file and signs the seeded creator in before each test. */
export function useInboxServer() {
  const server = useDevServer();

  beforeEach(async () => {
    useCampaignStore.getState().clearAllCampaigns();
    await signInAs(server);
  });

  const answers = () =>
    server()
      .requests.filter((r) => r.method === 'POST' && r.path === ACCEPT)
      .map((r) => r.body);
  /** The seeded activity behind an offer (activity id = campaign id − 5000). */
  const seeded = (campaignId: number) => {
    const found = server()
      .state.creators.get(FIXTURE_CREATOR_ID)!
      .activities.find((a) => a.campaignId === campaignId);
    if (!found) throw new Error(`no seeded activity for campaign ${campaignId}`);
    return found as Record<string, unknown>;
  };
  const inboxActivities = () =>
    server()
      .state.creators.get(FIXTURE_CREATOR_ID)!
      .activities.filter((a) => a.status === 'inbox' || a.status === 'INBOX');

  return { server, answers, seeded, inboxActivities };
}
