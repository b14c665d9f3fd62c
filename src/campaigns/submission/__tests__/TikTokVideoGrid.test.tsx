/*
 * Renders the submit form against a test server and checks the list of the creator's TikTok
 * videos: when it appears, which tiles can be picked, and how a pick travels through the preview
 * to a submission. A test that needs a particular list answer overrides it before rendering,
 * because rendering the form is what sends the request. The server's request log and the spies on
 * analytics and error reporting are the evidence the tests share. Setup therefore empties the log
 * once sign-in and campaign loading are done, and the spies are put back after each test.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { realPause } from '@test/eventually';
import { signInAs } from '@test/signInAs';
import { TIKTOK_BASE_URL } from '@/app/settings';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { SubmitVideoForm } from '@/campaigns/submission/SubmitVideoForm';
import * as analytics from '@/services/analytics/analytics';
import * as apiErrors from '@/services/api/apiErrors';
import { AppProviders } from '@/ui/AppProviders';
import { SheetInputContext } from '@/ui/sheetInput';

const server = useDevServer();

// Spies here replace functions on shared modules. Restoring them keeps exact counts, such as one
// error report or one grid view, from including calls made in an earlier test.
afterEach(() => jest.restoreAllMocks());
const VIDEOS = '/api/v1/creator/tiktok-videos';
const SUBMIT = '/api/v1/creator/campaign-videos';
/**
 * Filters the log anew on each call, so waitFor can poll it and see a request that arrives later.
 */
const submissions = () => server().requests.filter((r) => r.method === 'POST' && r.path === SUBMIT);

const share = (id: string) => `https://www.tiktok.com/@mayamoves/video/${id}`;
/**
 * The extra fields are spread last, so a test can replace a default such as share_url or title as
 * well as add a field such as embed_link.
 */
const video = (id: string, duration: number, extra: Record<string, unknown> = {}) => ({
  id,
  share_url: share(id),
  title: `Video ${id}`,
  duration,
  width: 1080,
  height: 1920,
  ...extra,
});
// Five videos, two of them too short to submit.
const VIDEO_LIST = {
  'hydra:member': [
    video('1', 6),
    video('2', 30, { embed_link: `${TIKTOK_BASE_URL}/embed/v2/2` }),
    video('3', 6),
    video('4', 0, { title: '', description: '' }),
    video('5', 65),
  ],
};

let campaignId: number;

// Order matters: the store is cleared before the sign-in and the campaign load, and the log is
// emptied last so that their requests never count in a test.
beforeEach(async () => {
  useCampaignStore.getState().clearAllCampaigns();
  await signInAs(server);
  // Seeded TikTok campaign ready for a link.
  campaignId = (await useCampaignStore.getState().getCampaign(107)).campaignId;
  // Setting the length empties the server's own array in place, so later requests land in the same
  // log the tests read.
  server().requests.length = 0;
});

/**
 * Changing the platform changes only that prop; the campaign id stays the one loaded in setup,
 * read when the form is rendered.
 */
const renderForm = (platform = 'TikTok') =>
  render(
    <AppProviders>
      {/* The form as its sheet shows it: with the sheet's own text input. */}
      <SheetInputContext.Provider value={BottomSheetTextInput}>
        <SubmitVideoForm
          sound="https://www.tiktok.com/music/x-1"
          platform={platform}
          id={campaignId}
          onClose={jest.fn()}
        />
      </SheetInputContext.Provider>
    </AppProviders>,
  );

