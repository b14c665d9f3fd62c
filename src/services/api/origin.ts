import { API_ORIGIN } from '@/app/settings';

/** The origin without any trailing "/". */
export const normalizeOrigin = (origin: string = API_ORIGIN): string =>
  String(origin ?? '')
    .trim()
    .replace(/\/+$/, '');

/** `path` under the origin, with exactly one "/" in front of the path. */
export const urlFromOrigin = (path: string, origin: string = API_ORIGIN): string => {
  const p = String(path ?? '');
  return normalizeOrigin(origin) + (p.startsWith('/') ? p : `/${p}`);
};

/** Base of `api`. */
export const getApiBaseUrl = (origin: string = API_ORIGIN): string => urlFromOrigin('/api/', origin);

/** Base of `platformApi`. */
export const getApiV1BaseUrl = (origin: string = API_ORIGIN): string => urlFromOrigin('/api/v1', origin);

export const TIKTOK_REDIRECT_URI = urlFromOrigin('/tiktok');
export const INSTAGRAM_REDIRECT_URI = urlFromOrigin('/instagram');
