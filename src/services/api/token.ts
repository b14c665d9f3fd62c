// The creator id comes from the access token's payload; the signature is the server's business.
import { InvalidTokenError, jwtDecode } from 'jwt-decode';

import type { HttpClient } from '@/services/api/httpClient';

export const MISSING_ACCESS_TOKEN = 'Missing access token';
export const INVALID_JWT_FORMAT = 'Invalid JWT format';
export const CREATOR_ID_MISSING = 'Creator id is missing in JWT';

/** Decodes the JSON payload (second piece) of a JWT; a JSON parse failure stays a SyntaxError. */
export function decodeTokenPayload(token: string): unknown {
  const text = String(token ?? '');
  if (text.split('.').length < 2) throw new Error(INVALID_JWT_FORMAT);
  try {
    return jwtDecode<unknown>(text);
  } catch (error) {
    if (error instanceof InvalidTokenError && error.message.includes('invalid json')) {
      throw new SyntaxError(error.message);
    }
    throw new Error(INVALID_JWT_FORMAT);
  }
}

/** The numeric `id` claim (a numeric text counts), or a failure with the creator-id text. */
export function creatorIdFromPayload(payload: unknown): number {
  const raw = payload && typeof payload === 'object' ? (payload as Record<string, unknown>).id : undefined;
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  if (!Number.isFinite(id)) throw new Error(CREATOR_ID_MISSING);
  return id;
}

/** The bearer token set as default "Authorization" header of a client, or the empty text. */
export function defaultBearerToken(client: Pick<HttpClient, 'defaults'>): string {
  const headers = client.defaults.headers as unknown as Record<string, unknown> & { common?: Record<string, unknown> };
  const value = headers.common?.Authorization ?? headers.Authorization;
  if (typeof value !== 'string' || !value.startsWith('Bearer ')) return '';
  return value.slice('Bearer '.length).trim();
}

/** Fresh for every request: never cached, never stored. */
export function creatorIdFromClient(client: Pick<HttpClient, 'defaults'>): number {
  const token = defaultBearerToken(client);
  if (!token) throw new Error(MISSING_ACCESS_TOKEN);
  return creatorIdFromPayload(decodeTokenPayload(token));
}
