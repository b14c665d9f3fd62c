/*
 * Opens seeded activities as notifications do and checks which tab and which sheet each one leads
 * to. What is shown follows `notificationCampaignModal` in the campaign store: setting it presents
 * a sheet, and closing the sheet clears it. The second test covers a state without an item and one
 * notification taking over from another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { getCurrentRouteName } from '@/services/navigation/navigationRef';

import { open, SHEET, store, SUBMIT_FLOW, useHomeWithNotifications } from './notificationModalHarness';

useHomeWithNotifications();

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
    // The pattern matches any campaign sheet, so a second one of another kind would fail here.
    expect(screen.queryAllByTestId(SHEET)).toHaveLength(1);

    // The close button's id is built from the sheet found: for activity 112 it is
    // `active-status-sheet-close`.
    fireEvent.press(screen.getByTestId(`${shown.props.testID}-close`));
    await waitFor(() => expect(screen.queryAllByTestId(SHEET).length).toBe(0));
    expect(store().notificationCampaignModal).toBeNull();
    // The same notification opens it again.
    await open(id);
    // The sheet has the same key as before, so it comes back only because the cleared state had
    // unmounted it.
    expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
  });

  it('shows nothing without an item, and a second notification replaces the sheet', async () => {
    // An object without an item gets past the null check on the state itself, which leaves the
    // item check to render nothing.
    act(() => useCampaignStore.setState({ notificationCampaignModal: {} as never }));
    expect(screen.queryAllByTestId(SHEET)).toHaveLength(0);

    await open(112);
    expect(await screen.findByTestId('active-status-sheet')).toBeOnTheScreen();
    await open(113);
    expect(await screen.findByTestId('boost-code-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('active-status-sheet')).toBeNull();
    // The replaced sheet may report its closing late. Its id 112 no longer matches the stored 113,
    // so that report must leave the newer notification in place.
    expect(store().notificationCampaignModal?.item.id).toBe(113);
  });
});
