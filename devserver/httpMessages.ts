// Reading requests and writing replies: headers, bodies, what the request log keeps of them.
import type { IncomingMessage, ServerResponse } from 'http';
import { createHash } from 'crypto';
import { URL } from 'url';

import type { Reply } from './routes/index';

/**
 * The limit is inclusive: a body of exactly 15,728,640 bytes still passes, and one byte more makes
 * readBody answer 'too-large'.
 */
const MAX_BODY_BYTES = 15 * 1024 * 1024;

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

export const isLoopbackHost = (host: string): boolean => LOOPBACK_NAMES.has(host.trim().toLowerCase());

/** The name part of a Host header ("127.0.0.1:8787", "[::1]:8787", "localhost"). */
export const hostHeaderName = (header: string | undefined): string => {
  const value = (header ?? '').trim().toLowerCase();
  const bracketed = /^(\[[^\]]*\])(:\d+)?$/.exec(value);
  // The port goes but the brackets stay: "[::1]:8787" becomes "[::1]".
  if (bracketed) return bracketed[1];
  return value.replace(/:\d+$/, '');
};

/** How the request log shows a bearer token: a fingerprint, never the token. */
export const recordedBearer = (token: string): string =>
  `Bearer sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;

const REDACTED = '[redacted]';

/**
 * Looks up lower-case names only, so pass it headers in the form flatHeaders returns. It edits a
 * copy, leaving the caller's headers usable for the real request.
 */
export const recordedHeaders = (headers: Record<string, string>): Record<string, string> => {
  const out = { ...headers };
  if (out.authorization !== undefined) {
    const bearer = /^Bearer\s+(\S+)$/i.exec(out.authorization);
    // Another scheme, or a bearer value with a space inside, does not match and is hidden whole.
    out.authorization = bearer ? recordedBearer(bearer[1]) : REDACTED;
  }
  if (out.cookie !== undefined) out.cookie = REDACTED;
  return out;
};

// Sign-in and e-mail-change codes stay out of the log.
export const recordedBody = (body: unknown): unknown =>
  body && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body) && 'code' in body
    ? { ...(body as Record<string, unknown>), code: REDACTED }
    : body;

export const isLoopbackOrigin = (origin: string): boolean => {
  try {
    const u = new URL(origin);
    return (
      (u.protocol === 'http:' || u.protocol === 'https:') &&
      (u.hostname === '127.0.0.1' || u.hostname === 'localhost' || u.hostname === '[::1]' || u.hostname === '::1')
    );
  } catch {
    return false;
  }
};

export const flatHeaders = (req: IncomingMessage): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
};

export function readBody(req: IncomingMessage): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit chunks are dropped but still read, so 'end' fires and the promise settles
      // once the client has finished sending.
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? 'too-large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

type ParsedBody = { ok: true; value: unknown } | { ok: false };

export function parseBody(raw: Buffer, contentType: string): ParsedBody {
  if (raw.length === 0) return { ok: true, value: undefined };
  // Without a content type, the first 64 bytes decide: a body opening with { or [ after optional
  // whitespace is parsed as JSON, and anything else falls through to the raw buffer.
  if (contentType.includes('json') || (contentType === '' && /^\s*[{[]/.test(raw.subarray(0, 64).toString('utf8')))) {
    try {
      return { ok: true, value: JSON.parse(raw.toString('utf8')) };
    } catch {
      return { ok: false };
    }
  }
  if (contentType.startsWith('text/') || contentType.includes('x-www-form-urlencoded')) {
    return { ok: true, value: raw.toString('utf8') };
  }
  return { ok: true, value: raw };
}

// DEVSERVER_LOG=1 prints one line per answered request, also in quiet mode (handy in jest).
const traceRequests = process.env.DEVSERVER_LOG === '1';

export function sendReply(res: ServerResponse, reply: Reply, method: string): void {
  // Headers can go out only once, so a second reply, or one for a closed connection, is dropped.
  if (res.headersSent || res.destroyed) return;
  if (traceRequests) console.log(`[devserver] ${method} ${res.req?.url ?? ''} -> ${reply.status}`);
  const headers: Record<string, string | number> = { ...(reply.headers ?? {}) };
  let payload: Buffer | string | undefined;
  if (reply.raw !== undefined) {
    // A raw payload wins over status and body, and gets no default Content-Type.
    payload = reply.raw;
  } else if (reply.status === 204 || reply.status === 304) {
    payload = undefined;
  } else if (typeof reply.body === 'string') {
    payload = reply.body;
    if (!headers['Content-Type']) {
      headers['Content-Type'] = /^\s*</.test(reply.body) ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8';
    }
  } else {
    // JSON.stringify(undefined) gives no string, so a missing body is sent as {}; null still goes
    // out as null.
    payload = JSON.stringify(reply.body === undefined ? {} : reply.body);
    headers['Content-Type'] = headers['Content-Type'] ?? 'application/json; charset=utf-8';
  }
  // Counts bytes, not characters: "é" has length 1 but takes 2 bytes in UTF-8.
  if (payload !== undefined) headers['Content-Length'] = Buffer.byteLength(payload);
  res.writeHead(reply.status, headers);
  // HEAD gets the headers of the full reply, Content-Length included, but no body.
  res.end(method === 'HEAD' ? undefined : payload);
}
