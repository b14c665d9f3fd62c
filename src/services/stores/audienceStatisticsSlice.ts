// Placeholder until the profile-data owner lands this slice.
import type { AnalyticsBlocks, AnalyticsStatus } from '@/services/types';

import type { UserStoreSliceCreator } from './userStore';

export interface AudienceStatisticsSlice {
  analyticsStatusByCreatorId: Record<string, AnalyticsStatus>;
  analyticsBlocksByCreatorId: Record<string, AnalyticsBlocks>;
  loadingAnalyticsBlocksByCreatorId: Record<string, boolean>;
  isLoadingAnalyticsStatus: boolean;
  setAnalyticsStatusByCreatorId(map: Record<string, AnalyticsStatus>): void;
  fetchAnalyticsStatuses(): Promise<void>;
}

export const createAudienceStatisticsSlice: UserStoreSliceCreator<AudienceStatisticsSlice> = (set) => ({
  analyticsStatusByCreatorId: {},
  analyticsBlocksByCreatorId: {},
  loadingAnalyticsBlocksByCreatorId: {},
  isLoadingAnalyticsStatus: false,
  setAnalyticsStatusByCreatorId: (map) => set({ analyticsStatusByCreatorId: map }),
  fetchAnalyticsStatuses: async () => undefined,
});
