// The creator id comes from the access token's payload; the signature is the server's business.
import type { AxiosInstance } from 'axios';

export const MISSING_ACCESS_TOKEN = 'Missing access token';
export const INVALID_JWT_FORMAT = 'Invalid JWT format';
export const CREATOR_ID_MISSING = 'Creator id is missing in JWT';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_LOOKUP: Record<string, number> = {};
for (let i = 0; i < BASE64_ALPHABET.length; i += 1) BASE64_LOOKUP[BASE64_ALPHABET[i]] = i;

// Hermes has neither Buffer nor a dependable atob, so the payload is decoded by hand.
export function base64ToBytes(base64: string): Uint8Array {
  const clean = base64.replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error(INVALID_JWT_FORMAT);
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const char of clean) {
    const value = BASE64_LOOKUP[char];
    if (value === undefined) throw new Error(INVALID_JWT_FORMAT);
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at] = (buffer >> bits) & 0xff;
      at += 1;
    }
  }
  return bytes.subarray(0, at);
}

export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    let code = 0xfffd;
    let size = 1;
    if (b0 < 0x80) {
      code = b0;
    } else if (b0 >= 0xc2 && b0 < 0xe0 && i + 1 < bytes.length) {
      code = ((b0 & 0x1f) << 6) | (bytes[i + 1] & 0x3f);
      size = 2;
    } else if (b0 >= 0xe0 && b0 < 0xf0 && i + 2 < bytes.length) {
      code = ((b0 & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f);
      size = 3;
    } else if (b0 >= 0xf0 && b0 < 0xf5 && i + 3 < bytes.length) {
      code = ((b0 & 0x07) << 18) | ((bytes[i + 1] & 0x3f) << 12) | ((bytes[i + 2] & 0x3f) << 6) | (bytes[i + 3] & 0x3f);
      size = 4;
    }
    out += String.fromCodePoint(code);
    i += size;
  }
  return out;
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
