/*
 * Tests the way from a push payload to a screen. The first two groups check pure steps: reading
 * link, type and flags from the data, and turning them into a destination. The others open pushes
 * against a real navigation tree, with fake timers driving the retries and the campaign timeout.
 * The waiting push, the mounted flag and the stores outlive a test, so the setup steps reset them.
 */
import { act, render } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { eventually } from '@test/eventually';
import { ACTIVITY_PATH, campaignPush, pushRoutes, restoreSession, serveActivity } from '@test/pushRoutes';

import { navigationRef } from '@/services/navigation/navigationRef';
import {
  extractPushNotificationLink,
  handlePushOpen,
  hasPendingNotification,
  resolveNotificationDestination,
  setMainRoutesMounted,
  clearPendingNotification,
  type NotificationDestination,
} from '@/services/push/notificationRouting';
import { campaignStore } from '@/campaigns/store/campaignStore';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';

describe('resolveNotificationDestination', () => {
  // The cast lets a row name a route as plain text, without the compiler checking it against the
  // route names.
  const route = (name: string): NotificationDestination => ({ kind: 'route', name }) as NotificationDestination;
  // Columns are label, link, type, flags and expected destination, where undefined means that
  // nothing matches. The link is tried first and the type is used only when the link leads
  // nowhere: campaign/0 is no valid id, so new_campaign decides and gives the Inbox. Flags refine
  // a type: review goes to Active, or to Accepted with upsell.
  const cases: [
    string,
    unknown,
    unknown,
    { secondChance?: boolean; upsell?: boolean } | undefined,
    NotificationDestination | undefined,
  ][] = [
    // reconnect links
    [
      'misspelt instagram',
      '/platform/instgram',
      undefined,
      undefined,
      { kind: 'linkSocialReconnect', platform: 'instagram' },
    ],
    [
      'upper-case instagram',
      'PLATFORM/Instagram',
      undefined,
      undefined,
      { kind: 'linkSocialReconnect', platform: 'instagram' },
    ],
    ['tiktok', 'platform/tiktok', undefined, undefined, { kind: 'linkSocialReconnect', platform: 'tiktok' }],
    [
      'youtube behind slashes',
      '//platform/youtube',
      undefined,
      undefined,
      { kind: 'linkSocialReconnect', platform: 'youtube' },
    ],
    ['unknown platform', 'platform/myspace', undefined, undefined, undefined],
    // campaign links
    ['campaign with trailing slash', 'Campaign/42/', undefined, undefined, { kind: 'campaign', activityId: 42 }],
    ['campaign with leading slash', ' /campaign/7 ', undefined, undefined, { kind: 'campaign', activityId: 7 }],
    ['campaign 0 falls through to the type', 'campaign/0', 'new_campaign', undefined, route('Inbox')],
    ['campaign without id', 'campaign/', undefined, undefined, undefined],
    ['campaign behind two slashes', '//campaign/42', undefined, undefined, undefined],
    ['campaign with a tail', 'campaign/42/x', undefined, undefined, undefined],
    // web links
    [
      'www link gets https',
      'www.example.com/a',
      undefined,
      undefined,
      { kind: 'url', url: 'https://www.example.com/a' },
    ],
    [
      'http link unchanged',
      'http://example.com/x?y=1',
      undefined,
      undefined,
      { kind: 'url', url: 'http://example.com/x?y=1' },
    ],
    ['upper-case https', 'HTTPS://EXAMPLE.COM', undefined, undefined, { kind: 'url', url: 'HTTPS://EXAMPLE.COM' }],
    // route names
    ['route in slashes', '/Menu/', undefined, undefined, route('Menu')],
    ['two parts', 'Menu/Sub', undefined, undefined, undefined],
    ['wrong case', 'menu', undefined, undefined, undefined],
    ['digits only', '123', undefined, undefined, undefined],
    ['custom scheme host', 'brelvo://PaymentsInfo', undefined, undefined, route('PaymentsInfo')],
    ['custom scheme path', 'brelvo://app/FAQ', undefined, undefined, route('FAQ')],
    ['malformed URL', '://Menu', undefined, undefined, undefined],
    ['scheme without name', 'brelvo://', undefined, undefined, undefined],
    ['WebView needs an address', 'WebView', undefined, undefined, undefined],
    ['AudienceStatistics needs a creator', '/AudienceStatistics', 'bonus', undefined, route('Profile')],
    ['Profile is the bottom tab', 'Profile', undefined, undefined, route('Profile')],
    ['top tab', 'Completed', undefined, undefined, route('Completed')],
    // link against type
    ['link wins over type', 'Menu', 'new_campaign', undefined, route('Menu')],
    ['dead link leaves the type', 'nowhere', 'new_campaign', undefined, route('Inbox')],
    ['blank link, padded capital type', '   ', '  New_Campaign ', undefined, route('Inbox')],
    ['payout type', undefined, 'confirm_payout', undefined, route('PaymentsInfo')],
    ['vip type', undefined, 'vip_status_reworked', undefined, route('Profile')],
    // flags
    ['review with upsell', undefined, 'review', { upsell: true }, route('Accepted')],
    ['review without upsell', undefined, 'review', { upsell: false }, route('Active')],
    ['second chance', undefined, 'video_declined', { secondChance: true }, route('Accepted')],
    ['declined without flags', undefined, 'video_declined', undefined, route('Active')],
    ['upsell only for review', undefined, 'video_declined', { upsell: true }, route('Active')],
    // odd payloads
    ['blank everything', '', '', undefined, undefined],
    ['unknown type', undefined, 'promo_blast', undefined, undefined],
    ['prototype key as type', undefined, 'constructor', undefined, undefined],
    ['numeric type', undefined, 1, undefined, undefined],
    ['non-text link', 42, undefined, undefined, undefined],
  ];

  // Only the label fills the %s, so a failing row is reported by its first column.
  it.each(cases)('%s', (_name, link, type, flags, expected) => {
    expect(resolveNotificationDestination(link, type, flags)).toEqual(expected);
  });
});

