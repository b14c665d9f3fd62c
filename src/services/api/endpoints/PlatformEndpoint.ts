/*
 * Builds the posts that the platform groups share, on the client handed to the constructor. Each
 * body is assembled from named fields, so extra members of the caller's object are not sent.
 */
import type { AxiosResponse } from 'axios';

import type { HttpClient } from '@/services/api/httpClient';

import type { AcceptOrDeclineBody, AddVideoBody } from '@/services/domain/campaigns';

/** The requests every platform group sends identically. */
export abstract class PlatformEndpoint {
  constructor(protected readonly requestClient: HttpClient) {}

  /** `upsellTermsAccepted` goes only when the creator accepted the upsell terms. */
  acceptOrDecline(body: AcceptOrDeclineBody): Promise<AxiosResponse<unknown>> {
    const payload: AcceptOrDeclineBody = { campaignId: body.campaignId, accepted: body.accepted };
    // The strict test leaves the key out for false and undefined, and for truthy values such as 1.
    if (body.upsellTermsAccepted === true) payload.upsellTermsAccepted = true;
    return this.requestClient.post('creator/accept-campaigns', payload);
  }

  addVideo(body: AddVideoBody): Promise<AxiosResponse<unknown>> {
    return this.requestClient.post('creator/campaign-videos', {
      campaignId: body.campaignId,
      videoUrl: String(body.videoUrl ?? '').trim(),
    });
  }
}
