// Once-a-launch check of the store listing for a newer published version.
import { STORE_LISTING_URL } from '@/app/settings';
import { lazyHttpClient } from '@/services/api/httpClient';
import { deviceInfo } from '@/services/platform/deviceInfo';

export interface StoreUpdateInfo {
  available: boolean;
  storeUrl: string;
  installedVersion: string;
  latestVersion: string;
  platform: 'android';
}

// The listing embeds the published version as [[["1.2.3"]]
const LISTED_VERSION = /\[\[\["(\d+\.\d+(?:\.\d+)*)"\]\]/;
const LISTING_TIMEOUT_MS = 15000;
const listingClient = lazyHttpClient();

/** Below 0: `first` is older; 0: equal; above 0: newer. Non-numeric parts give NaN, never "older". */
export function compareVersions(first: string, second: string): number {
  const a = String(first ?? '').split('.');
  const b = String(second ?? '').split('.');
  const part = (list: string[], i: number) => (i < list.length ? (list[i].trim() === '' ? 0 : Number(list[i])) : 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = part(a, i) - part(b, i);
    if (Number.isNaN(diff)) return Number.NaN;
    if (diff !== 0) return diff;
  }
  return 0;
}

export function readListedVersion(page: string): string | null {
  return LISTED_VERSION.exec(page)?.[1] ?? null;
}

const withEnglish = (url: string) => `${url}${url.includes('?') ? '&' : '?'}hl=en`;

/** Never fails: any problem reads as "no update". */
export async function checkStoreUpdate(): Promise<StoreUpdateInfo> {
  let installedVersion = '';
  try {
    installedVersion = deviceInfo.getVersion() ?? '';
  } catch {
    installedVersion = '';
  }
  try {
    const response = await listingClient().get<string>(withEnglish(STORE_LISTING_URL), {
      responseType: 'text',
      transformResponse: (body: unknown) => body,
      validateStatus: () => true,
      withCredentials: false,
      timeout: LISTING_TIMEOUT_MS,
    });
    const body = typeof response.data === 'string' ? response.data : String(response.data ?? '');
    const found = readListedVersion(body);
    if (found === null) {
      return {
        available: false,
        storeUrl: STORE_LISTING_URL,
        installedVersion,
        latestVersion: '',
        platform: 'android',
      };
    }
    return {
      available: compareVersions(installedVersion, found) < 0,
      storeUrl: STORE_LISTING_URL,
      installedVersion,
      latestVersion: found,
      platform: 'android',
    };
  } catch {
    return { available: false, storeUrl: '', installedVersion, latestVersion: '', platform: 'android' };
  }
}
