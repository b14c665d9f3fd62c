// The control interface under /__devserver/ that tests and the preview scripts use: reset,
// overrides, the request log, tokens and the store version.
import type { Reply } from './routes/index';
import { isRegExp, VERSION_RE, type ServerState } from './serverState';

/**
 * Each branch returns its own answer, and a known path with a method it does not handle falls
 * through to the 404 at the end, not to a 405.
 */
export function handleControl(server: ServerState, method: string, pathname: string, body: unknown): Reply {
  // A missing or non-object body becomes an empty object, so the member reads below give undefined
  // instead of throwing.
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  if (method === 'POST' && pathname === '/__devserver/reset') {
    server.reset();
    return { status: 200, body: { ok: true } };
  }
  if (pathname === '/__devserver/overrides') {
    if (method === 'DELETE') {
      server.clearOverrides();
      return { status: 200, body: { ok: true } };
    }
    if (method === 'GET') {
      // JSON would turn a RegExp into {}, so its source is sent as pathRegex. Of path and
      // pathRegex, the undefined one drops out of the JSON, and an unlimited rule shows remaining
      // as null.
      return {
        status: 200,
        body: server.overrides.map((o) => ({
          ...o.rule,
          path: isRegExp(o.rule.path) ? undefined : o.rule.path,
          pathRegex: isRegExp(o.rule.path) ? o.rule.path.source : undefined,
          remaining: o.remaining === Infinity ? null : o.remaining,
        })),
      };
    }
    if (method === 'POST') {
      let pathRule: string | RegExp | undefined;
      // When both are sent, pathRegex wins and path is ignored.
      if (typeof b.pathRegex === 'string') {
        try {
          pathRule = new RegExp(b.pathRegex);
        } catch {
          return { status: 422, body: { detail: 'pathRegex is not a valid regular expression' } };
        }
      } else if (typeof b.path === 'string') pathRule = b.path;
      // An empty path string is refused here as well, because it is falsy.
      if (!pathRule) return { status: 422, body: { detail: 'path or pathRegex is required' } };
      // Numbers are not converted: a status sent as "500" becomes undefined, as if it had been
      // left out.
      const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
      server.addOverride({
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
      // A binary body is listed by its length alone; other bodies are sent as recorded.
      return {
        status: 200,
        body: server.requests.map((r) => ({
          ...r,
          body: Buffer.isBuffer(r.body) ? { byteLength: r.body.length } : r.body,
        })),
      };
    }
    if (method === 'DELETE') {
      // Emptied in place, so whoever holds this array keeps seeing the live log.
      server.requests.length = 0;
      return { status: 200, body: { ok: true } };
    }
  }
  if (method === 'POST' && pathname === '/__devserver/token') {
    // Without a creatorId the token is for creator 1, the seeded one. Numeric text such as "7" is
    // accepted, while null converts to 0 and gets 422. The id is not looked up here: a token for
    // an unknown creator is minted, and the API router answers 401 to it.
    const id = b.creatorId === undefined ? 1 : Number(b.creatorId);
    if (!Number.isSafeInteger(id) || id <= 0)
      return { status: 422, body: { detail: 'creatorId must be a positive integer' } };
    return { status: 200, body: { accessToken: server.mintToken(id) } };
  }
  if (pathname === '/__devserver/store-version') {
    if (method === 'GET') return { status: 200, body: { version: server.state.storeVersion } };
    if (method === 'POST') {
      if (typeof b.version !== 'string' || !VERSION_RE.test(b.version)) {
        return { status: 422, body: { detail: 'version must look like 1.2.3' } };
      }
      // The new version lives in the state and is checked against VERSION_RE first, so a refused
      // value leaves the old one in place.
      server.state.storeVersion = b.version;
      return { status: 200, body: { version: server.state.storeVersion } };
    }
  }
  return { status: 404, body: { detail: 'Unknown control route' } };
}
