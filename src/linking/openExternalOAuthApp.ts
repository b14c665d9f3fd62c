import { stripUrlQueryAndFragment } from '@/services/crashReports/crashReports';
import { linking } from '@/services/platform/linking';

import { isAllowedProviderAppUrl, resolveIntentUrl } from './oauthUrls';

/**
 * Hands a provider-app link to the system, an Android intent link rewritten to its app's scheme
 * first. Only the providers' apps are opened; the warning names the address without its query.
 */
export async function openExternalOAuthApp(url: string): Promise<void> {
  const target = resolveIntentUrl(url);
  if (!isAllowedProviderAppUrl(target)) {
    console.warn('[OAuth] openExternalOAuthApp refused to open:', stripUrlQueryAndFragment(target));
    return;
  }
  try {
    await linking.openURL(target);
  } catch (error) {
    console.warn(
      '[OAuth] openExternalOAuthApp failed to open:',
      stripUrlQueryAndFragment(target),
      error instanceof Error ? error.message : String(error),
    );
  }
}
