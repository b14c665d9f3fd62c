/*
 * Checks the notifications list from feed answer to press. Each test overrides the two feed
 * endpoints on the dev server, mounts the screen in a stack and reads the outcome from the drawn
 * entries, the stores, the mocked link opener or the server's request log. The stores outlive a
 * single test, so the setup before each one resets the state the assertions depend on. Feeds have
 * to be set before the screen is mounted, because mounting already asks for the first page.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { placeholderScreen, renderWithRoutes } from '@test/renderWithRoutes';

import { setApiAuthToken } from '@/services/api/client';
import { campaignStore } from '@/campaigns/store/campaignStore';
import { NotificationsScreen } from '@/app/notifications/NotificationsScreen';
import { linking } from '@/services/platform/linking';
import { helperStore } from '@/services/stores/helperStore';
import { notificationsStore } from '@/services/stores/notificationsStore';

const ANNOUNCEMENTS = /\/announcement-notifications$/;
const PUSHES = /\/push-notifications$/;

// The stack's default options, header included.
const renderScreen = () => renderWithRoutes({ Notifications: NotificationsScreen }, { screenOptions: {} });

describe('NotificationsScreen', () => {
  const server = useDevServer();
  // The two answers differ in shape: announcements come as an object with items and totalItems,
  // pushes as a bare array.
  const feeds = (announcements: unknown, pushes: unknown) => {
    server().override({ method: 'GET', path: ANNOUNCEMENTS, body: announcements });
    server().override({ method: 'GET', path: PUSHES, body: pushes });
  };

  beforeEach(() => {
    setApiAuthToken(server().mintToken());
    notificationsStore.getState().clearStore();
    // The dot starts lit, so finding it off after the unmount shows that leaving the screen
    // cleared it.
    helperStore.setState({ _hasHydrated: true, hasUnreadNotifications: true });
    jest.mocked(linking.openURL).mockClear();
  });

  it('shows nothing for empty feeds and clears the unread dot on leaving', async () => {
    feeds({ items: [], totalItems: 0 }, []);
    const view = renderScreen();
    // An empty list looks the same before and after loading, so the test first waits until the
    // push feed has been requested.
    await waitFor(() => expect(server().requests.some((r) => PUSHES.test(r.path))).toBe(true));
    expect(screen.queryAllByTestId('notification-item')).toHaveLength(0);
    // Still lit while the screen is mounted: the list clears the dot in an effect's cleanup, not
    // when it opens.
    expect(helperStore.getState().hasUnreadNotifications).toBe(true);
    view.unmount();
    expect(helperStore.getState().hasUnreadNotifications).toBe(false);
  });

  it('shows each entry with its date, and only an entry with a destination reacts to a press', async () => {
    feeds(
      {
        items: [
          // local time without an offset, so the test reads the same in every time zone
          { id: 1, header: 'Payday', text: 'Your payout is on its way', createdAt: '2024-03-05T15:05:00' },
          { id: 2, title: 'Hello', body: 'Nothing to open', type: 'promo_blast', createdAt: '2024-03-04T09:00:00' },
        ],
        totalItems: 2,
      },
      [
        {
          id: 7,
          title: 'Read more',
          body: 'On our blog',
          buttonLink: 'www.example.com/post',
          createdAt: '2024-03-03T08:00:00',
        },
      ],
    );
    const user = userEvent.setup();
    renderScreen();

    expect(await screen.findByText('Payday')).toBeTruthy();
    expect(screen.getByText('Your payout is on its way')).toBeTruthy();
    // 15:05 reads as 03:05, since the pattern uses the 12-hour clock and prints no morning or
    // afternoon mark.
    expect(screen.getByText('Mar 05, 2024 • 03:05')).toBeTruthy();
    expect(screen.getAllByTestId('notification-item')).toHaveLength(3);

    // only the web link is a button
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await user.press(screen.getByText('Nothing to open'));
    await user.press(screen.getByText('Payday'));
    expect(linking.openURL).not.toHaveBeenCalled();

    // The button's name joins title, body and date with ". ", here ending in "Mar 03, 2024 •
    // 08:00"; the pattern stops before the date.
    await user.press(screen.getByRole('button', { name: /^Read more\. On our blog\. / }));
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith('https://www.example.com/post'));
  });
  it('a double press on a campaign entry loads the campaign once and opens it', async () => {
    const ACTIVITY = /\/activities\/42$/;
    feeds(
      {
        items: [
          { id: 3, title: 'New offer', body: 'Open it', buttonLink: 'campaign/42', createdAt: '2024-03-05T15:05:00' },
        ],
        totalItems: 1,
      },
      [],
    );
    // The 150 ms delay keeps the first load unanswered while the second press lands.
    server().override({
      method: 'GET',
      path: ACTIVITY,
      body: { id: 42, campaignId: 9, name: 'Summer sound', status: 'active' },
      delayMs: 150,
    });
    campaignStore.getState().clearAllCampaigns();
    renderWithRoutes(
      { Notifications: NotificationsScreen, HomeTab: placeholderScreen('HomeTab') },
      { screenOptions: {} },
    );
    const entry = await screen.findByRole('button', { name: /^New offer\. Open it\. / });
    // Both presses are fired back to back with no await between them, so the second cannot find
    // the campaign already loaded.
    fireEvent.press(entry);
    fireEvent.press(entry);
    await waitFor(() => expect(campaignStore.getState().notificationCampaignModal?.item).toMatchObject({ id: 42 }));
    expect(server().requests.filter((r) => r.method === 'GET' && ACTIVITY.test(r.path))).toHaveLength(1);
  });
});
