// YouTube linking: the backend resolves the channel from its address or @handle; no OAuth.
import { getApiErrorDetail } from '@/services/api/apiErrors';
import { authStore } from '@/services/stores/authStore';
import { reportOnly } from '@/services/stores/kit/failurePolicies';

import { beginLinkSocialLinking, finishYouTubeLinkFailure, finishYouTubeLinkSuccess, linkFlowGuard } from '../linkFlow';
import { CREATOR_NOT_LOADED, resolveCreatorId } from './creatorId';

export const YOUTUBE_CHANNEL_REQUIRED = 'YouTube channel URL or handle is required.';

/** Links the channel; fails with the error that stopped it, which the channel sheet shows. */
export async function YoutubeChannelLinkAuth(channelText: string): Promise<void> {
  const channelUrl = String(channelText ?? '').trim();
  if (!channelUrl) throw new Error(YOUTUBE_CHANNEL_REQUIRED);
  beginLinkSocialLinking('youtube');
  // An answer after a logout or a newer flow leaves that session's screens and counters alone.
  const current = linkFlowGuard();
  let creatorId: number | undefined;
  try {
    creatorId = await resolveCreatorId();
    // After a logout the channel is not linked to whoever signed in since.
    if (!current()) return;
    await authStore.getState().linkYoutubeWithChannelUrl({ channelUrl, connectedCreatorIds: [creatorId] });
  } catch (error) {
    reportOnly(error);
    const stage =
      creatorId === undefined || getApiErrorDetail(error) === CREATOR_NOT_LOADED ? 'creator_load' : 'channel_link';
    if (current()) finishYouTubeLinkFailure(error, stage);
    throw error;
  }
  if (current()) finishYouTubeLinkSuccess({ navigateToLinkSocial: false });
}