describe('extractPushNotificationLink', () => {
  // The rows fix the order of the keys: a blank or non-text buttonLink is passed over, then link
  // and url are read. The link keeps its spaces because the resolver does the trimming. Flags
  // become real booleans: true, 'True' and ' YES ' count as set, while 'no' or a missing key gives
  // false.
  it.each([
    ['no data map', undefined, { buttonLink: undefined, type: undefined, secondChance: false, upsell: false }],
    [
      'blank buttonLink gives way to link',
      { buttonLink: '  ', link: 'Menu' },
      { buttonLink: 'Menu', type: undefined, secondChance: false, upsell: false },
    ],
    [
      'link is taken untrimmed',
      { url: ' www.x.y ' },
      { buttonLink: ' www.x.y ', type: undefined, secondChance: false, upsell: false },
    ],
    [
      'snake_case type and flag',
      { notification_type: 'review', second_chance: 'True' },
      { buttonLink: undefined, type: 'review', secondChance: true, upsell: false },
    ],
    [
      'upsell YES',
      { type: 'review', upsell: ' YES ' },
      { buttonLink: undefined, type: 'review', secondChance: false, upsell: true },
    ],
    [
      'upsell no',
      { type: 'review', upsell: 'no' },
      { buttonLink: undefined, type: 'review', secondChance: false, upsell: false },
    ],
    [
      'boolean flag and non-text link',
      { secondChance: true, buttonLink: 42 },
      { buttonLink: undefined, type: undefined, secondChance: true, upsell: false },
    ],
  ])('%s', (_name, data, expected) => {
    // toEqual treats a key holding undefined like an absent one, so these rows do not fix which of
    // the two is returned.
    expect(extractPushNotificationLink(data)).toEqual(expected);
  });
});

