// Base64 through the engine's `atob` (Hermes has it); only the checks are ours, so a text that
// is not strictly base64 is refused instead of being read loosely.

const BASE64_TEXT = /^[A-Za-z0-9+/_-]*$/;

export class InvalidBase64Error extends Error {}

/** Base64 (standard or URL-safe, padding optional, nothing else) to exactly its bytes. */
export function decodeBase64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new InvalidBase64Error('Invalid base64 length');
  if (!BASE64_TEXT.test(clean)) throw new InvalidBase64Error('Invalid base64 character');
  let standard = clean.replace(/-/g, '+').replace(/_/g, '/');
  while (standard.length % 4 !== 0) standard += '=';
  let binary: string;
  try {
    binary = atob(standard);
  } catch {
    throw new InvalidBase64Error('Invalid base64 character');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** What follows the first "base64," marker of a data text, or the whole text without one. */
export const stripBase64Prefix = (data: string): string => {
  const text = String(data ?? '');
  const at = text.indexOf('base64,');
  return at === -1 ? text : text.slice(at + 'base64,'.length);
};
