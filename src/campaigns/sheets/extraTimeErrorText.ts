// The error banner's text for a refused extra-time request; never empty.
import type { TFunction } from 'i18next';

import { formatCampaignDate } from '@/campaigns/card/cardFormats';
import { getExtraTimeApiError, getFormErrorDetail } from '@/services/api/apiErrors';
import { parseIsoDate } from '@/services/helpers/dates';

/**
 * 'blocked' is left out because its text depends on a date. Reasons match by exact spelling, case
 * included.
 */
const REASON_KEYS = {
  already_extended: 'home.modals.extraTime.errors.alreadyExtended',
  resubmission_window: 'home.modals.extraTime.errors.resubmission',
  video_already_submitted: 'home.modals.extraTime.errors.alreadySubmitted',
  campaign_not_active: 'home.modals.extraTime.errors.campaignNotActive',
  activity_not_accepted: 'home.modals.extraTime.errors.notAccepted',
} as const;

export function extraTimeErrorText(error: unknown, t: TFunction): string {
  const { reason, blockedUntil } = getExtraTimeApiError(error);
  if (reason === 'blocked') {
    // A missing date or one that cannot be parsed, such as 'soon', becomes null and selects the
    // text without a date.
    const until = typeof blockedUntil === 'string' ? parseIsoDate(blockedUntil) : null;
    return until
      ? t('home.modals.extraTime.errors.blockedUntil', { date: formatCampaignDate(until, 'MMM D') })
      : t('home.modals.extraTime.errors.blocked');
  }
  // The own-key check keeps inherited names such as 'constructor' from passing as reasons.
  if (reason !== undefined && Object.prototype.hasOwnProperty.call(REASON_KEYS, reason)) {
    return t(REASON_KEYS[reason as keyof typeof REASON_KEYS]);
  }
  // Reached by unknown reasons and by errors without one; the generic text is used when no detail
  // is found.
  return getFormErrorDetail(error) ?? t('home.modals.extraTime.errors.generic');
}
