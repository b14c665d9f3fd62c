/*
 * Passes the availability check and review request to expo-store-review unchanged.
 */
import * as StoreReview from 'expo-store-review';

export const storeReview = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  request: (): Promise<void> => StoreReview.requestReview(),
};
