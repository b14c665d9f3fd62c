// Earnings, bonuses, payment history and referral earnings.
export interface CreatorDashboard {
  id?: number;
  balance: number;
  totalViews: number;
  totalEarnings: number;
  totalVideos: number;
  totalBonuses?: number;
  bonusesReceived?: number;
  [key: string]: unknown;
}

export interface CreatorBonuses {
  id: number;
  bonuses: number;
  received: number;
  [key: string]: unknown;
}

export interface PaymentTransaction {
  id: number | string;
  /** US dollars; negative for a payout. */
  amount: number;
  /** "CREATOR_INCREASE_CAMPAIGN" marks an earning. */
  type: string;
  createdAt: string;
  [key: string]: unknown;
}

export interface ReferralStatisticsAnswer {
  earning?: number;
  referralCode?: string | null;
  acceptedReferralsCount?: number;
  accepted_referrals_count?: number;
  referralsCount?: number;
  referrals?: unknown[];
  [key: string]: unknown;
}

export interface ReferralPaymentRecord {
  id?: number | string;
  lastCreatedAt?: string;
  createdAt?: string;
  earning?: number;
  amount?: number;
  [key: string]: unknown;
}

/** One referral earnings row as the Referral screen lists it. */
export interface ReferralPayment {
  id: number | string | undefined;
  /** As received; 0 when the server sent none. */
  earning: number | string;
  /** As received; the empty text when the server sent none. */
  lastCreatedAt: string | number;
  formattedDate: string;
  /** Unique per position in the list, also when rows repeat. */
  listKey: string;
}
