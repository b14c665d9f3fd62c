/*
 * Runs the linking screen inside the app shell against a dev server and checks what it shows for
 * different sets of linked platforms, for reconnect requests and for pending results. The TikTok
 * and Instagram flows are replaced by empty stubs, so a test can tell that a flow was started
 * without running it; YouTube goes through its channel sheet to the server. Some tests fill the
 * store or override a response between signing in and rendering; the rest use one helper for both
 * steps.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { FIXTURE_CREATOR_ID } from '@devserver/fixtures';
import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';
import { currentRoute, placeholderScreen, renderWithRoutes } from '@test/renderWithRoutes';
import type { LinkSocialRouteParams } from '@/app/navigation/routes';
import * as instagramFlow from '@/linking/flows/instagram';
import * as tiktokFlow from '@/linking/flows/tiktok';
import { LinkSocialScreen } from '@/linking/screen/LinkSocialScreen';
import * as analytics from '@/services/analytics/analytics';
import { helperStore } from '@/services/stores/helperStore';

/**
 * Holds a getter, so the server is looked up when a test calls it and not while the module loads.
 */
const server = useDevServer();
const creator = () => server().state.creators.get(FIXTURE_CREATOR_ID)!;
const helper = () => helperStore.getState();

/** Leaves only these platforms linked on the backend, so the focus reload agrees. */
function linkedOnly(...types: string[]) {
  // Trims both lists; a call without arguments empties them, as `includes` then finds nothing. It
  // has to come before `open`, whose reload reads this profile.
  const { profile } = creator();
  profile.platforms = profile.platforms.filter((p) => types.includes(p));
  profile.connectedPlatforms = profile.connectedPlatforms.filter((c) => types.includes(String(c.type)));
}

/**
 * Whatever a test changes on the server has to be in place before this call. It returns only once
 * the title is shown and the profile request has been recorded.
 */
async function open(params?: LinkSocialRouteParams) {
  await signInAs(server);
  renderWithRoutes(
    { LinkSocial: LinkSocialScreen, HomeTab: placeholderScreen('HomeTab') },
    { initialParams: params, withAppShell: true },
  );
  await screen.findByTestId('link-social-title');
  // The focus reload of the profile has come back.
  await waitFor(() => expect(server().requests.some((r) => r.path === '/api/v1/creators/profiles/1')).toBe(true));
}

/**
 * Reads the raw children, which are a plain string only while the title is a single text; line
 * breaks count in the comparisons.
 */
const title = () => screen.getByTestId('link-social-title').props.children as string;
/**
 * Throws at once if the sheet is absent, so it suits a sheet that a press has just opened;
 * `opened` waits for one.
 */
const sheet = (testID: string) => within(screen.getByTestId(testID));
/** A sheet that opens by itself, after the screen has settled. */
const opened = async (testID: string) => within(await screen.findByTestId(testID));

