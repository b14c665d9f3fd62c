// The signed-in creator's campaigns, in memory only: lists per platform, the filtered view,
// the counters, paging per status, the campaign last fetched and the one opened from a notification.
import { create } from 'zustand';

import {
  trackCampaignApply,
  trackCampaignApplyFailed,
  trackCampaignExtraTimeRequestFailed,
  trackCampaignExtraTimeRequested,
  trackCampaignSubmit,
  trackCampaignSubmitFailed,
} from '@/services/analytics/analytics';
import { getApiErrorDetail, getExtraTimeApiError } from '@/services/api/apiErrors';
import { api, platformApi } from '@/services/api/client';
import { readActivityCounters } from '@/services/api/collections';
import { navigateToHomeTab } from '@/services/navigation/navigationHelpers';
import { isRecord } from '@/services/readers';
import { failWithEvent, swallow } from '@/services/stores/failurePolicies';
import { useHelperStore } from '@/services/stores/helperStore';
import { InFlightRegistry } from '@/services/stores/inFlight';
import { keepIfSame, keepSameList } from '@/services/stores/keepUnchanged';
import { loadPage, type PageAnswer, type PagedListSource } from '@/services/stores/paging';
import { sessionGuard } from '@/services/stores/sessionGuard';
import { useUserStore } from '@/services/stores/userStore';
import type { PageParams, Pagination, SocialLinkPlatform, TranslatedInstructions } from '@/services/types';

import {
  activityResponseToCampaign,
  countCampaignsForTab,
  getAcceptedCampaignModalKind,
  getConnectedCreatorId,
  isSecondChanceResubmission,
  mapApiStatusToTab,
  mapRawActivitiesToCampaigns,
  ownLookup,
  parseActivitiesCollection,
  parseTranslatedInstructions,
  readDate,
  tabStatusToTopTab,
  type AcceptedModalKind,
  type Campaign,
  type CampaignLists,
  type CampaignPlatform,
  type TabCount,
  type TabStatus,
} from './campaignRecord';

export type CampaignFilter = 'All' | 'TikTok' | 'Instagram' | 'Youtube' | '';

/** Campaigns asked for per page. */
export const CAMPAIGN_PAGE_SIZE = 50;

export interface CampaignPaging {
  /** The last page loaded; 0 while page 1 loads and after a failed page-1 load. */
  page: number;
  hasMore: boolean;
  /** A request of this status runs (page 1 or a further page). */
  loading: boolean;
  totalItems: number;
}

export interface NotificationCampaignModal {
  item: Campaign;
  /** Only for campaigns of the Accepted tab: which sheet their modal shows. */
  acceptedModal?: AcceptedModalKind;
}

export interface AcceptOrDeclineOptions {
  upsellTermsAccepted?: boolean;
}

export interface AddVideoOptions {
  submit_method?: 'paste_link' | 'grid';
}

export interface CampaignStoreData extends CampaignLists {
  allCampaigns: Campaign[];
  /** The campaign last fetched by id; the empty record before any. */
  currentCampaign: Campaign | Record<string, never>;
  notificationCampaignModal: NotificationCampaignModal | null;
  tabCounts: TabCount[];
  pagination: Record<string, CampaignPaging>;
}

export interface CampaignStoreActions {
  getCounters(): Promise<void>;
  /** Page 1 of a status word; `force` false keeps a tab that already holds campaigns. Never rejects. */
  loadCampaignsForCanonicalStatus(status: string, force?: boolean, platform?: string | null): Promise<void>;
  loadMoreByStatus(status: string): Promise<void>;
  canLoadMore(status: string): boolean;
  isLoadingMore(status: string): boolean;
  getFiltred(filter?: CampaignFilter | string): Campaign[];
  clearAllCampaigns(): void;

