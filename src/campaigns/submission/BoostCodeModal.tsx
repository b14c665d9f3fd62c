// Stand-in of the boost-code sheet until it lands.
import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import { StandInSheet } from '@/campaigns/sheets/StandInSheet';

export function BoostCodeModal(props: CampaignSheetProps) {
  return <StandInSheet {...props} testID="boost-code-sheet" />;
}
