// What the menu's support rows hand over to the system: the store page, the review prompt and the
// share sheet.
import { ANDROID_PACKAGE_NAME, APPLE_STORE_HOST, APPLE_STORE_ID, GOOGLE_PLAY_HOST } from '@/app/settings';
import { i18n } from '@/i18n/i18n';
import { share } from '@/services/platform/share';
import { storeReview } from '@/services/platform/storeReview';
import { helperStore } from '@/services/stores/helperStore';
import { OpenURL } from '@/ui/OpenURL';

/** Typed into the delete sheet to unlock "Delete account". */
export const DELETE_CONFIRM_KEYWORD = 'DELETE';

/** " delete " matches: trimmed and upper-cased it reads the keyword. */
export function matchesDeleteKeyword(text: string): boolean {
  return text.trim().toUpperCase() === DELETE_CONFIRM_KEYWORD;
}

export const storePageUrl = (packageName: string = ANDROID_PACKAGE_NAME) => `market://details?id=${packageName}`;

/** The tell-a-friend text with both store ids filled in. */
export function buildShareMessage(): string {
  return i18n.t('menu.shareMessage', {
    appleStoreId: APPLE_STORE_ID,
    googlePackageName: ANDROID_PACKAGE_NAME,
    appleStoreHost: APPLE_STORE_HOST,
    googlePlayHost: GOOGLE_PLAY_HOST,
  });
}

/** A readable line for a failed review request; a failure without a message gets the store text. */
export function describeReviewFailure(failure: unknown, fallback: string): string {
  const message =
    typeof failure === 'string'
      ? failure
      : failure && typeof failure === 'object'
        ? (failure as { message?: unknown }).message
        : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : fallback;
}

/** The in-app review prompt when the system has one, else the store's app page. */
export async function rateApp(): Promise<void> {
  const title = i18n.t('menu.storeErrorTitle');
  const description = i18n.t('menu.storeErrorDescription');
  let available = false;
  try {
    available = await storeReview.isAvailable();
  } catch {
    available = false;
  }
  if (!available) {
    OpenURL(storePageUrl(), title, description);
    return;
  }
  try {
    await storeReview.request();
  } catch (failure) {
    helperStore.getState().setAlertVisible(title, describeReviewFailure(failure, description), true);
  }
}

/** Opens the share sheet; whether it was shared, dismissed or failed to open is not read. */
export async function tellAFriend(): Promise<void> {
  try {
    await share.shareMessage(buildShareMessage());
  } catch {
    // nothing to tell the creator
  }
}
