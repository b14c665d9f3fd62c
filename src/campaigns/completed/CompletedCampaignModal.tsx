// Stand-in of the completed campaign sheet until the Completed tab lands.
import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import { StandInSheet } from '@/campaigns/sheets/StandInSheet';

export function CompletedCampaignModal(props: CampaignSheetProps) {
  return <StandInSheet {...props} testID="completed-campaign-sheet" />;
}
