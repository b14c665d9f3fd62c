// The API layer never reads a store: the app's wiring gives it these operations of the session store.
import { createSlot } from '@/services/helpers/slot';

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

const apiAuthContext = createSlot<ApiAuthContext>('The API auth context', defaultAuthContext);

export function registerApiAuthContext(context: ApiAuthContext): void {
  apiAuthContext.fill(context);
}

/** The current access token, trimmed; the empty text when there is none or the getter fails. */
export function getApiAuthToken(): string {
  const context = apiAuthContext.get();
  try {
    const token = context.getToken();
    return token == null ? '' : String(token).trim();
  } catch {
    return '';
  }
}

/** Starts the registered logout; its failures are not ours to handle. */
export function fireApiAuthLogout(): void {
  const context = apiAuthContext.get();
  try {
    const result = context.logout();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch(() => undefined);
    }
  } catch {
    // A failing logout must not break the request that triggered it.
  }
}

export function isApiSocialConnectInProgress(): boolean {
  const context = apiAuthContext.get();
  try {
    return context.isSocialConnectInProgress() === true;
  } catch {
    return false;
  }
}

export const NOT_AUTH_USER_ID = 'not auth';

type UserIdGetter = () => string | number | null | undefined;
type ScreenGetter = () => string | null | undefined;

const sentryUserIdGetter = createSlot<UserIdGetter>('The crash-report user getter', () => NOT_AUTH_USER_ID);

export function registerSentryUserContext(getter: UserIdGetter): void {
  sentryUserIdGetter.fill(getter);
}

const currentScreenGetter = createSlot<ScreenGetter>('The current screen getter', () => null);

/** How to read the focused screen for crash reports, from the navigation layer. */
export function registerCurrentScreenGetter(getter: ScreenGetter): void {
  currentScreenGetter.fill(getter);
}

/** The focused screen's name, or null before navigation is ready or when the getter fails. */
export function getCurrentScreenForContext(): string | null {
  const getter = currentScreenGetter.get();
  try {
    return getter() || null;
  } catch {
    return null;
  }
}

export function getSentryUserIdForContext(): string | number {
  const getter = sentryUserIdGetter.get();
  try {
    const id = getter();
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
