/*
 * Creates the app's two API clients as the module loads and signs both up for the bearer token.
 * Because the bases are computed at load, a later change of the origin setting does not reach
 * them. Both clients get their token through `setApiAuthToken`, and `getCreatorId` reads the id
 * back from the first one.
 */
import { Api } from '@/services/api/Api';
import { AuthEndpoint } from '@/services/api/endpoints/AuthEndpoint';
import { InstagramEndpoint } from '@/services/api/endpoints/InstagramEndpoint';
import { NotificationStorageEndpoint } from '@/services/api/endpoints/NotificationStorageEndpoint';
import { TiktokEndpoint } from '@/services/api/endpoints/TiktokEndpoint';
import { UserEndpoint } from '@/services/api/endpoints/UserEndpoint';
import { YoutubeEndpoint } from '@/services/api/endpoints/YoutubeEndpoint';
import { holdApiAuthToken } from '@/services/api/authContext';
import { getApiBaseUrl, getApiV1BaseUrl } from '@/services/api/origin';

export { registerApiAuthContext, registerSentryUserContext, setApiAuthToken } from '@/services/api/authContext';

export interface ApiEndpoints {
  auth: AuthEndpoint;
  user: UserEndpoint;
  notifications: NotificationStorageEndpoint;
}

export interface PlatformApiEndpoints {
  tiktok: TiktokEndpoint;
  instagram: InstagramEndpoint;
  youtube: YoutubeEndpoint;
}

export const api = new Api<ApiEndpoints>(getApiBaseUrl(), [
  { name: 'auth', Endpoint: AuthEndpoint },
  { name: 'user', Endpoint: UserEndpoint },
  { name: 'notifications', Endpoint: NotificationStorageEndpoint },
]);

/**
 * This base already ends in the version, so platform paths omit it: "creator/campaign-videos" goes
 * under "/api/v1/", while groups on `api` write "v1/" themselves.
 */
export const platformApi = new Api<PlatformApiEndpoints>(getApiV1BaseUrl(), [
  { name: 'tiktok', Endpoint: TiktokEndpoint },
  { name: 'instagram', Endpoint: InstagramEndpoint },
  { name: 'youtube', Endpoint: YoutubeEndpoint },
]);

// A token set before this module loads is handed over here at once; if none was ever set, the
// client's header is left alone.
holdApiAuthToken(api);
holdApiAuthToken(platformApi);

/** The signed-in creator's id from the access token set on the clients; fails like the creator-scoped calls. */
export function getCreatorId(): number {
  return api.endpoints.user.getCreatorId();
}
