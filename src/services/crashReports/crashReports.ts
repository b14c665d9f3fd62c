// The app's only door to the crash-report service. Without a DSN the SDK is never loaded and
// every call here is a no-op; with one it starts before the first screen.
import type { Breadcrumb, ErrorEvent, TransactionEvent } from '@sentry/react-native';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { API_ORIGIN, SENTRY_DSN } from '@/app/settings';
import type { CrashSdk } from '@/services/crashReports/crashSdk';
import { getCrashSdkLoader } from '@/services/crashReports/crashSdkLoader';

export interface CrashContext {
  userId: string | number;
  screen: string;
}

export interface CaptureOptions {
  tag?: { name: string; value: string };
  extras?: Record<string, unknown>;
  /** A named context, e.g. { name: 'brelvo', data: { userId, screen } }. */
  context?: { name: string; data: Record<string, unknown> };
}

export const CRASH_CONTEXT_NAME = 'brelvo';

/** Drops the query and fragment of a URL: presigned addresses carry their signature there. */
export const stripUrlQueryAndFragment = (url: string): string => {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
};

// An absolute URL, or a relative one ("/x?…", "v1/x?…": a path with a "/" before the query).
const URL_WITH_QUERY = /((?:[a-z][a-z0-9+.-]*:\/\/)?[^\s?#"'<>]*\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** Strips query and fragment of every URL found in a text, absolute or relative. */
export const scrubUrlsInText = (text: string): string => text.replace(URL_WITH_QUERY, '$1');

const scrubValue = (value: unknown): unknown => (typeof value === 'string' ? scrubUrlsInText(value) : value);

// Span and breadcrumb fields in which the SDK puts a request's query or fragment on its own.
const DROPPED_KEYS = new Set(['http.query', 'http.fragment', 'query_string', 'query']);
const URL_KEYS = new Set(['url', 'http.url', 'to', 'from']);

const scrubRecord = <T extends Record<string, unknown>>(record: T | undefined): T | undefined => {
  if (!record) return record;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (DROPPED_KEYS.has(key)) continue;
    out[key] = URL_KEYS.has(key) && typeof value === 'string' ? stripUrlQueryAndFragment(value) : scrubValue(value);
  }
  return out as T;
};

const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => ({
  ...breadcrumb,
  message: typeof breadcrumb.message === 'string' ? scrubUrlsInText(breadcrumb.message) : breadcrumb.message,
  data: scrubRecord(breadcrumb.data),
});

// Relative URLs (no scheme) carry their query too; the request URL fields are cut outright.
const scrubRequest = <E extends ErrorEvent | TransactionEvent>(event: E): E => {
  if (event.request) {
    const { query_string: _query, cookies: _cookies, headers: _headers, ...rest } = event.request;
    event.request = { ...rest, url: rest.url ? stripUrlQueryAndFragment(rest.url) : rest.url };
  }
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (typeof event.message === 'string') event.message = scrubUrlsInText(event.message);
  if (event.tags) event.tags = scrubRecord(event.tags as Record<string, unknown>) as E['tags'];
  if (event.extra) event.extra = scrubRecord(event.extra);
  if (event.contexts?.trace?.data) {
    event.contexts = {
      ...event.contexts,
      trace: { ...event.contexts.trace, data: scrubRecord(event.contexts.trace.data) },
    };
  }
  return event;
};

export const beforeBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb | null => scrubBreadcrumb(breadcrumb);

export const beforeSend = (event: ErrorEvent): ErrorEvent => scrubRequest(event);

export const beforeSendTransaction = (event: TransactionEvent): TransactionEvent => {
  const scrubbed = scrubRequest(event);
  if (scrubbed.spans) {
    scrubbed.spans = scrubbed.spans.map((span) => ({
      ...span,
      description: typeof span.description === 'string' ? scrubUrlsInText(span.description) : span.description,
      data: scrubRecord(span.data) ?? span.data,
    }));
  }
  if (typeof scrubbed.transaction === 'string') scrubbed.transaction = scrubUrlsInText(scrubbed.transaction);
  return scrubbed;
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Trace headers go to the app's own API only: never to the storage host, the store page or the providers. */
export const tracePropagationTargets = (origin: string = API_ORIGIN): RegExp[] => {
  const base = String(origin ?? '')
    .trim()
    .replace(/\/+$/, '');
  return base ? [new RegExp(`^${escapeRegExp(base)}(/|$)`)] : [];
};

// The app uses neither session replay nor the feedback widget.
const UNUSED_INTEGRATION = /replay|feedback/i;
export const withoutUnusedIntegrations = <I extends { name: string }>(defaults: I[]): I[] =>
  defaults.filter((integration) => !UNUSED_INTEGRATION.test(integration.name));

type SdkCall = (sdk: CrashSdk) => void;

let sdk: CrashSdk | null = null;
// Calls made while the browser fetches the SDK, replayed once it is there (the first ones only).
let waiting: SdkCall[] | null = null;
const MAX_WAITING = 50;
const readyListeners = new Set<() => void>();
let initOptions: Parameters<CrashSdk['init']>[0] | null = null;

const settle = (loaded: CrashSdk | null) => {
  sdk = loaded;
  const calls = waiting ?? [];
  waiting = null;
  if (loaded) {
    if (initOptions) loaded.init(initOptions);
    for (const call of calls) {
      try {
        call(loaded);
      } catch {
        // one failed replay leaves the others
      }
    }
  }
  for (const listener of readyListeners) listener();
};

const loadSdk = () => {
  if (sdk || waiting || !SENTRY_DSN) return;
  const loadCrashSdk = getCrashSdkLoader();
  if (!loadCrashSdk) return;
  try {
    const loaded = loadCrashSdk();
    if (loaded instanceof Promise) {
      waiting = [];
      loaded.then(settle, () => settle(null));
    } else {
      settle(loaded);
    }
  } catch {
    // The app runs without crash reports rather than not at all.
  }
};

/** Runs `call` with the SDK: at once, once the browser has fetched it, or never without a DSN. */
const withSdk = (call: SdkCall) => {
  loadSdk();
  if (sdk) call(sdk);
  else if (waiting && waiting.length < MAX_WAITING) waiting.push(call);
};

let initialised = false;

/** Starts the crash reporter; without a DSN it stays switched off and the SDK is not loaded. */
export function initCrashReports(): void {
  if (initialised) return;
  initialised = true;
  initOptions = {
    dsn: SENTRY_DSN || undefined,
    enabled: SENTRY_DSN !== '',
    tracesSampleRate: 1,
    sendDefaultPii: false,
    tracePropagationTargets: tracePropagationTargets(),
    integrations: withoutUnusedIntegrations,
    beforeBreadcrumb,
    beforeSend,
    beforeSendTransaction,
  };
  if (sdk) sdk.init(initOptions);
  else loadSdk();
}

/**
 * The root with touch breadcrumbs; unlike the SDK's own wrapper it mounts no feedback widget.
 * While the browser still fetches the SDK the root waits for it, so the tree is never remounted.
 */
export function wrapRoot<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
  const Root = (props: P) => {
    const [loaded, setLoaded] = useState(() => sdk);
    const [fetching, setFetching] = useState(() => waiting !== null);
    useEffect(() => {
      if (!fetching) return undefined;
      const ready = () => {
        setLoaded(sdk);
        setFetching(false);
      };
      readyListeners.add(ready);
      if (waiting === null) ready();
      return () => {
        readyListeners.delete(ready);
      };
    }, [fetching]);
    if (fetching) return null;
    const app = createElement(Component, props);
    return loaded ? createElement(loaded.TouchEventBoundary, null, app) : app;
  };
  Root.displayName = 'CrashReportRoot';
  return Root;
}

export function setCrashContext(ctx: CrashContext): void {
  withSdk((s) => {
    try {
      s.setContext(CRASH_CONTEXT_NAME, { userId: ctx.userId, screen: ctx.screen });
    } catch {
      // Crash reporting must never break the caller.
    }
  });
}

/** One report of `error` with its own tag, extras and context, leaving the global scope untouched. */
export function captureScoped(error: unknown, options: CaptureOptions = {}): void {
  withSdk((s) => {
    try {
      s.withScope((scope) => {
        if (options.tag) scope.setTag(options.tag.name, scrubUrlsInText(String(options.tag.value ?? '')));
        for (const [key, value] of Object.entries(options.extras ?? {})) scope.setExtra(key, scrubValue(value));
        if (options.context) scope.setContext(options.context.name, options.context.data);
        s.captureException(error);
      });
    } catch {
      // Crash reporting must never break the caller.
    }
  });
}
