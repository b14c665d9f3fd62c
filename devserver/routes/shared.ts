// What every route group shares: the request context, the reply shape and the reply, paging and
// table helpers. Handlers are synchronous functions of the request context and answer a Reply;
// state lives in DevState.
import type { CreatorRecord, DevState, Json } from '../fixtures';

export interface Reply {
  status: number;
  body?: unknown;
  raw?: Buffer | string;
  headers?: Record<string, string>;
}

export interface RouteContext {
  state: DevState;
  origin: string;
  fixedCode: string | undefined;
  log: (...args: unknown[]) => void;
  mintToken: (creatorId?: number) => string;
  uploadSignature: (id: string, expiresAt: number) => string;
  method: string;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  /** Set on every route that is not public. */
  creatorId: number;
  creator: CreatorRecord;
}

/**
 * In the route groups, creator routes carry :creatorId in the path, platform routes carry
 * :platformCreatorId, and token routes carry neither.
 */
export type Auth = 'public' | 'token' | 'creator' | 'platform';

export interface Route {
  method: string;
  re: RegExp;
  /**
   * Parameter names in the order of the capture groups in re: the first key belongs to group 1.
   */
  keys: string[];
  auth: Auth;
  handler: (ctx: RouteContext) => Reply;
  /** Still answers for a deleted account (device withdrawal during the sign-out). */
  afterDeletion?: boolean;
}

export type AddRoute = (
  method: string,
  pattern: string,
  auth: Auth,
  handler: Route['handler'],
  afterDeletion?: boolean,
) => void;

export const DAY = 24 * 3600 * 1000;
export const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
export const LANGUAGE_RE = /^[a-z]{2}(-[A-Za-z0-9]{2,4})?$/;

// ---- reply helpers -------------------------------------------------------

export const ok = (body: unknown = {}): Reply => ({ status: 200, body });
export const noContent = (): Reply => ({ status: 204 });
/**
 * The extra fields are spread last, so one with the same name replaces a standard field.
 */
export const problem = (status: number, detail: string, extra: Json = {}): Reply => ({
  status,
  body: {
    type: 'https://tools.ietf.org/html/rfc2616#section-10',
    title: 'An error occurred',
    status,
    detail,
    ...extra,
  },
});
/**
 * The same errors appear twice: as lines of text in detail and as a list for matching them to form
 * fields. An error with an empty path shows just its message in detail.
 */
export const violations = (list: [string, string][]): Reply =>
  problem(422, list.map(([p, m]) => (p ? `${p}: ${m}` : m)).join('\n'), {
    violations: list.map(([propertyPath, message]) => ({ propertyPath, message })),
  });

/**
 * Turns null, arrays and plain values into an empty object, so handlers can read fields of any
 * body without checking it first.
 */
export const obj = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
/**
 * A deep copy through JSON, so a reply does not share objects with the state. Properties that are
 * undefined disappear, dates become strings, and undefined itself makes it throw.
 */
export const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
export const nowIso = () => new Date().toISOString();
/**
 * A blank string and a value of another type both become empty, which lets one test cover missing,
 * blank and mistyped fields.
 */
export const str = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
export const positiveInt = (value: unknown): number | null => {
  // "12" gives 12, while "0", "-3" and 1.5 give null.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
};

export type Paging = { page: number; limit: number } | { error: Reply };

export function paging(query: Record<string, string>, defaultLimit: number, limitKey = 'limit'): Paging {
  const page = query.page === undefined ? 1 : Number(query.page);
  // The route's own key wins, then limit, then itemsPerPage.
  const rawLimit = query[limitKey] ?? query.limit ?? query.itemsPerPage;
  const limit = rawLimit === undefined ? defaultLimit : Number(rawLimit);
  if (!Number.isInteger(page) || page < 1) return { error: problem(400, 'Page should not be less than 1') };
  if (!Number.isInteger(limit) || limit < 1) return { error: problem(400, 'Limit should be greater than 0') };
  // A limit above 100 is lowered without an error, so 500 gives 100. Callers must use the returned
  // value, not the one from the query.
  return { page, limit: Math.min(limit, 100) };
}

/**
 * Page 2 with a limit of 20 takes indexes 20 to 39. A page past the end is empty, not an error.
 */
export const pageOf = <T>(list: T[], page: number, limit: number): T[] => list.slice((page - 1) * limit, page * limit);

export const pagedItems = (list: Json[], page: number, limit: number) => ({
  items: clone(pageOf(list, page, limit)),
  currentPage: page,
  itemsPerPage: limit,
  totalItems: list.length,
});

/**
 * A missing or unreadable date counts as 0, so such entries come after those dated later than
 * 1970.
 */
export const byNewest = (a: Json, b: Json) =>
  (Date.parse(String(b.createdAt)) || 0) - (Date.parse(String(a.createdAt)) || 0);

export const live = (state: DevState) => [...state.creators.values()].filter((c) => !c.deletedAt);

// ---- route table ---------------------------------------------------------

function compile(method: string, pattern: string, auth: Auth, handler: Route['handler'], afterDeletion = false): Route {
  // Filled while the pattern is walked from left to right, which keeps the names in step with the
  // groups. The pattern /creators/:creatorId/devices gives the one key creatorId.
  const keys: string[] = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        keys.push(part.slice(1));
        // A parameter matches one path segment that is not empty and cannot reach across a slash.
        return '([^/]+)';
      }
      // Fixed parts are escaped so that a dot, for example, matches just a dot.
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  // Anchored at both ends, so a longer path does not match a shorter pattern. One trailing slash
  // is allowed.
  return { method, re: new RegExp(`^${source}/?$`), keys, auth, handler, afterDeletion };
}

/** A route list and the `add` that compiles into it; groups register in the order they are given. */
export function routeTable(): { routes: Route[]; add: AddRoute } {
  const routes: Route[] = [];
  const add: AddRoute = (method, pattern, auth, handler, afterDeletion = false) => {
    // Goes into the same array that the caller receives, so routes added later show up there too.
    routes.push(compile(method, pattern, auth, handler, afterDeletion));
  };
  return { routes, add };
}
