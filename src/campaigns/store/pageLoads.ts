// The tab lists page by page, and the counters of the tabs' badges.
import {
  mapApiStatusToTab,
  mapRawActivitiesToCampaigns,
  ownLookup,
  parseActivitiesCollection,
  type Campaign,
} from '@/campaigns/campaignRecord';
import {
  CAMPAIGN_PAGE_SIZE,
  type CampaignPaging,
  type CampaignStoreAccess,
  type CampaignStoreActions,
} from '@/campaigns/store/campaignState';
import { inFlight, requestGuard } from '@/campaigns/store/generations';
import {
  countForPaging,
  flatten,
  heldInTab,
  keepSameLists,
  mergeRecords,
  platformOfQuery,
  splitByPlatform,
  withView,
} from '@/campaigns/store/lists';
import { api } from '@/services/api/client';
import { readActivityCounters } from '@/services/api/collections';
import { swallow } from '@/services/stores/kit/failurePolicies';
import { loadPage, type PageAnswer, type PagedListSource } from '@/services/stores/kit/paging';
import type { PageParams, Pagination } from '@/services/domain/shared';

/**
 * One sequence shared by all statuses, only ever counting up, so two page-1 loads never hold the
 * same ticket.
 */
let ticketSeq = 0;
/** The newest page-1 load per status; older page-1 and further-page answers are dropped. */
const latestPageOne = new Map<string, number>();
/**
 * Number of the newest counters request; an answer or failure of an older one is ignored.
 */
let latestCounters = 0;

/**
 * Key under which equal page-1 loads are shared: 'accepted', true, 'TikTok' gives
 * `accepted|force|TikTok`. A null and a missing platform give the same key, ending in an empty
 * part.
 */
const pageOneKey = (status: string, force: boolean, platform?: string | null) =>
  `${status}|${force ? 'force' : 'keep'}|${platform ?? ''}`;

/** The platform of the last page-1 load per status, so its further pages ask for the same. */
const pagePlatform = new Map<string, string | null>();

/**
 * `apply` receives the merged rows, from which an empty answer can't be told, so `read` notes here
 * whether the page itself brought records.
 */
interface CampaignAnswer extends PageAnswer<Campaign> {
  hasItems: boolean;
}

/**
 * Replaces the whole entry of one status and leaves the others alone, so callers pass complete
 * paging, usually by spreading the held one.
 */
const setPaging = ({ set }: CampaignStoreAccess, status: string, paging: CampaignPaging) =>
  set((state) => ({ pagination: { ...state.pagination, [status]: paging } }));

/**
 * Undefined when the status has no paging entry; the callers then treat it as nothing to continue
 * and nothing loading.
 */
const pagingOf = ({ get }: CampaignStoreAccess, status: string): CampaignPaging | undefined =>
  ownLookup(get().pagination, status);

/** The shared paged-list loader over the three platform lists of one status word. */
function pageSource(
  store: CampaignStoreAccess,
  status: string,
  platform: string | null,
  isCurrent: () => boolean,
  held: CampaignPaging,
): PagedListSource<Campaign, CampaignAnswer> {
  // `held` is the paging snapshot of the load's start, while `get()` reads the lists at the moment
  // of use, so records changed during the request aren't overwritten by old ones.
  const { set, get } = store;
  // Requests and paging go by the status word, but records are matched by the tab it maps to.
  const tab = mapApiStatusToTab(status);
  // Null stands for all platforms in the merge and the count below.
  const onlyPlatform = platformOfQuery(platform);
  return {
    held: (): Pagination => ({
      currentPage: held.page,
      itemsPerPage: CAMPAIGN_PAGE_SIZE,
      totalItems: held.totalItems,
    }),
    rows: () => flatten(get()),
    // With page 2 held, the next request asks for page 3; a reset asks for page 1 whatever was
    // held.
    nextRequest: (current, reset): PageParams => ({
      page: reset ? 1 : current.currentPage + 1,
      limit: CAMPAIGN_PAGE_SIZE,
    }),
    fetch: async ({ page, limit }) =>
      (await api.endpoints.user.getActivitiesPage(status, page, limit, platform ?? undefined)).data,
    isCurrent,
    read: (data, request): CampaignAnswer => {
      const { items, totalItems } = parseActivitiesCollection(data);
      const records = mapRawActivitiesToCampaigns(items, status);
      return {
        items: records,
        hasItems: records.length > 0,
        pagination: { currentPage: request.page, itemsPerPage: CAMPAIGN_PAGE_SIZE, totalItems },
      };
    },
    // Even an empty page 1 is applied, because the tab's old records have to go; an empty later
    // page is dealt with in `apply`.
    shouldApply: () => true,
    // Page 1 replaces its tab (of the asked platform only, when one was asked for); later pages append.
    merge: (rows, incoming, reset) =>
      mergeRecords(rows, incoming, (c) => reset && c.tabStatus === tab && (!onlyPlatform || c.type === onlyPlatform)),
    apply: (rows, answer, reset) => {
      const { currentPage, totalItems } = answer.pagination;
      // An empty later page ends the paging even if the total promises more; otherwise the list's
      // end would ask for it again and again. Lists and page number stay as they were.
      if (!reset && !answer.hasItems) {
        setPaging(store, status, { ...held, hasMore: false, loading: false, totalItems });
        return;
      }
      const lists = splitByPlatform(rows);
      const count = countForPaging(lists, tab, onlyPlatform);
      // Compares the records held after merging with the server's total: 20 held of 45 leaves more
      // to load, 45 of 45 does not. A page 1 that leaves the tab empty reports no more, even with
      // a total above 0.
      const hasMore = reset ? count > 0 && count < totalItems : count < totalItems;
      // Lists, view and paging change in one update, so no subscriber sees new rows with old
      // paging. Unchanged arrays keep their identity.
      set({
        ...keepSameLists(get(), withView(lists)),
        pagination: { ...get().pagination, [status]: { page: currentPage, hasMore, loading: false, totalItems } },
      });
    },
  };
}

