// The app's only door to the crash-report service.
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent, TransactionEvent } from '@sentry/react-native';
import type { ComponentType } from 'react';

import { SENTRY_DSN } from '@/app/settings';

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

const URL_WITH_QUERY = /([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** Strips query and fragment of every absolute URL found in a text. */
export const scrubUrlsInText = (text: string): string => text.replace(URL_WITH_QUERY, '$1');

const scrubValue = (value: unknown): unknown => (typeof value === 'string' ? scrubUrlsInText(value) : value);

const scrubRecord = <T extends Record<string, unknown>>(record: T | undefined): T | undefined => {
  if (!record) return record;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) out[key] = scrubValue(value);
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
  return event;
};

export const beforeBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb | null => {
  const scrubbed = scrubBreadcrumb(breadcrumb);
  const url = scrubbed.data?.url;
  if (typeof url === 'string') scrubbed.data = { ...scrubbed.data, url: stripUrlQueryAndFragment(url) };
  return scrubbed;
};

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

let initialised = false;

/** Starts the crash reporter; without a DSN it stays switched off. */
export function initCrashReports(): void {
  if (initialised) return;
  initialised = true;
  Sentry.init({
    dsn: SENTRY_DSN || undefined,
    enabled: SENTRY_DSN !== '',
    tracesSampleRate: 1,
    sendDefaultPii: false,
    beforeBreadcrumb,
    beforeSend,
    beforeSendTransaction,
  });
}

export function wrapRoot<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Component);
}

export function setCrashContext(ctx: CrashContext): void {
  try {
    Sentry.setContext(CRASH_CONTEXT_NAME, { userId: ctx.userId, screen: ctx.screen });
  } catch {
    // Crash reporting must never break the caller.
  }
}

/** One report of `error` with its own tag, extras and context, leaving the global scope untouched. */
export function captureScoped(error: unknown, options: CaptureOptions = {}): void {
  try {
    Sentry.withScope((scope) => {
      if (options.tag) scope.setTag(options.tag.name, scrubUrlsInText(String(options.tag.value ?? '')));
      for (const [key, value] of Object.entries(options.extras ?? {})) scope.setExtra(key, scrubValue(value));
      if (options.context) scope.setContext(options.context.name, options.context.data);
      Sentry.captureException(error);
    });
  } catch {
    // Crash reporting must never break the caller.
  }
}
