// Audience statistics of the linked accounts, kept per platform creator id in userStore.
import * as v from '@/services/helpers/schema';

import { api } from '@/services/api/client';
import type { AnalyticsBlocks, AnalyticsStatus } from '@/services/domain/profile';

import { reportOnly } from './kit/failurePolicies';
import { isAnalyticsStatusResponse, normalizeAnalyticsBlocks } from './rules/audienceStatistics';
import { sessionGuard } from './kit/sessionGuard';
import type { ProfileSliceCreator } from './kit/storeTypes';

export { isAnalyticsStatusResponse } from './rules/audienceStatistics';

export interface AudienceStatisticsSlice {
  /** Last valid status per linked account. */
  analyticsStatusByCreatorId: Record<string, AnalyticsStatus>;
  /** Last valid screenshot blocks per linked account. */
  analyticsBlocksByCreatorId: Record<string, AnalyticsBlocks>;
  /** A blocks request for that account runs; absent counts as false. */
  loadingAnalyticsBlocksByCreatorId: Record<string, boolean>;
  /** A status refresh runs. */
  isLoadingAnalyticsStatus: boolean;
  /** Replaces the whole status map. */
  setAnalyticsStatusByCreatorId(map: Record<string, AnalyticsStatus>): void;
  /** Stores a fresh status of one account (the submission gate checks one before applying); invalid values are ignored. */
  setAnalyticsStatus(creatorId: string | number, status: unknown): void;
  fetchAnalyticsStatuses(): Promise<void>;
  fetchAnalyticsBlocks(creatorId: string | number): Promise<void>;
}

const itemSchema = v.object({
  name: v.nullable(v.string()),
  key: v.string(),
  imageUrl: v.nullable(v.string()),
  status: v.nullable(v.picklist(['valid', 'expired'])),
  expiresAt: v.nullable(v.string()),
});
const blockSchema = v.object({
  name: v.nullable(v.string()),
  type: v.nullable(v.string()),
  section: v.nullable(v.picklist(['followers', 'viewers'])),
  items: v.array(itemSchema),
});

/** What a stored copy of these fields must look like to be restored (the loading flags never are). */
export const audienceStatisticsStoredSchemas = {
  analyticsStatusByCreatorId: v.record(
    v.string(),
    v.looseObject({ status: v.picklist(['ALL_GOOD', 'SOME_PROBLEMS', 'NO_ANALYTICS']), text: v.string() }),
  ),
  analyticsBlocksByCreatorId: v.record(v.string(), v.object({ id: v.number(), blocks: v.array(blockSchema) })),
};

// Overlapping refreshes: the flag stays up until the last one ends.
let runningStatusLoads = 0;

export const createAudienceStatisticsSlice: ProfileSliceCreator<AudienceStatisticsSlice> = (set, get) => ({
  analyticsStatusByCreatorId: {},
  analyticsBlocksByCreatorId: {},
  loadingAnalyticsBlocksByCreatorId: {},
  isLoadingAnalyticsStatus: false,

  setAnalyticsStatusByCreatorId: (map) => set({ analyticsStatusByCreatorId: { ...map } }),

  setAnalyticsStatus: (creatorId, status) => {
    if (!isAnalyticsStatusResponse(status)) return;
    set((s) => ({ analyticsStatusByCreatorId: { ...s.analyticsStatusByCreatorId, [String(creatorId)]: status } }));
  },

  fetchAnalyticsStatuses: async () => {
    const linked = get().user.connectedPlatforms;
    const accounts = (Array.isArray(linked) ? linked : [])
      .map((account) => account?.creatorId)
      .filter((id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number');
    if (!Array.isArray(linked) || linked.length === 0) {
      set({ analyticsStatusByCreatorId: {} });
      return;
    }
    const stillCurrent = sessionGuard();
    runningStatusLoads += 1;
    set({ isLoadingAnalyticsStatus: true });
    try {
      const answers = await Promise.all(
        accounts.map(async (creatorId): Promise<[string, AnalyticsStatus] | null> => {
          try {
            const { data } = await api.endpoints.user.getAnalyticsStatus(creatorId);
            return isAnalyticsStatusResponse(data) ? [String(creatorId), data] : null;
          } catch (error) {
            reportOnly(error);
            return null;
          }
        }),
      );
      if (!stillCurrent()) return;
      const next = { ...get().analyticsStatusByCreatorId };
      for (const pair of answers) if (pair) next[pair[0]] = pair[1];
      set({ analyticsStatusByCreatorId: next });
    } finally {
      runningStatusLoads = Math.max(0, runningStatusLoads - 1);
      set({ isLoadingAnalyticsStatus: runningStatusLoads > 0 });
    }
  },

  fetchAnalyticsBlocks: async (creatorId) => {
    const key = String(creatorId);
    const stillCurrent = sessionGuard();
    const setLoading = (loading: boolean) =>
      set((s) => ({ loadingAnalyticsBlocksByCreatorId: { ...s.loadingAnalyticsBlocksByCreatorId, [key]: loading } }));
    setLoading(true);
    try {
      const { data } = await api.endpoints.user.getAnalyticsBlocks(creatorId);
      const blocks = normalizeAnalyticsBlocks(data);
      if (blocks && stillCurrent()) {
        set((s) => ({ analyticsBlocksByCreatorId: { ...s.analyticsBlocksByCreatorId, [key]: blocks } }));
      }
    } catch (error) {
      reportOnly(error);
    } finally {
      setLoading(false);
    }
  },
});
