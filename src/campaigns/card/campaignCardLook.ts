// The platform colour and the cover picture of a campaign card.
import { ThemeColors } from '@/ui/theme';

export function getBackgroundCardColor(type: unknown): string {
  if (type === 'TikTok') return ThemeColors.AccentPink;
  if (type === 'Youtube') return ThemeColors.AccentOrange;
  return ThemeColors.AccentBlue;
}

export const isNonEmptyUrl = (value: unknown): value is string => typeof value === 'string' && value.trim().length > 0;

// Only web addresses are loaded: a file:, data: or app-scheme cover from the server would make
// the image view read local or odd sources, so it counts as no cover and the colour shows.
const WEB_ADDRESS = /^https?:\/\/\S/i;

/** The trimmed `songImage` when it is an http(s) address; nothing otherwise. */
export function getCampaignSongImageUrl(campaign: { songImage?: unknown; [key: string]: unknown }): string | undefined {
  const value = campaign.songImage;
  if (!isNonEmptyUrl(value)) return undefined;
  const url = value.trim();
  return WEB_ADDRESS.test(url) ? url : undefined;
}
