/*
 * Covers how loosely shaped activity data becomes campaign records, how the store opens a campaign
 * from a notification and builds its filtered view, and how requests in flight are shared. The
 * record and registry tests call plain code without a session. The store tests sign in to a dev
 * server before each case and log out afterwards; single activities are answered by overrides, so
 * each case fixes the exact body that the store has to read.
 */
import { useDevServer } from '@test/devserver';
import {
  activityResponseToCampaign,
  getAcceptedCampaignModalKind,
  mapApiStatusToTab,
  mapPlatformToSocialNetwork,
  parseActivitiesCollection,
  readDate,
  type Campaign,
} from '@/campaigns/campaignRecord';
import { campaignStore, emptyCampaignData } from '@/campaigns/store/campaignStore';
import { InFlightRegistry } from '@/services/stores/kit/inFlight';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import { whenStoresHydrated } from '@test/storeHydration';

const ACTIVITY = /^\/api\/v1\/creators\/\d+\/activities\/\d+$/;
const campaigns = () => campaignStore.getState();
/**
 * The cast hides the null that unusable input gives, so this helper is meant for activities with a
 * valid id.
 */
const campaign = (activity: Record<string, unknown>) => activityResponseToCampaign(activity) as Campaign;

describe('campaign record', () => {
  // Status words are trimmed and matched without regard to case, and an empty word lands in the
  // completed tab.
  it.each([
    ['inbox', 'inbox'],
    [' Accepted ', 'accepted'],
    ['video_pending', 'accepted'],
    ['video_review', 'active'],
    ['sponsor_decline', 'completed'],
    ['', 'completed'],
  ])('status word %j belongs to the tab %s', (word, tab) => {
    expect(mapApiStatusToTab(word)).toBe(tab);
  });

  // Case is ignored but spaces are not trimmed, so ' instagram' is unknown and becomes TikTok like
  // any other unknown word.
  it.each([
    ['INSTAGRAM', 'Instagram'],
    [' instagram', 'TikTok'],
    ['shorts', 'TikTok'],
    [undefined, 'TikTok'],
    ['youtube', 'Youtube'],
  ])('platform %j is %s', (word, platform) => {
    expect(mapPlatformToSocialNetwork(word)).toBe(platform);
  });

  it('reads tolerant members and falls back for ids and dates', () => {
    const read = campaign({
      id: 0,
      campaignId: '42',
      status: 'accepted',
      deadline: 'not a date',
      estimatedAmount: null,
      estimated_amount: '12.5',
      can_request_extra_time: 'false',
      upsellNetFee: '',
      submittedVideoUrl: '   ',
      videoUrl: 'https://v.test/1',
    });
    // Traces the fallbacks: id 0 is unusable and gives way to campaignId '42', read as the number
    // 42; the null estimatedAmount gives way to the underscore spelling '12.5'; the text 'false'
    // counts as true; and an empty fee is null, not 0.
    expect(read).toMatchObject({
      id: 42,
      campaignId: 42,
      tabStatus: 'accepted',
      estimatedAmount: 12.5,
      canRequestExtraTime: true,
      upsellNetFee: null,
    });
    // One date is missing and the other unreadable, and both end up with the same fallback moment.
    expect(read.createdAt).toEqual(read.deadline);
    // A blank address leaves the member out altogether, and videoUrl does not step in for it.
    expect(read).not.toHaveProperty('submittedVideoUrl');
    expect(activityResponseToCampaign('nope')).toBeNull();
  });

  const FALLBACK = new Date(0);
  // The offset is applied, so 10:00 at +02:00 reads as 08:00 UTC. A number of milliseconds is
  // accepted inside a date object but not on its own, where it gives the fallback.
  it.each<[unknown, Date]>([
    ['2024-01-05T10:00:00+02:00', new Date('2024-01-05T08:00:00Z')],
    [{ date: '2024-01-05 10:00:00.000000', timezone: 'UTC' }, new Date('2024-01-05T10:00:00Z')],
    [{ date: 1704448800000 }, new Date(1704448800000)],
    // Texts the loose platform parser would take on V8 but not on Hermes.
    ['Jan 5, 2024', FALLBACK],
    ['12', FALLBACK],
    [1704448800000, FALLBACK],
  ])('date %j reads as %s', (value, expected) => {
    expect(readDate(value, FALLBACK)).toEqual(expected);
  });

  // The last row differs from the first in the capital letter: the status still belongs to the
  // accepted tab, yet the sheet choice compares the exact word and falls to 'status'.
  it.each([
    [{ status: 'accepted', videoStatus: 'ready_to_upload', reason: 'Try again' }, 'submit'],
    [{ status: 'accepted', videoStatus: 'declined' }, 'reason'],
    [{ status: 'accepted', videoStatus: 'pending' }, 'status'],
    [{ status: 'Accepted', videoStatus: 'ready_to_upload' }, 'status'],
  ])('an accepted campaign %j opens the %s sheet', (activity, kind) => {
    expect(getAcceptedCampaignModalKind(campaign({ id: 1, campaignId: 2, ...activity }))).toBe(kind);
  });

  const three = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // A total counts only as a number: the text '120' is passed over and the 3 entries are counted
  // instead. The totalItems member wins over totalCount, and a list found under 'hydra:member'
  // alone is not read.
  it.each([
    [{ member: three, 'hydra:totalItems': 120 }, 3, 120],
    [{ items: three, totalItems: '120' }, 3, 3],
    [{ items: three, totalItems: 120, totalCount: 7 }, 3, 120],
    [{ 'hydra:member': three }, 0, 0],
    [[{ id: 1 }, { id: 2 }], 2, 2],
    // Entries that are no objects are skipped, also in a bare list's count.
    [[{ id: 1 }, 2, null, 'x', [3]], 1, 1],
    [{ items: [null, { id: 1 }], totalItems: 9 }, 1, 9],
    ['nope', 0, 0],
    [null, 0, 0],
  ])('collection %j gives %i items of %i', (body, count, total) => {
    const { items, totalItems } = parseActivitiesCollection(body);
    expect([items.length, totalItems]).toEqual([count, total]);
  });
});

