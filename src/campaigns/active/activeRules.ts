// What an active card and the Active banner derive from the campaigns.
import type { Campaign } from '@/campaigns/campaignRecord';

/**
 * boostStatus is typed unknown, so the two checks below compare it with exact strings; a missing
 * or unfamiliar value simply gives false.
 */
type BoostFields = { boostStatus?: unknown; type: Campaign['type'] };

/** Only TikTok campaigns take boost codes; the word on other platforms changes nothing. */
export const isBoostRequested = (c: BoostFields): boolean => c.boostStatus === 'requested' && c.type === 'TikTok';
/**
 * Tied to TikTok like the request check. The two cannot both be true for one campaign, because
 * they compare the same field with different words.
 */
export const isBoostReceived = (c: BoostFields): boolean => c.boostStatus === 'received' && c.type === 'TikTok';

/**
 * Only the exact tabStatus 'active' adds to the total, so an empty list gives 0.
 */
export const countActive = (campaigns: readonly Pick<Campaign, 'tabStatus'>[]): number =>
  campaigns.reduce((n, c) => (c.tabStatus === 'active' ? n + 1 : n), 0);

/**
 * Literal keys instead of plain strings let the compiler reject a misspelt key.
 */
export type ActiveBannerTextKeys = {
  title:
    | 'home.banners.active.titleEmpty'
    | 'home.banners.active.titleWithCount'
    | 'home.banners.active.titleWithCountPlural';
  description: 'home.banners.active.descriptionEmpty' | 'home.banners.active.descriptionWithCount';
};

/**
 * Picks translation keys, not finished text. A count of 0 gives the empty pair, 1 the singular
 * title, and 5 the plural title with the same description as 1.
 */
export function activeBannerTextKeys(count: number): ActiveBannerTextKeys {
  // A negative count is treated like zero, so the banner cannot announce a number below one.
  if (count <= 0)
    return { title: 'home.banners.active.titleEmpty', description: 'home.banners.active.descriptionEmpty' };
  return {
    title: count === 1 ? 'home.banners.active.titleWithCount' : 'home.banners.active.titleWithCountPlural',
    description: 'home.banners.active.descriptionWithCount',
  };
}

/**
 * x and startY are artboard units, so they need scaling wherever the banner is not 365 wide.
 */
export type BannerHeart = { x: number; startY: number; delay: number };

/** The rising hearts, on the banner's 365 × 130 artboard. */
export const ACTIVE_BANNER_HEARTS: readonly BannerHeart[] = [
  { x: 195, startY: 100, delay: 0 },
  { x: 205, startY: 95, delay: 700 },
  { x: 185, startY: 105, delay: 1400 },
  { x: 210, startY: 90, delay: 2100 },
  { x: 190, startY: 100, delay: 2800 },
  { x: 200, startY: 95, delay: 3500 },
  { x: 240, startY: 100, delay: 200 },
  { x: 255, startY: 95, delay: 800 },
  { x: 265, startY: 105, delay: 1300 },
  { x: 245, startY: 90, delay: 1900 },
  { x: 260, startY: 100, delay: 2500 },
  { x: 250, startY: 95, delay: 3100 },
  { x: 270, startY: 100, delay: 3700 },
  { x: 235, startY: 95, delay: 4200 },
  { x: 295, startY: 95, delay: 350 },
  { x: 310, startY: 100, delay: 1050 },
  { x: 300, startY: 105, delay: 1750 },
  { x: 320, startY: 90, delay: 2450 },
  { x: 305, startY: 100, delay: 3150 },
  { x: 290, startY: 95, delay: 3850 },
];