describe('opened push at cold start', () => {
  const mainRoutes = () => pushRoutes(['HomeTab', 'Notifications', 'Menu', 'LinkSocial']);
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  beforeEach(() => {
    jest.useFakeTimers();
    // The flag and the waiting push must both be reset, or a push left by one test could open in
    // the next test's navigator.
    setMainRoutesMounted(false);
    clearPendingNotification();
    restoreSession();
    // Starts as false, so that finding it true later shows that opening the push set it.
    helperStore.setState({ hasUnreadNotifications: false });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps a push whose first route outlasts the retries and performs it once the main routes mount', async () => {
    // No navigator is rendered yet, so the push has nowhere to go and has to wait.
    handlePushOpen({ data: { buttonLink: 'Menu' } });
    expect(helperStore.getState().hasUnreadNotifications).toBe(true);

    // 31 retries of 80 ms take 2480 ms, and the extra 500 puts the clock clearly past the last
    // one.
    await act(async () => jest.advanceTimersByTime(31 * 80 + 500));
    expect(hasPendingNotification()).toBe(true);

    render(mainRoutes());
    // Rendering the navigator alone does not release the push once the retries are over; the
    // mounted flag does.
    expect(currentRoute()).toBe('HomeTab');
    await act(async () => setMainRoutesMounted(true));
    // 100 ms leaves room for one more 80 ms step after the flag is set.
    await act(async () => jest.advanceTimersByTime(100));
    expect(currentRoute()).toBe('Menu');
    expect(hasPendingNotification()).toBe(false);
  });

  it('opens the list for a push without destination once the routes mount within the window', async () => {
    // The type is unknown and there is no link, so no destination resolves and the notification
    // list is the fallback.
    handlePushOpen({ data: { type: 'something_new' } });
    // 800 ms is well inside the 2480 ms of retries, so a later attempt can still find the routes.
    // The mounted flag stays false throughout, which shows that the retries alone are enough here.
    await act(async () => jest.advanceTimersByTime(800));
    render(mainRoutes());
    await act(async () => jest.advanceTimersByTime(200));
    expect(currentRoute()).toBe('Notifications');
    expect(hasPendingNotification()).toBe(false);
  });

  it('drops a push opened while signed out, as before', async () => {
    authStore.setState({ token: '' });
    handlePushOpen({ data: { link: 'Menu' } });
    // Runs through the same time span as the first test, where a signed-in user's push was still
    // waiting at the end.
    await act(async () => jest.advanceTimersByTime(31 * 80 + 500));
    expect(hasPendingNotification()).toBe(false);
  });

  it('forgets a waiting push when the session restores without a token, so a later sign-in opens nothing', async () => {
    // Before hydration an empty token only means that the stored session has not been read yet, so
    // the push may not be dropped as signed out.
    authStore.setState({ token: '', _hasHydrated: false });
    handlePushOpen({ data: { buttonLink: 'Menu' } });
    await act(async () => jest.advanceTimersByTime(31 * 80 + 500));
    expect(hasPendingNotification()).toBe(true);

    // Hydration ends with the token still empty, which settles that nobody is signed in. The push
    // is gone at once, without the clock moving.
    authStore.setState({ _hasHydrated: true });
    expect(hasPendingNotification()).toBe(false);

    authStore.setState({ token: 'new-session' });
    render(mainRoutes());
    await act(async () => setMainRoutesMounted(true));
    // Allows a full round of retries after sign-in and mounting, so a push that had survived would
    // have left HomeTab by now.
    await act(async () => jest.advanceTimersByTime(31 * 80));
    expect(currentRoute()).toBe('HomeTab');
  });

  it('hands a reconnect link the platform and the source', async () => {
    // The navigator exists before the push is opened, so this is the direct path without a long
    // wait.
    render(mainRoutes());
    await act(async () => handlePushOpen({ data: { link: '/platform/tiktok' } }));
    await act(async () => jest.advanceTimersByTime(100));
    // reconnectSource comes from the push handling, not from the link, which names only the
    // platform.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LinkSocial',
      params: { reconnectPlatform: 'tiktok', reconnectSource: 'push' },
    });
  });
});

