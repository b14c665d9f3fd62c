// What the status sheet's banner says about an accepted or active campaign.
import type { TFunction } from 'i18next';

import type { Campaign } from '@/campaigns/campaignRecord';
import { formatDollarsUpTo } from '@/campaigns/card/cardFormats';
import type { StatusBannerType } from '@/campaigns/card/StatusBanner';
import { readDayCount, readFigure } from '@/services/helpers/figures';

/**
 * `type` selects the banner's look; both texts are already translated, so whoever renders them
 * needs no keys.
 */
export interface StatusBannerContent {
  type: StatusBannerType;
  title: string;
  description: string;
}

/** The window the brand gives to post after approving a flat fee, when the campaign names none. */
export const DEFAULT_UPSELL_WINDOW_DAYS = 5;

/**
 * Null, undefined and '' fail the test, but a string of spaces passes, and nothing is trimmed.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * `apiStatus` wins, and an empty one gives way to `status`: '' with 'sponsor_review' yields
 * 'sponsor_review'. With neither, the result is '', which matches no status row.
 */
const statusWord = (item: Partial<Campaign>): string =>
  (nonEmpty(item.apiStatus) && item.apiStatus) || (nonEmpty(item.status) && item.status) || '';

/** The first matching row of the status table decides; rows 7 and 8 look at `videoStatus` alone. */
export function activeStatusBanner(item: Partial<Campaign>, t: TFunction): StatusBannerContent {
  const word = statusWord(item);
  const video = item.videoStatus;
  const reason = nonEmpty(item.reason) ? item.reason : '';
  // Must stay ahead of the plain 'sponsor_review' check, which would otherwise catch flat-fee
  // applications too and drop the fee and the window from the text.
  if (word === 'sponsor_review' && readFigure(item.upsellNetFee) !== null) {
    // A null window gives 5 days, a window of 7 stays 7.
    const days = readDayCount(item.upsellPaymentWindowDays) ?? DEFAULT_UPSELL_WINDOW_DAYS;
    return {
      type: 'warning',
      title: t('home.modals.activeStatus.upsellReview.title'),
      description: t('home.modals.activeStatus.upsellReview.description', {
        fee: formatDollarsUpTo(item.upsellNetFee),
        days,
      }),
    };
  }
  if (word === 'sponsor_review') {
    return {
      type: 'warning',
      title: t('home.modals.activeStatus.sponsorReview.title'),
      description: t('home.modals.activeStatus.sponsorReview.description'),
    };
  }
  // Tested before the declined row, so a campaign in 'video_review' whose `videoStatus` still says
  // 'declined' shows as under review.
  if (word === 'video_review' || video === 'pending') {
    return {
      type: 'positive',
      title: t('home.modals.activeStatus.videoReview.title'),
      description: t('home.modals.activeStatus.videoReview.description'),
    };
  }
  if (video === 'done' || video === 'approved') {
    return {
      type: 'positive',
      title: t('home.modals.activeStatus.videoApproved.title'),
      description: t('home.modals.activeStatus.videoApproved.description'),
    };
  }
  if (video === 'declined') {
    return {
      type: 'negative',
      title: t('home.modals.activeStatus.videoDeclined.title'),
      description: reason || t('home.modals.activeStatus.videoDeclined.defaultDescription'),
    };
  }
  // Catches a missing status and any value not handled above. Past this point the video is known
  // to be 'ready_to_upload'.
  if (video !== 'ready_to_upload') {
    return {
      type: 'positive',
      title: t('home.modals.activeStatus.default.title'),
      description: t('home.modals.activeStatus.default.description'),
    };
  }
  // Either sign is enough: a reason without the flag still means a second chance, and its text
  // then replaces the default description.
  if (item.isResubmission === true || reason) {
    return {
      type: 'warning',
      title: t('home.modals.submitVideo.secondChanceTitle'),
      description: reason || t('home.modals.submitVideo.secondChanceDescription'),
    };
  }
  return {
    type: 'warning',
    title: t('home.modals.activeStatus.waitingForVideo.title'),
    description: t('home.modals.activeStatus.waitingForVideo.description'),
  };
}
