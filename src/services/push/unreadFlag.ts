// The unread-notifications flag that incoming and opened pushes raise (the header's bell dot).
import { helperStore } from '@/services/stores/helperStore';

/**
 * Sets the flag once `helperStore` is restored: a message that arrives before the restore
 * (a headless background start) must not write the defaults over the stored state.
 */
export function markNotificationsUnread(): Promise<void> {
  if (helperStore.getState()._hasHydrated) {
    helperStore.getState().setUnreadMessages(true);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const unsubscribe = helperStore.subscribe((state) => {
      if (!state._hasHydrated) return;
      unsubscribe();
      state.setUnreadMessages(true);
      resolve();
    });
  });
}
