// Stand-in of the submit-video flow until it lands.
import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import { StandInSheet } from '@/campaigns/sheets/StandInSheet';

export function SubmitVideoFlow(props: CampaignSheetProps) {
  return <StandInSheet {...props} testID="submit-video-sheet" />;
}
