import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { reportApiFailure } from '@/services/api/apiErrors';
import { fireApiAuthLogout, getApiAuthToken, isApiSocialConnectInProgress } from '@/services/api/authContext';
import { isAxiosError, isCancel } from '@/services/api/httpErrorGuards';
import { deferredHttpClient, type HttpClient } from '@/services/api/httpClient';

export type EndpointClass<E> = new (requestClient: HttpClient) => E;

/** One endpoint group: its key on `endpoints` and its class. */
export type EndpointDefinition<T> = { [K in keyof T]: { name: K; Endpoint: EndpointClass<T[K]> } }[keyof T];

export const LOGOUT_GUARD_MS = 1000;
/** A request without an answer by then fails as one that got no answer. */
export const REQUEST_TIMEOUT_MS = 25000;
/** A screenshot of up to a few MB may take longer than a plain request on a slow line. */
export const UPLOAD_TIMEOUT_MS: number = 120000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Statuses the caller answers itself (e.g. a 404 it follows with a POST): not reported. */
    handledStatuses?: readonly number[];
    /** The bearer token the request went out with; set by the client, "" for none. */
    sentWithToken?: string;
  }
}

// Statuses the caller handles itself: not crash-worthy.
const UNREPORTED_STATUSES = new Set([401, 409, 422]);
const FAILED_TO_GET_CREATOR = 'Failed to get creator';

const normalizeBaseUrl = (baseURL: string): string =>
  `${String(baseURL ?? '')
    .trim()
    .replace(/\/+$/, '')}/`;

export class Api<T extends object = Record<string, unknown>> {
  readonly baseURL: string;
  readonly requestClient: HttpClient;
  readonly endpoints: T;
  // A time, not a timer: a pending guard timer would outlive the app's last request.
  private logoutFiredAt: number | null = null;

  constructor(baseURL: string, endpointDefinitions: readonly EndpointDefinition<T>[]) {
    this.baseURL = normalizeBaseUrl(baseURL);
    this.requestClient = deferredHttpClient(
      {
        baseURL: this.baseURL,
        timeout: REQUEST_TIMEOUT_MS,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      },
      (instance) => this.init(instance),
    );
    const endpoints = {} as T;
    for (const { name, Endpoint } of endpointDefinitions) {
      (endpoints as Record<keyof T, unknown>)[name] = new Endpoint(this.requestClient);
    }
    this.endpoints = endpoints;
    this.setAuthToken(getApiAuthToken());
  }

  /** Runs on the HTTP client as it is created, before its first request. */
  private init(instance: AxiosInstance): void {
    instance.interceptors.request.use(this.onRequest);
    instance.interceptors.response.use(undefined, this.onResponseError);
  }

  /** Sets or, for an empty token, removes the default "Authorization" header. */
  setAuthToken(token: string): void {
    const common = this.requestClient.defaults.headers.common;
    if (token) common.Authorization = `Bearer ${token}`;
    else delete common.Authorization;
  }

  /** True for 1000 ms after a logout; a clock set back ends the guard instead of stretching it. */
  get logoutFired(): boolean {
    if (this.logoutFiredAt === null) return false;
    const elapsed = Date.now() - this.logoutFiredAt;
    return elapsed >= 0 && elapsed < LOGOUT_GUARD_MS;
  }

  set logoutFired(fired: boolean) {
    this.logoutFiredAt = fired ? Date.now() : null;
  }

  /** At most one logout per 1000 ms for this instance. */
  fireLogout(): void {
    if (this.logoutFired) return;
    this.logoutFired = true;
    fireApiAuthLogout();
  }

  // The header follows the session at send time, even when the default header is stale.
  private onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const token = getApiAuthToken();
    config.sentWithToken = token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    return config;
  };

  private onResponseError = (error: unknown): Promise<never> => {
    try {
      this.handleFailure(error);
    } catch {
      // The caller gets its error whatever happens here.
    }
    return Promise.reject(error);
  };

  private handleFailure(error: unknown): void {
    const isHttpError = isAxiosError(error);
    const response = isHttpError ? error.response : undefined;
    const status = response?.status;

    // A request the app cancelled itself is no failure worth a report.
    if (isCancel(error)) return;
    const config = isHttpError ? error.config : undefined;
    const current = getApiAuthToken();
    // An answer to a token that is no longer the session's (a late answer from the previous
    // sign-in) says nothing about the current creator: neither a report nor a logout.
    if (status !== undefined && config?.sentWithToken !== undefined && config.sentWithToken !== current) return;
    const handled =
      status !== undefined && (UNREPORTED_STATUSES.has(status) || config?.handledStatuses?.includes(status));
    if (!handled) reportApiFailure(error, (request) => (request.baseURL ?? '') + (request.url ?? ''));
    if (!isHttpError || status === undefined) return;

    const requestUrl = (config?.baseURL ?? '') + (config?.url ?? '');
    const verb = (config?.method ?? 'get').toUpperCase();
    if (current === '') return;

    const body: unknown = response?.data;
    const failedToGetCreator =
      status === 422 &&
      verb === 'GET' &&
      requestUrl.includes('creators/profiles/') &&
      body !== null &&
      typeof body === 'object' &&
      (body as { detail?: unknown }).detail === FAILED_TO_GET_CREATOR;
    const unauthorized = status === 401 && !requestUrl.includes('authentication-by') && !isApiSocialConnectInProgress();

    if (failedToGetCreator || unauthorized) this.fireLogout();
  }
}
