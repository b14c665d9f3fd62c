/*
 * Runs the campaign store's actions against a dev server and compares the requests that went out,
 * the records the store then holds, the analytics events and the outcome each caller gets. Every
 * test starts signed in, with an emptied store, an empty request log and a fresh spy on the
 * analytics client. Server overrides delay or replace single answers to produce races, refusals
 * and malformed bodies. The modules under test are loaded with require after the analytics key is
 * set, so the imports here are mostly types.
 */
import { useDevServer } from '@test/devserver';
import { eventually } from '@test/eventually';
import type * as SignInModule from '@test/signInAs';
import type * as AnalyticsModule from '@/services/analytics/analytics';
import type * as ClassifyModule from '@/services/api/classifyApiError';
import type * as RecordModule from '@/campaigns/campaignRecord';
import type * as StoreModule from '@/campaigns/store/campaignStore';
import type * as AuthStoreModule from '@/services/stores/authStore';
import type * as HydrationModule from '@test/storeHydration';
import type * as UserStoreModule from '@/services/stores/userStore';

// A project key, so the store's events reach the (spied) analytics client.
process.env.EXPO_PUBLIC_POSTHOG_API_KEY = 'phc_testkey0000000000000000000000000000000000000';
// The jest setup has read the settings already (the texts use some), so the key goes in through them too.
jest.mock('@/app/settings', () => ({
  ...jest.requireActual('@/app/settings'),
  POSTHOG_API_KEY: process.env.EXPO_PUBLIC_POSTHOG_API_KEY,
}));
/**
 * Import statements are evaluated before the body of a module, so these modules are required here,
 * once the key is in the environment and the settings mock is in place.
 */
const { analyticsClient }: typeof AnalyticsModule = require('@/services/analytics/analytics');
const { signInAs }: typeof SignInModule = require('@test/signInAs');
const { classifyApiError }: typeof ClassifyModule = require('@/services/api/classifyApiError');
const { activityResponseToCampaign }: typeof RecordModule = require('@/campaigns/campaignRecord');
const { campaignStore, emptyCampaignData }: typeof StoreModule = require('@/campaigns/store/campaignStore');
const { authStore }: typeof AuthStoreModule = require('@/services/stores/authStore');
const { whenStoresHydrated }: typeof HydrationModule = require('@test/storeHydration');
const { userStore }: typeof UserStoreModule = require('@/services/stores/userStore');

type Campaign = RecordModule.Campaign;

const ACCEPT = '/api/v1/creator/accept-campaigns';
const VIDEOS = '/api/v1/creator/campaign-videos';
const BOOST = '/api/v1/creator/activity-boost-codes';
const EXTRA = /^\/api\/v1\/creator\/activities\/\d+\/extra-time$/;
const TRANSLATE = /^\/api\/v1\/creator\/translate\/campaign\/\d+$/;
/**
 * The ending of digits keeps single activities apart from the list paths, which end in a status
 * word.
 */
const ACTIVITY = /^\/api\/v1\/creators\/\d+\/activities\/\d+$/;
const LIST = (status: string) => new RegExp(`^/api/v1/creators/\\d+/activities/${status}$`);
const COUNTERS = /^\/api\/v1\/creators\/\d+\/activity-counters$/;

const store = () => campaignStore.getState();
/**
 * Joins the three platform lists in a fixed order. The store's derived allCampaigns view is not
 * part of it, so tests that care about the view check it separately.
 */
const all = () => [...store().allCampaignsTikTok, ...store().allCampaignsInstagram, ...store().allCampaignsYoutube];
/**
 * Records are found by activity id, while most actions take a campaign id: campaign 5102 is held
 * as record 102. An array is returned so that a duplicate across lists shows up.
 */
const held = (id: number) => all().filter((c) => c.id === id);
const inTab = (tab: string) =>
  all()
    .filter((c) => c.tabStatus === tab)
    .map((c) => c.id);
/**
 * Changes the linked platforms in the user store alone and sends nothing, so the request log stays
 * clean for the checks that follow.
 */
const unlink = (...types: string[]) =>
  userStore.setState((s) => ({
    user: { ...s.user, connectedPlatforms: (s.user.connectedPlatforms ?? []).filter((p) => !types.includes(p.type)) },
  }));

