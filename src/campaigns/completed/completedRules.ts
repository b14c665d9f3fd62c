// What a finished campaign's card, sheet and the tab's banner show: pure rules, no drawing.
import { getBackgroundCardColor } from '@/campaigns/card/campaignCardLook';
import { readFigure, unsignedZero } from '@/services/helpers/figures';
import { readNumber } from '@/services/helpers/readers';

// Loose: a sheet may be handed a partial record.
type CompletedCampaign = { reason?: unknown; boostStatus?: unknown; bonusAmount?: unknown; earnedAmount?: unknown };

// Whole cents: a bonus of a hair above 0 is no bonus, and no amount reads "1e-7".
const cents = (value: unknown): number => {
  const amount = Math.round((readFigure(value) ?? 0) * 100) / 100;
  return amount === 0 ? 0 : amount;
};

// Without a cover behind its texts the card shows its colour bare: TikTok pink and YouTube orange
// are deepened until its white texts and the bonus strip read at 4.5:1.
const COMPLETED_CARD_COLORS: Readonly<Record<string, string>> = {
  TikTok: '#854269',
  Youtube: '#854210',
};

export const completedCardColor = (type: unknown): string =>
  (typeof type === 'string' && Object.prototype.hasOwnProperty.call(COMPLETED_CARD_COLORS, type)
    ? COMPLETED_CARD_COLORS[type]
    : undefined) ?? getBackgroundCardColor(type);

export const hasDeclineReason = (c: CompletedCampaign): boolean => typeof c.reason === 'string' && c.reason.length > 0;

/** A received boost code counts on every platform. */
export const isBoostedCampaign = (c: CompletedCampaign): boolean => c.boostStatus === 'received';

export const isBonusShown = (c: CompletedCampaign): boolean => cents(c.bonusAmount) > 0;

/** The card's bonus strip: the amount in its plain number form (2.5 stays 2.5). */
export const formatCardBonus = (bonusAmount: unknown): string => `Bonus added: +$${cents(bonusAmount)}`;

/** Two decimals, a point and no grouping: 1234.5 is "1234.50". */
export const formatFixedDollars = (amount: number, sign: '' | '+' = ''): string =>
  `${sign}$${unsignedZero((readFigure(amount) ?? 0).toFixed(2))}`;

export interface CompletedEarnings {
  earned: string;
  /** Null when there is no bonus to show. */
  bonus: string | null;
  total: string;
}

export function completedEarnings(c: CompletedCampaign): CompletedEarnings {
  const earned = cents(c.earnedAmount);
  const bonus = cents(c.bonusAmount);
  return {
    earned: formatFixedDollars(earned),
    bonus: bonus > 0 ? formatFixedDollars(bonus, '+') : null,
    total: formatFixedDollars(earned + bonus),
  };
}

/** The profile's figure as the server sent it; numeric text is read, anything else (or no real figure) is 0. */
export const readTotalEarnings = (value: unknown): number => readFigure(readNumber(value)) ?? 0;

export type CompletedBannerTextKey =
  | 'home.banners.completed.earnedThisWeek'
  | 'home.banners.completed.earningsWillShowHere'
  | 'home.banners.completed.completeACampaign';

export type CompletedBannerTexts =
  | { kind: 'earned'; label: string; figure: string; countLine: string | null }
  | { kind: 'invite'; title: string; description: string; countLine: string | null };

/** Fixed English in every language: "1 campaign completed", "4 campaigns completed". */
export const completedCountLine = (count: number): string | null =>
  count > 0 ? `${count} campaign${count === 1 ? '' : 's'} completed` : null;

export function completedBannerTexts(
  totalEarnings: unknown,
  completedCount: number,
  t: (key: CompletedBannerTextKey) => string,
): CompletedBannerTexts {
  const earnings = readTotalEarnings(totalEarnings);
  const countLine = completedCountLine(completedCount);
  if (earnings > 0) {
    return {
      kind: 'earned',
      label: t('home.banners.completed.earnedThisWeek'),
      figure: `$${Math.round(earnings)}`,
      countLine,
    };
  }
  return {
    kind: 'invite',
    title: t('home.banners.completed.earningsWillShowHere'),
    description: t('home.banners.completed.completeACampaign'),
    countLine,
  };
}
