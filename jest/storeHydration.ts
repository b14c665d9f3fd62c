// Whether the three persisted stores have been restored: tests wait for it before they start.
import { useAuthStore } from '@/services/stores/authStore';
import { useHelperStore } from '@/services/stores/helperStore';
import { useUserStore } from '@/services/stores/userStore';

export interface StoreHydrationFlags {
  authStore: boolean;
  helperStore: boolean;
  userStore: boolean;
}

export function getStoreHydrationFlags(): StoreHydrationFlags {
  return {
    authStore: useAuthStore.getState()._hasHydrated,
    helperStore: useHelperStore.getState()._hasHydrated,
    userStore: useUserStore.getState()._hasHydrated,
  };
}

export function areStoresHydrated(): boolean {
  const flags = getStoreHydrationFlags();
  return flags.authStore && flags.helperStore && flags.userStore;
}

/** Resolves once all three stores are restored (at once when they already are). */
export function whenStoresHydrated(): Promise<void> {
  if (areStoresHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribers: (() => void)[] = [];
    const check = () => {
      if (!areStoresHydrated()) return;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
      resolve();
    };
    unsubscribers.push(useAuthStore.subscribe(check), useHelperStore.subscribe(check), useUserStore.subscribe(check));
    check();
  });
}

/** Hook form for components: true once all three stores are restored. */
export function useStoresHydrated(): boolean {
  const auth = useAuthStore((s) => s._hasHydrated);
  const helper = useHelperStore((s) => s._hasHydrated);
  const user = useUserStore((s) => s._hasHydrated);
  return auth && helper && user;
}
