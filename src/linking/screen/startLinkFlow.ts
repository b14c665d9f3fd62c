// The screen's way into the TikTok and Instagram flows.
import { InstagramAuth } from '@/linking/flows/instagram';
import { TikTokAuth } from '@/linking/flows/tiktok';
import type { OAuthRedirectPlatform } from '@/linking/oauthUrls';
import { helperStore } from '@/services/stores/helperStore';

/** A second press in the frame before the busy overlay shows starts no second flow. */
export function startLinkFlow(platform: OAuthRedirectPlatform): void {
  if (helperStore.getState().linkSocialLinkingInProgress) return;
  if (platform === 'tiktok') TikTokAuth();
  else InstagramAuth();
}
