// The three platform lists and the filtered view built from them: merging answers in,
// finding and patching records, keeping unchanged arrays as they are.
import {
  countCampaignsForTab,
  getConnectedCreatorId,
  type Campaign,
  type CampaignLists,
} from '@/campaigns/campaignRecord';
import type { CampaignStoreData } from '@/campaigns/store/campaignState';
import { isRecord } from '@/services/helpers/readers';
import { useHelperStore } from '@/services/stores/helperStore';
import { keepIfSame, keepSameList } from '@/services/stores/kit/keepUnchanged';
import { useUserStore } from '@/services/stores/userStore';
import type { CampaignPlatform, TabStatus } from '@/services/domain/campaigns';
import type { SocialLinkPlatform } from '@/services/domain/linking';

export interface PlatformInfo {
  list: keyof CampaignLists;
  link: SocialLinkPlatform;
  /** As the connection texts write it. */
  label: string;
}

export const PLATFORMS: Record<CampaignPlatform, PlatformInfo> = {
  TikTok: { list: 'allCampaignsTikTok', link: 'tiktok', label: 'TikTok' },
  Instagram: { list: 'allCampaignsInstagram', link: 'instagram', label: 'Instagram' },
  Youtube: { list: 'allCampaignsYoutube', link: 'youtube', label: 'YouTube' },
};
const PLATFORM_ORDER: CampaignPlatform[] = ['TikTok', 'Instagram', 'Youtube'];
const LIST_KEYS = PLATFORM_ORDER.map((p) => PLATFORMS[p].list);

type ListsAndView = CampaignLists & Pick<CampaignStoreData, 'allCampaigns'>;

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

export const isNonZeroNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;
export const sameId = (a: unknown, b: unknown) => typeof a === 'number' && Number.isFinite(a) && a === b;
export const isHeldCampaign = (value: unknown): value is Campaign => isRecord(value) && 'id' in value;

export function requireConnected(info: PlatformInfo, action: string): void {
  const linked = getConnectedCreatorId(useUserStore.getState().user.connectedPlatforms, info.link);
  if (linked === null || linked === undefined) throw new Error(`${info.label} is not connected; cannot ${action}`);
}

/** The platform lists flattened in platform order; split back by `type`. */
export const flatten = (lists: CampaignLists): Campaign[] => LIST_KEYS.flatMap((key) => lists[key]);

export function splitByPlatform(rows: Campaign[]): CampaignLists {
  const lists: CampaignLists = { allCampaignsTikTok: [], allCampaignsInstagram: [], allCampaignsYoutube: [] };
  for (const row of rows) lists[PLATFORMS[row.type].list].push(row);
  return lists;
}

/**
 * One record per activity id: a record of the answer replaces any held one, whatever its tab.
 * A held record whose data came back unchanged stays the same object, so its card does not redraw.
 */
export function mergeRecords(
  held: readonly Campaign[],
  incoming: Campaign[],
  drop: (c: Campaign) => boolean,
): Campaign[] {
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
export const keepSameLists = (held: CampaignStoreData, next: ListsAndView): ListsAndView => ({
  allCampaignsTikTok: keepSameList(held.allCampaignsTikTok, next.allCampaignsTikTok),
  allCampaignsInstagram: keepSameList(held.allCampaignsInstagram, next.allCampaignsInstagram),
  allCampaignsYoutube: keepSameList(held.allCampaignsYoutube, next.allCampaignsYoutube),
  allCampaigns: keepSameList(held.allCampaigns, next.allCampaigns),
});

export const platformOfQuery = (platform: string | null | undefined): CampaignPlatform | null => {
  if (!platform) return null;
  const word = platform.trim().toLowerCase();
  return PLATFORM_ORDER.find((p) => p.toLowerCase() === word) ?? null;
};

/** The campaigns of a tab counted for paging: over all lists, or the one platform the load asked for. */
export function countForPaging(lists: CampaignLists, tab: TabStatus, platform: CampaignPlatform | null): number {
  if (!platform) return countCampaignsForTab(lists, tab);
  return lists[PLATFORMS[platform].list].filter((c) => c.tabStatus === tab).length;
}

export const activeFilter = (): string => useHelperStore.getState().activeFilter ?? '';

export const listsOf = ({
  allCampaignsTikTok,
  allCampaignsInstagram,
  allCampaignsYoutube,
}: CampaignLists): CampaignLists => ({
  allCampaignsTikTok,
  allCampaignsInstagram,
  allCampaignsYoutube,
});

/** The lists with the view rebuilt from them, for one update in which both agree. */
export const withView = (lists: CampaignLists): ListsAndView => ({
  ...lists,
  allCampaigns: buildFilteredView(lists, activeFilter()),
});

export const heldInTab = (lists: CampaignLists, tab: TabStatus) => countCampaignsForTab(lists, tab) > 0;

export const findFirst = (state: CampaignStoreData, match: (c: Campaign) => boolean): Campaign | undefined => {
  for (const list of [...LIST_KEYS.map((key) => state[key]), state.allCampaigns]) {
    const found = list.find(match);
    if (found) return found;
  }
  if (state.notificationCampaignModal && match(state.notificationCampaignModal.item))
    return state.notificationCampaignModal.item;
  return isHeldCampaign(state.currentCampaign) && match(state.currentCampaign) ? state.currentCampaign : undefined;
};

/** The first record of `list` that matches, replaced by `change` of it. */
export function replaceFirst(list: Campaign[], match: (c: Campaign) => boolean, change: (c: Campaign) => Campaign) {
  const index = list.findIndex(match);
  if (index < 0) return list;
  const next = [...list];
  next[index] = change(list[index]);
  return next;
}