describe('TikTokVideoGrid', () => {
  it('draws nothing when the list fails to load, reports it, and leaves the link field', async () => {
    const report = jest.spyOn(apiErrors, 'sendToSentry');
    server().override({ method: 'GET', path: VIDEOS, status: 500 });
    renderForm();
    // Waiting for the report comes first because it shows the failure was handled. Before that,
    // the absence checks below would pass simply because no answer had come.
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('tiktok-video-grid')).toBeNull();
    expect(screen.queryByText('or paste a link')).toBeNull();
    expect(screen.getByTestId('submit-video-link')).toBeOnTheScreen();
  });

  it('draws nothing for an empty list, and asks nothing for other platforms', async () => {
    server().override({ method: 'GET', path: VIDEOS, body: [] });
    renderForm();
    await waitFor(() => expect(server().requests.filter((r) => r.path === VIDEOS)).toHaveLength(1));
    // The log shows that the request arrived, not that its answer was drawn. The pause gives a
    // wrongly drawn grid time to appear.
    await realPause(50);
    expect(screen.queryByTestId('tiktok-video-grid')).toBeNull();
    screen.unmount();
    // Emptied after the unmount, or the TikTok form's request would be counted against the
    // Instagram one.
    server().requests.length = 0;
    renderForm('Instagram');
    await realPause(50);
    expect(server().requests.filter((r) => r.path === VIDEOS)).toHaveLength(0);
  });

  it('shows short videos unpickable, counts the grid once, previews a pick and submits its share address', async () => {
    const viewed = jest.spyOn(analytics, 'trackTikTokSubmitVideoGridViewed');
    const submitted = jest.spyOn(analytics, 'trackCampaignSubmit');
    server().override({ method: 'GET', path: VIDEOS, body: VIDEO_LIST });
    renderForm();
    await screen.findByTestId('tiktok-video-grid');
    const tiles = screen.getAllByTestId('tiktok-video-tile');
    // A label joins the title with the duration badge, so 65 seconds reads 1:05. Video 4 has
    // neither a title nor a duration, so it gets the fallback name and no suffix.
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
      'Video 1, Too short',
      'Video 2, 0:30',
      'Video 3, Too short',
      'TikTok video',
      'Video 5, 1:05',
    ]);
    // A duration of 0 means unknown rather than short, so the fourth tile stays enabled. Only the
    // two 6-second videos are disabled, which leaves the 3 selectable ones that the analytics call
    // reports.
    expect(tiles.map((t) => t.props.accessibilityState.disabled)).toEqual([true, false, true, false, false]);
    expect(screen.getAllByText('Too short')).toHaveLength(2);
    // Badges for 30 s and 65 s; none for the video without a duration.
    expect(screen.getByText('0:30')).toBeOnTheScreen();
    expect(screen.getByText('1:05')).toBeOnTheScreen();
    expect(viewed).toHaveBeenCalledTimes(1);
    expect(viewed).toHaveBeenCalledWith(campaignId, { video_count: 5, selectable_count: 3 });

    // A short one does nothing; a typed link is dropped by a pick.
    fireEvent.press(tiles[0]);
    expect(screen.queryByTestId('tiktok-preview-sheet')).toBeNull();
    fireEvent.changeText(screen.getByTestId('submit-video-link'), 'https://www.tiktok.com/@x/video/9');
    fireEvent.press(tiles[1]);
    await screen.findByTestId('tiktok-preview-sheet');
    expect(screen.getByTestId('submit-video-link').props.defaultValue).toBe('');
    const page = await screen.findByTestId('tiktok-preview-web-view');
    // Video 2's embed_link has no query, so the player options are appended to it, and each & then
    // becomes &amp; because the address sits inside an HTML attribute.
    expect(page.props.source).toEqual({
      html: expect.stringContaining(
        `<iframe src="${TIKTOK_BASE_URL}/embed/v2/2?music_info=0&amp;description=0&amp;muted=1" title="TikTok video"`,
      ),
      baseUrl: TIKTOK_BASE_URL,
    });
    // The page itself stays on TikTok's origin over https; frames inside the embed load freely.
    const allow = page.props.onShouldStartLoadWithRequest as (r: { url: string; isTopFrame?: boolean }) => boolean;
    expect(allow({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    expect(allow({ url: `${TIKTOK_BASE_URL}/embed/v2/2`, isTopFrame: true })).toBe(true);
    expect(allow({ url: 'https://cdn.example/frame', isTopFrame: false })).toBe(true);
    expect(page.props).toMatchObject({
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      scrollEnabled: false,
    });
    expect(screen.getAllByTestId('tiktok-video-tile')[1].props.accessibilityState.selected).toBe(true);

    // Closing clears the selection; a new pick submits from the preview.
    fireEvent.press(screen.getByTestId('tiktok-preview-close'));
    // The old preview must be gone before the next pick, or the search for the web view could find
    // the one being closed.
    await waitFor(() => expect(screen.queryByTestId('tiktok-preview-sheet')).not.toBeOnTheScreen());
    fireEvent.press(screen.getAllByTestId('tiktok-video-tile')[4]);
    await screen.findByTestId('tiktok-preview-web-view');
    fireEvent.press(screen.getByTestId('tiktok-preview-submit'));
    // The second press comes before the first has been answered. The exact one-item list below
    // fails if both presses send a request.
    fireEvent.press(screen.getByTestId('tiktok-preview-submit'));
    await screen.findByTestId('submit-video-success');
    expect(submissions().map((r) => r.body)).toEqual([{ campaignId, videoUrl: share('5') }]);
    expect(submitted).toHaveBeenCalledWith(campaignId, 'TikTok', expect.objectContaining({ submit_method: 'grid' }));
    expect(screen.queryByTestId('tiktok-video-grid')).toBeNull();
    // Still one view, although the preview has opened twice and the form has moved on to its
    // success state since the grid appeared.
    expect(viewed).toHaveBeenCalledTimes(1);
  });

  it('a refused pick leaves the preview open with its button usable again', async () => {
    server().override({ method: 'GET', path: VIDEOS, body: VIDEO_LIST });
    // The detail does not ask for an account to be linked again, so this covers a plain refusal
    // rather than the reconnect path.
    server().override({
      method: 'POST',
      path: SUBMIT,
      status: 422,
      body: { detail: 'This video was already submitted' },
    });
    renderForm();
    await screen.findByTestId('tiktok-video-grid');
    fireEvent.press(screen.getAllByTestId('tiktok-video-tile')[1]);
    await screen.findByTestId('tiktok-preview-web-view');
    fireEvent.press(screen.getByTestId('tiktok-preview-submit'));
    // The request is awaited first because the button is also not busy before sending starts;
    // checking that state alone could pass too early.
    await waitFor(() => expect(submissions()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('tiktok-preview-submit').props.accessibilityState).toMatchObject({ busy: false }),
    );
    expect(screen.getByTestId('tiktok-preview-sheet')).toBeOnTheScreen();
  });

  // The first three parse as URLs but with a protocol other than http or https, even where the
  // text mentions https. The last has no scheme, so it does not parse at all.
  it.each([
    'javascript:alert(document.cookie)',
    'intent://www.tiktok.com/@x/video/1#Intent;scheme=https;end',
    'data:text/html,<b>hi</b>',
    'www.tiktok.com/@mayamoves/video/2',
  ])('a picked video at %j is refused like a pasted link and nothing is sent', async (address) => {
    server().override({
      method: 'GET',
      path: VIDEOS,
      body: { 'hydra:member': [video('2', 30, { share_url: address })] },
    });
    renderForm();
    await screen.findByTestId('tiktok-video-grid');
    fireEvent.press(screen.getAllByTestId('tiktok-video-tile')[0]);
    await screen.findByTestId('tiktok-preview-web-view');
    fireEvent.press(screen.getByTestId('tiktok-preview-submit'));
    // The preview steps aside so the message under the field shows.
    await waitFor(() => expect(screen.queryByTestId('tiktok-preview-sheet')).not.toBeOnTheScreen());
    expect(screen.getByText('Enter a valid video link (starting with https://).')).toBeOnTheScreen();
    expect(submissions()).toHaveLength(0);
  });

  it('a form closed while the list loads reports nothing', async () => {
    const report = jest.spyOn(apiErrors, 'sendToSentry');
    // The failure arrives 150 ms after the request, by which time the form is unmounted. The 250
    // ms pause below outlasts it, so a late report would be caught.
    server().override({ method: 'GET', path: VIDEOS, status: 500, delayMs: 150 });
    renderForm();
    await waitFor(() => expect(server().requests.filter((r) => r.path === VIDEOS)).toHaveLength(1));
    screen.unmount();
    await realPause(250);
    expect(report).not.toHaveBeenCalled();
  });
});
