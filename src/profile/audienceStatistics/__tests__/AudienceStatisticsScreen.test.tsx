/*
 * Mounts the screen behind a home route and drives it by taps, with the dev server answering the
 * requests and the image picker mocked. The upload tests follow a tap through to the request sent,
 * the banner in helperStore, the tracked failure and the reload that follows an accepted upload.
 * Request log, banner count and picker are shared by the whole file, so the setup before each test
 * has to clear them, and does so after signing in where sign-in could leave traces. Helpers read
 * them through small functions, so each assertion sees the current state.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { currentRouteName, placeholderScreen, renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { i18nReady } from '@/i18n/i18n';
import * as analytics from '@/services/analytics/analytics';
import * as ApiModule from '@/services/api/Api';
import { navigationRef } from '@/services/navigation/navigationRef';
import { imagePicker } from '@/services/platform/imagePicker';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

import { AudienceStatisticsScreen } from '../AudienceStatisticsScreen';

const server = useDevServer();
const BLOCKS = /\/get-analytics-blocks$/;
const STATUS = /\/get-analytics-status$/;
/**
 * The account id is part of the pattern, so an upload sent for another account would count as no
 * upload.
 */
const UPLOAD = /\/api\/v1\/creators\/555002\/upload-analytics-screenshot$/;
const RETRY = 'Give it another try in a sec';
/**
 * Compared with toEqual, so the order on screen counts as well: the followers section first, then
 * viewers, each with its key metric ahead of its breakdowns.
 */
const EIGHT = [
  'subscribers',
  'genders_by_subscribers',
  'ages_by_subscribers',
  'locations_by_subscribers',
  'viewers',
  'genders_by_viewers',
  'ages_by_viewers',
  'locations_by_viewers',
];

const pick = imagePicker.openPicker as jest.Mock;
/**
 * Filters on method and path together, and reads the log at the time of the call, so it can be
 * repeated inside waitFor.
 */
const asked = (method: string, path: RegExp) =>
  server().requests.filter((r) => r.method === method && path.test(r.path));
const banner = () => helperStore.getState().alertInfo;
const bannerShown = () => helperStore.getState().alertVisible;
/**
 * Read while the file loads, before the first mockReset can remove it.
 */
const defaultPick = pick.getMockImplementation();

// Every banner shown from here on.
let banners = 0;
// Compares the identity of alertInfo, not visibility, so a second banner that replaces one still
// on screen is counted too.
helperStore.subscribe((state, previous) => {
  if (state.alertInfo !== previous.alertInfo) banners += 1;
});
/**
 * The pattern allows letters and underscores only, so slot-viewers matches while
 * slot-viewers-status, with its second hyphen, does not. slice(5) then drops 'slot-' and leaves
 * 'viewers'.
 */
const slots = () => screen.queryAllByTestId(/^slot-[a-z_]+$/).map((slot) => slot.props.testID.slice(5));
const statusOf = (type: string) => screen.getByTestId(`slot-${type}-status`);

// Opened from a home route as the app opens it, with whatever parameters the caller had.
const open = navigationRef.navigate as unknown as (name: string, params?: object) => void;
/**
 * The parameters are typed unknown so that tests can pass the absent or blank values that the
 * route type rules out.
 */
const show = async (params?: { platformCreatorId?: unknown; platformType?: unknown }) => {
  renderWithRoutes({ HomeTab: placeholderScreen('HomeTab'), AudienceStatistics: AudienceStatisticsScreen });
  await act(async () => open('AudienceStatistics', params));
};

const showInstagram = () => show({ platformCreatorId: '555002', platformType: 'instagram' });

// Texts are compared in their translated form, so the catalogue has to be ready before the first
// render.
beforeAll(() => i18nReady);
beforeEach(async () => {
  // Drops one-time answers an earlier test left unused. It removes the default answer too, which
  // is why the next line puts it back.
  pick.mockReset();
  pick.mockImplementation(defaultPick);
  await signInAs(server);
  // Emptied after signing in, so the counts below cover only what the test itself causes.
  server().requests.length = 0;
  banners = 0;
});

