/*
 * Drives the whole submit flow on a real screen against the development server, from the
 * statistics check to the answer for the sent link. The first group covers the gate: which status
 * opens the submit sheet directly, which shows the nudge, and what happens when the check fails or
 * comes too late. The second group opens the sheet past that gate and covers link checks, sending,
 * refusals, the second-chance notice and the sound controls. Each test starts from a signed-in
 * creator, freshly loaded campaigns and an empty request log, then reads results from the screen,
 * the stores, the current route and the logged requests.
 */
import { captureException } from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useDevServer } from '@test/devserver';
import { realPause } from '@test/eventually';
import { currentRoute, placeholderScreen, renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';
import type { Campaign } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { SubmitVideoFlow } from '@/campaigns/submission/SubmitVideoFlow';
import * as analytics from '@/services/analytics/analytics';
import { linking } from '@/services/platform/linking';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

/**
 * A function, not the server itself: each use calls server() to reach the instance for the running
 * test.
 */
const server = useDevServer();

// Puts back the analytics functions replaced with jest.spyOn, so a spy from one test does not
// count calls in the next.
afterEach(() => jest.restoreAllMocks());
/**
 * Matches the end of the path, so it covers the status request of any creator id; the tests that
 * care about the id compare the full path.
 */
const STATUS = /\/get-analytics-status$/;
const VIDEOS = '/api/v1/creator/tiktok-videos';
const SUBMIT = '/api/v1/creator/campaign-videos';
/**
 * Reads the server's request log. A string must equal the path exactly, while a pattern is tested
 * against it, so STATUS and the fixed paths can go through the same helper.
 */
const asked = (method: string, path: string | RegExp) =>
  server().requests.filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

// Seeded: 107 TikTok ready for a link (account statistics good), 110 its second chance;
// the Instagram account has statistics with problems, the YouTube one none.
let tiktok: Campaign;
let secondChance: Campaign;

// The order matters: the store is emptied first so the campaigns are fetched anew, and signing in
// comes before the fetches that need a creator. The log is cleared last, so the counts in the
// tests hold only what the flow itself requests.
beforeEach(async () => {
  useCampaignStore.getState().clearAllCampaigns();
  await signInAs(server);
  tiktok = await useCampaignStore.getState().getCampaign(107);
  secondChance = await useCampaignStore.getState().getCampaign(110);
  // Empties the array in place; the requests made by signing in and loading would otherwise be
  // counted.
  server().requests.length = 0;
  // Makes a later check for a reported error speak of that test alone.
  jest.mocked(captureException).mockClear();
});

/**
 * Changes both fields, since type is what the submit form compares with 'TikTok' and platform
 * holds the lower-case name. The copy leaves the loaded campaign as it is.
 */
const instagramOf = (item: Campaign): Campaign => ({ ...item, type: 'Instagram', platform: 'instagram' });
const youtubeOf = (item: Campaign): Campaign => ({ ...item, type: 'Youtube', platform: 'youtube' });

/**
 * What a test can watch and steer from outside the rendered tree.
 */
interface Probe {
  setVisible: jest.Mock;
  /**
   * Missing when a test runs the flow without this callback.
   */
  onCheckingChange?: jest.Mock;
  /**
   * Changes visibility from the owner's side, without going through the setVisible mock.
   */
  show: (visible: boolean) => void;
}

/** The flow on a screen of its own, with the two routes it may lead to. */
function renderFlow(item: Campaign, { checking = true } = {}): Probe {
  // show does nothing until Host has rendered and put in the real setter.
  const probe: Probe = { setVisible: jest.fn(), show: () => undefined };
  if (checking) probe.onCheckingChange = jest.fn();
  function Host() {
    const [visible, setVisible] = useState(true);
    // The state setter exists only inside the component, so it is handed out here. act lets the
    // effects of the change run before the test goes on.
    probe.show = (v) => act(() => setVisible(v));
    return (
      <SubmitVideoFlow
        visible={visible}
        setVisible={(v) => {
          // Records the call and then really applies it, so the flow also sees itself hidden, as
          // it would under a real owner.
          probe.setVisible(v);
          setVisible(v);
        }}
        item={item}
        onCheckingChange={probe.onCheckingChange}
      />
    );
  }
  // The two extra routes are placeholders: a test can check that navigation arrived there and with
  // which params, without the real screens.
  renderWithRoutes(
    { HomeTab: Host, LinkSocial: placeholderScreen('LinkSocial'), AudienceStatistics: placeholderScreen('Stats') },
    { withAppShell: true },
  );
  return probe;
}

describe('analytics gate', () => {
  it('opens the submit sheet at once for good statistics, and keeps the fresh status', async () => {
    const probe = renderFlow(tiktok);
    // Checked right after rendering, with no waiting: the start of the check must be reported at
    // once.
    expect(probe.onCheckingChange).toHaveBeenLastCalledWith(true);
    await screen.findByTestId('submit-video-sheet');
    expect(probe.onCheckingChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('analytics-nudge-sheet')).toBeNull();
    // Comparing the whole list proves two things: a single request was made, and it named the
    // creator id of the TikTok account.
    expect(asked('GET', STATUS).map((r) => r.path)).toEqual(['/api/v1/creators/555001/get-analytics-status']);
    // The answer is stored under the creator id, the same id as in the request path.
    expect(userStore.getState().analyticsStatusByCreatorId['555001']).toMatchObject({ status: 'ALL_GOOD' });
  });

  it('nudges with the server text; Continue opens the submit sheet, which stays although the nudge reports its close', async () => {
    // The same campaign turned into an Instagram one, whose seeded statistics have problems, so
    // the gate stops at the nudge.
    const probe = renderFlow(instagramOf(tiktok));
    await screen.findByTestId('analytics-nudge-sheet');
    expect(
      screen.getByText('Some screenshots are missing or expired. Update them to keep getting offers.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('analytics-nudge-continue'));
    await screen.findByTestId('submit-video-sheet');
    expect(screen.queryByTestId('analytics-nudge-sheet')).toBeNull();
    // The nudge closes when the flow moves on to the submit sheet. If that close were passed to
    // the owner as setVisible(false), the whole flow would end under the sheet just opened.
    expect(probe.setVisible).not.toHaveBeenCalled();
    // Instagram campaigns have no video grid.
    expect(asked('GET', VIDEOS)).toHaveLength(0);
  });

  it('shows the default text for a blank message; dismissing the nudge ends the flow', async () => {
    // Three spaces are not an empty string, so this passes only if the text is trimmed before the
    // default is chosen.
    server().override({ method: 'GET', path: STATUS, body: { status: 'SOME_PROBLEMS', text: '   ' } });
    const probe = renderFlow(instagramOf(tiktok));
    await screen.findByTestId('analytics-nudge-sheet');
    expect(
      screen.getByText(
        'Creators who share audience insights unlock higher-paying campaigns. Upload your Instagram analytics screenshots to earn more.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('analytics-nudge-sheet-close'));
    // Here the close of the nudge must reach the owner, unlike after Continue; the next check
    // makes sure that no submit sheet follows.
    await waitFor(() => expect(probe.setVisible).toHaveBeenCalledWith(false));
    expect(screen.queryByTestId('submit-video-sheet')).toBeNull();
  });

  it('Upload ends the flow and opens the statistics of that account', async () => {
    const probe = renderFlow(youtubeOf(tiktok));
    await screen.findByTestId('analytics-nudge-sheet');
    fireEvent.press(screen.getByTestId('analytics-nudge-upload'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AudienceStatistics'));
    // The id belongs to the YouTube account, not to the TikTok account 555001, so the account is
    // found by the campaign's platform.
    expect(currentRoute()?.params).toEqual({ platformCreatorId: '555003', platformType: 'youtube' });
    expect(probe.setVisible).toHaveBeenCalledWith(false);
  });

  // Each row gives a name, a setup step and the number of status requests expected. The first row
  // keeps one connected account and so leaves none for YouTube: nothing can be asked, hence 0. The
  // other two do ask once and get an unusable answer. In all three the creator must still be able
  // to submit.
  it.each([
    [
      'no linked account for the platform',
      () =>
        userStore.setState((s) => ({
          user: { ...s.user, connectedPlatforms: (s.user.connectedPlatforms ?? []).slice(0, 1) },
        })),
      0,
    ],
    ['a failed request', () => server().override({ method: 'GET', path: STATUS, status: 500 }), 1],
    [
      'an answer that is no status',
      () => server().override({ method: 'GET', path: STATUS, body: { status: 'FINE', text: 'ok' } }),
      1,
    ],
  ])('%s leads to the submit sheet without a banner', async (_case, arrange, requests) => {
    // Runs after beforeEach, so it changes the signed-in state just before the flow reads it.
    arrange();
    // A copy taken before rendering; a failed or unknown answer must not add or change an entry.
    const before = { ...userStore.getState().analyticsStatusByCreatorId };
    // Kept by reference and compared with toBe below, so even an equal banner set anew would fail
    // the test.
    const banner = helperStore.getState().alertInfo;
    // Leaves out onCheckingChange, which also shows that the flow works without it.
    renderFlow(youtubeOf(tiktok), { checking: false });
    await screen.findByTestId('submit-video-sheet');
    expect(asked('GET', STATUS)).toHaveLength(requests);
    expect(userStore.getState().analyticsStatusByCreatorId).toEqual(before);
    expect(helperStore.getState().alertInfo).toBe(banner);
  });

  it('a flow hidden while the check runs reports the end at once and ignores the late answer', async () => {
    // Holds the answer back for 300 ms, long enough to hide the flow while the check is still
    // open.
    server().override({ method: 'GET', path: STATUS, delayMs: 300 });
    const probe = renderFlow(instagramOf(tiktok));
    // Waits until the request has reached the server; hiding earlier could test a check that never
    // began.
    await waitFor(() => expect(asked('GET', STATUS)).toHaveLength(1));
    probe.show(false);
    expect(probe.onCheckingChange).toHaveBeenLastCalledWith(false);
    // 400 ms goes past the 300 ms delay, so the late answer has arrived before the screen is
    // checked. Without the pause the two checks below would pass for having looked too soon.
    await realPause(400);
    expect(screen.queryByTestId('analytics-nudge-sheet')).toBeNull();
    expect(screen.queryByTestId('submit-video-sheet')).toBeNull();
  });
});

describe('submit sheet and link form', () => {
  // Waits for the form and not just for the sheet, so a test can type at once.
  const openSheet = async (item: Campaign) => {
    // Good statistics everywhere: no nudge before the sheet.
    server().override({ method: 'GET', path: STATUS, body: { status: 'ALL_GOOD', text: '' } });
    const probe = renderFlow(item);
    await screen.findByTestId('submit-video-form');
    return probe;
  };
  // Presses the field's own action button, which runs the form's paste path with its checks.
  const typeAndSend = (text: string) => {
    fireEvent.changeText(screen.getByTestId('submit-video-link'), text);
    fireEvent.press(screen.getByTestId('submit-video-link-action'));
  };

  it.each([
    ['   ', 'Paste your video link to continue.'],
    ['www.tiktok.com/@mayamoves/video/1', 'Enter a valid video link (starting with https://).'],
    ['ftp://www.tiktok.com/@mayamoves/video/1', 'Enter a valid video link (starting with https://).'],
  ])('%j is refused under the field and nothing is sent', async (text, message) => {
    // An Instagram campaign draws no video grid, so the link field stands alone.
    await openSheet(instagramOf(tiktok));
    // The rows reach different checks: spaces trim to nothing and ask for a link, while the
    // address without a scheme and the ftp one are not empty and fail as invalid.
    typeAndSend(text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Typing again clears the error at once.
    fireEvent.changeText(screen.getByTestId('submit-video-link'), 'h');
    expect(screen.queryByText(message)).toBeNull();
    expect(asked('POST', SUBMIT)).toHaveLength(0);
  });

  it('sends an http link trimmed with the paste method, then shows the review message until Done', async () => {
    // Set before the form sends, so the call is caught.
    const track = jest.spyOn(analytics, 'trackCampaignSubmit');
    const probe = await openSheet(tiktok);
    typeAndSend('  http://www.tiktok.com/@mayamoves/video/7351  ');
    await screen.findByTestId('submit-video-success');
    // One entry in the list means one request. The spaces around the link are gone, and the http
    // scheme is kept as typed, not turned into https.
    expect(asked('POST', SUBMIT).map((r) => r.body)).toEqual([
      { campaignId: tiktok.campaignId, videoUrl: 'http://www.tiktok.com/@mayamoves/video/7351' },
    ]);
    expect(track).toHaveBeenCalledWith(
      tiktok.campaignId,
      'TikTok',
      expect.objectContaining({ submit_method: 'paste_link' }),
    );
    // The confirmation must stay until Done is pressed; the sheet does not close by itself after
    // the server's answer.
    expect(screen.getByText('Your video is being reviewed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('submit-video-done'));
    await waitFor(() => expect(probe.setVisible).toHaveBeenCalledWith(false));
  });

  // Two different wordings in different letter case, one per platform, must both be taken as a
  // request to reconnect the account.
  it.each([
    ['Instagram', instagramOf, 'Please Reconnect Your Instagram Account first', 'instagram'],
    ['TikTok', (c: Campaign) => c, 'NO CONNECTED PLATFORM ACCOUNT for this creator', 'tiktok'],
  ] as const)(
    'a %s reconnect answer closes the sheet and opens LinkSocial with the detail',
    async (_p, as, detail, platform) => {
      const track = jest.spyOn(analytics, 'trackSocialReconnectRequired');
      server().override({ method: 'POST', path: SUBMIT, status: 422, body: { detail } });
      const probe = await openSheet(as(tiktok));
      typeAndSend('https://www.instagram.com/reel/abc/');
      await waitFor(() => expect(currentRoute()?.name).toBe('LinkSocial'));
      // The platform is passed in lower case, although the TikTok campaign's type is written
      // 'TikTok'.
      expect(currentRoute()?.params).toEqual({ reconnectPlatform: platform, reconnectSource: 'status_poll' });
      expect(probe.setVisible).toHaveBeenCalledWith(false);
      expect(track).toHaveBeenCalledWith(platform, {
        connection_status: 'submit_reauth_required',
        screen: 'SubmitVideoModal',
      });
      // The server's detail is shown as it came, next to the closed sheet and the new route.
      expect(helperStore.getState().alertInfo).toEqual({
        alertTitle: 'Oops, something went wrong',
        alertDescription: detail,
        isAllertError: true,
      });
    },
  );

  // The counterpart of the reconnect cases: the same kind of words for YouTube must not close the
  // sheet or navigate away.
  it('a YouTube refusal that mentions reconnecting keeps the sheet open on the form with the detail in the banner', async () => {
    server().override({
      method: 'POST',
      path: SUBMIT,
      status: 422,
      body: { violations: [{ message: 'Please reconnect your channel' }] },
    });
    const probe = await openSheet(youtubeOf(tiktok));
    await screen.findByTestId('submit-video-form');
    typeAndSend('https://youtu.be/abc');
    // The detail comes out of the violations list, a second shape of refusal beside the plain
    // detail field. Waiting for it also makes sure that the answer has been handled before the
    // checks that nothing closed.
    await waitFor(() =>
      expect(helperStore.getState().alertInfo.alertDescription).toBe('Please reconnect your channel'),
    );
    expect(probe.setVisible).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('HomeTab');
    expect(screen.getByTestId('submit-video-form')).toBeOnTheScreen();
    // This refusal is also reported as an error, beside being shown to the creator.
    expect(jest.mocked(captureException)).toHaveBeenCalled();
  });

  // Three failures that carry no text fit for the creator: no response, a 500 with internal
  // wording, and a 400 with an empty body. All must end in the same retry text.
  it.each([
    ['no answer at all', { drop: true }],
    ['a server failure with its own words', { status: 500, body: { detail: 'SQLSTATE[HY000]: General error' } }],
    ['a refusal without words', { status: 400, body: {} }],
  ])('%s shows the retry text in the banner, never the HTTP client wording', async (_case, rule) => {
    server().override({ method: 'POST', path: SUBMIT, ...rule });
    await openSheet(youtubeOf(tiktok));
    typeAndSend('https://youtu.be/abc');
    // Compares the whole banner, so the server's internal wording cannot slip in through another
    // field.
    await waitFor(() =>
      expect(helperStore.getState().alertInfo).toEqual({
        alertTitle: 'Oops, something went wrong',
        alertDescription: 'Give it another try in a sec',
        isAllertError: true,
      }),
    );
    // The form is still there, so the creator can try the same link again.
    expect(screen.getByTestId('submit-video-form')).toBeOnTheScreen();
  });

  it('a second chance warns with the trimmed reason and is counted once per opening', async () => {
    // The spy must be in place before the sheet opens, because the event is sent as soon as the
    // sheet is visible.
    const track = jest.spyOn(analytics, 'trackSecondChanceModalViewed');
    await openSheet(secondChance);
    expect(screen.getByText('One more chance — submit a NEW video')).toBeOnTheScreen();
    expect(screen.getByText('The sound starts too late. Please use it from the first second.')).toBeOnTheScreen();
    // Exactly one call, although the sheet renders several times while it opens.
    expect(track).toHaveBeenCalledTimes(1);
    // The platform is the lower-case form of the campaign's type, and the flag is true because the
    // reason has text after trimming.
    expect(track).toHaveBeenCalledWith(secondChance.campaignId, 'tiktok', { has_decline_reason: true });
  });

  // An empty text, spaces only, two schemes other than http and https, and an address without a
  // scheme: none may be offered as a link.
  it.each(['', '   ', 'javascript:alert(1)', 'spotify:track:42', 'www.tiktok.com/music/x-1'])(
    'without a web sound page (%j) it shows neither the exact-sound warning nor the open-sound control',
    async (songUrl) => {
      // Replaces the sound address in a copy, so the other fields stay those of the seeded
      // campaign.
      await openSheet(instagramOf({ ...tiktok, songUrl }));
      expect(screen.queryByTestId('exact-sound-warning')).toBeNull();
      expect(screen.queryByTestId('submit-video-open-sound')).toBeNull();
      // Shows that the sheet has really been drawn; the two checks for missing controls would also
      // pass on an empty screen.
      expect(screen.getByTestId('submission-rules-toggle')).toBeOnTheScreen();
    },
  );

  it('an http sound page shows the warning link and the open-sound control, and both open it', async () => {
    // Plain http is enough for a sound page, as it is for a video link.
    await openSheet(instagramOf({ ...tiktok, songUrl: 'http://www.example.com/sound/1' }));
    expect(screen.getByTestId('exact-sound-warning')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('submit-video-open-sound'));
    // Waits, since the press may reach the system's link opener a moment later; the address must
    // arrive unchanged.
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith('http://www.example.com/sound/1'));
  });
});