  acceptOrDeclineCampaign(
    campaignId: number,
    platform: string,
    accepted: boolean,
    options?: AcceptOrDeclineOptions,
  ): Promise<void>;
  acceptOrDeclineTiktokCampaign(campaignId: number, accepted: boolean, options?: AcceptOrDeclineOptions): Promise<void>;
  acceptOrDeclineInstagramCampaign(
    campaignId: number,
    accepted: boolean,
    options?: AcceptOrDeclineOptions,
  ): Promise<void>;
  acceptOrDeclineYoutubeCampaign(
    campaignId: number,
    accepted: boolean,
    options?: AcceptOrDeclineOptions,
  ): Promise<void>;
  addCampaignVideo(campaignId: number, platform: string, videoUrl: string, options?: AddVideoOptions): Promise<void>;
  addTiktokVideo(campaignId: number, videoUrl: string): Promise<void>;
  addInstagramVideo(campaignId: number, videoUrl: string): Promise<void>;
  addYoutubeVideo(campaignId: number, videoUrl: string): Promise<void>;
  addTiktokBoostCode(activityId: number, code: string): Promise<void>;
  /** Resolves with the new deadline. */
  requestExtraTime(activityId: number, platform: string): Promise<Date>;
  getCampaign(activityId: number): Promise<Campaign>;
  /** Null when the server gave no translation or the request failed; never rejects. */
  fetchCampaignTranslation(campaignId: number, language: string): Promise<TranslatedInstructions | null>;
  openCampaignFromNotification(activityId: number, isStillWanted?: () => boolean): Promise<void>;
  clearNotificationCampaignModal(): void;
}

export type CampaignStoreState = CampaignStoreData & CampaignStoreActions;

export const inFlight = {
  pageLoads: new InFlightRegistry<void>(),
  morePages: new InFlightRegistry<void>(),
  translations: new InFlightRegistry<TranslatedInstructions | null>(),
  acceptOrDecline: new InFlightRegistry<void>(),
  // Kept across a reset: a new request for the same activity joins the running one.
  extraTime: new InFlightRegistry<Date>(),
};

export const emptyCampaignData = (): CampaignStoreData => ({
  allCampaigns: [],
  allCampaignsTikTok: [],
  allCampaignsInstagram: [],
  allCampaignsYoutube: [],
  currentCampaign: {},
  notificationCampaignModal: null,
  tabCounts: [],
  pagination: {},
});

interface PlatformInfo {
  list: keyof CampaignLists;
  link: SocialLinkPlatform;
  /** As the connection texts write it. */
  label: string;
}

const PLATFORMS: Record<CampaignPlatform, PlatformInfo> = {
  TikTok: { list: 'allCampaignsTikTok', link: 'tiktok', label: 'TikTok' },
  Instagram: { list: 'allCampaignsInstagram', link: 'instagram', label: 'Instagram' },
  Youtube: { list: 'allCampaignsYoutube', link: 'youtube', label: 'YouTube' },
};
const PLATFORM_ORDER: CampaignPlatform[] = ['TikTok', 'Instagram', 'Youtube'];
const LIST_KEYS = PLATFORM_ORDER.map((p) => PLATFORMS[p].list);

const admits = (filter: string, platform: string) => filter === platform || filter === 'All' || filter === '';

/** Earliest deadline first; a stable sort keeps TikTok, Instagram, YouTube order for ties. */
export function buildFilteredView(lists: CampaignLists, filter: string): Campaign[] {
  const view = PLATFORM_ORDER.flatMap((p) => (admits(filter, p) ? lists[PLATFORMS[p].list] : []));
  const time = (c: Campaign) => {
    const t = c.deadline instanceof Date ? c.deadline.getTime() : new Date(c.deadline as unknown as string).getTime();
    return Number.isNaN(t) ? 0 : t;
  };
  return view.sort((a, b) => time(a) - time(b));
}

const isNonZeroNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;
const sameId = (a: unknown, b: unknown) => typeof a === 'number' && Number.isFinite(a) && a === b;
const isHeldCampaign = (value: unknown): value is Campaign => isRecord(value) && 'id' in value;

function requireConnected(info: PlatformInfo, action: string): void {
  const linked = getConnectedCreatorId(useUserStore.getState().user.connectedPlatforms, info.link);
  if (linked === null || linked === undefined) throw new Error(`${info.label} is not connected; cannot ${action}`);
}

const errorMessage = (error: unknown) => ({ error_message: getApiErrorDetail(error) });