describe('campaign from a push', () => {
  const server = useDevServer();
  // Starts away from the Inbox, so that the fallback shows.
  const renderApp = () => render(pushRoutes(['HomeTab', 'Notifications'], { homeTab: 'Completed' }));
  // Timers are fake for the 8000 ms fallback; eventually() waits in real time for loopback HTTP.
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  beforeEach(() => {
    // These three stay real because promises and the HTTP exchange with the dev server depend on
    // them; faked, the answers would never get through while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    restoreSession(server());
    // The tests share campaign 42, so one left in the store could satisfy a later wait before its
    // own load has finished.
    campaignStore.getState().clearAllCampaigns();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens the campaign on its own tab with its modal', async () => {
    serveActivity(server());
    renderApp();
    await act(async () => handlePushOpen(campaignPush()));
    // The modal is set after the load, so waiting for it also covers the request.
    await eventually(() => campaignStore.getState().notificationCampaignModal !== null);
    // The app started on Completed, so Active shows that the push really switched the tab.
    expect(currentRoute()).toBe('Active');
    expect(campaignStore.getState().notificationCampaignModal?.item).toMatchObject({ id: 42 });
  });

  it('falls back to the Inbox when the campaign is not found', async () => {
    serveActivity(server(), { status: 404, body: { detail: 'Not found' } });
    renderApp();
    await act(async () => handlePushOpen(campaignPush()));
    // The clock is not advanced here, so the Inbox comes from the 404 itself and not from the 8000
    // ms fallback.
    await eventually(() => currentRoute() === 'Inbox');
    expect(currentRoute()).toBe('Inbox');
  });

  it('leaves a load slower than 8000 ms in the Inbox, and its late answer opens nothing', async () => {
    // devserver delays in real time: the answer comes after the fake clock has passed 8000 ms
    serveActivity(server(), { delayMs: 300 });
    renderApp();
    await act(async () => handlePushOpen(campaignPush()));
    // The request must have reached the server before the clock moves, so that the timeout hits a
    // load already under way.
    await eventually(() => server().requests.some((r) => ACTIVITY_PATH.test(r.path)));
    // At 7900 ms the limit is not reached and the tab must not have changed; the next 200 ms bring
    // the clock to 8100 and trigger the fallback.
    await act(async () => jest.advanceTimersByTime(7_900));
    expect(currentRoute()).toBe('Completed');
    await act(async () => jest.advanceTimersByTime(200));
    expect(currentRoute()).toBe('Inbox');

    // The late answer is still stored as the current campaign. Waiting for it matters, since the
    // checks below would pass trivially if it had not arrived.
    await eventually(() => campaignStore.getState().currentCampaign?.id === 42);
    expect(campaignStore.getState().currentCampaign).toMatchObject({ id: 42 });
    expect(currentRoute()).toBe('Inbox');
    // Once the fallback has run, the push has had its outcome: a modal now would interrupt
    // whatever the user is doing in the Inbox.
    expect(campaignStore.getState().notificationCampaignModal).toBeNull();
  });

  it('leaves a new session where it is when the load of a push from the last one runs past 8000 ms', async () => {
    serveActivity(server(), { delayMs: 300 });
    renderApp();
    await act(async () => handlePushOpen(campaignPush()));
    await eventually(() => server().requests.some((r) => ACTIVITY_PATH.test(r.path)));
    // Ends the session while the load and its timeout are both pending, and the next line starts
    // another before either has finished.
    await act(async () => authStore.getState().clearStore());
    restoreSession(server());
    // 8100 ms passes the limit, so a timeout still tied to the old session would show up as a jump
    // from Completed to the Inbox.
    await act(async () => jest.advanceTimersByTime(8_100));
    expect(currentRoute()).toBe('Completed');
  });
});
