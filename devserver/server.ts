// Local stand-in backend: the app's REST API with in-memory data, a fake upload target,
// a fake store listing, the web export, and a control interface for tests.
import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo, Socket } from 'net';
import { createHash, createHmac, timingSafeEqual } from 'crypto';
import { URL } from 'url';
import { setTimeout as realSetTimeout, clearTimeout as realClearTimeout } from 'timers';

import { signToken, verifyToken, jwtSecret } from './jwt';
import {
  FIXTURE_CREATOR_EMAIL,
  FIXTURE_CREATOR_ID,
  newCreator,
  seedState,
  type CreatorRecord,
  type DevState,
} from './fixtures';
import { createAnalyticsIntake, type AnalyticsBatch } from './analytics';
import { createProviderPages } from './providers';
import { serveStatic } from './static';
import { boostGuideClip, svgImage, wavTone } from './media';
import { apiRoutes, type Reply, type RouteContext } from './routes/index';

export type { DevState, CreatorRecord } from './fixtures';

export interface DevServerOptions {
  port?: number;
  /** A loopback name unless `allowRemote` is set. */
  host?: string;
  /** Listening beyond this machine puts the sign-in and the test data on the network. */
  allowRemote?: boolean;
  fixedCode?: string;
  webDir?: string;
  quiet?: boolean;
}

export interface OverrideRule {
  method?: string;
  /** Pathname including /api/...: a string matches exactly, a RegExp is tested. */
  path: string | RegExp;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** How many requests the rule answers; unlimited when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface DevServer {
  origin: string;
  port: number;
  close(): Promise<void>;
  reset(): void;
  readonly state: DevState;
  override(rule: OverrideRule): void;
  clearOverrides(): void;
  readonly requests: RecordedRequest[];
  /** Analytics batches a preview built with its ingestion host under devserver sent. */
  readonly analyticsBatches: AnalyticsBatch[];
  mintToken(creatorId?: number): string;
  setStoreVersion(version: string): void;
}

interface ActiveOverride {
  rule: OverrideRule;
  remaining: number;
}

const MAX_BODY_BYTES = 15 * 1024 * 1024;
const MAX_RECORDED = 2000;
const VERSION_RE = /^\d+(\.\d+)+$/;

const isRegExp = (value: unknown): value is RegExp => Object.prototype.toString.call(value) === '[object RegExp]';

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

export const isLoopbackHost = (host: string): boolean => LOOPBACK_NAMES.has(host.trim().toLowerCase());

/** The name part of a Host header ("127.0.0.1:8787", "[::1]:8787", "localhost"). */
const hostHeaderName = (header: string | undefined): string => {
  const value = (header ?? '').trim().toLowerCase();
  const bracketed = /^(\[[^\]]*\])(:\d+)?$/.exec(value);
  if (bracketed) return bracketed[1];
  return value.replace(/:\d+$/, '');
};

/** How the request log shows a bearer token: a fingerprint, never the token. */
export const recordedBearer = (token: string): string =>
  `Bearer sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;

const REDACTED = '[redacted]';

const recordedHeaders = (headers: Record<string, string>): Record<string, string> => {
  const out = { ...headers };
  if (out.authorization !== undefined) {
    const bearer = /^Bearer\s+(\S+)$/i.exec(out.authorization);
    out.authorization = bearer ? recordedBearer(bearer[1]) : REDACTED;
  }
  if (out.cookie !== undefined) out.cookie = REDACTED;
  return out;
};

// Sign-in and e-mail-change codes stay out of the log.
const recordedBody = (body: unknown): unknown =>
  body && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body) && 'code' in body
    ? { ...(body as Record<string, unknown>), code: REDACTED }
    : body;

const isLoopbackOrigin = (origin: string): boolean => {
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

const flatHeaders = (req: IncomingMessage): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
};

function readBody(req: IncomingMessage): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? 'too-large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

type ParsedBody = { ok: true; value: unknown } | { ok: false };

function parseBody(raw: Buffer, contentType: string): ParsedBody {
  if (raw.length === 0) return { ok: true, value: undefined };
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

// An OAuth redirect opened as a page of its own, not inside the in-app sign-in frame, starts the
// app with it as the launch URL, as an app link does on the phone.
const opensAppAsLaunchUrl = (method: string, pathname: string, headers: Record<string, string>): boolean =>
  (method === 'GET' || method === 'HEAD') &&
  /^\/(tiktok|instagram)$/.test(pathname) &&
  headers['sec-fetch-dest'] === 'document';

const storePage = (packageId: string, version: string | null): string => {
  const escaped = packageId.replace(/[^\w.]/g, '');
  const data =
    version === null
      ? ''
      : `AF_initDataCallback({key: 'ds:5', hash: '3', data:[[["${version}"]],[[[34]],[[[21,"5.0"]]]]], sideChannel: {}});`;
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Brelvo – Apps on the store</title></head>` +
    `<body><h1>${version === null ? 'Not found' : 'Brelvo'}</h1><p>${escaped}</p>` +
    `<script nonce="devserver">${data}</script></body></html>`
  );
};