describe('campaign actions', () => {
  const server = useDevServer();
  const sent = (method: string, path: string | RegExp) =>
    server().requests.filter(
      (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  let capture: jest.SpyInstance;
  // Keeps the event name and its properties and drops further arguments of the capture call.
  const events = () => capture.mock.calls.map(([name, properties]) => [name, properties]);

  // Persisted state that is restored after a test has begun could overwrite what the test set up.
  beforeAll(() => whenStoresHydrated());
  beforeEach(async () => {
    await signInAs(server);
    store().clearAllCampaigns();
    // Comes after the sign-in, whose own requests would otherwise be counted; the spy is installed
    // last for the same reason.
    server().requests.length = 0;
    capture = jest.spyOn(analyticsClient!, 'capture').mockImplementation(() => undefined as never);
  });
  afterEach(async () => {
    capture.mockRestore();
    await authStore.getState().logout();
  });
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_POSTHOG_API_KEY;
    // Ends the client's background work before the test run closes.
    await analyticsClient?.shutdown();
  });

  describe('apply and decline', () => {
    it('applies with the upsell terms, moves the offer to Accepted and reloads both tabs and the counters', async () => {
      await store().loadCampaignsForCanonicalStatus('inbox');
      // Forgets the first load, so the single Inbox request expected below can only be the reload
      // after the answer.
      server().requests.length = 0;

      await store().acceptOrDeclineCampaign(5102, 'TikTok', true, { upsellTermsAccepted: true });

      expect(sent('POST', ACCEPT).map((r) => r.body)).toEqual([
        { campaignId: 5102, accepted: true, upsellTermsAccepted: true },
      ]);
      expect(inTab('inbox')).not.toContain(102);
      // An exact one-element list also proves that the record moved and was not copied into a
      // second tab.
      expect(held(102)).toEqual([expect.objectContaining({ tabStatus: 'accepted', apiStatus: 'sponsor_review' })]);
      expect(sent('GET', LIST('inbox'))).toHaveLength(1);
      expect(sent('GET', LIST('accepted'))).toHaveLength(1);
      // The Inbox starts with records 101 to 106, so answering one of them leaves 5. Other tabs
      // and their order do not matter to this check.
      expect(store().tabCounts).toEqual(
        expect.arrayContaining([
          { type: 'inbox', count: 5 },
          { type: 'accepted', count: 7 },
        ]),
      );
      // The event carries the platform in lower case although the action was called with 'TikTok'.
      expect(events()).toEqual([['Campaign Apply', { campaign_id: 5102, platform: 'tiktok' }]]);
    });

    it('declines without an event and without the terms member, reloading Inbox and Completed', async () => {
      // Empty options must not add an upsellTermsAccepted member to the body.
      await store().acceptOrDeclineCampaign(5104, 'Instagram', false, {});
      expect(sent('POST', ACCEPT).map((r) => r.body)).toEqual([{ campaignId: 5104, accepted: false }]);
      // The store was empty before the call, so this record can only have arrived with the reloads
      // that follow the answer.
      expect(held(104)).toEqual([expect.objectContaining({ tabStatus: 'completed', apiStatus: 'decline' })]);
      expect(sent('GET', LIST('completed'))).toHaveLength(1);
      expect(sent('GET', COUNTERS)).toHaveLength(1);
      expect(events()).toEqual([]);
    });

    it('passes the full-campaign answer on after the failure event and changes nothing', async () => {
      await store().loadCampaignsForCanonicalStatus('inbox');
      // The rejection is turned into a value so that one error can be both classified and
      // inspected.
      const error = await store()
        .acceptOrDeclineCampaign(5103, 'TikTok', true)
        .catch((e: unknown) => e);
      expect(classifyApiError(error)).toBe('campaignFull');
      expect(error).toMatchObject({ response: { status: 409, data: { code: 'CAMPAIGN_FULL' } } });
      // The offer was loaded beforehand and has to be in the Inbox still, since a refused
      // application moves nothing.
      expect(inTab('inbox')).toContain(103);
      expect(events()).toEqual([
        ['Campaign Apply Failure', { campaign_id: 5103, platform: 'tiktok', error_message: 'This campaign is full' }],
      ]);
    });

    it('fails an application without the required terms, declines silently on failure too', async () => {
      await expect(store().acceptOrDeclineCampaign(5102, 'TikTok', true)).rejects.toMatchObject({
        response: { status: 422 },
      });
      await expect(store().acceptOrDeclineCampaign(5115, 'Instagram', false)).rejects.toMatchObject({
        response: { status: 422 },
      });
      // Two calls failed but one event is expected: the rejected decline adds none.
      expect(events()).toEqual([
        [
          'Campaign Apply Failure',
          { campaign_id: 5102, platform: 'tiktok', error_message: 'Accept the flat-fee terms to apply' },
        ],
      ]);
    });

    // The 'constructor' row guards the platform lookup against names that plain objects inherit,
    // which would otherwise pass as a known platform.
    it.each([
      ['TikTok', 5101, 'TikTok is not connected; cannot accept/decline campaign'],
      ['Instagram', 5104, 'Instagram is not connected; cannot accept/decline campaign'],
      ['Youtube', 5106, 'YouTube is not connected; cannot accept/decline campaign'],
      ['Facebook', 5101, 'Unsupported platform: Facebook'],
      ['constructor', 5101, 'Unsupported platform: constructor'],
    ])('refuses %s without a request when it cannot be answered', async (platform, campaignId, message) => {
      // All three links are removed in every row, so the unsupported names also show that their
      // own message wins over the missing link.
      unlink('tiktok', 'instagram', 'youtube');
      await expect(store().acceptOrDeclineCampaign(campaignId, platform, false)).rejects.toThrow(message);
      expect(sent('POST', ACCEPT)).toHaveLength(0);
    });

    it('merges a second tap on Apply into the running one', async () => {
      // Both calls start before either can settle, as two quick taps would; the second shares the
      // first one's request and its event.
      const taps = [
        store().acceptOrDeclineCampaign(5101, 'TikTok', true),
        store().acceptOrDeclineCampaign(5101, 'TikTok', true),
      ];
      await Promise.all(taps);
      expect(sent('POST', ACCEPT)).toHaveLength(1);
      expect(events()).toEqual([['Campaign Apply', { campaign_id: 5101, platform: 'tiktok' }]]);
    });

    it('keeps an apply and a decline of one campaign apart: each gets its own outcome', async () => {
      // The delay applies to one request only, so the application is held back for 150 ms and the
      // decline is answered normally.
      server().override({ method: 'POST', path: ACCEPT, delayMs: 150, times: 1 });
      const apply = store().acceptOrDeclineCampaign(5101, 'TikTok', true);
      // Waits until the application has reached the server and used up the delay rule; otherwise
      // the decline might take it instead.
      await eventually(() => sent('POST', ACCEPT).length === 1);
      // The decline reaches the server first; the delayed application then finds the offer answered.
      const decline = store().acceptOrDeclineCampaign(5101, 'TikTok', false);

      await expect(decline).resolves.toBeUndefined();
      await expect(apply).rejects.toMatchObject({ response: { status: 422 } });
      expect(sent('POST', ACCEPT).map((r) => r.body)).toEqual([
        { campaignId: 5101, accepted: true },
        { campaignId: 5101, accepted: false },
      ]);
      // A successful decline sends no event, so the failed application's event stands alone.
      expect(events().map(([name]) => name)).toEqual(['Campaign Apply Failure']);
    });

    it('reloads with fresh requests instead of joining a load that started before the answer', async () => {
      const before = server()
        .state.creators.get(1)!
        .activities.find((a) => a.id === 101);
      // Prepares an outdated Inbox answer that still lists 101 as an offer and arrives 150 ms
      // late.
      server().override({
        method: 'GET',
        path: LIST('inbox'),
        body: { items: [before], totalItems: 1 },
        delayMs: 150,
        times: 1,
      });
      // Left running on purpose, so that the reload after the answer finds an Inbox load already
      // in flight.
      const staleLoad = store().loadCampaignsForCanonicalStatus('inbox');

      await store().acceptOrDeclineCampaign(5101, 'TikTok', true);
      expect(held(101)).toEqual([expect.objectContaining({ tabStatus: 'accepted' })]);
      // Lets the outdated answer arrive before the store is checked again.
      await staleLoad;

      // One request is the outdated load and one the reload; had the reload joined the running
      // load, there would be just one.
      expect(sent('GET', LIST('inbox'))).toHaveLength(2);
      expect(held(101)).toEqual([expect.objectContaining({ tabStatus: 'accepted' })]);
      // The outdated body contained 101 alone, so this full list shows that the late answer did
      // not replace the fresh one.
      expect(inTab('inbox')).toEqual([102, 103, 104, 105, 106]);
    });
  });

  describe('video submission', () => {
    // The submission updates records that are already held, so the Accepted tab is loaded first.
    beforeEach(() => store().loadCampaignsForCanonicalStatus('accepted'));

    it('sends the trimmed link and shows the campaign as pending at once, in its list and the view', async () => {
      await store().addCampaignVideo(5107, 'TikTok', '  https://www.tiktok.com/@maya/video/1  ', {
        submit_method: 'paste_link',
      });
      expect(sent('POST', VIDEOS).map((r) => r.body)).toEqual([
        { campaignId: 5107, videoUrl: 'https://www.tiktok.com/@maya/video/1' },
      ]);
      expect(held(107)[0].videoStatus).toBe('pending');
      // The view is checked as well as the platform list because a screen showing the view would
      // otherwise keep the old status.
      expect(store().allCampaigns.find((c) => c.id === 107)?.videoStatus).toBe('pending');
      expect(events()).toEqual([
        [
          'Campaign Submit',
          { campaign_id: 5107, platform: 'tiktok', is_second_chance: false, submit_method: 'paste_link' },
        ],
      ]);
    });

    // Record 110 is marked as a resubmission, which makes its event a second chance. For an id
    // with no held record there is nothing to read, and the flag falls back to false.
    it.each([
      ['a second chance', 5110, true],
      ['a campaign the store does not hold', 5199, false],
    ])('tells %s in its events', async (_, campaignId, secondChance) => {
      await store()
        .addCampaignVideo(campaignId, 'TikTok', 'https://www.tiktok.com/@maya/video/2', { submit_method: 'grid' })
        .catch(() => undefined);
      expect(sent('POST', VIDEOS)).toHaveLength(1);
      expect(events()[0][1]).toMatchObject({ is_second_chance: secondChance, submit_method: 'grid' });
    });

    it('passes a refusal on after the failure event and leaves the record waiting', async () => {
      // No extra properties are passed, so the failure event below has no submit_method.
      await expect(store().addCampaignVideo(5107, 'TikTok', 'https://example.test/v')).rejects.toMatchObject({
        response: { status: 422 },
      });
      expect(held(107)[0].videoStatus).toBe('ready_to_upload');
      expect(events()).toEqual([
        [
          'Campaign Submit Failure',
          {
            campaign_id: 5107,
            platform: 'tiktok',
            is_second_chance: false,
            error_message: 'The link must be a TikTok video',
          },
        ],
      ]);
    });

    it('refuses without a request when the platform is not linked', async () => {
      unlink('instagram');
      await expect(store().addCampaignVideo(5111, 'Instagram', 'https://www.instagram.com/reel/x/')).rejects.toThrow(
        'Instagram is not connected; cannot submit video',
      );
      await expect(store().addCampaignVideo(5111, 'Vimeo', 'x')).rejects.toThrow('Unsupported platform: Vimeo');
      expect(sent('POST', VIDEOS)).toHaveLength(0);
      // A refusal made before any request still reports a failure, one event for each of the two
      // calls.
      expect(events().map(([name]) => name)).toEqual(['Campaign Submit Failure', 'Campaign Submit Failure']);
    });
  });

  describe('boost codes', () => {
    beforeEach(() => store().loadCampaignsForCanonicalStatus('active'));

    it('sends the trimmed code and marks the boost received without an event', async () => {
      // This action takes the activity id, 113, and sends it as activityId, unlike the actions
      // that take a campaign id.
      await store().addTiktokBoostCode(113, '  BOOST-12345 ');
      expect(sent('POST', BOOST).map((r) => r.body)).toEqual([{ activityId: 113, boostCode: 'BOOST-12345' }]);
      expect(held(113)[0].boostStatus).toBe('received');
      expect(store().allCampaigns.find((c) => c.id === 113)?.boostStatus).toBe('received');
      expect(events()).toEqual([]);
    });

    it('refuses a blank code, and an unlinked TikTok before that, without a request', async () => {
      await expect(store().addTiktokBoostCode(113, '   ')).rejects.toThrow('Boost code is required');
      unlink('tiktok');
      // The same blank code now fails on the missing link, which fixes the order of the two
      // checks.
      await expect(store().addTiktokBoostCode(113, '   ')).rejects.toThrow(
        'TikTok is not connected; cannot submit boost code',
      );
      expect(sent('POST', BOOST)).toHaveLength(0);
    });

    it('passes a refusal on and keeps the request open', async () => {
      await expect(store().addTiktokBoostCode(114, 'BOOST-12345')).rejects.toMatchObject({ response: { status: 422 } });
      expect(held(114)[0].boostStatus).toBeUndefined();
    });
  });

  describe('extra time', () => {
    // Gathers the places where record 107 can be held at once: its platform list, the view, the
    // current campaign and the open notification sheet. A change to the record has to reach all of
    // them.
    const copies = () => [
      ...held(107),
      store().allCampaigns.find((c) => c.id === 107),
      store().currentCampaign as Campaign,
      store().notificationCampaignModal?.item,
    ];

    beforeEach(async () => {
      await store().loadCampaignsForCanonicalStatus('accepted');
      // Fills the current campaign and the notification sheet, the last two places that copies
      // reads.
      await store().openCampaignFromNotification(107);
      server().requests.length = 0;
      // The setup may have left requests and events behind, so both logs are emptied before the
      // test proper.
      capture.mockClear();
    });

    it('moves the deadline of every copy, merges a second request and sends the event', async () => {
      // Called with the activity id; the campaign id 5107 in the event below has to come from the
      // held record.
      const [deadline, again] = await Promise.all([
        store().requestExtraTime(107, 'TikTok'),
        store().requestExtraTime(107, 'TikTok'),
      ]);
      // Being the very same Date object shows that both callers shared one operation and not
      // merely two equal answers.
      expect(again).toBe(deadline);
      expect(sent('POST', EXTRA)).toHaveLength(1);
      expect(deadline.toISOString()).toBe(
        server()
          .state.creators.get(1)!
          .activities.find((a) => a.id === 107)!.deadline,
      );
      for (const copy of copies()) expect(copy).toMatchObject({ deadline, canRequestExtraTime: false });
      // Replacing the sheet's record must not lose which kind of sheet is open.
      expect(store().notificationCampaignModal?.acceptedModal).toBe('submit');
      expect(events()).toEqual([
        [
          'Campaign Extra Time Requested',
          { campaign_id: 5107, platform: 'tiktok', activity_id: 107, extended_until: deadline.toISOString() },
        ],
      ]);
    });

    it('passes a refusal on with its reason in the failure event', async () => {
      const error = await store()
        .requestExtraTime(108, 'TikTok')
        .catch((e: unknown) => e);
      // The code in the answer's error member becomes error_reason in the event, next to the
      // readable message.
      expect(error).toMatchObject({ response: { status: 422, data: { error: 'EXTRA_TIME_BLOCKED' } } });
      expect(events()).toEqual([
        [
          'Campaign Extra Time Request Failure',
          {
            campaign_id: 5108,
            platform: 'tiktok',
            activity_id: 108,
            error_reason: 'EXTRA_TIME_BLOCKED',
            error_message: 'Extra time is not available yet',
          },
        ],
      ]);
    });

    it('takes the moment of the answer when it names no deadline', async () => {
      // An empty body is a grant without a deadline, which is different from the unreadable
      // deadlines tested next.
      server().override({ method: 'POST', path: EXTRA, body: {} });
      const before = Date.now();
      const deadline = await store().requestExtraTime(107, 'TikTok');
      // The exact moment is unknown, so it is bounded by clock readings taken before the call and
      // after it.
      expect(deadline.getTime()).toBeGreaterThanOrEqual(before);
      expect(deadline.getTime()).toBeLessThanOrEqual(Date.now());
    });

    // The rows are a text that is no date, an object whose date member is unusable, and a bare
    // number. Each is present but unreadable, so the fallback for a missing deadline must not
    // apply.
    it.each([['soon'], [{ date: [] }], [12]])(
      'fails on the deadline %j after the grant, changing nothing',
      async (extendedUntil) => {
        server().override({ method: 'POST', path: EXTRA, body: { extendedUntil } });
        // Taken before the call, to be compared with the same copies after the failure.
        const deadlines = copies().map((c) => c?.deadline);
        await expect(store().requestExtraTime(107, 'TikTok')).rejects.toThrow(
          'Invalid extendedUntil from extra-time response',
        );
        expect(copies().map((c) => c?.deadline)).toEqual(deadlines);
        // The request itself succeeded, so there is no error code to report and error_reason is
        // absent.
        expect(events()).toEqual([
          [
            'Campaign Extra Time Request Failure',
            {
              campaign_id: 5107,
              platform: 'tiktok',
              activity_id: 107,
              error_message: 'Invalid extendedUntil from extra-time response',
            },
          ],
        ]);
      },
    );

    it('lets a request after a reset join the running one', async () => {
      server().override({ method: 'POST', path: EXTRA, delayMs: 100, times: 1 });
      const running = store().requestExtraTime(107, 'TikTok');
      // Empties the records but must not forget the running request, or the next call would ask
      // for extra time twice.
      store().clearAllCampaigns();
      const joined = store().requestExtraTime(107, 'TikTok');
      // The first request is awaited while the expected value is built, then the joined call must
      // give the same deadline.
      await expect(joined).resolves.toEqual(await running);
      expect(sent('POST', EXTRA)).toHaveLength(1);
    });
  });

  describe('translation', () => {
    beforeEach(() => store().loadCampaignsForCanonicalStatus('inbox'));

    it('stores the pair on every record of the campaign and merges an identical request', async () => {
      // Identical means the same campaign and the same language; both callers then receive one
      // shared pair.
      const [pair, again] = await Promise.all([
        store().fetchCampaignTranslation(5101, 'de'),
        store().fetchCampaignTranslation(5101, 'de'),
      ]);
      // The pattern expects the content to begin with the literal text *(DE)*, so its asterisks
      // and brackets are escaped.
      expect(pair).toEqual({ language: 'de', content: expect.stringMatching(/^\*\(DE\)\*/) });
      expect(again).toBe(pair);
      expect(sent('POST', TRANSLATE).map((r) => r.body)).toEqual([{ language: 'de' }]);
      expect(held(101)[0].translatedInstructions).toEqual(pair);
      expect(store().allCampaigns.find((c) => c.id === 101)?.translatedInstructions).toEqual(pair);
    });

    // The rows cover blank content, an array where an object is expected, a server error and a
    // dropped connection. All four come out as null, so a caller needs no error handling for them.
    it.each([
      ['an answer without both texts', { body: { translatedInstructions: { language: 'de', content: '  ' } } }],
      ['an answer that is no object', { body: ['de'] }],
      ['a failed request', { status: 500, body: {} }],
      ['no answer', { drop: true }],
    ])('gives null for %s and changes nothing', async (_, rule) => {
      server().override({ method: 'POST', path: TRANSLATE, ...rule });
      await expect(store().fetchCampaignTranslation(5101, 'de')).resolves.toBeNull();
      // The member is null and not undefined on a record that has no translation yet.
      expect(held(101)[0].translatedInstructions).toBeNull();
    });
  });

  describe('fetch by id and notifications across sessions', () => {
    it('keeps the fetched campaign as current', async () => {
      const campaign = await store().getCampaign(110);
      expect(campaign).toMatchObject({ id: 110, campaignId: 5110, tabStatus: 'accepted', isResubmission: true });
      // Identity matters here: the caller gets the object the store keeps, not a copy of it.
      expect(store().currentCampaign).toBe(campaign);
    });

    it.each([
      ['getCampaign', () => store().getCampaign(107)],
      ['openCampaignFromNotification', () => store().openCampaignFromNotification(107)],
    ])('drops the answer of %s that arrives after a logout', async (_, action) => {
      server().override({ method: 'GET', path: ACTIVITY, delayMs: 150, times: 1 });
      // Whether the call resolves or rejects after the logout is left open; the test is about the
      // store alone.
      const running = action().catch(() => undefined);
      await authStore.getState().logout();
      await running;
      // Compares with the complete empty state, so a late write to any of its members would show.
      expect(store()).toMatchObject(emptyCampaignData());
    });

    it('drops an action answer that arrives after a logout and a new sign-in', async () => {
      await store().loadCampaignsForCanonicalStatus('accepted');
      server().override({ method: 'POST', path: VIDEOS, delayMs: 150, times: 1 });
      const submission = store().addCampaignVideo(5107, 'TikTok', 'https://www.tiktok.com/@maya/video/3');
      await authStore.getState().logout();
      await signInAs(server);
      // Built without a video status, so a late write by the old submission would be visible as
      // 'pending'.
      const fresh = activityResponseToCampaign({ id: 107, campaignId: 5107, status: 'accepted', platform: 'tiktok' })!;
      campaignStore.setState({ allCampaignsTikTok: [fresh] });
      // Forgets events from the logout and the second sign-in, so that any event left would belong
      // to the old submission.
      capture.mockClear();

      // The submission still resolves for its caller, although its answer is no longer applied to
      // the store.
      await submission;

      expect(store().allCampaignsTikTok).toEqual([fresh]);
      expect(events()).toEqual([]);
    });
  });
});
