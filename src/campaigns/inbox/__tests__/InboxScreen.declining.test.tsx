import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually } from '@test/eventually';
import { getCurrentRouteName } from '@/services/navigation/navigationRef';

import { ERROR_TITLE, LONG, card, renderInbox, openSheet, useInboxServer } from './inboxScreenHarness';

const { answers, seeded } = useInboxServer();

describe('declining', () => {
  it('from the sheet: sent once, the sheet closes and the offer leaves the Inbox', async () => {
    await renderInbox();
    await openSheet(5104);
    fireEvent.press(screen.getByTestId('inbox-sheet-decline'));
    fireEvent.press(screen.getByTestId('inbox-sheet-decline'));

    // The list takes a removed row out in its own batched update, which waitFor's act scope holds back.
    await eventually(() => screen.queryByTestId('inbox-card-5104') === null, LONG);
    expect(screen.queryByTestId('inbox-card-5104')).toBeNull();
    expect(screen.queryByTestId('inbox-campaign-sheet')).toBeNull();
    expect(answers()).toEqual([{ campaignId: 5104, accepted: false }]);
    expect(getCurrentRouteName()).toBe('Inbox');
  });

  it('from the card: two quick presses send one decline', async () => {
    await renderInbox();
    const decline = within(card(5101)).getByTestId('inbox-card-decline');
    act(() => {
      fireEvent.press(decline);
      fireEvent.press(decline);
    });
    await eventually(() => screen.queryByTestId('inbox-card-5101') === null, LONG);
    expect(screen.queryByTestId('inbox-card-5101')).toBeNull();
    expect(answers()).toEqual([{ campaignId: 5101, accepted: false }]);
  });

  it('from the card, on an offer the server already moved: nothing sent, the banner shows', async () => {
    await renderInbox();
    seeded(5101).status = 'accepted';
    fireEvent.press(within(card(5101)).getByTestId('inbox-card-decline'));
    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
    expect(answers()).toEqual([]);
  });
});
