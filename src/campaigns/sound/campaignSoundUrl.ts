/** The address the play button plays: the campaign's sound file, when it has one. */
export function getCampaignPlayableSoundUrl(campaign: { songFile?: unknown }): string | undefined {
  const file = campaign.songFile;
  const url = typeof file === 'string' ? file.trim() : '';
  return url === '' ? undefined : url;
}
