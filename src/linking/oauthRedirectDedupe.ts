// Which OAuth redirects of the running link flow are still taken: one set for the whole app, so a
// redirect seen by the web view and again as an incoming URL is handled once.

let lastUrl: string | null = null;
let completed = false;
let exchangeInFlight = false;

/** A TikTok or Instagram flow starts: forget the last URL and both flags. */
export function resetSocialOAuthRedirectDedupe(): void {
  lastUrl = null;
  completed = false;
  exchangeInFlight = false;
}

/** True when `url` is exactly the last one seen; otherwise remembers it. */
export function isDuplicateSocialOAuthRedirectUrl(url: string): boolean {
  if (lastUrl !== null && url === lastUrl) return true;
  lastUrl = url;
  return false;
}

/** The flow has reached its end: later redirects are ignored. */
export function markSocialOAuthFlowCompleted(): void {
  completed = true;
}

export const isSocialOAuthFlowCompleted = (): boolean => completed;

/** A code or token of this flow is being exchanged; stays up after the exchange ends. */
export function markSocialOAuthExchangeInFlight(): void {
  exchangeInFlight = true;
}

export const isSocialOAuthExchangeInFlight = (): boolean => exchangeInFlight;
