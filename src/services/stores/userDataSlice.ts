// Placeholder until the profile-data owner lands this slice: fields with their defaults only.
import type { CreatorBonuses, CreatorDashboard, Pagination, PaymentTransaction } from '@/services/types';

import type { UserStoreSliceCreator } from './userStore';

export interface UserDataSlice {
  dashboard: CreatorDashboard;
  bonuses: CreatorBonuses;
  transactions: PaymentTransaction[];
  paginationOfTransaction: Pagination;
  repeatPaypalEmail: string;
  referrals: unknown[];
  paginationOfReferral: Pagination;
  earning: number;
  acceptedReferralsCount: number;
  announcements: unknown[];
}

export const createUserDataSlice: UserStoreSliceCreator<UserDataSlice> = () => ({
  dashboard: { id: 0, balance: 0, totalViews: 0, totalEarnings: 0, totalVideos: 0, totalBonuses: 0, bonusesReceived: 0 },
  bonuses: { id: 0, bonuses: 0, received: 0 },
  transactions: [],
  paginationOfTransaction: { currentPage: 1, itemsPerPage: 10, totalItems: 0 },
  repeatPaypalEmail: '',
  referrals: [],
  paginationOfReferral: { currentPage: 1, itemsPerPage: 10, totalItems: 0 },
  earning: 0,
  acceptedReferralsCount: 0,
  announcements: [],
});
