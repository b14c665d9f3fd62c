// One submission from the submit form, and what its failure leads to: the reconnect path when the
// server says the social account must be linked again, else the error banner.
import { campaignStore } from '@/campaigns/store/campaignStore';
import { i18n } from '@/i18n/i18n';
import { trackSocialReconnectRequired } from '@/services/analytics/analytics';
import { getApiErrorDetail, getFormErrorDetail } from '@/services/api/apiErrors';
import { isInstagramReauthRequiredError, isTikTokReconnectRequiredError } from '@/services/api/classifyApiError';
import { navigateWhenRouteReady } from '@/services/navigation/navigationHelpers';
import { helperStore } from '@/services/stores/helperStore';
import type { CampaignPlatform } from '@/services/domain/campaigns';
import type { SocialLinkPlatform } from '@/services/domain/linking';
import { reportOnly } from '@/services/stores/kit/failurePolicies';

export type SubmitMethod = 'paste_link' | 'grid';
export type SubmitOutcome = 'submitted' | 'reconnect' | 'failed';

/** The platform to link again when the failure's detail asks for it; YouTube has no such answer. */
export function reconnectPlatformFor(platform: string, detail: string | undefined): SocialLinkPlatform | null {
  if (platform === 'Instagram') return isInstagramReauthRequiredError(detail) ? 'instagram' : null;
  if (platform === 'TikTok') return isTikTokReconnectRequiredError(detail) ? 'tiktok' : null;
  return null;
}

export interface SubmitCampaignVideoInput {
  campaignId: number;
  platform: CampaignPlatform | string;
  url: string;
  method: SubmitMethod;
  /** Closes the sheet before LinkSocial opens. */
  onReconnect: () => void;
}

/** Never rejects. The reconnect path and the banner run even when the sheet has closed meanwhile. */
export async function submitCampaignVideo({
  campaignId,
  platform,
  url,
  method,
  onReconnect,
}: SubmitCampaignVideoInput): Promise<SubmitOutcome> {
  try {
    await campaignStore.getState().addCampaignVideo(campaignId, platform, url, { submit_method: method });
    return 'submitted';
  } catch (error) {
    reportOnly(error);
    // The reconnect test reads the server's words whatever the status; the banner never shows the client's own.
    const reconnectPlatform = reconnectPlatformFor(platform, getApiErrorDetail(error));
    const shown = getFormErrorDetail(error) ?? i18n.t('global.errorRetryDescription');
    const alert = helperStore.getState().setAlertVisible;
    if (reconnectPlatform) {
      trackSocialReconnectRequired(reconnectPlatform, {
        connection_status: 'submit_reauth_required',
        screen: 'SubmitVideoModal',
      });
      onReconnect();
      navigateWhenRouteReady('LinkSocial', { reconnectPlatform, reconnectSource: 'status_poll' });
      alert(i18n.t('global.errorTitle'), shown, true);
      return 'reconnect';
    }
    alert(i18n.t('global.errorTitle'), shown, true);
    return 'failed';
  }
}
