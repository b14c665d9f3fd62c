// Stand-in of the inbox campaign sheet until the Inbox flow lands.
import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import { StandInSheet } from '@/campaigns/sheets/StandInSheet';

export function InboxCampaignModal(props: CampaignSheetProps) {
  return <StandInSheet {...props} testID="inbox-campaign-sheet" />;
}
