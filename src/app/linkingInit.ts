// Incoming URLs: the only links the app takes are OAuth redirects; everything else is dropped.
import { AppState, type AppStateStatus } from 'react-native';

import { loadSignedInModules, signedInModulesNow } from '@/app/signedInLoader';
import { isSocialOAuthRedirectUrl } from '@/linking/oauthUrls';
import { linking } from '@/services/platform/linking';
import { authStore } from '@/services/stores/authStore';
import { sessionGuard } from '@/services/stores/kit/sessionGuard';

type RedirectHandling = ReturnType<typeof import('@/app/navigation/signedInModules').oauthRedirect>;

export function isSocialOAuthInProgress(): boolean {
  const provider = authStore.getState().socialConnectProvider;
  return provider === 'tiktok' || provider === 'instagram';
}

function take(handling: RedirectHandling, url: string, launch: boolean): void {
  try {
    const handle = launch ? handling.handleSocialOAuthLaunchUrl : handling.handleSocialOAuthRedirectUrl;
    if (handle(url)) handling.ensureLinkSocialForOAuthResume();
  } catch {
    // an undecodable redirect is dropped; the listeners stay
  }
}

// The redirect handling comes with the signed-in modules (the browser fetches them). Redirects
// wait for it in the order they came; a failed fetch keeps them and is tried again, and a logout
// in between drops them.
export const REDIRECT_RETRY_FIRST_MS = 1000;
export const REDIRECT_RETRY_MAX_MS = 30000;
const waiting: { url: string; launch: boolean; current: () => boolean }[] = [];
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let retryDelay = REDIRECT_RETRY_FIRST_MS;

function takeWaiting(handling: RedirectHandling): void {
  retryDelay = REDIRECT_RETRY_FIRST_MS;
  for (let next = waiting.shift(); next; next = waiting.shift()) {
    if (next.current()) take(handling, next.url, next.launch);
  }
}

// Redirects of a session that has ended are not worth another fetch.
function dropEnded(): void {
  for (let i = waiting.length - 1; i >= 0; i -= 1) if (!waiting[i].current()) waiting.splice(i, 1);
}

function loadAndTakeWaiting(): void {
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  dropEnded();
  if (waiting.length === 0) {
    retryDelay = REDIRECT_RETRY_FIRST_MS;
    return;
  }
  loadSignedInModules().then(
    (modules) => takeWaiting(modules.oauthRedirect()),
    () => {
      dropEnded();
      if (retryTimer || waiting.length === 0) return;
      retryTimer = setTimeout(loadAndTakeWaiting, retryDelay);
      retryDelay = Math.min(retryDelay * 2, REDIRECT_RETRY_MAX_MS);
    },
  );
}

/** Hands an OAuth redirect to its handler; `launch` marks the URL the app was launched with. */
export function onIncomingUrl(url: string | null | undefined, launch = false): void {
  if (!isSocialOAuthRedirectUrl(url)) return;
  const now = signedInModulesNow();
  if (now && waiting.length === 0) {
    take(now.oauthRedirect(), url, launch);
    return;
  }
  waiting.push({ url, launch, current: sessionGuard() });
  loadAndTakeWaiting();
}

/** Offers the URL the app was launched with to the redirect handler; once taken, it is not again. */
export async function checkPendingOAuthUrl(): Promise<void> {
  try {
    onIncomingUrl(await linking.getInitialURL(), true);
  } catch {
    // no launch URL to read
  }
}

/** Starts the incoming-URL handling; the returned function removes its listeners. */
export function linkingInit(): () => void {
  const removeUrlListener = linking.addUrlListener((url) => onIncomingUrl(url));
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
