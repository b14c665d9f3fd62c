// The app's only door to the crash-report service.
// Named imports only, so the bundler can leave the SDK's unused parts (feedback, replay) out.
import { captureException, init, setContext, TouchEventBoundary, withScope } from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent, TransactionEvent } from '@sentry/react-native';
import { createElement, type ComponentType } from 'react';

import { API_ORIGIN, SENTRY_DSN } from '@/app/settings';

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

let initialised = false;

/** Starts the crash reporter; without a DSN it stays switched off. */
export function initCrashReports(): void {
  if (initialised) return;
  initialised = true;
  init({
    dsn: SENTRY_DSN || undefined,
    enabled: SENTRY_DSN !== '',
    tracesSampleRate: 1,
    sendDefaultPii: false,
    tracePropagationTargets: tracePropagationTargets(),
    integrations: withoutUnusedIntegrations,
    beforeBreadcrumb,
    beforeSend,
    beforeSendTransaction,
  });
}

/** The root with touch breadcrumbs; unlike the SDK's own wrapper it mounts no feedback widget. */
export function wrapRoot<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
  const Root = (props: P) => createElement(TouchEventBoundary, null, createElement(Component, props));
  Root.displayName = 'CrashReportRoot';
  return Root;
}

export function setCrashContext(ctx: CrashContext): void {
  try {
    setContext(CRASH_CONTEXT_NAME, { userId: ctx.userId, screen: ctx.screen });
  } catch {
    // Crash reporting must never break the caller.
  }
}

/** One report of `error` with its own tag, extras and context, leaving the global scope untouched. */
export function captureScoped(error: unknown, options: CaptureOptions = {}): void {
  try {
    withScope((scope) => {
      if (options.tag) scope.setTag(options.tag.name, scrubUrlsInText(String(options.tag.value ?? '')));
      for (const [key, value] of Object.entries(options.extras ?? {})) scope.setExtra(key, scrubValue(value));
      if (options.context) scope.setContext(options.context.name, options.context.data);
      captureException(error);
    });
  } catch {
    // Crash reporting must never break the caller.
  }
}
