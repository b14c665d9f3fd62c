// The creator id comes from the access token's payload; the signature is the server's business.
import type { AxiosInstance } from 'axios';

import { decodeBase64ToBytes } from '@/services/base64';
import { utf8Decode } from '@/services/utf8';

export const MISSING_ACCESS_TOKEN = 'Missing access token';
export const INVALID_JWT_FORMAT = 'Invalid JWT format';
export const CREATOR_ID_MISSING = 'Creator id is missing in JWT';

/** The bytes of a JWT piece; anything that is not base64 is a malformed token. */
export function base64ToBytes(base64: string): Uint8Array {
  try {
    return decodeBase64ToBytes(base64);
  } catch {
    throw new Error(INVALID_JWT_FORMAT);
  }
}

/** Decodes the JSON payload (second piece) of a JWT; a JSON parse failure is passed on as it is. */
export function decodeTokenPayload(token: string): unknown {
  const pieces = String(token ?? '').split('.');
  if (pieces.length < 2) throw new Error(INVALID_JWT_FORMAT);
  let base64 = pieces[1].replace(/-/g, '+').replace(/_/g, '/');
  while (base64.length % 4 !== 0) base64 += '=';
  return JSON.parse(utf8Decode(base64ToBytes(base64)));
}

/** The numeric `id` claim (a numeric text counts), or a failure with the creator-id text. */
export function creatorIdFromPayload(payload: unknown): number {
  const raw = payload && typeof payload === 'object' ? (payload as Record<string, unknown>).id : undefined;
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  if (!Number.isFinite(id)) throw new Error(CREATOR_ID_MISSING);
  return id;
}

/** The bearer token set as default "Authorization" header of a client, or the empty text. */
export function defaultBearerToken(client: AxiosInstance): string {
  const headers = client.defaults.headers as unknown as Record<string, unknown> & { common?: Record<string, unknown> };
  const value = headers.common?.Authorization ?? headers.Authorization;
  if (typeof value !== 'string' || !value.startsWith('Bearer ')) return '';
  return value.slice('Bearer '.length).trim();
}

/** Fresh for every request: never cached, never stored. */
export function creatorIdFromClient(client: AxiosInstance): number {
  const token = defaultBearerToken(client);
  if (!token) throw new Error(MISSING_ACCESS_TOKEN);
  return creatorIdFromPayload(decodeTokenPayload(token));
}
