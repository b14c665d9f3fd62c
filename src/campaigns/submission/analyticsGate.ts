// Before the submit sheet: does the creator's account on the campaign's platform lack audience
// statistics? The answer only decides whether the nudge shows first; it never blocks a submission.
import { getConnectedCreatorId } from '@/campaigns/campaignRecord';
import { api } from '@/services/api/client';
import { isAnalyticsStatusResponse } from '@/services/stores/audienceStatisticsSlice';
import { userStore } from '@/services/stores/userStore';
import type { SocialLinkPlatform } from '@/services/domain/linking';
import type { AnalyticsStatus } from '@/services/domain/profile';
import { reportOnly } from '@/services/stores/kit/failurePolicies';

/**
 * A proceed carries no reason: a good status, an unknown account and a failed check all look the
 * same to the caller.
 */
export type SubmitAnalyticsGateDecision =
  | { kind: 'proceed' }
  | { kind: 'nudge'; creatorId: string | number; platformType: SocialLinkPlatform; status: AnalyticsStatus };

const PROCEED: SubmitAnalyticsGateDecision = { kind: 'proceed' };

/**
 * Matching is exact, and any other value, undefined included, falls through to tiktok.
 */
export function toConnectedPlatformType(campaignType: unknown): SocialLinkPlatform {
  if (campaignType === 'Instagram') return 'instagram';
  if (campaignType === 'Youtube') return 'youtube';
  return 'tiktok';
}

/**
 * Refuses blank strings, 0, NaN and infinities, so no status request goes out for an account
 * without a usable id.
 */
const hasCreatorId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id) && id !== 0);

/**
 * A failed request is reported and becomes a proceed, as does an answer of the wrong shape. A
 * valid status is stored before it is judged, so the store is updated even when no nudge follows.
 */
export async function evaluateSubmitAnalyticsGate(campaignType: unknown): Promise<SubmitAnalyticsGateDecision> {
  try {
    const platformType = toConnectedPlatformType(campaignType);
    const creatorId = getConnectedCreatorId(userStore.getState().user?.connectedPlatforms, platformType);
    if (!hasCreatorId(creatorId)) return PROCEED;
    const { data } = await api.endpoints.user.getAnalyticsStatus(creatorId);
    if (!isAnalyticsStatusResponse(data)) return PROCEED;
    userStore.getState().setAnalyticsStatus(creatorId, data);
    if (data.status === 'ALL_GOOD') return PROCEED;
    return { kind: 'nudge', creatorId, platformType, status: data };
  } catch (error) {
    reportOnly(error);
    return PROCEED;
  }
}
