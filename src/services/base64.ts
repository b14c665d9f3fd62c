// Hermes has neither Buffer nor a dependable atob, so base64 is decoded by hand.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) LOOKUP[ALPHABET.charCodeAt(i)] = i;
// The URL-safe alphabet decodes the same.
LOOKUP['-'.charCodeAt(0)] = 62;
LOOKUP['_'.charCodeAt(0)] = 63;

export class InvalidBase64Error extends Error {}

/** Base64 (standard or URL-safe, padding optional, nothing else) to exactly its bytes. */
export function decodeBase64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new InvalidBase64Error('Invalid base64 length');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (let i = 0; i < clean.length; i += 1) {
    const code = clean.charCodeAt(i);
    const value = code < 128 ? LOOKUP[code] : -1;
    if (value < 0) throw new InvalidBase64Error('Invalid base64 character');
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at] = (buffer >> bits) & 0xff;
      at += 1;
    }
  }
  return bytes;
}

/** What follows the first "base64," marker of a data text, or the whole text without one. */
export const stripBase64Prefix = (data: string): string => {
  const text = String(data ?? '');
  const at = text.indexOf('base64,');
  return at === -1 ? text : text.slice(at + 'base64,'.length);
};
