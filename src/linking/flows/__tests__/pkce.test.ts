/*
 * Checks the random and hashing helpers behind the OAuth state and the PKCE pair: the challenge
 * against known values, and the random strings for length, alphabet and even distribution. The
 * last test feeds chosen bytes through the mocked random source.
 */
import { secureCrypto } from '@/services/platform/secureCrypto';

import {
  BASE36_ALPHABET,
  codeChallengeOf,
  generateOAuthState,
  generateRandomString,
  hexSha256ToBase64Url,
  PKCE_VERIFIER_ALPHABET,
  randomFromAlphabet,
} from '../oauthRandom';

describe('PKCE S256 challenge', () => {
  it.each([
    // RFC 7636, Appendix B
    ['dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk', 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM'],
    // Digests whose base64 holds "+" and "/": both become base64url, no padding.
    ['a', 'ypeBEsobvcr6wjGzmiPcTaeG7_gUfE5yuYB3ha_uSLs'],
  ])('%s gives %s', async (verifier, challenge) => {
    await expect(codeChallengeOf(verifier)).resolves.toBe(challenge);
  });

  it.each([
    ['13d31e961a1ad8ec2f16b10c4c982e08', 'E9Melhoa2OwvFrEMTJguCA'],
    ['fbff', '-_8'],
    ['00'.repeat(32), 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('hex %s reads as base64url %s', (hex, expected) => {
    // Bytes fb ff split into the six-bit groups 62, 63 and, padded with zeros, 60: "-", "_" and
    // "8". Leading zero bytes must survive, so 32 of them still give the full length.
    expect(hexSha256ToBase64Url(hex)).toBe(expected);
  });
});

describe('verifier and state', () => {
  it('a verifier is 43 unreserved characters and a state 32 base-36 ones, new each time', () => {
    const verifiers = new Set(Array.from({ length: 50 }, generateRandomString));
    const states = new Set(Array.from({ length: 50 }, generateOAuthState));
    expect(verifiers.size).toBe(50);
    expect(states.size).toBe(50);
    for (const v of verifiers) expect(v).toMatch(/^[A-Za-z0-9\-._~]{43}$/);
    // 32 characters of 36 values: more than 128 bits.
    for (const s of states) expect(s).toMatch(/^[0-9a-z]{32}$/);
    expect(32 * Math.log2(36)).toBeGreaterThan(128);
  });

  it('bytes past the last whole multiple of the alphabet are drawn again, so no character is favoured', () => {
    const random = jest.mocked(secureCrypto.randomBytes);
    // 66 characters: 198 and above would favour the first 58; 36 characters: 252 and above.
    random.mockReturnValueOnce(Uint8Array.from([255, 198, 0, 197, 65, 66]));
    // 255 and 198 are skipped; 0 gives "A", 197 and 65 both give index 65, "~", and 66 wraps round
    // to "A".
    expect(randomFromAlphabet(PKCE_VERIFIER_ALPHABET, 4)).toBe('A~~A');
    random.mockReturnValueOnce(Uint8Array.from([252, 255, 35])).mockReturnValueOnce(Uint8Array.from([251, 1]));
    // The first batch yields only 35, "z", so a second is drawn: 251 modulo 36 is 35 again, and 1
    // is "1".
    expect(randomFromAlphabet(BASE36_ALPHABET, 3)).toBe('zz1');
  });
});