// ---- store generations ----------------------------------------------------
// Each reset starts a new generation: an answer to a request started before it never reaches
// the emptied store. The session guard drops answers that arrive after a logout or a new sign-in.
let generation = 0;
let ticketSeq = 0;
/** The newest page-1 load per status; older page-1 and further-page answers are dropped. */
const latestPageOne = new Map<string, number>();
let latestCounters = 0;

function requestGuard(): () => boolean {
  const sameSession = sessionGuard();
  const started = generation;
  return () => sameSession() && generation === started;
}

const pageOneKey = (status: string, force: boolean, platform?: string | null) =>
  `${status}|${force ? 'force' : 'keep'}|${platform ?? ''}`;

/** The platform of the last page-1 load per status, so its further pages ask for the same. */
const pagePlatform = new Map<string, string | null>();

// ---- list merging -----------------------------------------------------------

/** The platform lists flattened in platform order; split back by `type`. */
const flatten = (lists: CampaignLists): Campaign[] => LIST_KEYS.flatMap((key) => lists[key]);

function splitByPlatform(rows: Campaign[]): CampaignLists {
  const lists: CampaignLists = { allCampaignsTikTok: [], allCampaignsInstagram: [], allCampaignsYoutube: [] };
  for (const row of rows) lists[PLATFORMS[row.type].list].push(row);
  return lists;
}

/**
 * One record per activity id: a record of the answer replaces any held one, whatever its tab.
 * A held record whose data came back unchanged stays the same object, so its card does not redraw.
 */
function mergeRecords(held: readonly Campaign[], incoming: Campaign[], drop: (c: Campaign) => boolean): Campaign[] {
  const heldById = new Map<number, Campaign>();
  for (const c of held) if (Number.isFinite(c.id) && !heldById.has(c.id)) heldById.set(c.id, c);
  const seen = new Set<number>();
  const fresh: Campaign[] = [];
  for (const c of incoming) {
    if (!Number.isFinite(c.id)) {
      fresh.push(c);
      continue;
    }
    if (seen.has(c.id)) continue;
    seen.add(c.id);
    fresh.push(keepIfSame(heldById.get(c.id), c));
  }
  return [...held.filter((c) => !drop(c) && !seen.has(c.id)), ...fresh];
}

/** The new lists and view, each kept as the held array when it holds the same records in the same order. */
const keepSameLists = (
  held: CampaignStoreData,
  next: CampaignLists & Pick<CampaignStoreData, 'allCampaigns'>,
): CampaignLists & Pick<CampaignStoreData, 'allCampaigns'> => ({
  allCampaignsTikTok: keepSameList(held.allCampaignsTikTok, next.allCampaignsTikTok),
  allCampaignsInstagram: keepSameList(held.allCampaignsInstagram, next.allCampaignsInstagram),
  allCampaignsYoutube: keepSameList(held.allCampaignsYoutube, next.allCampaignsYoutube),
  allCampaigns: keepSameList(held.allCampaigns, next.allCampaigns),
});

const platformOfQuery = (platform: string | null | undefined): CampaignPlatform | null => {
  if (!platform) return null;
  const word = platform.trim().toLowerCase();
  return PLATFORM_ORDER.find((p) => p.toLowerCase() === word) ?? null;
};

/** The campaigns of a tab counted for paging: over all lists, or the one platform the load asked for. */
function countForPaging(lists: CampaignLists, tab: TabStatus, platform: CampaignPlatform | null): number {
  if (!platform) return countCampaignsForTab(lists, tab);
  return lists[PLATFORMS[platform].list].filter((c) => c.tabStatus === tab).length;
}

const activeFilter = (): string => useHelperStore.getState().activeFilter ?? '';

const listsOf = ({ allCampaignsTikTok, allCampaignsInstagram, allCampaignsYoutube }: CampaignLists): CampaignLists => ({
  allCampaignsTikTok,
  allCampaignsInstagram,
  allCampaignsYoutube,
});

