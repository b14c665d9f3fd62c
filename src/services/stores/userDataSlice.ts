// The creator's money and referral data in userStore: dashboard, bonuses, payment history,
// PayPal address and payout, referral code, referral earnings, and the Home tab's announcements.
import * as v from '@/services/helpers/schema';

import { i18n } from '@/i18n/i18n';
import {
  trackPayoutCompleted,
  trackPayoutFailed,
  trackPayoutPaypalSaved,
  trackPayoutPaypalSaveFailed,
} from '@/services/analytics/analytics';
import { Announcements } from '@/services/api/announcements';
import { getApiErrorDetail } from '@/services/api/apiErrors';
import { api } from '@/services/api/client';
import { readAnnouncementList } from '@/services/api/collections';
import { isRecord, readNumber, readOptionalText } from '@/services/helpers/readers';
import type { CreatorBonuses, CreatorDashboard, PaymentTransaction, ReferralPayment } from '@/services/domain/money';
import type { AnnouncementRecord } from '@/services/domain/notifications';
import type { Pagination } from '@/services/domain/shared';

import { reportAndBanner, reportOnly } from './kit/failurePolicies';
import { useHelperStore } from './helperStore';
import { appendUnseen, firstPagination, loadPage, readPageAnswer, type PageAnswer } from './kit/paging';
import { normalizeReferralPayment } from './rules/referralNormalizers';
import { sessionGuard } from './kit/sessionGuard';
import { showErrorDetailAlert } from './kit/storeAlerts';
import type { ProfileCopies, ProfileSliceCreator, StoreSet } from './kit/storeTypes';

/** `linkReferral` with a code of blanks fails with this text and sends nothing. */
export const EMPTY_REFERRAL_CODE = 'EMPTY_REFERRAL_CODE';
/** `getPaid` without a stored PayPal address fails with this text and sends nothing. */
export const PAYPAL_EMAIL_MISSING = 'PAYPAL_EMAIL_MISSING';

const transactionKey = (entry: PaymentTransaction): string | null => readOptionalText(entry?.id);

export interface UserDataSliceData {
  dashboard: CreatorDashboard;
  bonuses: CreatorBonuses;
  /** Loaded pages of the payment history, in server order. */
  transactions: PaymentTransaction[];
  paginationOfTransaction: Pagination;
  /** Second entry of the PayPal form, compared with `editUser.paypalEmail`. */
  repeatPaypalEmail: string;
  /** Loaded pages of referral earnings. */
  referrals: ReferralPayment[];
  paginationOfReferral: Pagination;
  /** Total referral earnings as the server sends them. */
  earning: number | undefined;
  acceptedReferralsCount: number;
  /** Announcements of both kinds as the server sends them. */
  announcements: AnnouncementRecord[];
}

export interface UserDataSliceActions {
  getDashboard(): Promise<void>;
  getBonuses(): Promise<void>;
  getPaymentHistory(reset?: boolean): Promise<void>;
  setRepeatPaypalEmail(text: string): void;
  /** Resolves true when the address was saved; never rejects. */
  updatePayPalEmail(): Promise<boolean>;
  getPaid(): Promise<void>;
  linkReferral(code: string): Promise<void>;
  getReferrals(reset?: boolean): Promise<void>;
  getEarning(): Promise<void>;
  getAllAnnouncements(): Promise<void>;
  getAnnouncementsByType(kind: Announcements): Promise<void>;
}

export type UserDataSlice = UserDataSliceData & UserDataSliceActions;

export const defaultUserData = (): UserDataSliceData => ({
  dashboard: {
    id: 0,
    balance: 0,
    totalViews: 0,
    totalEarnings: 0,
    totalVideos: 0,
    totalBonuses: 0,
    bonusesReceived: 0,
  },
  bonuses: { id: 0, bonuses: 0, received: 0 },
  transactions: [],
  paginationOfTransaction: firstPagination(),
  repeatPaypalEmail: '',
  referrals: [],
  paginationOfReferral: firstPagination(),
  earning: 0,
  acceptedReferralsCount: 0,
  announcements: [],
});

const paginationSchema = v.object({ currentPage: v.number(), itemsPerPage: v.number(), totalItems: v.number() });

