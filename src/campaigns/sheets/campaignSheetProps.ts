import type { Campaign } from '@/campaigns/campaignRecord';
import type { SheetProps } from '@/ui/sheetProps';

/** A campaign sheet also takes the campaign it shows. */
export interface CampaignSheetProps extends SheetProps {
  item: Campaign;
}