/** The lists with the view rebuilt from them, for one update in which both agree. */
const withView = (lists: CampaignLists): CampaignLists & Pick<CampaignStoreData, 'allCampaigns'> => ({
  ...lists,
  allCampaigns: buildFilteredView(lists, activeFilter()),
});

const heldInTab = (lists: CampaignLists, tab: TabStatus) => countCampaignsForTab(lists, tab) > 0;

const findFirst = (state: CampaignStoreData, match: (c: Campaign) => boolean): Campaign | undefined => {
  for (const list of [...LIST_KEYS.map((key) => state[key]), state.allCampaigns]) {
    const found = list.find(match);
    if (found) return found;
  }
  if (state.notificationCampaignModal && match(state.notificationCampaignModal.item))
    return state.notificationCampaignModal.item;
  return isHeldCampaign(state.currentCampaign) && match(state.currentCampaign) ? state.currentCampaign : undefined;
};

/** The first record of `list` that matches, replaced by `change` of it. */
function replaceFirst(list: Campaign[], match: (c: Campaign) => boolean, change: (c: Campaign) => Campaign) {
  const index = list.findIndex(match);
  if (index < 0) return list;
  const next = [...list];
  next[index] = change(list[index]);
  return next;
}

// ---- the store ---------------------------------------------------------------