let tiktok: jest.SpyInstance;
let instagram: jest.SpyInstance;
beforeEach(() => {
  // With empty stubs a press counts as a call and nothing further happens, so no success or error
  // follows by itself.
  tiktok = jest.spyOn(tiktokFlow, 'TikTokAuth').mockImplementation(() => undefined);
  instagram = jest.spyOn(instagramFlow, 'InstagramAuth').mockImplementation(() => undefined);
});
// Also undoes the analytics spy made inside a single test, so no spy or count carries over to the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('by what is linked', () => {
  test('nothing linked: three link buttons, the invitation to link all three, no cards and no campaigns button', async () => {
    // No platform is named, so the creator ends up with nothing linked.
    linkedOnly();
    await open();
    await waitFor(() => expect(title()).toBe('Choose a platform to connect'));
    for (const caption of ['Instagram', 'TikTok', 'Youtube'])
      expect(screen.getByRole('button', { name: caption })).toBeTruthy();
    // `getByText` fails on two matches, so this also proves that the caption appears just once.
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(screen.getByText('Link all three and unlock\nmore campaigns')).toBeTruthy();
    expect(screen.queryByText('Go to my campaigns')).toBeNull();
    expect(screen.queryByTestId('linked-card-Tiktok')).toBeNull();

    // TikTok starts at once; Instagram goes through its note first.
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'TikTok' }));
    expect(tiktok).toHaveBeenCalledTimes(1);
    await user.press(screen.getByRole('button', { name: 'Instagram' }));
    // The press before this opened only the note sheet; the flow starts from the button inside it.
    await user.press(await screen.findByRole('button', { name: 'Link Instagram' }));
    expect(instagram).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('instagram-note-sheet')).not.toBeOnTheScreen());
  });

  test('TikTok linked: its card with the user name, the sheet that warns, the campaigns button', async () => {
    linkedOnly('tiktok');
    await open();
    await waitFor(() => expect(title()).toBe('1 down, 2 to go!'));
    expect(screen.queryByTestId('link-tiktok')).toBeNull();
    expect(screen.getByRole('button', { name: 'Tiktok @mayamoves' })).toBeTruthy();
    expect(screen.getByText('Link all three and unlock\nmore campaigns')).toBeTruthy();

    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Tiktok @mayamoves' }));
    const account = sheet('linked-account-sheet');
    expect(account.getByText('Connecting to a different account')).toBeTruthy();
    // The warning appears because TikTok calls for it and no reconnect request is in the route;
    // with a request the same sheet would leave it out.
    expect(account.getByText(/Switching to a different TikTok account will replace your current profile/)).toBeTruthy();
    await user.press(account.getByRole('button', { name: 'Link a different account' }));
    // The card's 'Tiktok' was normalized to 'tiktok' on the way, and the flow started without
    // another sheet.
    expect(tiktok).toHaveBeenCalledTimes(1);

    await user.press(screen.getByRole('button', { name: 'Go to my campaigns' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeTab'));
  });

  test('only YouTube left: "Almost there!", one link button with its Beta caption, two cards', async () => {
    linkedOnly('tiktok', 'instagram');
    await open();
    await waitFor(() => expect(title()).toBe('Almost there!\nLink one more'));
    expect(screen.getByTestId('link-youtube')).toBeTruthy();
    expect(screen.queryByTestId('link-tiktok')).toBeNull();
    expect(screen.queryByTestId('link-instagram')).toBeNull();
    // One match again: a YouTube card would bring a caption of its own, and YouTube is not linked
    // here.
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Instagram @maya.moves' })).toBeTruthy();
    expect(screen.getByText('Go to my campaigns')).toBeTruthy();
  });

  test('all linked: cards only, the relink footer below them; YouTube relinks through its channel sheet', async () => {
    // Without `linkedOnly` the fixture creator keeps all three platforms linked.
    await open();
    await waitFor(() => expect(title()).toBe('All accounts linked!\nYou are ready to earn'));
    expect(screen.queryByTestId('link-instagram')).toBeNull();
    expect(screen.queryByTestId('link-footer-top')).toBeNull();
    expect(screen.getByText('Want to switch accounts?\nRelinking will replace\nyour current profile.')).toBeTruthy();
    expect(screen.queryByText('Go to my campaigns')).toBeNull();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Youtube Beta @Maya Moves' }));
    // YouTube gets this title where TikTok gets the one about a different account.
    expect(sheet('linked-account-sheet').getByText('This account is already connected')).toBeTruthy();
    await user.press(sheet('linked-account-sheet').getByRole('button', { name: 'Link a different account' }));

    // A refused channel: the server's detail under the field and in the error sheet above, never the client's text.
    await user.type(await screen.findByTestId('youtube-channel-input'), '  not a channel  ');
    await user.press(screen.getByTestId('youtube-channel-input-action'));
    // The same sentence stands in two sheets at once, so each lookup is limited to one of them; a
    // search of the whole screen would find two matches and fail.
    expect(await sheet('youtube-channel-sheet').findByText('This is not a YouTube channel link')).toBeTruthy();
    expect((await opened('link-error-sheet')).getByText('This is not a YouTube channel link')).toBeTruthy();
    // Axios words its own message as "Request failed with status code 422"; the pattern would
    // catch such text anywhere on the screen.
    expect(screen.queryByText(/status code/)).toBeNull();
    // A refusal keeps the channel sheet open, so the user can correct the text and send it again.
    expect(screen.getByTestId('youtube-channel-sheet')).toBeTruthy();
  });
});

describe('reconnect mode', () => {
  test('a request for Instagram opens the reconnect sheet; its button reports the click and links at once', async () => {
    // Only watches: without a replacement the real function still runs.
    const clicked = jest.spyOn(analytics, 'trackSocialReconnectClicked');
    await open({ reconnectPlatform: 'instagram', reconnectSource: 'push' });
    const account = sheet('linked-account-sheet');
    expect(await account.findByText('Re-connect your account')).toBeTruthy();
    const user = userEvent.setup();
    await user.press(
      account.getByRole('button', { name: 'Please reconnect your Instagram account to continue using Brelvo.' }),
    );
    expect(clicked).toHaveBeenCalledWith('instagram', 'push');
    expect(instagram).toHaveBeenCalledTimes(1);
    // Unlike the link button, the account sheet starts Instagram without its note.
    expect(screen.queryByTestId('instagram-note-sheet')).toBeNull();
    // Starting the flow clears the request from the route, which ends reconnect mode.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ reconnectPlatform: undefined }));
  });

  test('an earlier success does not stop a later request; a success during the request answers it', async () => {
    // `open` is not used here, because the store has to be filled between signing in and
    // rendering.
    await signInAs(server);
    helper().setLinkSocialLinkSuccess('youtube');
    // Clears the platform but leaves the raised counter. The rows react only to changes made after
    // they subscribe, so this old success must not swallow the request below.
    helper().setLinkSocialLinkSuccess(null);
    renderWithRoutes(
      { LinkSocial: LinkSocialScreen },
      { initialParams: { reconnectPlatform: 'tiktok' }, withAppShell: true },
    );
    expect(await sheet('linked-account-sheet').findByText('Re-connect your account')).toBeTruthy();

    // While TikTok is asked for, a tap on the Instagram card opens the sheet in reconnect mode for Instagram.
    const user = userEvent.setup();
    // Closing the sheet does not clear the route, so the next card tap still happens in reconnect
    // mode.
    await user.press(screen.getByTestId('linked-account-sheet-close'));
    await user.press(screen.getByTestId('linked-card-Instagram'));
    expect(
      sheet('linked-account-sheet').getByRole('button', {
        name: 'Please reconnect your Instagram account to continue using Brelvo.',
      }),
    ).toBeTruthy();

    // The store changes outside a user event, so `act` lets React apply the result before the
    // checks. The success is for TikTok while the sheet shows Instagram; it closes all the same,
    // since any success answers the request.
    await act(async () => helper().setLinkSocialLinkSuccess('tiktok'));
    await waitFor(() => expect(screen.queryByTestId('linked-account-sheet')).not.toBeOnTheScreen());
    expect(currentRoute()?.params).toMatchObject({ reconnectPlatform: undefined });
  });
});

describe('results', () => {
  test('a pending success opens its sheet; closing it clears the platform and keeps the counter', async () => {
    await signInAs(server);
    // Set before rendering: the screen has to notice a success that was already waiting when it
    // mounted.
    helper().setLinkSocialLinkSuccess('tiktok');
    renderWithRoutes({ LinkSocial: LinkSocialScreen }, { withAppShell: true });
    expect(await screen.findByText('Your TikTok account is connected.')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('link-success-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('link-success-sheet')).not.toBeOnTheScreen());
    // Clearing the platform does not move the counter, so closing the sheet is not taken for
    // another success.
    expect(helper()).toMatchObject({ linkSocialLinkSuccessPlatform: null, linkSocialLinkSuccessKey: 1 });
  });

  test('success and error pending together open both; Retry after Instagram starts Instagram without its note', async () => {
    await signInAs(server);
    helper().setLinkSocialLinkSuccess('youtube');
    // Retry restarts the platform stored here, not YouTube, whose success is pending at the same
    // time.
    helper().setLinkSocialActivePlatform('instagram');
    helper().setLinkSocialLinkError('Instagram says no');
    renderWithRoutes({ LinkSocial: LinkSocialScreen }, { withAppShell: true });
    expect(await screen.findByText('Your YouTube account is connected.')).toBeTruthy();
    const error = await opened('link-error-sheet');
    expect(error.getByText('Instagram says no')).toBeTruthy();

    await userEvent.setup().press(error.getByRole('button', { name: 'Retry' }));
    expect(instagram).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('instagram-note-sheet')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('link-error-sheet')).not.toBeOnTheScreen());
    // Retry drops the detail and leaves the counter at 1, just as closing the success sheet does
    // with its own pair.
    expect(helper()).toMatchObject({ linkSocialLinkErrorDetail: null, linkSocialLinkErrorKey: 1 });
  });

  // The '-absent' value names no element; it picks the branch that expects no channel sheet. Retry
  // opens the sheet for YouTube, starts the flow at once for TikTok and starts nothing when no
  // platform is stored.
  test.each([
    ['tiktok', 'youtube-channel-sheet-absent'],
    ['youtube', 'youtube-channel-sheet'],
    [null, 'youtube-channel-sheet-absent'],
  ] as const)('Retry for %s', async (platform, opens) => {
    await signInAs(server);
    helper().setLinkSocialActivePlatform(platform);
    helper().setLinkSocialLinkError('Failed');
    renderWithRoutes({ LinkSocial: LinkSocialScreen }, { withAppShell: true });
    await userEvent.setup().press((await opened('link-error-sheet')).getByRole('button', { name: 'Retry' }));
    // Waits until Retry has closed the error sheet, so the checks below run after the press has
    // taken effect.
    await waitFor(() => expect(screen.queryByTestId('link-error-sheet')).not.toBeOnTheScreen());
    if (opens === 'youtube-channel-sheet') expect(screen.getByTestId(opens)).toBeTruthy();
    else expect(screen.queryByTestId('youtube-channel-sheet')).toBeNull();
    expect(tiktok).toHaveBeenCalledTimes(platform === 'tiktok' ? 1 : 0);
    expect(instagram).not.toHaveBeenCalled();
  });

  test('while a flow runs the overlay covers the content', async () => {
    await open();
    expect(screen.queryByTestId('linkSocialLoadingOverlay')).toBeNull();
    await act(async () => helper().setLinkSocialLinkingInProgress(true));
    expect(screen.getByTestId('linkSocialLoadingOverlay')).toBeTruthy();
  });

  test('a failed profile reload on focus changes nothing and says nothing', async () => {
    await signInAs(server);
    // Has to be set before rendering, since the screen sends this request when it gains focus.
    server().override({ path: '/api/v1/creators/profiles/1', method: 'GET', status: 500, body: {} });
    renderWithRoutes({ LinkSocial: LinkSocialScreen }, { withAppShell: true });
    await waitFor(() => expect(server().requests.some((r) => r.path === '/api/v1/creators/profiles/1')).toBe(true));
    // With the reload refused, the title still reflects the three linked platforms known from
    // signing in.
    expect(title()).toBe('All accounts linked!\nYou are ready to earn');
    expect(helper().alertVisible).toBe(false);
  });
});
