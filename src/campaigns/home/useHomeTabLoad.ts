// One tab's load: counters, announcements and page 1 of its status, at most one running per tab.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { campaignStore } from '@/campaigns/store/campaignStore';
import { authStore, useAuthStore } from '@/services/stores/authStore';
import { InFlightRegistry } from '@/services/stores/kit/inFlight';
import { userStore, useUserStore } from '@/services/stores/userStore';

const ownKey = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export interface HomeTabLoad {
  /** Starts the tab load, or joins the running one. Never rejects. */
  load: () => Promise<void>;
  /** A tab load runs. */
  loading: boolean;
}

/**
 * Loads on every focus, when a profile load ends while focused and when the token changes while
 * focused; also when the campaign store is reset while focused, so a cleared tab never stays empty.
 */
export function useHomeTabLoad(status: string): HomeTabLoad {
  const focused = useIsFocused();
  const token = useAuthStore((s) => s.token);
  const isLoadingGetUser = useUserStore((s) => s.isLoadingGetUser);
  const [loading, setLoading] = useState(false);
  const registry = useRef(new InFlightRegistry<void>()).current;
  const running = useRef(false);
  // A reset during a load drops that load's answers: the load goes round once more.
  const again = useRef(false);
  const navigation = useNavigation();

  const wanted = useCallback(() => navigation.isFocused() && !userStore.getState().isLoadingGetUser, [navigation]);

  const load = useCallback(
    () =>
      registry.run(status, async () => {
        running.current = true;
        setLoading(true);
        try {
          do {
            again.current = false;
            if (!authStore.getState().token) break;
            const campaigns = campaignStore.getState();
            // Failures are the store's to swallow; the other requests still complete.
            await Promise.allSettled([
              campaigns.getCounters(),
              userStore.getState().getAllAnnouncements(),
              campaigns.loadCampaignsForCanonicalStatus(status, true),
            ]);
          } while (again.current && wanted());
        } finally {
          running.current = false;
          again.current = false;
          setLoading(false);
        }
      }),
    [registry, status, wanted],
  );

  useEffect(() => {
    if (focused && !isLoadingGetUser) void load();
  }, [focused, isLoadingGetUser, token, load]);

  useEffect(
    () =>
      campaignStore.subscribe((state, previous) => {
        if (state.pagination === previous.pagination) return;
        if (!ownKey(previous.pagination, status) || ownKey(state.pagination, status)) return;
        if (running.current) again.current = true;
        else if (wanted()) void load();
      }),
    [status, load, wanted],
  );

  return { load, loading };
}
