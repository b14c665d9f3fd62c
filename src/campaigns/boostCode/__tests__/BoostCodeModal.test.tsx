/*
 * Runs the boost sheet inside real navigation and against a dev server, from typing a code to the
 * stored campaign. Before each test the store is emptied, a creator signs in and the active
 * campaigns are loaded, which supplies the two campaigns the tests work on. The tests then press
 * the field's button and look at four places: the requests the server received, the banner in
 * helperStore, the calls to setVisible and the campaign's boostStatus in the store. Sending is
 * asynchronous, so results are awaited before anything is checked for absence.
 */
import { captureException } from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useDevServer } from '@test/devserver';
import { currentRoute, placeholderScreen, renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import { BoostCodeModal } from '@/campaigns/boostCode/BoostCodeModal';
import type { Campaign } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { linking } from '@/services/platform/linking';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

const server = useDevServer();
const BOOST = '/api/v1/creator/activity-boost-codes';
/**
 * Picks out boost submissions alone, so other traffic cannot disturb the counts.
 */
const sent = () => server().requests.filter((r) => r.method === 'POST' && r.path === BOOST);
const banner = () => helperStore.getState().alertInfo;
/**
 * A copy taken while the module loads, before any test can raise a banner; it is what 'no banner'
 * is compared with.
 */
const noBanner = { ...helperStore.getState().alertInfo };

// Seeded: 113 TikTok with a boost code requested, 114 TikTok in video review (none requested).
let requested: Campaign;
let inReview: Campaign;

// The order matters: loading needs the signed-in creator, and the request log is emptied last so
// that it starts without the setup's own calls.
beforeEach(async () => {
  useCampaignStore.getState().clearAllCampaigns();
  await signInAs(server);
  await useCampaignStore.getState().loadCampaignsForCanonicalStatus('active');
  const held = useCampaignStore.getState().allCampaignsTikTok;
  requested = held.find((c) => c.id === 113)!;
  inReview = held.find((c) => c.id === 114)!;
  server().requests.length = 0;
  // Without this, a report from an earlier test could satisfy the check that a failure was
  // captured.
  jest.mocked(captureException).mockClear();
});

/**
 * Filled in when Host renders, so it does nothing until renderSheet has run.
 */
let show: (visible: boolean) => void = () => undefined;

/**
 * Host keeps real visibility state, because the form is only renewed when visible truly goes false
 * and then true. The returned mock records what the sheet asked for.
 */
function renderSheet(item: Campaign) {
  const setVisible = jest.fn();
  function Host() {
    const [visible, setShown] = useState(true);
    show = (v) => act(() => setShown(v));
    return (
      <BoostCodeModal
        visible={visible}
        setVisible={(v) => {
          setVisible(v);
          setShown(v);
        }}
        item={item}
      />
    );
  }
  renderWithRoutes({ HomeTab: Host, BoostCodeManual: placeholderScreen('BoostCodeManual') }, { withAppShell: true });
  return setVisible;
}

/**
 * Does not wait for the outcome; each caller awaits the effect it expects.
 */
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByTestId('boost-code-field'), text);
  fireEvent.press(screen.getByTestId('boost-code-field-action'));
};

