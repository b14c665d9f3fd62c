// Finds the API route of a request, checks its bearer token and creator, and runs its handler.
import { verifyToken } from './jwt';
import type { CreatorRecord } from './fixtures';
import { apiRoutes, type Reply, type RouteContext } from './routes/index';
import type { ServerState } from './serverState';

export interface ApiRequest {
  method: string;
  pathname: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

/**
 * The route table is built once, while the state is read again on each request, so a state object
 * replaced in between is picked up. The first route that fits both path and method answers; the
 * order of the table matters when patterns overlap.
 */
export function createApiRouter(
  server: ServerState,
  { fixedCode, log }: { fixedCode: string | undefined; log: (...args: unknown[]) => void },
): (request: ApiRequest) => Reply {
  const routes = apiRoutes();
  return ({ method, pathname, query, body, headers }) => {
    const state = server.state;
    // Runs of slashes collapse before matching: "//a///b" is matched as "/a/b".
    const normalized = pathname.replace(/\/{2,}/g, '/');
    let pathMatched = false;
    for (const route of routes) {
      const m = route.re.exec(normalized);
      if (!m) continue;
      pathMatched = true;
      // The search goes on, since a later route may have the same path with this method. The flag
      // set above is what turns a final miss into 405 instead of 404.
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      // Group 0 of the match is the whole path, so the key at position 0 takes group 1. The groups
      // of a pattern must stand in the order of its keys.
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(m[i + 1]);
      });
      // On a public route these keep 0 and undefined, even when the request carries a token. The
      // cast in the context below hides that from the type checker, so a public handler must not
      // read ctx.creator.
      let creatorId = 0;
      let creator: CreatorRecord | undefined;
      if (route.auth !== 'public') {
        const auth = headers.authorization ?? '';
        const bearer = /^Bearer\s+(\S+)$/i.exec(auth);
        if (!bearer) return { status: 401, body: { code: 401, message: 'JWT Token not found' } };
        const check = verifyToken(bearer[1], server.secret);
        if (!check.ok) return { status: 401, body: { code: 401, message: check.message } };
        creatorId = check.payload.id;
        creator = state.creators.get(creatorId);
        // A valid token is not enough: the creator must still be in the state. A deleted one
        // passes only on routes marked afterDeletion.
        if (!creator || (creator.deletedAt && !route.afterDeletion))
          return { status: 401, body: { code: 401, message: 'Invalid JWT Token' } };
        // The comparison is between strings, so "01" in the path does not match creator 1.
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
        state,
        origin: server.origin,
        fixedCode,
        log,
        mintToken: server.mintToken,
        uploadSignature: server.uploadSignature,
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
}
