// What a store action does with a failed request. Each action's catch names one of these.
import { sendToSentry } from '@/services/api/apiErrors';

import { showErrorDetailAlert, showGlobalRetryAlert } from './storeAlerts';

/** Report it and show the banner with the server's detail (else the retry text). */
export function reportAndBanner(error: unknown): void {
  sendToSentry(error);
  showErrorDetailAlert(error);
}

/** Report it and show the banner with the retry text, whatever the server said. */
export function reportAndRetryBanner(error: unknown): void {
  sendToSentry(error);
  showGlobalRetryAlert();
}

/** Report it only: the policy shows nothing (a caller with its own words for the creator shows them itself). */
export function reportOnly(error: unknown): void {
  sendToSentry(error);
}

/** Pass it on to the caller after the action's failure analytics event. */
export function failWithEvent(error: unknown, trackFailure: () => void): never {
  trackFailure();
  throw error;
}

/** Best effort: the failure changes nothing. */
export function swallow(_error?: unknown): void {}
