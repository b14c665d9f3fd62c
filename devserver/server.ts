// Local stand-in backend: the app's REST API with in-memory data, a fake upload target,
// a fake store listing, the web export, and a control interface for tests.
import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo, Socket } from 'net';
import { URL } from 'url';

import { FIXTURE_CREATOR_EMAIL, FIXTURE_CREATOR_ID, type DevState } from './fixtures';
import type { AnalyticsBatch } from './analytics';
import { createApiRouter } from './apiRouting';
import { handleControl } from './controlRoutes';
import {
  flatHeaders,
  hostHeaderName,
  isLoopbackHost,
  isLoopbackOrigin,
  parseBody,
  readBody,
  recordedBody,
  recordedHeaders,
  sendReply,
} from './httpMessages';
import { createProviderPages } from './providers';
import type { Reply } from './routes/index';
import { createServerState, type OverrideRule, type RecordedRequest, type ServerState } from './serverState';
import { serveStatic } from './static';
import { handleMedia, handleUpload, storePage, TERMS_PAGE } from './staticRoutes';

export type { DevState, CreatorRecord } from './fixtures';
export type { OverrideRule, RecordedRequest } from './serverState';
export { isLoopbackHost, recordedBearer } from './httpMessages';

export interface DevServerOptions {
  /**
   * Left out, it is 0 and the system picks a free port, which then stands in DevServer.port and
   * origin.
   */
  port?: number;
  /** A loopback name unless `allowRemote` is set. */
  host?: string;
  /** Listening beyond this machine puts the sign-in and the test data on the network. */
  allowRemote?: boolean;
  /**
   * Must be six digits, or startDevServer throws.
   */
  fixedCode?: string;
  /**
   * Folder of the web export. Without it no static files are served and the root path answers with
   * a short page.
   */
  webDir?: string;
  quiet?: boolean;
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

// An OAuth redirect opened as a page of its own, not inside the in-app sign-in frame, starts the
// app with it as the launch URL, as an app link does on the phone.
const opensAppAsLaunchUrl = (method: string, pathname: string, headers: Record<string, string>): boolean =>
  (method === 'GET' || method === 'HEAD') &&
  /^\/(tiktok|instagram)$/.test(pathname) &&
  headers['sec-fetch-dest'] === 'document';

// Browser callers on this machine may read the answers; a preflight is answered here.
function answerCors(res: ServerResponse, method: string, headers: Record<string, string>): boolean {
  const requestOrigin = headers.origin;
  if (requestOrigin && isLoopbackOrigin(requestOrigin)) {
    res.setHeader('Access-Control-Allow-Origin', requestOrigin);
    // The allowed origin differs by caller, so a cache must not reuse one caller's answer for
    // another.
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Expose-Headers', 'Content-Type, Content-Length, ETag');
  }
  // An OPTIONS request ends here with 204 whatever its origin. For an origin that is not loopback
  // the permission headers are missing, and the browser then blocks the real request.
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
    // Tells the caller that the response is finished and must not be written again.
    return true;
  }
  return false;
}

function sitePageReply(
  method: string,
  pathname: string,
  query: Record<string, string>,
  storeVersion: string,
): Reply | null {
  // Null means that this is not a site page and the caller should try its next option.
  if (method !== 'GET' && method !== 'HEAD') return null;
  if (pathname === '/store/apps/details') {
    const id = query.id ?? '';
    // An id needs at least two parts joined by dots, each starting with a letter: app.demo gets a
    // listing, demo alone gets the page without a version and a 404.
    return id === 'com.brelvo.creator' || /^[a-z][\w]*(\.[a-z][\w]*)+$/i.test(id)
      ? { status: 200, body: storePage(id, storeVersion) }
      : { status: 404, body: storePage(id, null) };
  }
  if (/^\/terms(-of-use)?\/?$/.test(pathname)) return { status: 200, body: TERMS_PAGE };
  if (pathname.startsWith('/media/')) return handleMedia(pathname) ?? { status: 404, body: { detail: 'Not Found' } };
  return null;
}