async function loadFirstPage(
  store: CampaignStoreAccess,
  status: string,
  force: boolean,
  platform: string | null,
): Promise<void> {
  // Without force, a tab that already holds records ends the load here, before a ticket is taken,
  // so paging and a running load stay undisturbed.
  if (!force && heldInTab(store.get(), mapApiStatusToTab(status))) return;
  const isCurrent = requestGuard();
  const ticket = ++ticketSeq;
  latestPageOne.set(status, ticket);
  const stillLatest = () => isCurrent() && latestPageOne.get(status) === ticket;
  pagePlatform.set(status, platform);
  // `loading: true` and `hasMore: false` both block further pages until page 1 is in. The last
  // known total is kept meanwhile, or 0 when there is none.
  const starting: CampaignPaging = {
    page: 0,
    hasMore: false,
    loading: true,
    totalItems: pagingOf(store, status)?.totalItems ?? 0,
  };
  setPaging(store, status, starting);
  try {
    await loadPage(pageSource(store, status, platform, stillLatest, starting), true);
  } catch (error) {
    // A newer page-1 load or a reset owns the paging by now, so an outdated failure must not end
    // its loading state.
    if (!stillLatest()) return;
    const current = pagingOf(store, status) ?? starting;
    setPaging(store, status, { ...current, hasMore: false, loading: false });
    // Lists swallow failures: the previous campaigns stay on screen.
    swallow(error);
  }
}

async function loadNextPage(store: CampaignStoreAccess, status: string, held: CampaignPaging): Promise<void> {
  const isCurrent = requestGuard();
  // The ticket is only read, not renewed: a further page can be outdated by a page-1 load but
  // never outdates one.
  const ticket = latestPageOne.get(status);
  // A page-1 load started since makes this page's offset meaningless.
  const stillCurrent = () => isCurrent() && latestPageOne.get(status) === ticket;
  setPaging(store, status, { ...held, loading: true });
  try {
    // Without a remembered platform the page is asked for across all of them.
    await loadPage(pageSource(store, status, pagePlatform.get(status) ?? null, stillCurrent, held), false);
  } catch (error) {
    // The page-1 load that replaced this one has written its own paging; restoring `held` would
    // undo it.
    if (!stillCurrent()) return;
    // hasMore stays true: reaching the list's end asks for the same page again.
    setPaging(store, status, { ...held, loading: false });
    swallow(error);
  }
}

/** After an answer the server has taken: a new request, never one that started before it. */
export const reloadFresh = (store: CampaignStoreAccess, status: string) =>
  inFlight.pageLoads.restart(pageOneKey(status, true, null), () => loadFirstPage(store, status, true, null));

type PageLoadActions = Pick<
  CampaignStoreActions,
  'getCounters' | 'loadCampaignsForCanonicalStatus' | 'loadMoreByStatus' | 'canLoadMore' | 'isLoadingMore'
>;

export const pageLoadActions = (store: CampaignStoreAccess): PageLoadActions => ({
  getCounters: async () => {
    const isCurrent = requestGuard();
    // Each call sends its own request and the last one started wins, even when an earlier answer
    // arrives later.
    const ticket = ++latestCounters;
    const stillLatest = () => isCurrent() && ticket === latestCounters;
    try {
      const response = await api.endpoints.user.getActivityCounters();
      if (stillLatest()) store.set({ tabCounts: readActivityCounters(response.data) });
    } catch (error) {
      // Failed counters hide every badge.
      if (stillLatest()) store.set({ tabCounts: [] });
      swallow(error);
    }
  },

  // Loads with the same key share one request. Another force flag or platform makes a separate
  // load, and the ticket then decides which answer counts.
  loadCampaignsForCanonicalStatus: (status, force = true, platform = null) =>
    inFlight.pageLoads.run(pageOneKey(status, force, platform), () => loadFirstPage(store, status, force, platform)),

  loadMoreByStatus: (status) => {
    const held = pagingOf(store, status);
    // No paging entry, a load under way or a reached end resolves at once without a request, so a
    // list may call this freely on scrolling.
    if (!held || held.loading || !held.hasMore) return Promise.resolve();
    // `held` is the paging before loading began; on failure it is put back, so the same page can
    // be asked for again.
    return inFlight.morePages.run(status, () => loadNextPage(store, status, held));
  },

  // The same condition `loadMoreByStatus` checks, for callers that need the answer without
  // starting a load.
  canLoadMore: (status) => {
    const paging = pagingOf(store, status);
    return !!paging && paging.hasMore && paging.loading !== true;
  },

  isLoadingMore: (status) => pagingOf(store, status)?.loading === true,
});