describe('campaignStore', () => {
  const server = useDevServer();

  beforeAll(() => whenStoresHydrated());
  beforeEach(async () => {
    // Verifying the code signs the creator in, which the activity requests of these tests depend
    // on.
    await authStore.getState().verifyEmail({ email: 'creator@brelvo.test', code: '123456' });
    campaigns().clearAllCampaigns();
  });
  afterEach(() => authStore.getState().logout());

  describe('opening a campaign from a notification', () => {
    it('loads the activity, keeps it as current and opens its sheet kind', async () => {
      server().override({
        method: 'GET',
        path: ACTIVITY,
        body: { id: 77, campaignId: 7, status: 'accepted', videoStatus: 'ready_to_upload', platform: 'tiktok' },
      });

      await campaigns().openCampaignFromNotification(77);

      expect(campaigns().currentCampaign).toMatchObject({ id: 77, campaignId: 7, tabStatus: 'accepted' });
      // The sheet kind follows from the body above: accepted with a video that is ready to upload
      // gives 'submit'.
      expect(campaigns().notificationCampaignModal).toEqual({
        item: campaigns().currentCampaign,
        acceptedModal: 'submit',
      });
      // The path ends in the activity id, 77, and not in the campaign id, 7.
      expect(server().requests.find((r) => ACTIVITY.test(r.path))?.path).toMatch(/\/activities\/77$/);

      campaigns().clearNotificationCampaignModal();
      expect(campaigns().notificationCampaignModal).toBeNull();
    });

    it('opens an offer without a sheet kind, reading the status from apiStatus', async () => {
      server().override({ method: 'GET', path: ACTIVITY, body: { id: 5, campaignId: 6, apiStatus: 'inbox' } });
      await campaigns().openCampaignFromNotification(5);
      // An offer that is not accepted yet has no acceptedModal member, so the sheet's kind is left
      // open.
      expect(campaigns().notificationCampaignModal).toEqual({
        item: expect.objectContaining({ id: 5, tabStatus: 'inbox' }),
      });
    });

    it('only updates the current campaign once the notification is no longer wanted', async () => {
      server().override({ method: 'GET', path: ACTIVITY, body: { id: 5, campaignId: 6, status: 'active' } });
      // The second argument is asked whether the notification is still wanted. Answering false
      // keeps the sheet closed, but the loaded record still becomes the current campaign.
      await campaigns().openCampaignFromNotification(5, () => false);
      expect(campaigns().currentCampaign).toMatchObject({ id: 5 });
      expect(campaigns().notificationCampaignModal).toBeNull();
    });

    // With both ids missing or zero, neither can stand in for the other, so no record can be made.
    it.each([
      ['an answer that is no record', [1, 2]],
      ['a record without ids', { status: 'inbox' }],
      ['a record with zero ids', { id: 0, campaignId: 0 }],
    ])('rejects with "Activity not found" for %s', async (_label, body) => {
      server().override({ method: 'GET', path: ACTIVITY, body });
      await expect(campaigns().openCampaignFromNotification(9)).rejects.toThrow('Activity not found');
      expect(campaigns().notificationCampaignModal).toBeNull();
    });

    it('rejects with the request error when the activity cannot be loaded', async () => {
      server().override({ method: 'GET', path: ACTIVITY, status: 404, body: { detail: 'Not Found' } });
      // The original request error reaches the caller, so a 404 can be told apart from a body that
      // could not be read.
      await expect(campaigns().openCampaignFromNotification(9)).rejects.toMatchObject({ response: { status: 404 } });
    });
  });

  describe('filtered view', () => {
    const tiktok = campaign({
      id: 1,
      campaignId: 1,
      platform: 'tiktok',
      status: 'inbox',
      deadline: '2026-01-02T10:00:00Z',
    });
    // Has the earliest deadline, so it comes first although its list is second. The other two
    // share one deadline, which leaves their order to the tie rule.
    const instagram = campaign({
      id: 2,
      campaignId: 2,
      platform: 'instagram',
      status: 'inbox',
      deadline: '2025-12-30T10:00:00Z',
    });
    const youtube = campaign({
      id: 3,
      campaignId: 3,
      platform: 'youtube',
      status: 'inbox',
      deadline: '2026-01-02T10:00:00Z',
    });
    const ids = (list: Campaign[]) => list.map((c) => c.id);

    beforeEach(() =>
      campaignStore.setState({
        allCampaignsTikTok: [tiktok],
        allCampaignsInstagram: [instagram],
        allCampaignsYoutube: [youtube],
      }),
    );

    it('orders by deadline, keeping TikTok before YouTube on equal deadlines', () => {
      expect(ids(campaigns().getFiltred('All'))).toEqual([2, 1, 3]);
      // An empty filter behaves like 'All'.
      expect(ids(campaigns().getFiltred(''))).toEqual([2, 1, 3]);
    });

    it('takes the given filter, else the active one, and stores the view', () => {
      expect(ids(campaigns().getFiltred('Instagram'))).toEqual([2]);
      // Asking for a filtered list also replaces the stored view, so the getter changes state.
      expect(ids(campaigns().allCampaigns)).toEqual([2]);
      helperStore.getState().setActiveFilter('Youtube');
      expect(ids(campaigns().getFiltred())).toEqual([3]);
      expect(campaigns().getFiltred('Facebook')).toEqual([]);
      // The filter lives in another store and the next test calls getFiltred without an argument,
      // so it is set back.
      helperStore.getState().setActiveFilter('All');
    });

    it('is emptied with everything else by the reset', () => {
      campaigns().getFiltred();
      // Fills the remaining members, so that the reset has something to remove from each of them.
      campaignStore.setState({ notificationCampaignModal: { item: tiktok }, currentCampaign: tiktok });
      campaigns().clearAllCampaigns();
      expect(campaigns()).toMatchObject(emptyCampaignData());
    });
  });
});

describe('requests in flight', () => {
  it('share one operation per key until it settles or the registry is cleared', async () => {
    const registry = new InFlightRegistry<number>();
    let started = 0;
    let finish!: (n: number) => void;
    const start = () => {
      started += 1;
      return new Promise<number>((resolve) => {
        // Each start replaces this resolver, so finish settles the newest operation only.
        finish = resolve;
      });
    };
    const first = registry.run('inbox', start);
    const joined = registry.run('inbox', start);
    expect(started).toBe(1);

    // Clearing forgets the running operation without cancelling it, so the next run under the same
    // key starts a second one.
    registry.clear();
    const fresh = registry.run('inbox', start);
    expect(started).toBe(2);
    // Settles the second operation; the first promise stays pending, which is why it is compared
    // below and not awaited.
    finish(2);
    await expect(fresh).resolves.toBe(2);
    // Joining hands back the same promise, not a new one wrapped around it.
    expect(joined).toBe(first);
  });
});