// One request: control routes, recording, test overrides, then the API or a page.
function createRequestHandler(
  server: ServerState,
  options: DevServerOptions,
  handleApi: ReturnType<typeof createApiRouter>,
  isClosing: () => boolean,
): (req: IncomingMessage, res: ServerResponse) => Promise<void> {
  // Passed as a function because the origin is not known until the server listens, which is after
  // this runs.
  const providerPages = createProviderPages(() => server.origin);
  return async (req, res) => {
    const method = (req.method ?? 'GET').toUpperCase();
    // The request line holds just a path, and URL needs a base to parse it. The host name given
    // here is not used further.
    const url = new URL(req.url ?? '/', 'http://devserver.local');
    const pathname = url.pathname;
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      // When a parameter is repeated, the last value wins.
      query[key] = value;
    });
    const headers = flatHeaders(req);

    // Comes before the body is read, so a preflight is neither recorded nor caught by an override.
    if (answerCors(res, method, headers)) return;

    const raw = await readBody(req);
    if (raw === 'too-large') {
      sendReply(res, { status: 413, body: { detail: 'Request Entity Too Large' } }, method);
      return;
    }
    const contentType = (headers['content-type'] ?? '').toLowerCase();
    // A parse failure is not answered here. The API branch turns it into a 400, while uploads work
    // on the raw bytes.
    const parsed = parseBody(raw, contentType);

    // Handled ahead of recording and overrides, so test control calls do not appear among the
    // recorded requests and no override can lock a test out.
    if (pathname.startsWith('/__devserver/')) {
      // Control routes mint tokens and change data: only for this machine, even when listening wider.
      if (!isLoopbackHost(hostHeaderName(headers.host))) {
        sendReply(res, { status: 403, body: { detail: 'Control routes answer on a loopback host only' } }, method);
        return;
      }
      // The analytics intake gets the first try and works on the raw body; when it returns
      // nothing, the request goes to handleControl.
      const intake = server.analyticsIntake.handle(method, pathname, raw, headers);
      sendReply(res, intake ?? handleControl(server, method, pathname, parsed.ok ? parsed.value : undefined), method);
      return;
    }

    // The first path segment must match as a whole: /api/v1 is recorded, /apis is not. Web files
    // and media stay out of the list.
    if (/^\/(api|__upload|uploads|store|terms|terms-of-use)(\/|$)/.test(pathname)) {
      // Recorded before the overrides apply, so a test also sees requests that were then delayed,
      // replaced or dropped.
      server.record({
        method,
        path: pathname,
        query,
        headers: recordedHeaders(headers),
        body: recordedBody(parsed.ok ? parsed.value : raw.toString('utf8')),
      });
    }

    const rule = server.findOverride(method, pathname);
    if (rule) {
      // A rule with nothing but a delay slows the request down and then lets the normal answer
      // follow.
      if (rule.delayMs && rule.delayMs > 0) await server.sleep(rule.delayMs);
      // The client may have gone, or close may have been called, during the delay; there is nobody
      // left to answer.
      if (res.destroyed || isClosing()) return;
      if (rule.drop) {
        // Cuts the connection without a response, so the client sees a network failure and not an
        // HTTP status.
        req.socket.destroy();
        return;
      }
      // Either one is enough: a rule with just a body answers 200, one with just a status has no
      // body.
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
      else reply = handleApi({ method, pathname, query, body: parsed.value, headers });
    } else if (options.webDir && opensAppAsLaunchUrl(method, pathname, headers)) {
      // This branch stands ahead of the provider pages, so a redirect opened as a full page gets
      // the web app and not whatever those pages would answer.
      if (serveStatic(options.webDir, pathname, req, res)) return;
      reply = { status: 404, body: { detail: 'Not Found' } };
    } else if ((reply = providerPages.handle(method, pathname, query, parsed.ok ? parsed.value : undefined))) {
      // a stand-in provider page or token answer
    } else if (pathname.startsWith('/__upload/') || pathname.startsWith('/uploads/')) {
      // No result from the upload handler becomes a 404 and does not fall through to the static
      // files.
      reply = handleUpload(server.state, method, pathname, query, raw, headers) ?? {
        status: 404,
        body: { detail: 'Not Found' },
      };
    } else if ((reply = sitePageReply(method, pathname, query, server.state.storeVersion))) {
      // the store listing, the terms or a media file
    } else if (method === 'GET' || method === 'HEAD') {
      // True means serveStatic has taken over the response, so sending another reply would write
      // it twice.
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
    // The method is passed along because the answer to a HEAD request must not carry a body.
    sendReply(res, reply, method);
  };
}

