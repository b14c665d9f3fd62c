import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { placeholderScreen, renderWithRoutes, SCREEN_TEST_TIMEOUT_MS } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import { FIXTURE_CREATOR_ID } from '../../../../devserver/fixtures';
import { useCampaignStore } from '@/campaigns/campaignStore';
import { HomeTabs } from '@/campaigns/HomeTabs';
import { registerCampaignAudioStop, unregisterCampaignAudioStop } from '@/campaigns/sound/campaignAudioRegistry';
import { getCurrentRouteName } from '@/services/navigation/navigationRef';

jest.setTimeout(SCREEN_TEST_TIMEOUT_MS);

const server = useDevServer();
const ACCEPT = '/api/v1/creator/accept-campaigns';
const ACTIVITY = (id: number) => new RegExp(`^/api/v1/creators/\\d+/activities/${id}$`);
const ERROR_TITLE = 'Oops, something went wrong';
// Answers wait for the store's reloads of two lists and the counters.
const LONG = { timeout: 8000 };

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
// The list takes a removed row out in its own batched update, which waitFor's act scope holds back.
const until = async (test: () => boolean) => {
  for (let i = 0; i < 160 && !test(); i += 1) await new Promise((resolve) => setTimeout(resolve, 50));
};
const card = (campaignId: number) => screen.getByTestId(`inbox-card-${campaignId}`);
const sheet = () => screen.getByTestId('inbox-campaign-sheet');

beforeEach(async () => {
  useCampaignStore.getState().clearAllCampaigns();
  await signInAs(server);
});

async function renderInbox() {
  renderWithRoutes({ HomeTab: HomeTabs, LinkSocial: placeholderScreen('LinkSocial') }, { withAppShell: true });
  await screen.findByTestId('inbox-card-5101', {}, { timeout: 10_000 });
}

/** Opens an offer's sheet and waits until its reload has settled on the answer row. */
async function openSheet(campaignId: number) {
  fireEvent.press(within(card(campaignId)).getByTestId('inbox-card-open'));
  await screen.findByTestId('inbox-campaign-sheet');
  await waitFor(() => expect(screen.queryByTestId('inbox-sheet-verifying')).toBeNull(), LONG);
}

