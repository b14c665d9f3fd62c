import * as Crypto from 'expo-crypto';

// The platform's cryptographic random source and SHA-256 digest (OAuth states, PKCE).
export const secureCrypto = {
  randomBytes: (count: number): Uint8Array => Crypto.getRandomBytes(count),
  sha256Hex: (text: string): Promise<string> =>
    Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, { encoding: Crypto.CryptoEncoding.HEX }),
};