export const useCampaignStore = create<CampaignStoreState>()((set, get) => {
  const setPaging = (status: string, paging: CampaignPaging) =>
    set((state) => ({ pagination: { ...state.pagination, [status]: paging } }));

  const pagingOf = (status: string): CampaignPaging | undefined => ownLookup(get().pagination, status);

  interface CampaignAnswer extends PageAnswer<Campaign> {
    hasItems: boolean;
  }

  /** The shared paged-list loader over the three platform lists of one status word. */
  function pageSource(
    status: string,
    platform: string | null,
    isCurrent: () => boolean,
    held: CampaignPaging,
  ): PagedListSource<Campaign, CampaignAnswer> {
    const tab = mapApiStatusToTab(status);
    const onlyPlatform = platformOfQuery(platform);
    return {
      held: (): Pagination => ({
        currentPage: held.page,
        itemsPerPage: CAMPAIGN_PAGE_SIZE,
        totalItems: held.totalItems,
      }),
      rows: () => flatten(get()),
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
      shouldApply: () => true,
      // Page 1 replaces its tab (of the asked platform only, when one was asked for); later pages append.
      merge: (rows, incoming, reset) =>
        mergeRecords(rows, incoming, (c) => reset && c.tabStatus === tab && (!onlyPlatform || c.type === onlyPlatform)),
      apply: (rows, answer, reset) => {
        const { currentPage, totalItems } = answer.pagination;
        if (!reset && !answer.hasItems) {
          setPaging(status, { ...held, hasMore: false, loading: false, totalItems });
          return;
        }
        const lists = splitByPlatform(rows);
        const count = countForPaging(lists, tab, onlyPlatform);
        const hasMore = reset ? count > 0 && count < totalItems : count < totalItems;
        set({
          ...keepSameLists(get(), withView(lists)),
          pagination: { ...get().pagination, [status]: { page: currentPage, hasMore, loading: false, totalItems } },
        });
      },
    };
  }

  async function loadFirstPage(status: string, force: boolean, platform: string | null): Promise<void> {
    if (!force && heldInTab(get(), mapApiStatusToTab(status))) return;
    const isCurrent = requestGuard();
    const ticket = ++ticketSeq;
    latestPageOne.set(status, ticket);
    const stillLatest = () => isCurrent() && latestPageOne.get(status) === ticket;
    pagePlatform.set(status, platform);
    const starting: CampaignPaging = {
      page: 0,
      hasMore: false,
      loading: true,
      totalItems: pagingOf(status)?.totalItems ?? 0,
    };
    setPaging(status, starting);
    try {
      await loadPage(pageSource(status, platform, stillLatest, starting), true);
    } catch (error) {
      if (!stillLatest()) return;
      const current = pagingOf(status) ?? starting;
      setPaging(status, { ...current, hasMore: false, loading: false });
      // Lists swallow failures: the previous campaigns stay on screen.
      swallow(error);
    }
  }

  async function loadNextPage(status: string, held: CampaignPaging): Promise<void> {
    const isCurrent = requestGuard();
    const ticket = latestPageOne.get(status);
    // A page-1 load started since makes this page's offset meaningless.
    const stillCurrent = () => isCurrent() && latestPageOne.get(status) === ticket;
    setPaging(status, { ...held, loading: true });
    try {
      await loadPage(pageSource(status, pagePlatform.get(status) ?? null, stillCurrent, held), false);
    } catch (error) {
      if (!stillCurrent()) return;
      // hasMore stays true: reaching the list's end asks for the same page again.
      setPaging(status, { ...held, loading: false });
      swallow(error);
    }
  }

  /** After an answer the server has taken: a new request, never one that started before it. */
  const reloadFresh = (status: string) =>
    inFlight.pageLoads.restart(pageOneKey(status, true, null), () => loadFirstPage(status, true, null));

  /** Connection check and request of one platform; the store's reloads follow in the caller. */
  const acceptOrDeclineOn =
    (platform: CampaignPlatform) =>
    async (campaignId: number, accepted: boolean, options: AcceptOrDeclineOptions = {}) => {
      const info = PLATFORMS[platform];
      requireConnected(info, 'accept/decline campaign');
      const body = options.upsellTermsAccepted === true ? { upsellTermsAccepted: true as const } : {};
      await platformApi.endpoints[info.link].acceptOrDecline({ campaignId, accepted, ...body });
    };

  const addVideoOn = (platform: CampaignPlatform) => async (campaignId: number, videoUrl: string) => {
    const info = PLATFORMS[platform];
    requireConnected(info, 'submit video');
    const isCurrent = sessionGuard();
    await platformApi.endpoints[info.link].addVideo({ campaignId, videoUrl: String(videoUrl ?? '').trim() });
    if (!isCurrent()) return;
    // The card stops offering the submission at once, without a reload.
    set((state) =>
      withView({
        ...listsOf(state),
        [info.list]: replaceFirst(
          state[info.list],
          (c) => sameId(c.campaignId, campaignId),
          (c) => ({ ...c, videoStatus: 'pending' }),
        ),
      }),
    );
  };

  const acceptOrDeclineTiktokCampaign = acceptOrDeclineOn('TikTok');
  const acceptOrDeclineInstagramCampaign = acceptOrDeclineOn('Instagram');
  const acceptOrDeclineYoutubeCampaign = acceptOrDeclineOn('Youtube');
  const addTiktokVideo = addVideoOn('TikTok');
  const addInstagramVideo = addVideoOn('Instagram');
  const addYoutubeVideo = addVideoOn('Youtube');

  const ACCEPT_BY_PLATFORM: Record<CampaignPlatform, ReturnType<typeof acceptOrDeclineOn>> = {
    TikTok: acceptOrDeclineTiktokCampaign,
    Instagram: acceptOrDeclineInstagramCampaign,
    Youtube: acceptOrDeclineYoutubeCampaign,
  };
  const VIDEO_BY_PLATFORM: Record<CampaignPlatform, ReturnType<typeof addVideoOn>> = {
    TikTok: addTiktokVideo,
    Instagram: addInstagramVideo,
    Youtube: addYoutubeVideo,
  };
  const byPlatform = <T>(table: Record<CampaignPlatform, T>, platform: string): T => {
    const operation = ownLookup(table, platform);
    if (!operation) throw new Error(`Unsupported platform: ${platform}`);
    return operation;
  };

  return {
    ...emptyCampaignData(),

    getCounters: async () => {
      const isCurrent = requestGuard();
      const ticket = ++latestCounters;
      const stillLatest = () => isCurrent() && ticket === latestCounters;
      try {
        const response = await api.endpoints.user.getActivityCounters();
        if (stillLatest()) set({ tabCounts: readActivityCounters(response.data) });
      } catch (error) {
        // Failed counters hide every badge.
        if (stillLatest()) set({ tabCounts: [] });
        swallow(error);
      }
    },

    loadCampaignsForCanonicalStatus: (status, force = true, platform = null) =>
      inFlight.pageLoads.run(pageOneKey(status, force, platform), () => loadFirstPage(status, force, platform)),

    loadMoreByStatus: (status) => {
      const held = pagingOf(status);
      if (!held || held.loading || !held.hasMore) return Promise.resolve();
      return inFlight.morePages.run(status, () => loadNextPage(status, held));
    },

    canLoadMore: (status) => {
      const paging = pagingOf(status);
      return !!paging && paging.hasMore && paging.loading !== true;
    },

    isLoadingMore: (status) => pagingOf(status)?.loading === true,

    getFiltred: (filter) => {
      const chosen = filter ?? activeFilter();
      const allCampaigns = keepSameList(get().allCampaigns, buildFilteredView(get(), chosen));
      set({ allCampaigns });
      return allCampaigns;
    },

    clearAllCampaigns: () => {
      generation += 1;
      inFlight.pageLoads.clear();
      inFlight.morePages.clear();
      inFlight.translations.clear();
      inFlight.acceptOrDecline.clear();
      set(emptyCampaignData());
    },

    // An apply and a decline of one campaign are separate operations: neither reports the other's outcome.
    acceptOrDeclineCampaign: (campaignId, platform, accepted, options = {}) =>
      inFlight.acceptOrDecline.run(`${campaignId}:${accepted ? 'apply' : 'decline'}`, async () => {
        const isCurrent = sessionGuard();
        try {
          await byPlatform(ACCEPT_BY_PLATFORM, platform)(campaignId, accepted, options);
        } catch (error) {
          // Declines send no event.
          failWithEvent(error, () => {
            if (accepted && isCurrent()) trackCampaignApplyFailed(campaignId, platform, errorMessage(error));
          });
        }
        if (!isCurrent()) return;
        if (accepted) trackCampaignApply(campaignId, platform);
        await Promise.all([
          reloadFresh('inbox'),
          reloadFresh(accepted ? 'accepted' : 'completed'),
          get().getCounters(),
        ]);
      }),

    acceptOrDeclineTiktokCampaign,
    acceptOrDeclineInstagramCampaign,
    acceptOrDeclineYoutubeCampaign,

    addCampaignVideo: async (campaignId, platform, videoUrl, options = {}) => {
      const link = String(videoUrl ?? '').trim();
      // Read before the request, while the campaign still waits for its video.
      const campaign = findFirst(get(), (c) => sameId(c.campaignId, campaignId));
      const properties = {
        is_second_chance: campaign ? isSecondChanceResubmission(campaign) : false,
        submit_method: options.submit_method,
      };
      const isCurrent = sessionGuard();
      try {
        await byPlatform(VIDEO_BY_PLATFORM, platform)(campaignId, link);
      } catch (error) {
        failWithEvent(error, () => {
          if (isCurrent()) trackCampaignSubmitFailed(campaignId, platform, { ...properties, ...errorMessage(error) });
        });
      }
      if (isCurrent()) trackCampaignSubmit(campaignId, platform, properties);
    },

    addTiktokVideo,
    addInstagramVideo,
    addYoutubeVideo,

    addTiktokBoostCode: async (activityId, code) => {
      requireConnected(PLATFORMS.TikTok, 'submit boost code');
      const boostCode = String(code ?? '').trim();
      if (!boostCode) throw new Error('Boost code is required');
      const isCurrent = sessionGuard();
      await platformApi.endpoints.tiktok.addBoostCode({ activityId, boostCode });
      if (!isCurrent()) return;
      set((state) =>
        withView({
          ...listsOf(state),
          allCampaignsTikTok: replaceFirst(
            state.allCampaignsTikTok,
            (c) => sameId(c.id, activityId),
            (c) => ({ ...c, boostStatus: 'received' }),
          ),
        }),
      );
    },

    requestExtraTime: (activityId, platform) =>
      inFlight.extraTime.run(String(activityId), async () => {
        const held = findFirst(get(), (c) => sameId(c.id, activityId));
        const campaignId = held ? held.campaignId : activityId;
        const isCurrent = sessionGuard();
        try {
          const response = await api.endpoints.user.requestExtraTime(activityId);
          const raw: unknown = isRecord(response.data) ? response.data.extendedUntil : undefined;
          const deadline = raw === undefined || raw === null || raw === '' ? new Date() : readDate(raw, new Date(NaN));
          if (Number.isNaN(deadline.getTime())) throw new Error('Invalid extendedUntil from extra-time response');
          if (!isCurrent()) return deadline;
          const extend = (c: Campaign): Campaign =>
            sameId(c.id, activityId) ? { ...c, deadline, canRequestExtraTime: false } : c;
          // The view is patched in place, not rebuilt: the card keeps its place until the next rebuild.
          set((state) => {
            const modal = state.notificationCampaignModal;
            return {
              allCampaignsTikTok: state.allCampaignsTikTok.map(extend),
              allCampaignsInstagram: state.allCampaignsInstagram.map(extend),
              allCampaignsYoutube: state.allCampaignsYoutube.map(extend),
              allCampaigns: state.allCampaigns.map(extend),
              currentCampaign: isHeldCampaign(state.currentCampaign)
                ? extend(state.currentCampaign)
                : state.currentCampaign,
              notificationCampaignModal: modal ? { ...modal, item: extend(modal.item) } : modal,
            };
          });
          trackCampaignExtraTimeRequested(campaignId, platform, {
            activity_id: activityId,
            extended_until: deadline.toISOString(),
          });
          return deadline;
        } catch (error) {
          return failWithEvent(error, () => {
            if (!isCurrent()) return;
            trackCampaignExtraTimeRequestFailed(campaignId, platform, {
              activity_id: activityId,
              error_reason: getExtraTimeApiError(error).reason,
              ...errorMessage(error),
            });
          });
        }
      }),

    getCampaign: async (activityId) => {
      const isCurrent = sessionGuard();
      const response = await api.endpoints.user.getActivityById(activityId);
      const campaign = activityResponseToCampaign(response.data);
      if (!campaign) throw new Error('Activity not found');
      // After a logout the record is the caller's alone; it never reaches the next session's store.
      if (isCurrent()) set({ currentCampaign: campaign });
      return campaign;
    },

    fetchCampaignTranslation: (campaignId, language) =>
      inFlight.translations.run(`${campaignId}:${language}`, async () => {
        const isCurrent = requestGuard();
        try {
          const response = await api.endpoints.user.translateCampaign(campaignId, language);
          const pair = parseTranslatedInstructions(
            isRecord(response.data) ? response.data.translatedInstructions : undefined,
          );
          if (!pair) return null;
          if (!isCurrent()) return pair;
          const translate = (c: Campaign): Campaign =>
            sameId(c.campaignId, campaignId) ? { ...c, translatedInstructions: pair } : c;
          set((state) => ({
            ...withView({
              allCampaignsTikTok: state.allCampaignsTikTok.map(translate),
              allCampaignsInstagram: state.allCampaignsInstagram.map(translate),
              allCampaignsYoutube: state.allCampaignsYoutube.map(translate),
            }),
            currentCampaign: isHeldCampaign(state.currentCampaign)
              ? translate(state.currentCampaign)
              : state.currentCampaign,
          }));
          return pair;
        } catch (error) {
          // The brief shows its own "failed" state.
          swallow(error);
          return null;
        }
      }),

    openCampaignFromNotification: async (activityId, isStillWanted) => {
      const isCurrent = sessionGuard();
      const campaign = await get().getCampaign(activityId);
      if (!isCurrent()) return;
      if (isStillWanted && !isStillWanted()) return;
      if (!isNonZeroNumber(campaign.id) && !isNonZeroNumber(campaign.campaignId)) {
        throw new Error('Activity not found');
      }
      navigateToHomeTab(tabStatusToTopTab(campaign.tabStatus));
      set({
        notificationCampaignModal:
          campaign.tabStatus === 'accepted'
            ? { item: campaign, acceptedModal: getAcceptedCampaignModalKind(campaign) }
            : { item: campaign },
      });
    },

    clearNotificationCampaignModal: () => set({ notificationCampaignModal: null }),
  };
});

export const campaignStore = useCampaignStore;

