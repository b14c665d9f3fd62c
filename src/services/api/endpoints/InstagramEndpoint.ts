import type { AxiosResponse } from 'axios';

import { PlatformEndpoint } from '@/services/api/endpoints/PlatformEndpoint';
import type { InstagramAccountLink } from '@/services/domain/linking';

export class InstagramEndpoint extends PlatformEndpoint {
  /** A 401 here goes back to the link flow; it never ends the sign-in. */
  setInstagramAccount(link: InstagramAccountLink): Promise<AxiosResponse<unknown>> {
    return this.requestClient.post('authentication-by/instagram', link);
  }
}