describe('AudienceStatisticsScreen', () => {
  // One pass over a fully loaded page: slot order, header, request path, then one slot in each of
  // the three states.
  test('draws the held account from the server: the eight slots, expiry in red, the picture under a veil', async () => {
    await showInstagram();
    await waitFor(() => expect(slots()).toEqual(EIGHT));
    expect(screen.getByLabelText('Platform, Instagram')).toBeTruthy();
    expect(screen.getByText('PLATFORM')).toBeTruthy();
    expect(asked('GET', BLOCKS).map((r) => r.path)).toEqual(['/api/v1/creators/555002/get-analytics-blocks']);

    // The fixture's second kind of each trio is expired (sent in capitals), the third is missing.
    expect(statusOf('genders_by_subscribers').props.children).toMatch(/^Expired on [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    expect(statusOf('genders_by_subscribers')).toHaveStyle({ color: '#E01323' });
    expect(screen.getByTestId('slot-genders_by_subscribers-upload')).toHaveStyle({
      borderColor: '#EE1425',
      borderWidth: 2,
    });
    expect(screen.getByTestId('slot-genders_by_subscribers-picture')).toBeTruthy();
    expect(statusOf('subscribers').props.children).toMatch(/^Valid until /);
    expect(statusOf('ages_by_subscribers').props.children).toBe('No screenshot yet');
    // Taking the eight slots in runs of three, the 2nd, 5th and 8th are expired and the 3rd and
    // 6th are missing, which gives 3 and 2 here.
    expect(screen.getAllByText('Upload a new screenshot')).toHaveLength(3);
    expect(screen.getAllByText('Add screenshot')).toHaveLength(2);
    expect(screen.getAllByText('Tap to upload screenshot')).toHaveLength(8);
  });

  test('a first visit whose load fails: the spinner, then the fallback slots with the Instagram labels', async () => {
    // The delay keeps the request open long enough for the spinner to be seen before the failure
    // arrives.
    server().override({ method: 'GET', path: BLOCKS, status: 500, body: {}, delayMs: 150 });
    await showInstagram();
    expect(screen.getByTestId('audience-statistics-loading')).toBeTruthy();
    await waitFor(() => expect(slots()).toEqual(EIGHT));
    expect(screen.getAllByText('No screenshot yet')).toHaveLength(8);
    expect(screen.getAllByText('Add screenshot')).toHaveLength(8);
    // The 90 days belong to Instagram; the shared label says 365, so this shows that the platform
    // reaches the fallback labels.
    expect(screen.getByText('Key metric (total and net followers for 90 days)')).toBeTruthy();
    expect(screen.getByText('Key metric (viewers, 90 days)')).toBeTruthy();
    expect(screen.getByText('Followers statistics')).toBeTruthy();
    // A failed load raises no banner; the fallback slots are all the user sees of it.
    expect(bannerShown()).toBe(false);
  });

  test('a record kept from an earlier visit shows at once, without the spinner', async () => {
    // Runs before the override below, so this load succeeds and leaves a record in the store. The
    // screen's own request is then slow and failing, and cannot be what fills the page.
    await userStore.getState().fetchAnalyticsBlocks('555002');
    server().override({ method: 'GET', path: BLOCKS, delayMs: 300, status: 500, body: {} });
    await showInstagram();
    expect(screen.queryByTestId('audience-statistics-loading')).toBeNull();
    expect(slots()).toEqual(EIGHT);
  });

  // Both rows make readPlatformCreatorId return null, the first from a missing value and the
  // second because two spaces trim to nothing.
  test.each([
    ['no parameters', undefined],
    ['a blank account id', { platformCreatorId: '  ', platformType: 'tiktok' }],
  ])('opened with %s it asks nothing and goes back', async (_label, params) => {
    await show(params);
    await waitFor(() => expect(currentRouteName()).toBe('HomeTab'));
    expect(asked('GET', BLOCKS)).toHaveLength(0);
  });
});

describe('uploading a screenshot', () => {
  let track: jest.SpyInstance;
  // Without a replacement the spy still calls the real function, so only the recording is added.
  // It is made anew for each test, which keeps calls from one test out of the next.
  beforeEach(() => {
    track = jest.spyOn(analytics, 'trackAudienceScreenshotUploadFailed');
  });
  afterEach(() => track.mockRestore());

  // Waits for the slots first, because during the first load the page holds only the spinner and
  // there is nothing to press.
  const tapSlot = async (type = 'viewers') => {
    await waitFor(() => expect(slots()).toEqual(EIGHT));
    await userEvent.setup().press(screen.getByTestId(`slot-${type}-upload`));
  };
  // A missing spinner means a finished upload only once a tap has been made, so this belongs after
  // tapSlot.
  const settledUpload = async (type = 'viewers') =>
    waitFor(() => expect(screen.queryByTestId(`slot-${type}-busy`)).not.toBeOnTheScreen());

  test('an accepted upload posts raw base64 of the slot type, shows "Uploaded" and reloads blocks and statuses', async () => {
    // The data has outer spaces and a data-URL prefix; the 'QUJD' expected in the request shows
    // that both are removed before sending.
    pick.mockResolvedValueOnce({
      path: 'file:///s.jpg',
      mime: 'image/jpeg',
      data: ' data:image/jpeg;base64,QUJD ',
      width: 1,
      height: 1,
    });
    server().override({ method: 'POST', path: UPLOAD, body: { validation: true }, times: 1 });
    await showInstagram();
    await tapSlot();
    await waitFor(() => expect(bannerShown()).toBe(true));
    expect(banner()).toEqual({
      alertTitle: 'Uploaded',
      alertDescription: 'Your screenshot was sent successfully.',
      isAllertError: false,
    });
    expect(pick).toHaveBeenLastCalledWith({
      cropping: false,
      includeBase64: true,
      quality: 0.85,
      maxWidth: 2048,
      maxHeight: 2048,
    });
    expect(asked('POST', UPLOAD).map((r) => r.body)).toEqual([{ file: 'QUJD', type: 'viewers' }]);
    // One load from opening the screen and one from the accepted upload. It is waited for, since
    // the banner may be up before the reload has been sent.
    await waitFor(() => expect(asked('GET', BLOCKS)).toHaveLength(2));
    expect(asked('GET', STATUS)).toHaveLength(3);
    expect(track).not.toHaveBeenCalled();
  });

  // Each row gives the server's answer, the banner title and text, the tracked reason and the
  // extra tracked fields. A null reason marks an accepted upload, as with the empty body, which
  // contains no validation to refuse it.
  test.each([
    [
      'validation false from the server',
      undefined,
      'Screenshot not accepted',
      'Not an analytics screen',
      'validation_failed',
      {},
    ],
    [
      'validation "false" with a blank error',
      { status: 200, body: { validation: 'false', error: '  ' } },
      'Screenshot not accepted',
      "This doesn't look like a valid analytics screenshot. Please upload the correct screen from your app.",
      'validation_failed',
      {},
    ],
    ['an empty body', { status: 200, body: '' }, 'Uploaded', 'Your screenshot was sent successfully.', null, {}],
    [
      '413, whatever its detail',
      { status: 413, body: { detail: 'Payload Too Large' } },
      'Oops, something went wrong',
      'That image is too large to upload. Try a smaller screenshot or crop closer to the analytics screen.',
      'request_failed',
      { http_status: 413 },
    ],
    [
      '502',
      { status: 502, body: {} },
      'Oops, something went wrong',
      'Upload took too long to finish. Check your connection and try again.',
      'request_failed',
      { http_status: 502 },
    ],
    [
      '504',
      { status: 504, body: {} },
      'Oops, something went wrong',
      'Upload took too long to finish. Check your connection and try again.',
      'request_failed',
      { http_status: 504 },
    ],
    [
      '500 with a detail',
      { status: 500, body: { detail: 'Storage down' } },
      'Oops, something went wrong',
      'Storage down',
      'request_failed',
      { http_status: 500 },
    ],
    [
      '500 without one',
      { status: 500, body: {} },
      'Oops, something went wrong',
      RETRY,
      'request_failed',
      { http_status: 500 },
    ],
  ] as const)('%s', async (_label, answer, title, description, reason, extra) => {
    // The mocked pick is no picture, so devserver itself refuses it when no answer is set.
    if (answer) server().override({ method: 'POST', path: UPLOAD, ...answer, times: 1 });
    await showInstagram();
    await tapSlot();
    // The upload has to be over before banners are counted, or a second one from the same run
    // could be missed.
    await settledUpload();
    await waitFor(() => expect(bannerShown()).toBe(true));
    expect(banner().alertTitle).toBe(title);
    expect(banner().alertDescription).toBe(description);
    // One banner per upload.
    expect(banners).toBe(1);
    if (reason) {
      // The tracked message must equal the banner text. An HTTP status is expected only for failed
      // requests, not for a refusal that came with a 200.
      expect(track).toHaveBeenCalledWith('instagram', 'viewers', reason, { error_message: description, ...extra });
      // Only the load from opening the screen: a refused or failed upload does not reload the
      // blocks.
      expect(asked('GET', BLOCKS)).toHaveLength(1);
    } else {
      expect(track).not.toHaveBeenCalled();
    }
  });

  test('an upload runs under its own time limit, and running out of it shows the timed-out text', async () => {
    // Shortened here; the upload answers after that limit, well inside the clients' usual one.
    const limit = jest.replaceProperty(ApiModule, 'UPLOAD_TIMEOUT_MS', 300);
    pick.mockResolvedValueOnce({ path: 'file:///s.jpg', mime: 'image/jpeg', data: 'QUJD', width: 1, height: 1 });
    // This answer would accept the upload, so the error banner can come only from the 300 ms limit
    // running out well before the 1500 ms reply.
    server().override({ method: 'POST', path: UPLOAD, body: { validation: true }, delayMs: 1500, times: 1 });
    // The finally block restores the limit even when a step fails, so later tests do not run under
    // 300 ms.
    try {
      await showInstagram();
      await tapSlot();
      await settledUpload();
    } finally {
      limit.restore();
    }
    expect(banner()).toEqual({
      alertTitle: 'Oops, something went wrong',
      alertDescription: 'Upload took too long to finish. Check your connection and try again.',
      isAllertError: true,
    });
    // No response arrived, so the tracked status is null rather than a number.
    expect(track).toHaveBeenCalledWith('instagram', 'viewers', 'request_failed', {
      http_status: null,
      error_message: 'Upload took too long to finish. Check your connection and try again.',
    });
  });

  test('a cancelled picker shows, sends and tracks nothing, and frees the slot', async () => {
    // The code is what sets a cancelled pick apart: the refused permission further down rejects as
    // well, yet shows a banner and is tracked.
    pick.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }));
    await showInstagram();
    await tapSlot();
    await settledUpload();
    expect(banners).toBe(0);
    expect(asked('POST', UPLOAD)).toHaveLength(0);
    expect(track).not.toHaveBeenCalled();
    // The busy flag is cleared however the upload ends, so the slot can be pressed again.
    expect(screen.getByTestId('slot-viewers-upload')).toBeEnabled();
  });

  // The table is built while the file loads, before the picker is reset for each test. Rows
  // therefore carry a function that queues the answer, as an answer queued here directly would be
  // lost.
  test.each([
    [
      'a picture without data',
      () => pick.mockResolvedValueOnce({ path: 'file:///s.jpg', mime: 'image/jpeg', data: null, width: 1, height: 1 }),
      'Could not read this image. Try another photo.',
      'missing_image_data',
      undefined,
    ],
    [
      'a refused permission',
      () => pick.mockRejectedValueOnce(Object.assign(new Error('no access'), { code: 'E_NO_LIBRARY_PERMISSION' })),
      RETRY,
      'request_failed',
      { http_status: null, error_message: RETRY },
    ],
  ])('%s sends nothing and shows the error banner', async (_label, arrange, description, reason, extra) => {
    arrange();
    await showInstagram();
    await tapSlot();
    await waitFor(() => expect(bannerShown()).toBe(true));
    expect(banner()).toEqual({
      alertTitle: 'Oops, something went wrong',
      alertDescription: description,
      isAllertError: true,
    });
    expect(asked('POST', UPLOAD)).toHaveLength(0);
    expect(track).toHaveBeenCalledWith('instagram', 'viewers', reason, extra);
  });

  test('a busy slot takes no second tap; another slot uploads alongside', async () => {
    // Assigned when the picker is called, so it can be used only after the first tap has opened
    // the picker.
    let release!: () => void;
    // Only the first pick hangs; the other slot's pick gets the default answer and can finish
    // first.
    pick.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) =>
            (release = () => resolve({ path: 'file:///a.jpg', mime: 'image/jpeg', data: 'QUJD', width: 1, height: 1 })),
        ),
    );
    // Set without a count, because two uploads need this answer.
    server().override({ method: 'POST', path: UPLOAD, body: { validation: true } });
    await showInstagram();
    await tapSlot('viewers');
    expect(screen.getByTestId('slot-viewers-busy')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('slot-viewers-upload'));
    // Still one call after two taps on the same slot.
    expect(pick).toHaveBeenCalledTimes(1);

    await userEvent.setup().press(screen.getByTestId('slot-ages_by_viewers-upload'));
    await waitFor(() => expect(asked('POST', UPLOAD)).toHaveLength(1));
    expect(screen.getByTestId('slot-viewers-busy')).toBeTruthy();
    // Released only after the other slot has posted, which fixes the order checked below:
    // 'ages_by_viewers' first, although 'viewers' was tapped first.
    act(() => release());
    await settledUpload('viewers');
    await waitFor(() =>
      expect(asked('POST', UPLOAD).map((r) => (r.body as { type: string }).type)).toEqual([
        'ages_by_viewers',
        'viewers',
      ]),
    );
    // The slot that finished first stays idle; the later end of 'viewers' must not bring its
    // spinner back.
    expect(screen.queryByTestId('slot-ages_by_viewers-busy')).toBeNull();
  });
});
