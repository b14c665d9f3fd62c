// Readers that turn a failed request into what the app shows or records. None of them throws.
import type { AxiosError } from 'axios';

import { isAxiosError } from '@/services/api/httpErrorGuards';

import { CRASH_CONTEXT_NAME, captureScoped, stripUrlQueryAndFragment } from '@/services/crashReports/crashReports';
import { getCurrentScreenForContext, getSentryUserIdForContext } from '@/services/api/authContext';
import { normalizeOrigin } from '@/services/api/origin';
import { redactSecrets } from '@/services/api/redactSecrets';

export interface ApiErrorInfo {
  /** HTTP status, or null when the error carries no answer. */
  status: number | null;
  /** The answer body's `detail`, else its `message`, as they came; else null. */
  detail: unknown;
  /** The text to show. */
  message: string;
}

export interface ExtraTimeApiError {
  reason?: string;
  blockedUntil?: string | null;
}

export const API_ERROR_TAG = 'API_ERORR';
export const INITIAL_PATH = 'INITIAL PATH';

type Body = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isNonBlankText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The answer body of an HTTP client error when it is an object. */
const errorBody = (error: unknown): Body | undefined => {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  return isPlainObject(data) ? data : undefined;
};

export function firstViolationMessage(body: unknown): string | undefined {
  if (!isPlainObject(body) || !Array.isArray(body.violations)) return undefined;
  const first: unknown = body.violations[0];
  if (!isPlainObject(first)) return undefined;
  return isNonBlankText(first.message) ? first.message : undefined;
}

/** What the server's answer body says (first violation, `detail`, `message`); never the client's own text. */
export function getServerErrorDetail(error: unknown): string | undefined {
  try {
    const body = errorBody(error);
    if (!body) return undefined;
    return (
      firstViolationMessage(body) ??
      (isNonBlankText(body.detail) ? body.detail : undefined) ??
      (isNonBlankText(body.message) ? body.message : undefined)
    );
  } catch {
    return undefined;
  }
}

/** The answer body's `detail`, else its `message`, each only when it is non-blank text. */
export function getBodyDetailOrMessage(error: unknown): string | undefined {
  const body = errorBody(error);
  if (!body) return undefined;
  if (isNonBlankText(body.detail)) return body.detail;
  return isNonBlankText(body.message) ? body.message : undefined;
}

/** The HTTP status when the server refused the request itself (4xx), else null. */
export function clientErrorStatus(error: unknown): number | null {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : null;
}

export function getApiErrorDetail(error: unknown): string | undefined {
  try {
    const found = getServerErrorDetail(error);
    if (found !== undefined) return found;
    const own = error instanceof Error || isPlainObject(error) ? (error as { message?: unknown }).message : undefined;
    return isNonBlankText(own) ? own : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What a form shows for a failure: the server's words when it refused the request (a 4xx answer that
 * carries them), the app's own refusal text for an error that is no HTTP failure, else nothing, so
 * the caller shows its retry text. Never the HTTP client's own wording ("Network Error", "timeout …").
 */
export function getFormErrorDetail(error: unknown): string | undefined {
  if (isAxiosError(error)) return clientErrorStatus(error) !== null ? getServerErrorDetail(error) : undefined;
  return getApiErrorDetail(error);
}

export function getExtraTimeApiError(error: unknown): ExtraTimeApiError {
  const body = errorBody(error);
  if (!body) return {};
  const result: ExtraTimeApiError = { blockedUntil: typeof body.blockedUntil === 'string' ? body.blockedUntil : null };
  if (typeof body.error === 'string') result.reason = body.error;
  return result;
}

export function mapApiError(error: unknown, fallback: string): ApiErrorInfo {
  if (error == null) return { status: null, detail: null, message: fallback };
  const status = isAxiosError(error) && typeof error.response?.status === 'number' ? error.response.status : null;
  const body = errorBody(error);
  const detail: unknown = body ? (body.detail ?? body.message ?? null) : null;
  return { status, detail, message: isNonBlankText(detail) ? detail : fallback };
}

const safeJson = (value: unknown): string | undefined => {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
};

const crashContext = () => ({
  name: CRASH_CONTEXT_NAME,
  data: { userId: getSentryUserIdForContext(), screen: getCurrentScreenForContext() ?? INITIAL_PATH },
});

/** Method, base and path of the request only: never headers, body, query parameters or fragment. */
export function describeRequest(error: AxiosError): { method?: string; baseURL?: string; url?: string } {
  const config = error.config;
  return {
    method: config?.method,
    baseURL: config?.baseURL ? stripUrlQueryAndFragment(config.baseURL) : config?.baseURL,
    url: config?.url ? stripUrlQueryAndFragment(config.url) : config?.url,
  };
}

// Only answers of the app's own API are attached: a storage host's answer can echo the signed address.
const isApiRequest = (error: AxiosError): boolean => {
  const config = error.config;
  const url = String(config?.url ?? '');
  const full = /^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? url : `${config?.baseURL ?? ''}${url}`;
  const origin = normalizeOrigin();
  return origin !== '' && full.startsWith(`${origin}/api/`);
};

// An account-link answer may echo the tokens it was sent.
const answerForReport = (error: AxiosError, data: unknown): unknown =>
  `${error.config?.baseURL ?? ''}${error.config?.url ?? ''}`.includes('authentication-by') ? redactSecrets(data) : data;

/** One scoped report of a failed request; a failure without an answer gets an empty tag and no extras. */
export function reportApiFailure(
  error: unknown,
  tagFor: (request: ReturnType<typeof describeRequest>) => string,
): void {
  try {
    const response = isAxiosError(error) ? error.response : undefined;
    if (!isAxiosError(error) || !response) {
      captureScoped(error, { tag: { name: API_ERROR_TAG, value: '' }, context: crashContext() });
      return;
    }
    const request = describeRequest(error);
    captureScoped(error, {
      tag: { name: API_ERROR_TAG, value: stripUrlQueryAndFragment(tagFor(request)) },
      extras: {
        apiConfig: safeJson(request),
        apiStatus: response.status,
        ...(isApiRequest(error) ? { apiData: safeJson(answerForReport(error, response.data)) } : null),
      },
      context: crashContext(),
    });
  } catch {
    // Reporting never breaks the caller.
  }
}

/** The report a caller adds when it catches a failure: only errors that carry an HTTP answer. */
export function sendToSentry(error: unknown): void {
  try {
    if (!isAxiosError(error) || !error.response) return;
    reportApiFailure(error, (request) => request.baseURL || request.url || '');
  } catch {
    // Never fails.
  }
}
