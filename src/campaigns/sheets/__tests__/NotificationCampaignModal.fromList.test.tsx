/*
 * Follows a notification from the in-app list to its sheet, and the way back from the rejected
 * sheet to the Inbox, with the home tabs really mounted. The harness supplies the signed-in home
 * screen, the `open` helper and the patterns that find sheets. Each test checks both navigation
 * and sheet, since either could be right while the other is wrong.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootRoutes } from '@test/renderWithRoutes';
import { getCurrentRouteName } from '@/services/navigation/navigationRef';
import { navigate, navigateToHomeTab } from '@/services/navigation/navigationHelpers';

import { open, SHEET, store, SUBMIT_FLOW, useHomeWithNotifications } from './notificationModalHarness';

useHomeWithNotifications();

describe('NotificationCampaignModal from the notifications list', () => {
  // Seeded list entries "campaign/101" (an offer) and "campaign/110" (a second chance). The list
  // lies over the home frame; a second frame pushed above it would show a second, covered copy.
  it.each([
    ['New campaign for you', 'Inbox', 'inbox-campaign-sheet'],
    ['Your video needs changes', 'Accepted', SUBMIT_FLOW],
  ])('"%s" tapped in the notifications list shows one sheet over the one home frame', async (title, tab, sheet) => {
    act(() => navigate('Notifications'));
    // The title may be on screen more than once, so the first match is pressed.
    fireEvent.press((await screen.findAllByText(title))[0]);
    await waitFor(() => expect(getCurrentRouteName()).toBe(tab));
    await screen.findByTestId(sheet);
    // The notifications screen must be gone and no second home frame pushed: the root stack is
    // back to one route.
    expect(rootRoutes().map((route) => route.name)).toEqual(['HomeTab']);
    // Hidden elements are counted too, because a copy covered by another screen would otherwise go
    // unnoticed.
    expect(screen.queryAllByTestId(SHEET, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('"Browse more campaigns" of the rejected sheet closes it and shows the Inbox tab', async () => {
    // Starts away from the Inbox, so that arriving there later can only come from the button.
    act(() => navigateToHomeTab('Completed'));
    await open(118);
    await waitFor(() => expect(getCurrentRouteName()).toBe('Completed'));
    fireEvent.press(await screen.findByText('Browse more campaigns'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('Inbox'));
    await waitFor(() => expect(screen.queryByTestId('rejected-sheet')).not.toBeOnTheScreen());
    // Closing must also empty the store, or the sheet would be presented again.
    expect(store().notificationCampaignModal).toBeNull();
  });
});
