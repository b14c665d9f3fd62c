import type { Campaign } from '@/campaigns/campaignRecord';

/** What every campaign sheet takes: it shows while `visible`, and reports closing through `setVisible(false)`. */
export interface CampaignSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  item: Campaign;
}
