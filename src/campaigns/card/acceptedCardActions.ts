// What the bottom of an Accepted card offers: one primary step, and extra time when the server allows it.
import {
  type AcceptedModalKind,
  type Campaign,
  isDeclinedCampaign,
  isReadyToSubmitVideo,
} from '@/campaigns/campaignRecord';

export type AcceptedActionCaptionKey =
  'home.actions.seeReason' | 'home.actions.submit' | 'home.actions.checkStatus' | 'home.actions.extraTime';

export type AcceptedActionIcon = 'question' | 'check' | 'info' | 'calendar';

export const ACCEPTED_PRIMARY_ACTIONS: Readonly<
  Record<AcceptedModalKind, { captionKey: AcceptedActionCaptionKey; icon: AcceptedActionIcon }>
> = {
  reason: { captionKey: 'home.actions.seeReason', icon: 'question' },
  submit: { captionKey: 'home.actions.submit', icon: 'check' },
  status: { captionKey: 'home.actions.checkStatus', icon: 'info' },
};

export const EXTRA_TIME_ACTION = { captionKey: 'home.actions.extraTime', icon: 'calendar' } as const;

/** Same answer as the sheet kind of the record: a campaign ready to submit is never declined. */
export function getAcceptedPrimaryAction(campaign: Partial<Campaign>): AcceptedModalKind {
  if (isDeclinedCampaign(campaign)) return 'reason';
  if (isReadyToSubmitVideo(campaign)) return 'submit';
  return 'status';
}

export type AcceptedActionLayout = 'withExtraTime' | 'primaryOnly';

/** Only the boolean true offers extra time. */
export const getAcceptedActionLayout = (campaign: Partial<Campaign>): AcceptedActionLayout =>
  campaign.canRequestExtraTime === true ? 'withExtraTime' : 'primaryOnly';