describe('boost-code form', () => {
  it('sends the trimmed code once, closes the sheet and marks the boost received', async () => {
    const setVisible = renderSheet(requested);
    fireEvent.changeText(screen.getByTestId('boost-code-field'), '  BOOST-12345 ');
    // Two presses with no wait between them: the second falls while the first is still running and
    // must not add a request.
    fireEvent.press(screen.getByTestId('boost-code-field-action'));
    fireEvent.press(screen.getByTestId('boost-code-field-action'));
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(sent().map((r) => r.body)).toEqual([{ activityId: 113, boostCode: 'BOOST-12345' }]);
    // The store is updated by the submission itself; the test does not load the campaigns again.
    expect(useCampaignStore.getState().allCampaigns.find((c) => c.id === 113)?.boostStatus).toBe('received');
    expect(banner()).toEqual(noBanner);
  });

  // The items are functions because requested is assigned in beforeEach, after this table has been
  // built. The blank YouTube code shows that the platform is checked before the text: a blank
  // TikTok code raises no banner.
  it.each([
    ['an Instagram campaign', () => ({ ...requested, type: 'Instagram' as const }), 'CODE-123456'],
    ['a YouTube campaign, even with a blank code', () => ({ ...requested, type: 'Youtube' as const }), '  '],
  ])('%s is refused as TikTok-only without a request', async (_case, item, code) => {
    const setVisible = renderSheet(item());
    typeAndSend(code);
    await waitFor(() =>
      expect(banner()).toEqual({
        alertTitle: 'Oops, something went wrong',
        alertDescription: 'Boost codes are only supported for TikTok campaigns.',
        isAllertError: true,
      }),
    );
    expect(sent()).toHaveLength(0);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('a blank code sends nothing and shows no banner', async () => {
    renderSheet(requested);
    typeAndSend('   ');
    // Gives the pending handler a turn to run, so the two checks below do not pass merely because
    // nothing has happened yet.
    await act(() => Promise.resolve());
    expect(sent()).toHaveLength(0);
    expect(banner()).toEqual(noBanner);
  });

  it('without a linked TikTok account the store refusal reaches the banner', async () => {
    // Drops only the TikTok link and keeps the creator's other platforms.
    userStore.setState((s) => ({
      user: { ...s.user, connectedPlatforms: (s.user.connectedPlatforms ?? []).filter((p) => p.type !== 'tiktok') },
    }));
    renderSheet(requested);
    typeAndSend('BOOST-12345');
    await waitFor(() => expect(banner().alertDescription).toBe('TikTok is not connected; cannot submit boost code'));
    // The refusal comes before the network, so the server sees nothing.
    expect(sent()).toHaveLength(0);
  });

  // Rows without a rule get the dev server's own answer; the others replace it with a status and
  // body or a dropped connection. Three different failures end in the same general text, so a
  // server's internal detail stays out of the banner.
  it.each([
    ['a too-short code', () => requested, 'ABC', undefined, 'This is not a valid boost code.'],
    [
      'a campaign that asked for none',
      () => inReview,
      'BOOST-12345',
      undefined,
      'No boost code was requested for this campaign',
    ],
    [
      'an answer without a detail',
      () => requested,
      'BOOST-12345',
      { status: 500, body: {} },
      'Unable to submit boost code.',
    ],
    // Only a refusal's own words reach the creator, never a server failure's or the HTTP client's.
    [
      'a server failure with a detail',
      () => requested,
      'BOOST-12345',
      { status: 500, body: { detail: 'SQLSTATE[HY000]: General error' } },
      'Unable to submit boost code.',
    ],
    ['no answer at all', () => requested, 'BOOST-12345', { drop: true }, 'Unable to submit boost code.'],
  ])('%s: the server refusal shows, the sheet stays open with the code', async (_case, item, code, rule, text) => {
    // Has to be in place before the code is sent.
    if (rule) server().override({ method: 'POST', path: BOOST, ...rule });
    const setVisible = renderSheet(item());
    typeAndSend(code);
    await waitFor(() =>
      expect(banner()).toEqual({
        alertTitle: 'Oops, something went wrong',
        alertDescription: text,
        isAllertError: true,
      }),
    );
    expect(setVisible).not.toHaveBeenCalled();
    // The typed text is read from the input's defaultValue and must still be there for another
    // try.
    expect(screen.getByTestId('boost-code-field').props.defaultValue).toBe(code);
    expect(jest.mocked(captureException)).toHaveBeenCalled();
    // Compared with the status the item started with, so a failed submission must not leave the
    // campaign marked as received.
    expect(useCampaignStore.getState().allCampaigns.find((c) => c.id === item().id)?.boostStatus).toBe(
      item().boostStatus,
    );
  });

  // Uses the campaign the server refuses, which leaves text in the field. Hiding and showing
  // raises the sheet's opening count, and the new key mounts an empty form.
  it('opens again with an empty field after a failure', async () => {
    renderSheet(inReview);
    typeAndSend('BOOST-12345');
    await waitFor(() => expect(banner().alertDescription).toBe('No boost code was requested for this campaign'));
    show(false);
    show(true);
    expect(screen.getByTestId('boost-code-field').props.defaultValue).toBe('');
  });

  it('"What is boost code" closes the sheet and opens the guide', async () => {
    const setVisible = renderSheet(requested);
    fireEvent.press(screen.getByTestId('boost-code-what-is'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BoostCodeManual'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('boost-code guide', () => {
  it('links step 1 to the trimmed video address', async () => {
    renderSheet({ ...requested, submittedVideoUrl: '  https://www.tiktok.com/@mayamoves/video/1 ' });
    fireEvent.press(screen.getByTestId('boost-code-open-video'));
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith('https://tiktok.com/@mayamoves/video/1'));
  });

  // A missing address, blanks alone and a scheme other than http or https all leave the step as
  // text that cannot be pressed.
  it.each([undefined, '   ', 'javascript:alert(1)'])('keeps step 1 plain for %j', (submittedVideoUrl) => {
    renderSheet({ ...requested, submittedVideoUrl });
    expect(screen.queryByTestId('boost-code-open-video')).toBeNull();
    expect(screen.getByText('1. Open your TikTok video')).toBeOnTheScreen();
  });
});
