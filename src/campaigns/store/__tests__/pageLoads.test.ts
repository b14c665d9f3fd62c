/*
 * These tests drive the real campaign store against a dev server and check two things: what the
 * store then holds, and which requests the server recorded. Setup signs in, empties the store and
 * then the request log, so each test counts its own requests from zero. A test shapes one answer
 * through an override (another body, an error status or a delay) and calls the store's loads as a
 * screen would. Delays matter for the last group, where an answer must arrive after a reset, a
 * logout or a newer load has overtaken it.
 */
import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';
import type { Campaign } from '@/campaigns/campaignRecord';
import { campaignStore, emptyCampaignData } from '@/campaigns/store/campaignStore';
import { authStore } from '@/services/stores/authStore';
import { whenStoresHydrated } from '@test/storeHydration';

/**
 * The anchors at both ends keep a longer path from matching, and `\d+` accepts whatever creator id
 * the sign-in yields. The same pattern serves the overrides and the request filter, so both speak
 * of the same requests.
 */
const LIST = (status: string) => new RegExp(`^/api/v1/creators/\\d+/activities/${status}$`);
const COUNTERS = /^\/api\/v1\/creators\/\d+\/activity-counters$/;
const store = () => campaignStore.getState();
/**
 * Joins the three platform lists rather than reading the `allCampaigns` view, so a record filed
 * twice shows up here as two entries.
 */
const all = () => [...store().allCampaignsTikTok, ...store().allCampaignsInstagram, ...store().allCampaignsYoutube];
const inTab = (tab: string) => all().filter((c) => c.tabStatus === tab);
/**
 * `map` makes a new array, so the sort leaves the store's list untouched. The numeric comparator
 * is needed because the default sort compares ids as text.
 */
const ids = (list: Campaign[]) => list.map((c) => c.id).sort((a, b) => a - b);

/**
 * The campaign id is kept apart from the activity id (activity 113 has campaign 5113), so code
 * that confuses the two finds no match.
 */
const activity = (id: number, status: string, platform = 'tiktok') => ({
  id,
  campaignId: 5000 + id,
  status,
  platform,
  deadline: '2030-01-01T00:00:00Z',
});
/**
 * `totalItems` is independent of the number of items, which lets a test state a total that the
 * page does not reach. Ids run upwards from `firstId`: `page(50, 120)` holds 900 to 949.
 */
const page = (count: number, totalItems: number, status = 'completed', firstId = 900) => ({
  items: Array.from({ length: count }, (_, i) => activity(firstId + i, status)),
  totalItems,
});

