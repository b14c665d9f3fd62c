import type { AxiosResponse } from 'axios';

import { PlatformEndpoint } from '@/services/api/endpoints/PlatformEndpoint';
import { parseTikTokVideosResponse } from '@/services/api/tiktokVideos';
import type { AddBoostCodeBody, TikTokVideo } from '@/services/domain/campaigns';
import type { TiktokAccountLink } from '@/services/domain/linking';

export class TiktokEndpoint extends PlatformEndpoint {
  addBoostCode(body: AddBoostCodeBody): Promise<AxiosResponse<unknown>> {
    return this.requestClient.post('creator/activity-boost-codes', {
      activityId: body.activityId,
      boostCode: String(body.boostCode ?? '').trim(),
    });
  }

  /** The creator's videos as records; entries without id or share address are dropped. */
  async getTikTokVideos(): Promise<TikTokVideo[]> {
    const response = await this.requestClient.get<unknown>('creator/tiktok-videos');
    return parseTikTokVideosResponse(response.data);
  }

  /** A 401 here goes back to the link flow; it never ends the sign-in. */
  setTiktokAccount(link: TiktokAccountLink): Promise<AxiosResponse<unknown>> {
    return this.requestClient.post('authentication-by/tiktok', link);
  }
}