/** What a stored copy of these fields must look like to be restored (field by field). */
export const userDataStoredSchemas = {
  dashboard: v.looseObject({ balance: v.number() }),
  bonuses: v.looseObject({}),
  transactions: v.array(v.looseObject({})),
  paginationOfTransaction: paginationSchema,
  repeatPaypalEmail: v.string(),
  referrals: v.array(
    v.looseObject({ formattedDate: v.string(), listKey: v.string(), earning: v.union([v.number(), v.string()]) }),
  ),
  paginationOfReferral: paginationSchema,
  earning: v.optional(v.number()),
  acceptedReferralsCount: v.number(),
  announcements: v.array(v.looseObject({})),
};

const present = (value: unknown): boolean => value !== null && value !== undefined;

/** `error_message` only when the error has a user-facing detail. */
const errorProperties = (error: unknown): { error_message?: string } => {
  const detail = getApiErrorDetail(error);
  return detail === undefined ? {} : { error_message: detail };
};

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

// Counts the payment-history refreshes started and applied; a page answer of an older count is dropped.
let historyGeneration = 0;

type DataPart<K extends keyof UserDataSliceActions> = (
  set: StoreSet<UserDataSlice & ProfileCopies>,
  get: () => UserDataSlice & ProfileCopies,
) => Pick<UserDataSliceActions, K>;

/** Balance, bonuses, payment history, PayPal address and payout. */
const createMoneyActions: DataPart<
  'getDashboard' | 'getBonuses' | 'getPaymentHistory' | 'setRepeatPaypalEmail' | 'updatePayPalEmail' | 'getPaid'
> = (set, get) => ({
  getDashboard: async () => {
    const stillCurrent = sessionGuard();
    try {
      const { data } = await api.endpoints.user.getDashboard();
      // An answer that is no record keeps the held summary.
      if (isRecord(data) && stillCurrent()) set({ dashboard: data });
    } catch (error) {
      reportAndBanner(error);
    }
  },

  getBonuses: async () => {
    const stillCurrent = sessionGuard();
    try {
      const { data } = await api.endpoints.user.getBonuses();
      if (isRecord(data) && stillCurrent()) set({ bonuses: data });
    } catch (error) {
      reportOnly(error);
    }
  },

  getPaymentHistory: async (reset = false) => {
    const stillCurrent = sessionGuard();
    if (reset) historyGeneration += 1;
    const generation = historyGeneration;
    await loadPage<PaymentTransaction, PageAnswer<PaymentTransaction>>(
      {
        held: () => get().paginationOfTransaction,
        rows: () => get().transactions,
        fetch: async (request) => (await api.endpoints.user.getPaymentHistory(request)).data,
        // A page asked for before the latest refresh (or before its answer) follows a list that is gone.
        isCurrent: () => stillCurrent() && generation === historyGeneration,
        read: (data, request, offset) => readPageAnswer<PaymentTransaction>(data, request, offset),
        // An entry already listed is not added again, nor counted twice in its month.
        merge: (held, incoming, replaced) =>
          replaced ? appendUnseen([], incoming, transactionKey) : appendUnseen(held, incoming, transactionKey),
        apply: (transactions, answer, replaced) => {
          if (replaced) historyGeneration += 1;
          set({ transactions, paginationOfTransaction: answer.pagination });
        },
      },
      reset,
    );
  },

  setRepeatPaypalEmail: (text) => set({ repeatPaypalEmail: text }),

  updatePayPalEmail: async () => {
    const raw = get().editUser.paypalEmail;
    const paypalEmail = typeof raw === 'string' ? raw : '';
    const stillCurrent = sessionGuard();
    try {
      await api.endpoints.user.updatePayPalEmail({ paypalEmail });
    } catch (error) {
      trackPayoutPaypalSaveFailed(errorProperties(error));
      reportAndBanner(error);
      return false;
    }
    if (stillCurrent()) set((s) => ({ user: { ...s.user, paypalEmail } }));
    trackPayoutPaypalSaved();
    return true;
  },

  getPaid: async () => {
    const email = get().user.paypalEmail;
    const balance = readNumber(get().dashboard?.balance);
    if (isBlank(email)) {
      // Without an address the server cannot pay out: the creator has to add one first.
      const error = new Error(PAYPAL_EMAIL_MISSING);
      trackPayoutFailed(balance, errorProperties(error));
      useHelperStore
        .getState()
        .setAlertVisible(i18n.t('global.errorTitle'), i18n.t('profile.paymentModals.choosePaypal'), true);
      throw error;
    }
    const stillCurrent = sessionGuard();
    try {
      await api.endpoints.user.getPaid({ email: email as string });
    } catch (error) {
      trackPayoutFailed(balance, errorProperties(error));
      reportAndBanner(error);
      throw error;
    }
    // The server took the payout: a failed history reload must not make it look failed.
    try {
      await get().getPaymentHistory(true);
    } catch (error) {
      reportOnly(error);
    }
    if (stillCurrent()) set((s) => ({ dashboard: { ...s.dashboard, balance: 0 } }));
    trackPayoutCompleted(balance);
  },
});

