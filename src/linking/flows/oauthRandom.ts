// Random texts of the OAuth flows, drawn from the platform's cryptographic random source.
import { secureCrypto } from '@/services/platform/secureCrypto';

export const PKCE_VERIFIER_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
export const PKCE_VERIFIER_LENGTH = 43;
export const BASE36_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
// 32 base-36 characters carry about 165 bits.
export const OAUTH_STATE_LENGTH = 32;

/** `length` characters, each uniform over `alphabet`: bytes past the last whole multiple are redrawn. */
export function randomFromAlphabet(alphabet: string, length: number): string {
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < length) {
    for (const byte of secureCrypto.randomBytes(length - out.length + 8)) {
      if (byte >= limit) continue;
      out += alphabet[byte % alphabet.length];
      if (out.length === length) break;
    }
  }
  return out;
}

/** The PKCE code verifier: 43 unreserved characters. */
export const generateRandomString = (): string => randomFromAlphabet(PKCE_VERIFIER_ALPHABET, PKCE_VERIFIER_LENGTH);

/** An OAuth state: base-36 text of at least 128 bits. */
export const generateOAuthState = (): string => randomFromAlphabet(BASE36_ALPHABET, OAUTH_STATE_LENGTH);

/** Unpadded base64url of the bytes a hexadecimal digest spells. */
export function hexSha256ToBase64Url(hex: string): string {
  let binary = '';
  for (let i = 0; i + 1 < hex.length; i += 2) binary += String.fromCharCode(parseInt(hex.slice(i, i + 2), 16));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The S256 challenge of a verifier. */
export const codeChallengeOf = async (verifier: string): Promise<string> =>
  hexSha256ToBase64Url(await secureCrypto.sha256Hex(verifier));
