import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { renderWithRoutes, rootRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import { NotificationsScreen } from '@/app/notifications/NotificationsScreen';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { HomeTabs } from '@/campaigns/HomeTabs';
import { getCurrentRouteName } from '@/services/navigation/navigationRef';
import { navigate, navigateToHomeTab } from '@/services/navigation/navigationHelpers';

const server = useDevServer();
const store = () => useCampaignStore.getState();

beforeEach(async () => {
  store().clearAllCampaigns();
  await signInAs(server);
  renderWithRoutes({ HomeTab: HomeTabs, Notifications: NotificationsScreen }, { withAppShell: true });
  await screen.findByTestId('home-tab-Inbox');
});

// The submit-video flow may start with its analytics nudge.
const SUBMIT_FLOW = /^(submit-video|analytics-nudge)-sheet$/;
const SHEET = /-sheet$/;

const open = (activityId: number) => act(() => store().openCampaignFromNotification(activityId));

describe('NotificationCampaignModal', () => {
  // Seeded activities of the creator, one per row of the choice.
  it.each([
    [101, 'an offer', 'Inbox', 'inbox-campaign-sheet'],
    [107, 'an accepted campaign waiting for its video', 'Accepted', SUBMIT_FLOW],
    [110, 'a second chance', 'Accepted', SUBMIT_FLOW],
    [111, 'an accepted campaign with a declined video', 'Accepted', 'rejected-sheet'],
    [112, 'an accepted campaign in review', 'Accepted', 'active-status-sheet'],
    [113, 'an active TikTok campaign with a boost asked for', 'Active', 'boost-code-sheet'],
    [115, 'an active Instagram campaign', 'Active', 'active-status-sheet'],
    [116, 'a completed campaign', 'Completed', 'completed-campaign-sheet'],
    [119, 'a completed campaign with a decline reason', 'Completed', 'rejected-sheet'],
  ])('activity %i (%s) opens its tab and its sheet; closing it clears the state', async (id, _name, tab, sheet) => {
    await open(id);
    await waitFor(() => expect(getCurrentRouteName()).toBe(tab));
    const shown = await screen.findByTestId(sheet);
    expect(screen.queryAllByTestId(SHEET)).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`${shown.props.testID}-close`));
    await waitFor(() => expect(screen.queryAllByTestId(SHEET)).toHaveLength(0));
    expect(store().notificationCampaignModal).toBeNull();
    // The same notification opens it again.
    await open(id);
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
  });

  it('shows nothing without an item, and a second notification replaces the sheet', async () => {
    act(() => useCampaignStore.setState({ notificationCampaignModal: {} as never }));
    expect(screen.queryAllByTestId(SHEET)).toHaveLength(0);

    await open(112);
    expect(await screen.findByTestId('active-status-sheet')).toBeOnTheScreen();
    await open(113);
    expect(await screen.findByTestId('boost-code-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('active-status-sheet')).toBeNull();
    expect(store().notificationCampaignModal?.item.id).toBe(113);
  });

  // Seeded list entries "campaign/101" (an offer) and "campaign/110" (a second chance). The list
  // lies over the home frame; a second frame pushed above it would show a second, covered copy.
  it.each([
    ['New campaign for you', 'Inbox', 'inbox-campaign-sheet'],
    ['Your video needs changes', 'Accepted', SUBMIT_FLOW],
  ])('"%s" tapped in the notifications list shows one sheet over the one home frame', async (title, tab, sheet) => {
    act(() => navigate('Notifications'));
    fireEvent.press((await screen.findAllByText(title))[0]);
    await waitFor(() => expect(getCurrentRouteName()).toBe(tab));
    await screen.findByTestId(sheet);
    expect(rootRoutes().map((route) => route.name)).toEqual(['HomeTab']);
    expect(screen.queryAllByTestId(SHEET, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('"Browse more campaigns" of the rejected sheet closes it and shows the Inbox tab', async () => {
    act(() => navigateToHomeTab('Completed'));
    await open(118);
    await waitFor(() => expect(getCurrentRouteName()).toBe('Completed'));
    fireEvent.press(await screen.findByText('Browse more campaigns'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('Inbox'));
    await waitFor(() => expect(screen.queryByTestId('rejected-sheet')).not.toBeOnTheScreen());
    expect(store().notificationCampaignModal).toBeNull();
  });
});
