// The API layer never reads a store: the session store registers these operations with it.

export interface ApiAuthContext {
  getToken: () => string | null | undefined;
  logout: () => unknown;
  isSocialConnectInProgress: () => boolean;
}

const defaultAuthContext: ApiAuthContext = {
  getToken: () => '',
  logout: () => undefined,
  isSocialConnectInProgress: () => false,
};

let apiAuthContext: ApiAuthContext = defaultAuthContext;

export function registerApiAuthContext(context: ApiAuthContext): void {
  apiAuthContext = context ?? defaultAuthContext;
}

/** The current access token, trimmed; the empty text when there is none or the getter fails. */
export function getApiAuthToken(): string {
  try {
    const token = apiAuthContext.getToken();
    return token == null ? '' : String(token).trim();
  } catch {
    return '';
  }
}

/** Starts the registered logout; its failures are not ours to handle. */
export function fireApiAuthLogout(): void {
  try {
    const result = apiAuthContext.logout();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch(() => undefined);
    }
  } catch {
    // A failing logout must not break the request that triggered it.
  }
}

export function isApiSocialConnectInProgress(): boolean {
  try {
    return apiAuthContext.isSocialConnectInProgress() === true;
  } catch {
    return false;
  }
}

export const NOT_AUTH_USER_ID = 'not auth';

let sentryUserIdGetter: () => string | number | null | undefined = () => NOT_AUTH_USER_ID;

export function registerSentryUserContext(getter: () => string | number | null | undefined): void {
  sentryUserIdGetter = typeof getter === 'function' ? getter : () => NOT_AUTH_USER_ID;
}

let currentScreenGetter: () => string | null | undefined = () => null;

/** The navigation layer registers how to read the focused screen for crash reports. */
export function registerCurrentScreenGetter(getter: () => string | null | undefined): void {
  currentScreenGetter = typeof getter === 'function' ? getter : () => null;
}

/** The focused screen's name, or null before navigation is ready or when the getter fails. */
export function getCurrentScreenForContext(): string | null {
  try {
    return currentScreenGetter() || null;
  } catch {
    return null;
  }
}

export function getSentryUserIdForContext(): string | number {
  try {
    const id = sentryUserIdGetter();
    return id == null || id === '' ? NOT_AUTH_USER_ID : id;
  } catch {
    return NOT_AUTH_USER_ID;
  }
}

/** What carries the token on its requests: each API client registers itself as it is created. */
export interface AuthTokenHolder {
  setAuthToken(token: string): void;
}

const tokenHolders: AuthTokenHolder[] = [];
let headerToken: string | null = null;

/**
 * Sets (or, for an empty or blank token, removes) the default bearer header of every API client.
 * A client created later starts with the last token set here, so restoring the session at start
 * does not create the clients (nor evaluate the HTTP library) before the first request.
 */
export function setApiAuthToken(token: string | null | undefined): void {
  headerToken = token == null ? '' : String(token).trim();
  for (const holder of tokenHolders) holder.setAuthToken(headerToken);
}

export function holdApiAuthToken(holder: AuthTokenHolder): void {
  tokenHolders.push(holder);
  if (headerToken !== null) holder.setAuthToken(headerToken);
}