/**
 * Turns the two possible events of a start into one promise: it resolves once the port is open and
 * rejects when, for example, the port is in use.
 */
function listen(httpServer: http.Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const onError = (error: Error) => {
      // Whichever event comes first removes the other's listener, so none stays behind on the
      // server.
      httpServer.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      httpServer.off('error', onError);
      resolve();
    };
    // Both listeners are attached before listen is called, so neither event can be missed.
    httpServer.once('error', onError);
    httpServer.once('listening', onListening);
    httpServer.listen(port, host);
  });
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  // Checked before any state is created or a port opened, so a refused start leaves nothing to
  // clean up.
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

  const server = createServerState();
  const handleApi = createApiRouter(server, { fixedCode, log });
  // Open connections are tracked because closing an HTTP server waits for them; close uses this
  // set to end them.
  const sockets = new Set<Socket>();
  let closing = false;

  // closing is passed as a function so that a request in progress sees its current value, not the
  // one from the start.
  const handle = createRequestHandler(server, options, handleApi, () => closing);

  const httpServer = http.createServer((req, res) => {
    // The handler is async, so an error in it arrives as a rejected promise. Without this catch
    // the rejection would go unhandled and the client would get no answer.
    handle(req, res).catch((error: unknown) => {
      if (!quiet) console.error('[devserver] handler failed', error);
      sendReply(
        res,
        { status: 500, body: { title: 'An error occurred', status: 500, detail: 'Internal Server Error' } },
        req.method ?? 'GET',
      );
    });
  });
  httpServer.on('connection', (socket: Socket) => {
    sockets.add(socket);
    // Sockets that end by themselves leave the set, which otherwise would grow with each
    // connection.
    socket.on('close', () => sockets.delete(socket));
  });
  // Keep-alive sockets of test clients must not hold the port after close().
  httpServer.keepAliveTimeout = 1000;

  // The address below can be read only after this: with port 0 the real number exists once the
  // server listens.
  await listen(httpServer, options.port ?? 0, host);

  const address = httpServer.address() as AddressInfo;
  // A wildcard address is good for listening but not as a URL host, so it becomes 127.0.0.1. An
  // IPv6 address needs brackets: ::1 becomes [::1].
  const originHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const origin = `http://${originHost}:${address.port}`;
  // From here on, code that reads server.origin can build full URLs with the actual port.
  server.setOrigin(origin);

  const api: DevServer = {
    origin,
    port: address.port,
    // Getters look up the server's current object on each access, so a caller that goes through
    // the API does not hold on to one that has since been replaced.
    get state() {
      return server.state;
    },
    get requests() {
      return server.requests;
    },
    get analyticsBatches() {
      return server.analyticsIntake.batches;
    },
    reset: server.reset,
    override: server.addOverride,
    clearOverrides: server.clearOverrides,
    mintToken: server.mintToken,
    setStoreVersion: server.setStoreVersion,
    close() {
      // Set first, so that a request waking from an override delay stops and does not try to
      // answer.
      closing = true;
      server.clearTimers();
      return new Promise<void>((resolve) => {
        // close stops new connections at once, but its callback waits for the open ones.
        // Destroying the sockets right after it is what lets the promise resolve promptly.
        httpServer.close(() => resolve());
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
