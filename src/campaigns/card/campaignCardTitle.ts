type NamedCampaign = { songName?: unknown; name?: unknown; campaignName?: unknown; [key: string]: unknown };

const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The sound's title, else the campaign's name; blank names are skipped. */
export function formatCampaignCardTitle(campaign: NamedCampaign): string {
  for (const value of [campaign.songName, campaign.name, campaign.campaignName]) {
    const text = trimmedText(value);
    if (text) return text;
  }
  return '';
}

export const getCampaignDisplayName = formatCampaignCardTitle;
