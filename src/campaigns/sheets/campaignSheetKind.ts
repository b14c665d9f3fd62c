// Which sheet a campaign's card in its tab would open: the notification modal opens the same one.
import {
  type AcceptedModalKind,
  type Campaign,
  getAcceptedCampaignModalKind,
  isDeclinedCampaign,
} from '@/campaigns/campaignRecord';

export type CampaignSheetKind =
  'inbox' | 'rejected' | 'boostCode' | 'activeStatus' | 'submitVideo' | 'declineOrCompleted';

export function campaignSheetKind(item: Campaign, acceptedModal?: AcceptedModalKind): CampaignSheetKind {
  switch (item.tabStatus) {
    case 'inbox':
      return 'inbox';
    case 'active':
      // Checked before the boost, so a declined video with a requested boost opens 'rejected'
      // rather than 'boostCode'.
      if (isDeclinedCampaign(item)) return 'rejected';
      if (item.type === 'TikTok' && item.boostStatus === 'requested') return 'boostCode';
      return 'activeStatus';
    case 'accepted': {
      // A kind passed in wins over the record: 'status' gives 'activeStatus' even when the video
      // is 'ready_to_upload'.
      const kind = acceptedModal ?? getAcceptedCampaignModalKind(item);
      if (kind === 'submit') return 'submitVideo';
      if (kind === 'reason') return 'rejected';
      return 'activeStatus';
    }
    // Takes completed campaigns and any other tab status, so each campaign gets some sheet.
    default:
      return 'declineOrCompleted';
  }
}
