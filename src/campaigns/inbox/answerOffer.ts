// The answer to an offer, shared by the card's "No thanks" and the sheet's row: the offer is
// fetched again first, and the answer goes out only while it still waits in the inbox.
import { isInboxCampaign } from '@/campaigns/campaignRecord';
import { type AcceptOrDeclineOptions, campaignStore } from '@/campaigns/store/campaignStore';

/** The offer left the inbox meanwhile: nothing was sent. */
export class OfferGoneError extends Error {
  constructor() {
    super('The campaign is no longer an offer');
    this.name = 'OfferGoneError';
  }
}

export interface OfferAnswer {
  activityId: number;
  campaignId: number;
  platform: string;
  accepted: boolean;
  options?: AcceptOrDeclineOptions;
}

/** Resolves once the store has reloaded the moved lists; rejects with `OfferGoneError` or the failure. */
export async function answerOffer({ activityId, campaignId, platform, accepted, options }: OfferAnswer): Promise<void> {
  const store = campaignStore.getState();
  const fresh = await store.getCampaign(activityId);
  if (!isInboxCampaign(fresh)) throw new OfferGoneError();
  await store.acceptOrDeclineCampaign(campaignId, platform, accepted, options ?? {});
}
