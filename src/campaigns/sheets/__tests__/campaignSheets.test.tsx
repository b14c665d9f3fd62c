/*
 * Renders the extra-time and rejected sheets on their own inside the app's providers, with a real
 * campaign fetched from the dev server. `setVisible` is a mock, so a sheet stays mounted after
 * asking to close and its button can still be inspected. Outcomes are read from the requests the
 * server recorded, the alert in `helperStore` and the text on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';
import type { Campaign } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { ExtraTimeModal } from '@/campaigns/sheets/ExtraTimeModal';
import { RejectedCampaignModal } from '@/campaigns/sheets/RejectedCampaignModal';
import { enTranslation } from '@/i18n/en';
import { esTranslation } from '@/i18n/locales/es';
import { i18n, setLanguage } from '@/i18n/i18n';
import { helperStore } from '@/services/stores/helperStore';
import { AppProviders } from '@/ui/AppProviders';

const server = useDevServer();
const EXTRA = /^\/api\/v1\/creator\/activities\/\d+\/extra-time$/;
/**
 * Called afresh at each check, so it counts what the server has recorded up to that moment.
 */
const extraRequests = () => server().requests.filter((r) => r.method === 'POST' && EXTRA.test(r.path)).length;

let item: Campaign;

beforeEach(async () => {
  // The store outlives a single test, so it is emptied before signing in; the campaign is fetched
  // last because that needs the signed-in creator.
  useCampaignStore.getState().clearAllCampaigns();
  await signInAs(server);
  // An accepted campaign that allows extra time.
  item = await useCampaignStore.getState().getCampaign(107);
  // Emptied in place, so that a test starts without the requests made by signing in and fetching.
  server().requests.length = 0;
});

const renderSheet = (sheet: React.ReactElement) => render(<AppProviders>{sheet}</AppProviders>);

describe('ExtraTimeModal', () => {
  it('sends one request for a double press, closes, then shows the new deadline with hours and minutes', async () => {
    const setVisible = jest.fn();
    // The delay keeps the first request running during the second press and the busy check; an
    // instant answer could hide a missing guard.
    server().override({ method: 'POST', path: EXTRA, delayMs: 150, times: 1 });
    renderSheet(<ExtraTimeModal visible setVisible={setVisible} item={item} />);
    expect(screen.getByText('Need more time?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('extra-time-confirm'));
    fireEvent.press(screen.getByTestId('extra-time-confirm'));
    expect(screen.getByTestId('extra-time-confirm').props.accessibilityState).toMatchObject({ busy: true });
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(extraRequests()).toBe(1);
    // The alert is set in the same turn, right after `setVisible(false)`, so it is already there
    // once the wait above ends.
    const { alertInfo } = helperStore.getState();
    expect(alertInfo).toMatchObject({ alertTitle: 'Deadline extended', isAllertError: false });
    // Matches the shape, such as "Mar 5, 4:07 PM", since the actual deadline depends on the day of
    // the run.
    expect(alertInfo.alertDescription).toMatch(
      /^Your new posting deadline is [A-Z][a-z]{2} \d{1,2}, \d{1,2}:\d{2} [AP]M\.$/,
    );
  });

  it('keeps the sheet open with the reason in the error banner, and lets the creator try again', async () => {
    const setVisible = jest.fn();
    // Fails just once, so the second press further down gets the server's ordinary answer.
    server().override({ method: 'POST', path: EXTRA, status: 422, body: { error: 'already_extended' }, times: 1 });
    renderSheet(<ExtraTimeModal visible setVisible={setVisible} item={item} />);
    fireEvent.press(screen.getByTestId('extra-time-confirm'));
    await waitFor(() =>
      expect(helperStore.getState().alertInfo).toEqual({
        alertTitle: enTranslation.global.errorTitle,
        alertDescription: "You've already used your extra time for this campaign.",
        isAllertError: true,
      }),
    );
    expect(setVisible).not.toHaveBeenCalledWith(false);
    // The button has to be idle first: a press during a running request would be dropped and the
    // retry never sent.
    await waitFor(() => expect(screen.getByTestId('extra-time-confirm').props.accessibilityState.busy).toBe(false));
    fireEvent.press(screen.getByTestId('extra-time-confirm'));
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    // One refused request plus one successful retry.
    expect(extraRequests()).toBe(2);
  });
});

describe('RejectedCampaignModal', () => {
  // The language is shared by the whole app instance, so it is put back for the tests that follow.
  afterEach(async () => {
    await act(() => setLanguage('en'));
  });

  it('shows the server reason exactly as sent, with today as the date', () => {
    renderSheet(<RejectedCampaignModal visible setVisible={jest.fn()} item={{ ...item, reason: '  No sound. ' }} />);
    expect(screen.getByText('You were not selected this time')).toBeOnTheScreen();
    // By default the query trims and collapses spaces in the text it finds; the identity
    // normalizer keeps them, so a trimmed reason would fail.
    expect(screen.getByText('  No sound. ', { normalizer: (text) => text })).toBeOnTheScreen();
    const today = new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    expect(screen.getByText(today)).toBeOnTheScreen();
  });

  it('without a reason shows one of the encouragements, picked again from the new language', async () => {
    // An empty string counts as no reason, just like a missing one.
    renderSheet(<RejectedCampaignModal visible setVisible={jest.fn()} item={{ ...item, reason: '' }} />);
    // Keeps the phrases of a list that are on screen now, so a length of 1 proves that exactly one
    // was picked from it.
    const shown = (list: readonly string[]) => list.filter((text) => screen.queryByText(text) !== null);
    expect(shown(enTranslation.home.encourageMessages)).toHaveLength(1);
    await act(() => setLanguage('es'));
    expect(i18n.language).toBe('es');
    // The open sheet must pick again: an English phrase left in place would give 0 matches here.
    expect(shown(esTranslation.home.encourageMessages)).toHaveLength(1);
  });
});
