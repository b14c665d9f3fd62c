import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getCurrentRouteName } from '@/services/navigation/navigationRef';

import {
  ACCEPT,
  ACTIVITY,
  ERROR_TITLE,
  card,
  sheet,
  renderInbox,
  openSheet,
  useInboxServer,
} from './inboxScreenHarness';

const { answers, seeded, server } = useInboxServer();

describe('answers that do not go through', () => {
  it.each([
    ['Apply', 'inbox-sheet-apply'],
    ['No thanks', 'inbox-sheet-decline'],
  ])('%s on an offer answered elsewhere meanwhile: banner, sheet closed, nothing sent', async (_name, testID) => {
    await renderInbox();
    await openSheet(5104);
    seeded(5104).status = 'accepted';

    fireEvent.press(screen.getByTestId(testID));

    expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('inbox-campaign-sheet')).not.toBeOnTheScreen());
    expect(answers()).toEqual([]);
    expect(getCurrentRouteName()).toBe('Inbox');
  });

  it.each([
    ['Apply', 'inbox-sheet-apply', { status: 500, body: { detail: 'Database is down' } }],
    ['No thanks', 'inbox-sheet-decline', { status: 500, body: { detail: 'Database is down' } }],
    ['Apply', 'inbox-sheet-apply', { drop: true }],
  ])(
    '%s failing otherwise: the banner without the server text, sheet closed, offer still listed',
    async (_n, testID, rule) => {
      server().override({ method: 'POST', path: ACCEPT, ...rule });
      await renderInbox();
      await openSheet(5104);

      fireEvent.press(screen.getByTestId(testID));

      expect(await screen.findByText(ERROR_TITLE)).toBeOnTheScreen();
      expect(screen.getByText('Give it another try in a sec')).toBeOnTheScreen();
      expect(screen.queryByText('Database is down')).toBeNull();
      await waitFor(() => expect(screen.queryByTestId('inbox-campaign-sheet')).not.toBeOnTheScreen());
      expect(card(5104)).toBeOnTheScreen();
      expect(getCurrentRouteName()).toBe('Inbox');
    },
  );

  it('a sheet whose offer has already left the inbox shows the brief and only the play button', async () => {
    await renderInbox();
    seeded(5105).status = 'accepted';
    await openSheet(5105);
    const shown = within(sheet());
    expect(shown.queryByTestId('inbox-sheet-apply')).toBeNull();
    expect(shown.queryByTestId('inbox-sheet-decline')).toBeNull();
    expect(shown.getByRole('togglebutton', { name: 'Play sound' })).toBeOnTheScreen();
  });

  it('a failed reload on opening leaves no answer possible', async () => {
    server().override({ method: 'GET', path: ACTIVITY(106), status: 500, body: {} });
    await renderInbox();
    await openSheet(5106);
    expect(within(sheet()).queryByTestId('inbox-sheet-apply')).toBeNull();
  });
});
