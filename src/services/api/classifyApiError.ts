// The kind of a failed request that stores and screens switch on.
import { isAxiosError } from '@/services/api/httpErrorGuards';

import { getApiErrorDetail } from '@/services/api/apiErrors';
import { isRecord } from '@/services/helpers/readers';

export type ApiErrorKind = 'campaignFull' | 'extraTime' | 'reconnectRequired' | 'unauthorized' | 'noAnswer' | 'other';

export const CAMPAIGN_FULL_CODE = 'CAMPAIGN_FULL';

const lower = (error: unknown) => (getApiErrorDetail(error) ?? '').toLowerCase();

const lowerText = (detail: string | null | undefined) => (typeof detail === 'string' ? detail.toLowerCase() : '');

/** The server asks for the Instagram account to be linked again. */
export function isInstagramReauthRequiredError(detail: string | null | undefined): boolean {
  const text = lowerText(detail);
  return (
    text.includes('reconnect your instagram account') || text.includes('instagram connection needs to be refreshed')
  );
}

/** The server asks for the TikTok account to be linked again. */
export function isTikTokReconnectRequiredError(detail: string | null | undefined): boolean {
  const text = lowerText(detail);
  return (
    text.includes('tiktok token needs reconnect') ||
    (text.includes('reconnect') && text.includes('tiktok')) ||
    text.includes('no connected platform account')
  );
}

/** The server asks for the social account to be linked again (Instagram, TikTok). */
export function isReconnectRequiredDetail(detail: string): boolean {
  return isInstagramReauthRequiredError(detail) || isTikTokReconnectRequiredError(detail);
}

/** Full campaign: 409, or the body's `code` "CAMPAIGN_FULL" with any status; extra-time refusal: a body `error` word. */
export function classifyApiError(error: unknown): ApiErrorKind {
  if (!isAxiosError(error)) return 'other';
  const response = error.response;
  if (!response) return 'noAnswer';
  const body: unknown = response.data;
  if (response.status === 409 || (isRecord(body) && body.code === CAMPAIGN_FULL_CODE)) return 'campaignFull';
  if (response.status === 401) return 'unauthorized';
  if (isReconnectRequiredDetail(lower(error))) return 'reconnectRequired';
  if (isRecord(body) && typeof body.error === 'string') return 'extraTime';
  return 'other';
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The request ran out of time before any answer came. */
export const isRequestTimeout = (error: unknown): boolean =>
  isAxiosError(error) && !error.response && typeof error.code === 'string' && TIMEOUT_CODES.has(error.code);
