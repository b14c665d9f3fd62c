// One campaign sheet by its kind, each given the same three inputs.
import { memo } from 'react';

import { isDeclinedCampaign } from '@/campaigns/campaignRecord';
import { CompletedCampaignModal } from '@/campaigns/completed/CompletedCampaignModal';
import { InboxCampaignModal } from '@/campaigns/inbox/InboxCampaignModal';
import { ActiveStatusModal } from '@/campaigns/sheets/ActiveStatusModal';
import type { CampaignSheetKind } from '@/campaigns/sheets/campaignSheetKind';
import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import { RejectedCampaignModal } from '@/campaigns/sheets/RejectedCampaignModal';
import { BoostCodeModal } from '@/campaigns/boostCode/BoostCodeModal';
import { SubmitVideoFlow } from '@/campaigns/submission/SubmitVideoFlow';

/** A finished campaign: the rejected sheet when it was declined, else the completed one. */
export function DeclineOrCompletedModal(props: CampaignSheetProps) {
  // The choice is made from the item on each render, so a campaign that becomes declined while its
  // sheet is open switches to the other sheet.
  return isDeclinedCampaign(props.item) ? <RejectedCampaignModal {...props} /> : <CompletedCampaignModal {...props} />;
}

/**
 * `kind` is taken out here, and the rest is passed on untouched to the chosen sheet.
 */
function CampaignSheetComponent({ kind, ...props }: CampaignSheetProps & { kind: CampaignSheetKind }) {
  switch (kind) {
    case 'inbox':
      return <InboxCampaignModal {...props} />;
    // Unlike the default branch, this one shows the rejected sheet without asking
    // `isDeclinedCampaign`.
    case 'rejected':
      return <RejectedCampaignModal {...props} />;
    case 'boostCode':
      return <BoostCodeModal {...props} />;
    case 'activeStatus':
      return <ActiveStatusModal {...props} />;
    case 'submitVideo':
      return <SubmitVideoFlow {...props} />;
    // Takes every kind not named above. A new kind without its own case compiles and lands here,
    // showing a finished campaign's sheet.
    default:
      return <DeclineOrCompletedModal {...props} />;
  }
}

export const CampaignSheet = memo(CampaignSheetComponent);
