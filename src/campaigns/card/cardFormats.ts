// Figures and dates of campaign cards: US-English numbers and English month names in every language.
import { format, isValid } from 'date-fns';

import { readFigure, unsignedZero } from '@/services/helpers/figures';

// Built once: a formatter per render would cost more than the card itself.
const UP_TO_FORMAT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });
const EARNED_FORMAT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const COUNT_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

const finiteOrZero = (value: unknown): number => readFigure(value) ?? 0;

/** Offers and fees: "$1,250", "$12.5". */
export const formatDollarsUpTo = (amount: unknown): string =>
  `$${unsignedZero(UP_TO_FORMAT.format(finiteOrZero(amount)))}`;

/** Earnings: always two decimals, "$12.00". */
export const formatDollarsEarned = (amount: unknown): string =>
  `$${unsignedZero(EARNED_FORMAT.format(finiteOrZero(amount)))}`;

/** View counts with grouping, "12,345". */
export const formatCount = (count: unknown): string => unsignedZero(COUNT_FORMAT.format(finiteOrZero(count)));

export type CampaignDatePattern = 'MMM D' | 'MMM D, YYYY' | 'MMM D, h:mm A';

const DATE_FNS_PATTERNS: Record<CampaignDatePattern, string> = {
  'MMM D': 'MMM d',
  'MMM D, YYYY': 'MMM d, yyyy',
  'MMM D, h:mm A': 'MMM d, h:mm a',
};

export const isValidDate = (value: unknown): value is Date => value instanceof Date && isValid(value);

/** Local time, English month abbreviations (date-fns' default locale); the empty text for no date. */
export function formatCampaignDate(value: unknown, pattern: CampaignDatePattern): string {
  return isValidDate(value) ? format(value, DATE_FNS_PATTERNS[pattern]) : '';
}
