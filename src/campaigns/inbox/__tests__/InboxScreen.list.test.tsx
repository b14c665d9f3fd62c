import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerCampaignAudioStop, unregisterCampaignAudioStop } from '@/campaigns/sound/campaignAudioRegistry';

import { LONG, card, renderHomeTabs, renderInbox, openSheet, useInboxServer } from './inboxScreenHarness';

const { seeded, server, inboxActivities } = useInboxServer();

describe('the list', () => {
  it('shows a campaign repeated on a later page once, and a large "No thanks" without a sound', async () => {
    const repeat = { ...seeded(5104), id: 999, songFile: null };
    delete (seeded(5106) as { songFile?: unknown }).songFile;
    server().override({
      method: 'GET',
      path: /\/activities\/inbox$/,
      body: {
        items: [...inboxActivities(), repeat],
      },
      times: 1,
    });
    await renderInbox();
    expect(screen.getAllByTestId('inbox-card-5104')).toHaveLength(1);
    const noSound = within(card(5106));
    expect(noSound.queryByRole('togglebutton', { name: 'Play sound' })).toBeNull();
    expect(noSound.getByText('See details')).toBeOnTheScreen();
  });

  it('opening and closing a sheet stop the playing sound', async () => {
    await renderInbox();
    const stop = jest.fn();
    registerCampaignAudioStop(stop);
    try {
      await openSheet(5101);
      expect(stop).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('inbox-campaign-sheet-close'));
      await waitFor(() => expect(screen.queryByTestId('inbox-campaign-sheet')).not.toBeOnTheScreen());
      expect(stop).toHaveBeenCalledTimes(2);
    } finally {
      unregisterCampaignAudioStop(stop);
    }
  });

  it('an empty inbox shows neither the empty state nor the footer while its first load runs', async () => {
    server().override({ method: 'GET', path: /\/activities\/inbox$/, body: [], delayMs: 1500 });
    renderHomeTabs();
    await screen.findByTestId('inbox-list');
    expect(screen.queryByTestId('inbox-empty-state')).toBeNull();
    expect(screen.queryByTestId('inbox-list-footer')).toBeNull();
    expect(await screen.findByText('We are still finding campaigns for you...', {}, LONG)).toBeOnTheScreen();
  });
});
