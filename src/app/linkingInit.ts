// Incoming URLs: the only links the app takes are OAuth redirects; everything else is dropped.
import { AppState, type AppStateStatus } from 'react-native';

import {
  ensureLinkSocialForOAuthResume,
  handleSocialOAuthLaunchUrl,
  handleSocialOAuthRedirectUrl,
} from '@/linking/oauthRedirect';
import { linking } from '@/services/platform/linking';
import { authStore } from '@/services/stores/authStore';

export function isSocialOAuthInProgress(): boolean {
  const provider = authStore.getState().socialConnectProvider;
  return provider === 'tiktok' || provider === 'instagram';
}

export function onIncomingUrl(url: string | null | undefined, handle = handleSocialOAuthRedirectUrl): void {
  if (!url) return;
  try {
    if (handle(url)) ensureLinkSocialForOAuthResume();
  } catch {
    // an undecodable redirect is dropped; the listeners stay
  }
}

/** Offers the URL the app was launched with to the redirect handler; once taken, it is not again. */
export async function checkPendingOAuthUrl(): Promise<void> {
  try {
    onIncomingUrl(await linking.getInitialURL(), handleSocialOAuthLaunchUrl);
  } catch {
    // no launch URL to read
  }
}

/** Starts the incoming-URL handling; the returned function removes its listeners. */
export function linkingInit(): () => void {
  const removeUrlListener = linking.addUrlListener(onIncomingUrl);
  void checkPendingOAuthUrl();
  let noted: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    // Coming back from the provider's app: the redirect may only show up as the launch URL.
    if ((noted === 'inactive' || noted === 'background') && next === 'active' && isSocialOAuthInProgress()) {
      void checkPendingOAuthUrl();
    }
    noted = next;
  });
  return () => {
    removeUrlListener();
    subscription.remove();
  };
}
