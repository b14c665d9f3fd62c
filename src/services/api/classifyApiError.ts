// The kind of a failed request that stores and screens switch on.
import { isAxiosError } from 'axios';

import { getApiErrorDetail } from '@/services/api/apiErrors';
import { isRecord } from '@/services/readers';

export type ApiErrorKind = 'campaignFull' | 'extraTime' | 'reconnectRequired' | 'unauthorized' | 'noAnswer' | 'other';

export const CAMPAIGN_FULL_CODE = 'CAMPAIGN_FULL';

const lower = (error: unknown) => (getApiErrorDetail(error) ?? '').toLowerCase();

/** The server asks for the social account to be linked again (Instagram, TikTok). */
export function isReconnectRequiredDetail(detail: string): boolean {
  const text = detail.toLowerCase();
  return (
    text.includes('reconnect your instagram account') ||
    text.includes('instagram connection needs to be refreshed') ||
    text.includes('tiktok token needs reconnect') ||
    (text.includes('reconnect') && text.includes('tiktok')) ||
    text.includes('no connected platform account')
  );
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