const createReferralActions: DataPart<'linkReferral' | 'getReferrals' | 'getEarning'> = (set, get) => ({
  linkReferral: async (code) => {
    const referralCode = String(code ?? '').trim();
    if (referralCode === '') throw new Error(EMPTY_REFERRAL_CODE);
    try {
      await api.endpoints.user.linkReferral({ referralCode });
    } catch (error) {
      reportOnly(error);
      throw error;
    }
  },

  getReferrals: async (reset = false) => {
    const stillCurrent = sessionGuard();
    await loadPage<ReferralPayment, PageAnswer<ReferralPayment>>(
      {
        held: () => get().paginationOfReferral,
        rows: () => get().referrals,
        fetch: async (request) => {
          try {
            return (await api.endpoints.user.getReferrals(request)).data;
          } catch (error) {
            reportOnly(error);
            if (reset && stillCurrent()) set({ referrals: [] });
            showErrorDetailAlert(error);
            throw error;
          }
        },
        isCurrent: stillCurrent,
        // Positions count over the whole list, as it stands when the answer arrives.
        read: (data, request, offset) => {
          const answer = readPageAnswer<unknown>(data, request, offset);
          const items = answer.items.map((raw, index) => normalizeReferralPayment(raw, offset + index));
          return { ...answer, items };
        },
        apply: (referrals, answer) => set({ referrals, paginationOfReferral: answer.pagination }),
      },
      reset,
    );
  },

  getEarning: async () => {
    const stillCurrent = sessionGuard();
    let data: unknown;
    try {
      ({ data } = await api.endpoints.user.getReferralStatistic());
    } catch (error) {
      reportAndBanner(error);
      throw error;
    }
    if (!isRecord(data) || !stillCurrent()) return;
    const counted = [data.acceptedReferralsCount, data.accepted_referrals_count, data.referralsCount].find(present);
    const acceptedReferralsCount = present(counted)
      ? readNumber(counted)
      : Array.isArray(data.referrals)
        ? data.referrals.length
        : 0;
    const code = data.referralCode;
    set((s) => ({
      earning: data.earning as number | undefined,
      acceptedReferralsCount,
      user:
        typeof code === 'string' && code !== '' && !s.user.referralCode ? { ...s.user, referralCode: code } : s.user,
    }));
  },
});

const createAnnouncementActions: DataPart<'getAllAnnouncements' | 'getAnnouncementsByType'> = (set, get) => ({
  getAllAnnouncements: async () => {
    await get().getAnnouncementsByType(Announcements.NOTIFICATION);
    await get().getAnnouncementsByType(Announcements.TREND_SOUND);
  },

  getAnnouncementsByType: async (kind) => {
    const stillCurrent = sessionGuard();
    const { data } = await api.endpoints.user.getAnnouncementsByType(kind);
    if (!stillCurrent()) return;
    const fresh = readAnnouncementList(data);
    set((s) => ({
      announcements: [...s.announcements.filter((entry) => Number(entry?.type) !== kind), ...fresh],
    }));
  },
});

export const createUserDataSlice: ProfileSliceCreator<UserDataSlice> = (set, get) => ({
  ...defaultUserData(),
  ...createMoneyActions(set, get),
  ...createReferralActions(set, get),
  ...createAnnouncementActions(set, get),
});