const TERMS_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
  '<title>Brelvo Terms of Use</title><style>body{font-family:sans-serif;max-width:720px;margin:2rem auto;padding:0 1rem;line-height:1.5}</style></head>' +
  '<body><h1>Terms of Use</h1><p>These are the terms of the local Brelvo preview. Creators take part in campaigns ' +
  'by posting videos with the campaign sound, and are paid to their PayPal account once the video is approved.</p>' +
  '<h2>Payouts</h2><p>The minimum payout is 5 USD.</p><h2>Privacy</h2><p>The preview stores nothing outside this server process.</p></body></html>';

// DEVSERVER_LOG=1 prints one line per answered request, also in quiet mode (handy in jest).
const traceRequests = process.env.DEVSERVER_LOG === '1';

function sendReply(res: ServerResponse, reply: Reply, method: string): void {
  if (res.headersSent || res.destroyed) return;
  if (traceRequests) console.log(`[devserver] ${method} ${res.req?.url ?? ''} -> ${reply.status}`);
  const headers: Record<string, string | number> = { ...(reply.headers ?? {}) };
  let payload: Buffer | string | undefined;
  if (reply.raw !== undefined) {
    payload = reply.raw;
  } else if (reply.status === 204 || reply.status === 304) {
    payload = undefined;
  } else if (typeof reply.body === 'string') {
    payload = reply.body;
    if (!headers['Content-Type']) {
      headers['Content-Type'] = /^\s*</.test(reply.body) ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8';
    }
  } else {
    payload = JSON.stringify(reply.body === undefined ? {} : reply.body);
    headers['Content-Type'] = headers['Content-Type'] ?? 'application/json; charset=utf-8';
  }
  if (payload !== undefined) headers['Content-Length'] = Buffer.byteLength(payload);
  res.writeHead(reply.status, headers);
  res.end(method === 'HEAD' ? undefined : payload);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  if (!isLoopbackHost(host) && !options.allowRemote) {
    throw new Error(`host ${host} is not a loopback name: pass allowRemote (--allow-remote) to listen on the network`);
  }
  const fixedCode = options.fixedCode;
  if (fixedCode !== undefined && !/^\d{6}$/.test(fixedCode)) {
    throw new Error('fixedCode must be six digits');
  }
  const log = (...args: unknown[]) => {
    if (!quiet) console.log('[devserver]', ...args);
  };

  let origin = '';
  const providerPages = createProviderPages(() => origin);
  let state: DevState = seedState('http://127.0.0.1');
  const requests: RecordedRequest[] = [];
  const analyticsIntake = createAnalyticsIntake();
  let overrides: ActiveOverride[] = [];
  const timers = new Set<ReturnType<typeof realSetTimeout>>();
  const sockets = new Set<Socket>();
  const secret = jwtSecret();
  let closing = false;

  // A token for an unknown id brings that creator into being with an empty profile (a first sign-in).
  const mintToken = (creatorId = 1): string => {
    if (!Number.isSafeInteger(creatorId) || creatorId <= 0) throw new Error(`not a creator id: ${creatorId}`);
    let creator = state.creators.get(creatorId);
    if (!creator) {
      creator = newCreator(origin, Date.now(), creatorId, `creator${creatorId}@brelvo.test`);
      state.creators.set(creatorId, creator);
      state.nextCreatorId = Math.max(state.nextCreatorId, creatorId + 1);
    }
    return signToken(creatorId, String(creator.profile.email), secret);
  };

  const uploadSignature = (id: string, expiresAt: number) =>
    createHmac('sha256', secret).update(`upload:${id}:${expiresAt}`).digest('hex');

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = realSetTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const findOverride = (method: string, pathname: string): OverrideRule | null => {
    for (let i = overrides.length - 1; i >= 0; i -= 1) {
      const active = overrides[i];
      const { rule } = active;
      if (rule.method && rule.method.toUpperCase() !== method) continue;
      const matches = isRegExp(rule.path)
        ? new RegExp(rule.path.source, rule.path.flags.replace('g', '')).test(pathname)
        : rule.path === pathname;
      if (!matches) continue;
      active.remaining -= 1;
      if (active.remaining <= 0) overrides.splice(i, 1);
      return rule;
    }
    return null;
  };

  const addOverride = (rule: OverrideRule) => {
    if (typeof rule.path !== 'string' && !isRegExp(rule.path)) throw new Error('override needs a path');
    const times = rule.times === undefined ? Infinity : Math.max(0, Math.floor(rule.times));
    if (times > 0) overrides.push({ rule: { ...rule }, remaining: times });
  };

  const ctxBase = () => ({
    get state() {
      return state;
    },
    get origin() {
      return origin;
    },
    fixedCode,
    log,
    secret,
    mintToken,
    uploadSignature,
  });
  const routes = apiRoutes();

  const handleApi = (
    ctxCommon: ReturnType<typeof ctxBase>,
    method: string,
    pathname: string,
    query: Record<string, string>,
    body: unknown,
    headers: Record<string, string>,
  ): Reply => {
    const normalized = pathname.replace(/\/{2,}/g, '/');
    let pathMatched = false;
    for (const route of routes) {
      const m = route.re.exec(normalized);
      if (!m) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(m[i + 1]);
      });
      let creatorId = 0;
      let creator: CreatorRecord | undefined;
      if (route.auth !== 'public') {
        const auth = headers.authorization ?? '';
        const bearer = /^Bearer\s+(\S+)$/i.exec(auth);
        if (!bearer) return { status: 401, body: { code: 401, message: 'JWT Token not found' } };
        const check = verifyToken(bearer[1], secret);
        if (!check.ok) return { status: 401, body: { code: 401, message: check.message } };
        creatorId = check.payload.id;
        creator = state.creators.get(creatorId);
        if (!creator || (creator.deletedAt && !route.afterDeletion))
          return { status: 401, body: { code: 401, message: 'Invalid JWT Token' } };
        if (route.auth === 'creator' && params.creatorId !== String(creatorId)) {
          return { status: 401, body: { code: 401, message: 'Access denied' } };
        }
        if (route.auth === 'platform') {
          const owned = creator.profile.connectedPlatforms.some(
            (c) => String(c.creatorId) === params.platformCreatorId,
          );
          if (!owned)
            return { status: 403, body: { title: 'An error occurred', status: 403, detail: 'Access denied' } };
        }
      }
      const ctx: RouteContext = {
        ...ctxCommon,
        state,
        origin,
        method,
        params,
        query,
        body,
        headers,
        creatorId,
        creator: creator as CreatorRecord,
      };
      return route.handler(ctx);
    }
    if (pathMatched)
      return { status: 405, body: { title: 'An error occurred', status: 405, detail: 'Method Not Allowed' } };
    return { status: 404, body: { title: 'An error occurred', status: 404, detail: 'Not Found' } };
  };

  const handleControl = (method: string, pathname: string, body: unknown): Reply => {
    const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    if (method === 'POST' && pathname === '/__devserver/reset') {
      api.reset();
      return { status: 200, body: { ok: true } };
    }
    if (pathname === '/__devserver/overrides') {
      if (method === 'DELETE') {
        overrides = [];
        return { status: 200, body: { ok: true } };
      }
      if (method === 'GET') {
        return {
          status: 200,
          body: overrides.map((o) => ({
            ...o.rule,
            path: isRegExp(o.rule.path) ? undefined : o.rule.path,
            pathRegex: isRegExp(o.rule.path) ? o.rule.path.source : undefined,
            remaining: o.remaining === Infinity ? null : o.remaining,
          })),
        };
      }
      if (method === 'POST') {
        let pathRule: string | RegExp | undefined;
        if (typeof b.pathRegex === 'string') {
          try {
            pathRule = new RegExp(b.pathRegex);
          } catch {
            return { status: 422, body: { detail: 'pathRegex is not a valid regular expression' } };
          }
        } else if (typeof b.path === 'string') pathRule = b.path;
        if (!pathRule) return { status: 422, body: { detail: 'path or pathRegex is required' } };
        const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
        addOverride({
          path: pathRule,
          method: typeof b.method === 'string' ? b.method : undefined,
          status: num(b.status),
          body: b.body,
          delayMs: num(b.delayMs),
          drop: b.drop === true,
          times: num(b.times),
        });
        return { status: 201, body: { ok: true } };
      }
    }
    if (pathname === '/__devserver/requests') {
      if (method === 'GET') {
        return {
          status: 200,
          body: requests.map((r) => ({ ...r, body: Buffer.isBuffer(r.body) ? { byteLength: r.body.length } : r.body })),
        };
      }
      if (method === 'DELETE') {
        requests.length = 0;
        return { status: 200, body: { ok: true } };
      }
    }
    if (method === 'POST' && pathname === '/__devserver/token') {
      const id = b.creatorId === undefined ? 1 : Number(b.creatorId);
      if (!Number.isSafeInteger(id) || id <= 0)
        return { status: 422, body: { detail: 'creatorId must be a positive integer' } };
      return { status: 200, body: { accessToken: mintToken(id) } };
    }
    if (pathname === '/__devserver/store-version') {
      if (method === 'GET') return { status: 200, body: { version: state.storeVersion } };
      if (method === 'POST') {
        if (typeof b.version !== 'string' || !VERSION_RE.test(b.version)) {
          return { status: 422, body: { detail: 'version must look like 1.2.3' } };
        }
        state.storeVersion = b.version;
        return { status: 200, body: { version: state.storeVersion } };
      }
    }
    return { status: 404, body: { detail: 'Unknown control route' } };
  };

  const handleUpload = (
    method: string,
    pathname: string,
    query: Record<string, string>,
    raw: Buffer,
    headers: Record<string, string>,
  ): Reply | null => {
    const put = /^\/__upload\/([a-f0-9]{8,64})$/.exec(pathname);
    if (put) {
      if (method !== 'PUT')
        return {
          status: 405,
          body: '<Error><Code>MethodNotAllowed</Code></Error>',
          headers: { 'Content-Type': 'application/xml' },
        };
      const slot = state.uploads.get(put[1]);
      const xml = (code: string, message: string) =>
        `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`;
      const xmlHeaders = { 'Content-Type': 'application/xml' };
      if (!slot)
        return { status: 404, body: xml('NoSuchUpload', 'The upload address is unknown.'), headers: xmlHeaders };
      const given = Buffer.from(query['X-Signature'] ?? '');
      const expected = Buffer.from(slot.signature);
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        return {
          status: 403,
          body: xml('SignatureDoesNotMatch', 'The request signature does not match.'),
          headers: xmlHeaders,
        };
      }
      if (Date.now() > slot.expiresAt)
        return { status: 403, body: xml('AccessDenied', 'Request has expired.'), headers: xmlHeaders };
      // A presigned address is its own authorisation; a second one is refused as storage services do.
      if (headers.authorization) {
        return { status: 400, body: xml('InvalidArgument', 'Only one auth mechanism allowed.'), headers: xmlHeaders };
      }
      const type = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
      if (!type.startsWith('image/'))
        return {
          status: 400,
          body: xml('InvalidArgument', 'Content-Type must be an image type.'),
          headers: xmlHeaders,
        };
      if (raw.length === 0)
        return { status: 400, body: xml('MissingContent', 'The upload body is empty.'), headers: xmlHeaders };
      slot.bytes = Buffer.from(raw);
      slot.contentType = type;
      return { status: 200, raw: '', headers: { ETag: `"${createHmac('md5', 'etag').update(raw).digest('hex')}"` } };
    }
    const get = /^\/uploads\/([a-f0-9]{8,64})\.(jpg|png)$/.exec(pathname);
    if (get && (method === 'GET' || method === 'HEAD')) {
      const slot = state.uploads.get(get[1]);
      if (!slot?.bytes) return { status: 404, body: { detail: 'Not Found' } };
      return {
        status: 200,
        raw: slot.bytes,
        headers: { 'Content-Type': slot.contentType ?? 'image/jpeg', 'Cache-Control': 'public, max-age=60' },
      };
    }
    return null;
  };

  const handleMedia = (pathname: string): Reply | null => {
    const m = /^\/media\/(covers|thumbs|avatars)\/(\d{1,3})\.svg$/.exec(pathname);
    if (m)
      return {
        status: 200,
        body: svgImage(m[1], Number(m[2])),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
      };
    const s = /^\/media\/sounds\/(\d{1,3})\.wav$/.exec(pathname);
    if (s)
      return {
        status: 200,
        raw: wavTone(Number(s[1])),
        headers: { 'Content-Type': 'audio/wav', 'Cache-Control': 'public, max-age=3600' },
      };
    const clip = /^\/media\/boost-guide\/([1-3])\.mp4$/.exec(pathname);
    const clipBytes = clip ? boostGuideClip(Number(clip[1])) : undefined;
    if (clipBytes)
      return {
        status: 200,
        raw: clipBytes,
        headers: { 'Content-Type': 'video/mp4', 'Cache-Control': 'public, max-age=3600' },
      };
    return null;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://devserver.local');
    const pathname = url.pathname;
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      query[key] = value;
    });
    const headers = flatHeaders(req);

    const requestOrigin = headers.origin;
    if (requestOrigin && isLoopbackOrigin(requestOrigin)) {
      res.setHeader('Access-Control-Allow-Origin', requestOrigin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Expose-Headers', 'Content-Type, Content-Length, ETag');
    }
    if (method === 'OPTIONS') {
      if (requestOrigin && isLoopbackOrigin(requestOrigin)) {
        res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
        res.setHeader(
          'Access-Control-Allow-Headers',
          headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
        );
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.writeHead(204);
      res.end();
      return;
    }

    const raw = await readBody(req);
    if (raw === 'too-large') {
      sendReply(res, { status: 413, body: { detail: 'Request Entity Too Large' } }, method);
      return;
    }
    const contentType = (headers['content-type'] ?? '').toLowerCase();
    const parsed = parseBody(raw, contentType);

    if (pathname.startsWith('/__devserver/')) {
      // Control routes mint tokens and change data: only for this machine, even when listening wider.
      if (!isLoopbackHost(hostHeaderName(headers.host))) {
        sendReply(res, { status: 403, body: { detail: 'Control routes answer on a loopback host only' } }, method);
        return;
      }
      const intake = analyticsIntake.handle(method, pathname, raw, headers);
      sendReply(res, intake ?? handleControl(method, pathname, parsed.ok ? parsed.value : undefined), method);
      return;
    }

    if (/^\/(api|__upload|uploads|store|terms|terms-of-use)(\/|$)/.test(pathname)) {
      requests.push({
        method,
        path: pathname,
        query,
        headers: recordedHeaders(headers),
        body: recordedBody(parsed.ok ? parsed.value : raw.toString('utf8')),
      });
      if (requests.length > MAX_RECORDED) requests.splice(0, requests.length - MAX_RECORDED);
    }

    const rule = findOverride(method, pathname);
    if (rule) {
      if (rule.delayMs && rule.delayMs > 0) await sleep(rule.delayMs);
      if (res.destroyed || closing) return;
      if (rule.drop) {
        req.socket.destroy();
        return;
      }
      if (rule.status !== undefined || rule.body !== undefined) {
        sendReply(res, { status: rule.status ?? 200, body: rule.body }, method);
        return;
      }
    }

    let reply: Reply | null = null;
    if (pathname === '/api' || pathname.startsWith('/api/')) {
      if (!parsed.ok)
        reply = {
          status: 400,
          body: { title: 'An error occurred', status: 400, detail: 'Syntax error: the body is not valid JSON' },
        };
      else reply = handleApi(ctxBase(), method, pathname, query, parsed.value, headers);
    } else if (options.webDir && opensAppAsLaunchUrl(method, pathname, headers)) {
      if (serveStatic(options.webDir, pathname, req, res)) return;
      reply = { status: 404, body: { detail: 'Not Found' } };
    } else if ((reply = providerPages.handle(method, pathname, query, parsed.ok ? parsed.value : undefined))) {
      // a stand-in provider page or token answer
    } else if (pathname.startsWith('/__upload/') || pathname.startsWith('/uploads/')) {
      reply = handleUpload(method, pathname, query, raw, headers) ?? { status: 404, body: { detail: 'Not Found' } };
    } else if (pathname === '/store/apps/details' && (method === 'GET' || method === 'HEAD')) {
      const id = query.id ?? '';
      reply =
        id === 'com.brelvo.creator' || /^[a-z][\w]*(\.[a-z][\w]*)+$/i.test(id)
          ? { status: 200, body: storePage(id, state.storeVersion) }
          : { status: 404, body: storePage(id, null) };
    } else if (/^\/terms(-of-use)?\/?$/.test(pathname) && (method === 'GET' || method === 'HEAD')) {
      reply = { status: 200, body: TERMS_PAGE };
    } else if (pathname.startsWith('/media/') && (method === 'GET' || method === 'HEAD')) {
      reply = handleMedia(pathname) ?? { status: 404, body: { detail: 'Not Found' } };
    } else if (method === 'GET' || method === 'HEAD') {
      if (options.webDir && serveStatic(options.webDir, pathname, req, res)) return;
      reply =
        pathname === '/'
          ? {
              status: 200,
              body: '<!doctype html><html><body><h1>Brelvo devserver</h1><p>The API lives under /api/.</p></body></html>',
            }
          : { status: 404, body: { detail: 'Not Found' } };
    } else {
      reply = { status: 404, body: { detail: 'Not Found' } };
    }
    sendReply(res, reply, method);
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!quiet) console.error('[devserver] handler failed', error);
      sendReply(
        res,
        { status: 500, body: { title: 'An error occurred', status: 500, detail: 'Internal Server Error' } },
        req.method ?? 'GET',
      );
    });
  });
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Keep-alive sockets of test clients must not hold the port after close().
  server.keepAliveTimeout = 1000;

  await new Promise<void>((resolve, reject) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(options.port ?? 0, host);
  });

  const address = server.address() as AddressInfo;
  const originHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  origin = `http://${originHost}:${address.port}`;
  state = seedState(origin);

  const api: DevServer = {
    origin,
    port: address.port,
    get state() {
      return state;
    },
    get requests() {
      return requests;
    },
    get analyticsBatches() {
      return analyticsIntake.batches;
    },
    reset() {
      state = seedState(origin);
      requests.length = 0;
      analyticsIntake.batches.length = 0;
    },
    override: addOverride,
    clearOverrides() {
      overrides = [];
    },
    mintToken,
    setStoreVersion(version: string) {
      if (!VERSION_RE.test(version)) throw new Error(`not a version: ${version}`);
      state.storeVersion = version;
    },
    close() {
      closing = true;
      for (const timer of timers) realClearTimeout(timer);
      timers.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
        sockets.clear();
      });
    },
  };

  log(
    `fixture creator ${FIXTURE_CREATOR_EMAIL} (id ${FIXTURE_CREATOR_ID}); sign-in codes ${fixedCode ? `fixed at ${fixedCode}` : 'printed here'}`,
  );
  return api;
}
