import type { AxiosResponse } from 'axios';

import { PlatformEndpoint } from '@/services/api/endpoints/PlatformEndpoint';
import type { YoutubeChannelLink, YoutubeLinkAnswer } from '@/services/domain/linking';

/** The new access token a YouTube link may hand out: `token`, else `accessToken`, when non-empty. */
export function readYoutubeLinkToken(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const { token, accessToken } = answer as YoutubeLinkAnswer;
  if (typeof token === 'string' && token.trim() !== '') return token.trim();
  if (typeof accessToken === 'string' && accessToken.trim() !== '') return accessToken.trim();
  return undefined;
}

export class YoutubeEndpoint extends PlatformEndpoint {
  /** A 401 here goes back to the link flow; it never ends the sign-in. */
  postAuthenticationByYoutube(link: YoutubeChannelLink): Promise<AxiosResponse<YoutubeLinkAnswer>> {
    return this.requestClient.post('authentication-by/youtube', {
      channelUrl: String(link.channelUrl ?? '').trim(),
      connectedCreatorIds: link.connectedCreatorIds,
    });
  }
}
