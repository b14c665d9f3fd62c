/*
 * Issues and checks HS256 JSON Web Tokens without a JWT library. signToken and verifyToken both
 * run the encoded header and payload through the same HMAC helper, so a token passes only under
 * the secret that signed it. The secret is read from the environment at each call unless the
 * caller gives one, and changing it invalidates earlier tokens. A failed check comes back as a
 * result with a message, not as an exception.
 */
import { createHmac, timingSafeEqual } from 'crypto';

export interface TokenPayload {
  id: number;
  email: string;
  iat: number;
  exp: number;
}

// Dev-only default; a shared preview can set its own secret.
const DEFAULT_SECRET = 'brelvo-devserver-local-secret';
/**
 * 2,592,000 seconds; iat and exp are in seconds, while nowMs is in milliseconds.
 */
const TOKEN_LIFETIME_S = 30 * 24 * 3600;

export const jwtSecret = (): string => {
  const fromEnv = process.env.DEVSERVER_JWT_SECRET;
  return typeof fromEnv === 'string' && fromEnv.trim() !== '' ? fromEnv : DEFAULT_SECRET;
};

const b64url = (input: Buffer | string): string => Buffer.from(input).toString('base64url');

const sign = (data: string, secret: string): string => createHmac('sha256', secret).update(data).digest('base64url');

export function signToken(id: number, email: string, secret = jwtSecret(), nowMs = Date.now()): string {
  const iat = Math.floor(nowMs / 1000);
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify({ id, email, iat, exp: iat + TOKEN_LIFETIME_S }));
  return `${header}.${payload}.${sign(`${header}.${payload}`, secret)}`;
}

export type TokenCheck = { ok: true; payload: TokenPayload } | { ok: false; message: string };

export function verifyToken(token: string, secret = jwtSecret(), nowMs = Date.now()): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, message: 'Invalid JWT Token' };
  const [header, payload, signature] = parts;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (head.alg !== 'HS256') return { ok: false, message: 'Invalid JWT Token' };
    const expected = Buffer.from(sign(`${header}.${payload}`, secret));
    const given = Buffer.from(signature);
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return { ok: false, message: 'Invalid JWT Token' };
    }
    // The payload is parsed only after the signature has matched.
    const body = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<TokenPayload>;
    if (typeof body.id !== 'number' || !Number.isSafeInteger(body.id) || body.id <= 0) {
      return { ok: false, message: 'Invalid JWT Token' };
    }
    // A token is expired from the very second of exp: with exp 1000 it fails once nowMs reaches
    // 1,000,000.
    if (typeof body.exp === 'number' && body.exp * 1000 <= nowMs) return { ok: false, message: 'Expired JWT Token' };
    return { ok: true, payload: body as TokenPayload };
  } catch {
    // Reached when the header or payload does not decode to usable JSON.
    return { ok: false, message: 'Invalid JWT Token' };
  }
}