describe('campaign lists', () => {
  const server = useDevServer();
  const listRequests = (status: string) =>
    server().requests.filter((r) => r.method === 'GET' && LIST(status).test(r.path));

  beforeAll(() => whenStoresHydrated());
  // The log is emptied last, so requests recorded during sign-in do not enter a test's counts.
  // Setting `length` to 0 clears the server's own array in place.
  beforeEach(async () => {
    await signInAs(server);
    store().clearAllCampaigns();
    server().requests.length = 0;
  });
  afterEach(() => authStore.getState().logout());

  it('pages a status at 50 up to its last page, then asks no more', async () => {
    await store().loadCampaignsForCanonicalStatus('completed');
    // The 124 completed records make pages of 50, 50 and 24, so two further pages are needed
    // before `hasMore` turns false.
    expect(store().pagination.completed).toEqual({ page: 1, hasMore: true, loading: false, totalItems: 124 });
    expect(inTab('completed')).toHaveLength(50);
    expect(store().canLoadMore('completed')).toBe(true);

    await store().loadMoreByStatus('completed');
    await store().loadMoreByStatus('completed');
    expect(store().pagination.completed).toEqual({ page: 3, hasMore: false, loading: false, totalItems: 124 });
    expect(inTab('completed')).toHaveLength(124);
    expect(new Set(all().map((c) => c.id)).size).toBe(124);

    // This fourth call must send nothing: the request list below still ends at page 3.
    await store().loadMoreByStatus('completed');
    expect(store().canLoadMore('completed')).toBe(false);
    expect(listRequests('completed').map((r) => [r.query.page, r.query.itemsPerPage])).toEqual([
      ['1', '50'],
      ['2', '50'],
      ['3', '50'],
    ]);
    // The view holds every platform (filter "All"), earliest deadline first.
    const times = store().allCampaigns.map((c) => c.deadline.getTime());
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(store().allCampaigns).toHaveLength(124);
  });

  // Each row pairs an answer with the expected `hasMore`. At 50 of 50 the list is complete, while
  // a total of 51 leaves one record for page 2. An empty page ends the list even though the total
  // says 9, a bare array carries no total, and three active records in the completed list do not
  // open a further page despite a total of 10.
  it.each([
    ['50 items of 50', page(50, 50), false],
    ['50 items of 51', page(50, 51), true],
    ['no items whatever the total', page(0, 9), false],
    ['a bare list', [activity(1, 'completed')], false],
    ['records of another tab only', page(3, 10, 'active'), false],
  ])('page 1 with %s gives hasMore %s', async (_, body, hasMore) => {
    server().override({ method: 'GET', path: LIST('completed'), body });
    await store().loadCampaignsForCanonicalStatus('completed');
    expect(store().pagination.completed).toMatchObject({ page: 1, hasMore, loading: false });
  });

  it('keeps the page on an empty or failed further page; a failure asks for the same page again', async () => {
    server().override({ method: 'GET', path: LIST('completed'), body: page(50, 120), times: 1 });
    await store().loadCampaignsForCanonicalStatus('completed');

    server().override({ method: 'GET', path: LIST('completed'), status: 500, body: {}, times: 1 });
    // The failed page 2 leaves the paging as page 1 set it, so the next call asks for page 2
    // again. That is why the pages requested are 1, 2, 2.
    await store().loadMoreByStatus('completed');
    expect(store().pagination.completed).toEqual({ page: 1, hasMore: true, loading: false, totalItems: 120 });

    server().override({ method: 'GET', path: LIST('completed'), body: { items: [], totalItems: 100 }, times: 1 });
    await store().loadMoreByStatus('completed');
    // An empty page still counts as an answer: its total of 100 replaces 120 and `hasMore` turns
    // false, but `page` stays at 1 because nothing was added.
    expect(store().pagination.completed).toEqual({ page: 1, hasMore: false, loading: false, totalItems: 100 });
    expect(listRequests('completed').map((r) => r.query.page)).toEqual(['1', '2', '2']);
    expect(inTab('completed')).toHaveLength(50);
  });

  it('keeps the campaigns of a failed page-1 load and turns further pages off', async () => {
    await store().loadCampaignsForCanonicalStatus('inbox');
    server().override({ method: 'GET', path: LIST('inbox'), status: 500, body: {} });
    // The load resolves even on a 500, so callers need no catch. The six offers and their total
    // survive, while `page` falls to 0.
    await expect(store().loadCampaignsForCanonicalStatus('inbox')).resolves.toBeUndefined();
    expect(inTab('inbox')).toHaveLength(6);
    expect(store().pagination.inbox).toEqual({ page: 0, hasMore: false, loading: false, totalItems: 6 });
  });

  it('does nothing on a further page of a status never loaded or while its page 1 loads', async () => {
    await store().loadMoreByStatus('inbox');
    server().override({ method: 'GET', path: LIST('completed'), delayMs: 100, times: 1 });
    // Deliberately not awaited. The loading mark must be set before the load first yields, since
    // the next line reads it at once.
    const first = store().loadCampaignsForCanonicalStatus('completed');
    expect(store().isLoadingMore('completed')).toBe(true);
    await store().loadMoreByStatus('completed');
    await first;
    expect(listRequests('inbox')).toHaveLength(0);
    expect(listRequests('completed')).toHaveLength(1);
  });

  it('merges identical page-1 loads into one request and keeps a held tab without force', async () => {
    // Both calls start before either answer can arrive, which is the only moment at which they can
    // share a request.
    const loads = [store().loadCampaignsForCanonicalStatus('inbox'), store().loadCampaignsForCanonicalStatus('inbox')];
    await Promise.all(loads);
    expect(listRequests('inbox')).toHaveLength(1);

    await store().loadCampaignsForCanonicalStatus('inbox', false);
    expect(listRequests('inbox')).toHaveLength(1);
    await store().loadCampaignsForCanonicalStatus('inbox', true);
    expect(listRequests('inbox')).toHaveLength(2);
  });

  it('sends the platform filter only when given and replaces only that platform of the tab', async () => {
    await store().loadCampaignsForCanonicalStatus('inbox');
    expect(listRequests('inbox')[0].query).not.toHaveProperty('platform');
    // The answer holds a single Instagram offer, so the checks can tell replacement from merging:
    // Instagram ends with 950 alone, while TikTok keeps 101 to 103.
    server().override({ method: 'GET', path: LIST('inbox'), body: [activity(950, 'inbox', 'instagram')] });

    await store().loadCampaignsForCanonicalStatus('inbox', true, 'instagram');

    expect(listRequests('inbox')[1].query).toMatchObject({ platform: 'instagram', page: '1', itemsPerPage: '50' });
    expect(ids(store().allCampaignsInstagram.filter((c) => c.tabStatus === 'inbox'))).toEqual([950]);
    expect(ids(store().allCampaignsTikTok)).toEqual([101, 102, 103]);
  });

  it('counts the counters bare or wrapped, and empties them on a failure or another shape', async () => {
    await store().getCounters();
    expect(store().tabCounts).toEqual([
      { type: 'inbox', count: 6 },
      { type: 'accepted', count: 6 },
      { type: 'active', count: 3 },
      { type: 'completed', count: 124 },
    ]);
    // The stray `3` in the wrapped list is not a counter and must be skipped without losing the
    // valid entry beside it.
    server().override({ method: 'GET', path: COUNTERS, body: { member: [{ type: 'inbox', count: 2 }, 3] }, times: 1 });
    await store().getCounters();
    expect(store().tabCounts).toEqual([{ type: 'inbox', count: 2 }]);
    server().override({ method: 'GET', path: COUNTERS, body: { counters: [] }, times: 1 });
    await store().getCounters();
    expect(store().tabCounts).toEqual([]);
    // Fills the counts again. Without this the list would already be empty, and the failure below
    // would prove nothing.
    await store().getCounters();
    server().override({ method: 'GET', path: COUNTERS, status: 500, body: {}, times: 1 });
    await store().getCounters();
    expect(store().tabCounts).toEqual([]);
  });

  describe('one record per activity', () => {
    it('files a cross-tab record under its own tab once, and a later page-1 load of the other tab keeps it', async () => {
      await store().loadCampaignsForCanonicalStatus('active');
      // Activity 113 is already held under active, and the accepted list now returns it too. Its
      // own status, not the list that was asked for, decides its tab.
      const moved = { ...activity(113, 'video_review'), campaignId: 5113 };
      server().override({
        method: 'GET',
        path: LIST('accepted'),
        body: { items: [activity(107, 'accepted'), moved], totalItems: 2 },
        times: 1,
      });

      await store().loadCampaignsForCanonicalStatus('accepted');

      expect(all().filter((c) => c.id === 113)).toHaveLength(1);
      expect(all().find((c) => c.id === 113)).toMatchObject({ tabStatus: 'active', apiStatus: 'video_review' });
      expect(ids(inTab('active'))).toEqual([113, 114, 115]);

      // The override served one request, so this load gets the server's usual six accepted
      // records. Replacing that tab must not remove 113, which belongs to active.
      await store().loadCampaignsForCanonicalStatus('accepted');
      expect(all().filter((c) => c.id === 113)).toHaveLength(1);
      expect(ids(inTab('accepted'))).toEqual([107, 108, 109, 110, 111, 112]);
    });

    it('never adds a record a further page repeats', async () => {
      server().override({ method: 'GET', path: LIST('completed'), body: page(50, 120), times: 1 });
      await store().loadCampaignsForCanonicalStatus('completed');
      // The list shifted on the server: the next page starts with records already held.
      server().override({ method: 'GET', path: LIST('completed'), body: page(50, 120, 'completed', 940), times: 1 });
      await store().loadMoreByStatus('completed');
      // The second page covers 940 to 989, and 940 to 949 are already held: 50 + 50 - 10 = 90.
      expect(all()).toHaveLength(90);
      expect(new Set(all().map((c) => c.id)).size).toBe(90);
      expect(store().pagination.completed).toMatchObject({ page: 2, hasMore: true });
    });
  });

  describe('answers of an earlier generation are dropped', () => {
    it('a reset during a load keeps the emptied store empty, and the next call asks afresh', async () => {
      server().override({ method: 'GET', path: LIST('inbox'), delayMs: 150, times: 1 });
      const stale = store().loadCampaignsForCanonicalStatus('inbox');
      store().clearAllCampaigns();
      await store().loadCampaignsForCanonicalStatus('inbox', true, 'tiktok');
      // Waiting for the delayed answer before checking is essential; otherwise the test would
      // finish before that answer could do harm.
      await stale;
      // The earlier answer (all six offers) never replaces the TikTok-only one asked for after the reset.
      expect(ids(store().allCampaigns)).toEqual([101, 102, 103]);
      expect(store().pagination.inbox).toEqual({ page: 1, hasMore: false, loading: false, totalItems: 3 });
      expect(listRequests('inbox')).toHaveLength(2);
    });

    it('a logout during a load or a counters request leaves the store as the reset left it', async () => {
      server().override({ method: 'GET', path: LIST('completed'), delayMs: 150, times: 1 });
      server().override({ method: 'GET', path: COUNTERS, delayMs: 150, times: 1 });
      const load = store().loadCampaignsForCanonicalStatus('completed');
      const counters = store().getCounters();
      await authStore.getState().logout();
      await Promise.all([load, counters]);
      // `toMatchObject` is used because the state also carries the store's actions, which the
      // empty data lacks.
      expect(store()).toMatchObject(emptyCampaignData());
    });

    it('a further page started before the latest page-1 load of its status is dropped', async () => {
      await store().loadCampaignsForCanonicalStatus('completed');
      server().override({ method: 'GET', path: LIST('completed'), delayMs: 200, times: 1 });
      const further = store().loadMoreByStatus('completed');
      // This reload overtakes the delayed page 2. If the late page were accepted, the tab would
      // hold 100 records and the paging would say page 2.
      await store().loadCampaignsForCanonicalStatus('completed');
      await further;
      expect(listRequests('completed').map((r) => r.query.page)).toEqual(['1', '2', '1']);
      expect(inTab('completed')).toHaveLength(50);
      expect(store().pagination.completed).toEqual({ page: 1, hasMore: true, loading: false, totalItems: 124 });
      expect(store().allCampaigns).toHaveLength(50);
    });
  });
});