describe('applying from the sheet', () => {
  it('applies at once without upsell terms and shows the Accepted tab', async () => {
    await renderInbox();
    await openSheet(5101);
    expect(screen.queryByTestId('upsell-hint')).toBeNull();

    fireEvent.press(screen.getByTestId('inbox-sheet-apply'));

    await waitFor(() => expect(getCurrentRouteName()).toBe('Accepted'), LONG);
    expect(screen.queryByTestId('inbox-campaign-sheet')).toBeNull();
    expect(answers()).toEqual([{ campaignId: 5101, accepted: true }]);
    expect(seeded(5101).status).toBe('accepted');
  });

  it('shows the flat fee, goes back without sending, and applies with the terms accepted', async () => {
    await renderInbox();
    await openSheet(5102);
    expect(screen.getByText('$25 flat fee · needs brand approval')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('inbox-sheet-apply'));
    expect(screen.getByTestId('upsell-terms-fee')).toHaveTextContent('$25');
    expect(screen.getByText(/you have 7 days to post/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByTestId('inbox-sheet-apply')).toBeOnTheScreen();
    expect(answers()).toEqual([]);

    fireEvent.press(screen.getByTestId('inbox-sheet-apply'));
    fireEvent.press(screen.getByText('Accept & apply'));

    await waitFor(() => expect(getCurrentRouteName()).toBe('Accepted'), LONG);
    expect(answers()).toEqual([{ campaignId: 5102, accepted: true, upsellTermsAccepted: true }]);
    expect(seeded(5102).status).toBe('sponsor_review');
  });

  it.each([
    [null, null, '—', 5],
    [undefined, undefined, '—', 5],
    [1500, 0, '$1,500', 0],
  ])('fee %p and window %p read %p and %p days', async (fee, days, feeText, shownDays) => {
    Object.assign(seeded(5102), { upsellNetFee: fee, upsellPaymentWindowDays: days });
    await renderInbox();
    await openSheet(5102);
    expect(screen.getByText(`${feeText} flat fee · needs brand approval`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('inbox-sheet-apply'));
    expect(screen.getByTestId('upsell-terms-fee')).toHaveTextContent(feeText);
    expect(screen.getByText(new RegExp(`you have ${shownDays} days to post`))).toBeOnTheScreen();
  });

  it.each([
    ['409 "CAMPAIGN_FULL"', undefined],
    ['a body code "CAMPAIGN_FULL" with status 422', { status: 422, body: { code: 'CAMPAIGN_FULL' } }],
  ])(
    'a full campaign (%s) keeps the sheet open with the notice and Apply disabled until reopened',
    async (_name, rule) => {
      if (rule) server().override({ method: 'POST', path: ACCEPT, ...rule });
      await renderInbox();
      const campaignId = rule ? 5101 : 5103;
      await openSheet(campaignId);

      fireEvent.press(screen.getByTestId('inbox-sheet-apply'));

      expect(await screen.findByText('This campaign is currently full!')).toBeOnTheScreen();
      expect(screen.getByText('Please check back in a few days.')).toBeOnTheScreen();
      expect(screen.getByTestId('inbox-sheet-apply')).toBeDisabled();
      expect(screen.getByTestId('inbox-sheet-decline')).toBeEnabled();
      fireEvent.press(screen.getByTestId('inbox-sheet-apply'));
      expect(answers()).toHaveLength(1);
      expect(getCurrentRouteName()).toBe('Inbox');

      fireEvent.press(screen.getByTestId('inbox-campaign-sheet-close'));
      await waitFor(() => expect(screen.queryByTestId('inbox-campaign-sheet')).toBeNull());
      await openSheet(campaignId);
      expect(screen.queryByTestId('campaign-full-notice')).toBeNull();
      expect(screen.getByTestId('inbox-sheet-apply')).toBeEnabled();
    },
  );
});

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
    await waitFor(() => expect(screen.queryByTestId('inbox-campaign-sheet')).toBeNull());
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
      await waitFor(() => expect(screen.queryByTestId('inbox-campaign-sheet')).toBeNull());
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

describe('declining', () => {
  it('from the sheet: sent once, the sheet closes and the offer leaves the Inbox', async () => {
    await renderInbox();
    await openSheet(5104);
    fireEvent.press(screen.getByTestId('inbox-sheet-decline'));
    fireEvent.press(screen.getByTestId('inbox-sheet-decline'));

    await until(() => screen.queryByTestId('inbox-card-5104') === null);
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
    await until(() => screen.queryByTestId('inbox-card-5101') === null);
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

describe('the list', () => {
  it('shows a campaign repeated on a later page once, and a large "No thanks" without a sound', async () => {
    const repeat = { ...seeded(5104), id: 999, songFile: null };
    delete (seeded(5106) as { songFile?: unknown }).songFile;
    server().override({
      method: 'GET',
      path: /\/activities\/inbox$/,
      body: {
        items: [
          ...server()
            .state.creators.get(FIXTURE_CREATOR_ID)!
            .activities.filter((a) => a.status === 'inbox' || a.status === 'INBOX'),
          repeat,
        ],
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
      await waitFor(() => expect(screen.queryByTestId('inbox-campaign-sheet')).toBeNull());
      expect(stop).toHaveBeenCalledTimes(2);
    } finally {
      unregisterCampaignAudioStop(stop);
    }
  });

  it('an empty inbox shows neither the empty state nor the footer while its first load runs', async () => {
    server().override({ method: 'GET', path: /\/activities\/inbox$/, body: [], delayMs: 1500 });
    renderWithRoutes({ HomeTab: HomeTabs, LinkSocial: placeholderScreen('LinkSocial') }, { withAppShell: true });
    await screen.findByTestId('inbox-list');
    expect(screen.queryByTestId('inbox-empty-state')).toBeNull();
    expect(screen.queryByTestId('inbox-list-footer')).toBeNull();
    expect(await screen.findByText('We are still finding campaigns for you...', {}, LONG)).toBeOnTheScreen();
  });
});
