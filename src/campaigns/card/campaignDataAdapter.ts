// The figure grid of a campaign card, by the tab the campaign stands in.
import {
  formatCampaignDate,
  formatCount,
  formatDollarsEarned,
  formatDollarsUpTo,
  isValidDate,
} from '@/campaigns/card/cardFormats';
import { i18n } from '@/i18n/i18n';
import { readFigure } from '@/services/helpers/figures';

/** `title` holds the figure, `value` its label. */
export type CampaignGridItem = { title: string; value: string };

export type CampaignDataLabel = 'deadline' | 'earned' | 'views' | 'upTo' | 'earnUpTo' | 'upsellFee';
export type CampaignDataLabelKey = `home.campaignData.${CampaignDataLabel}`;
export type CampaignDataTranslate = (key: CampaignDataLabelKey) => string;

// Loose on purpose: the record carries every server member, and a sheet may hand a partial one.
type GridCampaign = {
  tabStatus?: unknown;
  apiStatus?: unknown;
  status?: unknown;
  deadline?: unknown;
  estimatedAmountWithBonus?: unknown;
  earnedAmount?: unknown;
  videoViews?: unknown;
  upsellNetFee?: unknown;
  upsellRequired?: unknown;
  [key: string]: unknown;
};

const appTranslate: CampaignDataTranslate = (key) => i18n.t(key);

const statusWord = (c: GridCampaign): string =>
  (typeof c.apiStatus === 'string' && c.apiStatus) || (typeof c.status === 'string' && c.status) || '';

export function campaignDataAdapter(
  campaign: GridCampaign,
  t: CampaignDataTranslate = appTranslate,
): CampaignGridItem[] {
  const cell = (title: string, label: CampaignDataLabel): CampaignGridItem => ({
    title,
    value: t(`home.campaignData.${label}`),
  });
  const hasFee = readFigure(campaign.upsellNetFee) !== null;
  const fee = hasFee ? formatDollarsUpTo(campaign.upsellNetFee) : undefined;
  const upTo = formatDollarsUpTo(campaign.estimatedAmountWithBonus);
  const earned = formatDollarsEarned(campaign.earnedAmount);
  const deadline = isValidDate(campaign.deadline)
    ? cell(formatCampaignDate(campaign.deadline, 'MMM D'), 'deadline')
    : null;

  switch (campaign.tabStatus) {
    case 'active':
      return [...(deadline ? [deadline] : []), cell(earned, 'earned')];
    case 'completed':
      return [cell(earned, 'earned'), cell(formatCount(campaign.videoViews), 'views')];
    case 'accepted': {
      const amount = statusWord(campaign) === 'sponsor_review' && fee ? cell(fee, 'upsellFee') : cell(upTo, 'upTo');
      return [...(deadline ? [deadline] : []), amount];
    }
    default: {
      const upsellFee = campaign.upsellRequired === true && fee ? fee : undefined;
      if (!deadline && !upsellFee) return [];
      return [upsellFee ? cell(upsellFee, 'upsellFee') : cell(upTo, 'earnUpTo')];
    }
  }
}
