// The bytes of a picked picture: its base64 text decoded (no Buffer or atob on Hermes), else
// the file at its local path.
import { localFile } from '@/services/platform/localFile';

export const MISSING_IMAGE_DATA = 'Missing image data for profile picture upload';
export const INVALID_IMAGE_DATA = 'Image data is not valid base64';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) LOOKUP[ALPHABET.charCodeAt(i)] = i;
// The URL-safe alphabet decodes the same.
LOOKUP['-'.charCodeAt(0)] = 62;
LOOKUP['_'.charCodeAt(0)] = 63;

/** The base64 part of a text: trimmed, and only what follows the first "base64," marker. */
export function toRawBase64(text: unknown): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  const at = trimmed.indexOf('base64,');
  return at === -1 ? trimmed : trimmed.slice(at + 'base64,'.length);
}

/** Standard base64 (line breaks and padding allowed) to an ArrayBuffer of exactly its bytes. */
export function decodeBase64(text: string): ArrayBuffer {
  const clean = text.replace(/\s+/g, '').replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error(INVALID_IMAGE_DATA);
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (let i = 0; i < clean.length; i += 1) {
    const code = clean.charCodeAt(i);
    const value = code < 128 ? LOOKUP[code] : -1;
    if (value < 0) throw new Error(INVALID_IMAGE_DATA);
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at] = (buffer >> bits) & 0xff;
      at += 1;
    }
  }
  return bytes.buffer;
}

export interface PictureSource {
  path?: unknown;
  data?: unknown;
}

export async function readImageAsArrayBuffer(picture: PictureSource | null | undefined): Promise<ArrayBuffer> {
  const base64 = toRawBase64(picture?.data);
  if (base64 !== '') return decodeBase64(base64);
  const path = picture?.path;
  if (typeof path === 'string' && path !== '') return localFile.readBytes(path);
  throw new Error(MISSING_IMAGE_DATA);
}
