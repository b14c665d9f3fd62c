/*
 * Checks what leaves the app through the crash reporter and when its SDK is started. The first
 * suite uses a mocked SDK to inspect the init options and the scrubbing hooks, mostly by feeding
 * in a presigned URL and expecting it back without query and fragment. The second suite builds a
 * fresh module registry per test, with its own DSN and SDK loader, to observe calls made before,
 * during and after the load. Mock call records are cleared after each test, so a test sees its own
 * calls only.
 */
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent, TransactionEvent } from '@sentry/react-native';

import {
  beforeBreadcrumb,
  beforeSend,
  beforeSendTransaction,
  captureScoped,
  initCrashReports,
  scrubUrlsInText,
  setCrashContext,
  tracePropagationTargets,
  withoutUnusedIntegrations,
  wrapRoot,
} from '@/services/crashReports/crashReports';

/**
 * The SDK mock exposes the scope that `withScope` callbacks receive, so calls made inside
 * `captureScoped` can be checked from outside.
 */
const scope = (Sentry as unknown as { __scope: Record<'setTag' | 'setExtra' | 'setContext', jest.Mock> }).__scope;
/**
 * Carries both a query and a fragment, so a scrubber that cut only one of them would show up in
 * the comparisons.
 */
const presigned = 'https://bucket.example.com/up/abc.jpg?X-Amz-Signature=deadbeef&X-Amz-Credential=k#frag';

afterEach(() => jest.clearAllMocks());

describe('crash reports', () => {
  it('samples every trace, sends no personal data and scrubs before sending', () => {
    initCrashReports();
    // The hooks and the integrations filter are compared by identity: a wrapper around one of them
    // would fail here. `enabled: true` also requires the test environment to supply a non-empty
    // DSN.
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        tracesSampleRate: 1,
        sendDefaultPii: false,
        dsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
        enabled: true,
        tracePropagationTargets: tracePropagationTargets(),
        integrations: withoutUnusedIntegrations,
        beforeBreadcrumb,
        beforeSend,
        beforeSendTransaction,
      }),
    );
  });

  it('sends trace headers to the API origin only', () => {
    // The trailing slash is trimmed before the pattern is built, so this gives the same target as
    // the origin without it.
    const [target] = tracePropagationTargets('http://api.test:8787/');
    expect(tracePropagationTargets('http://api.test:8787')).toHaveLength(1);
    expect(target.test('http://api.test:8787/api/v1/settings')).toBe(true);
    // The near misses matter most: port 87870 begins with 8787 but is followed by neither "/" nor
    // the end, and api.test.evil.com continues with a dot where the port has to come.
    for (const other of [
      'http://api.test:87870/api',
      'https://bucket.example.com/up/abc.jpg',
      'https://play.google.com/store/apps/details?id=x',
      'https://open.tiktokapis.com/v2/user',
      'http://api.test.evil.com/api',
    ]) {
      expect(target.test(other)).toBe(false);
    }
  });

  it('starts without replay or feedback, and the root mounts no feedback widget', () => {
    const names = ['ReactNativeErrorHandlers', 'MobileReplay', 'Breadcrumbs', 'Feedback', 'ReactNativeTracing'];
    const kept = withoutUnusedIntegrations(names.map((name) => ({ name })));
    // The order of the remaining integrations is part of the check, since the filter must not
    // rearrange the SDK's defaults.
    expect(kept.map((i) => i.name)).toEqual(['ReactNativeErrorHandlers', 'Breadcrumbs', 'ReactNativeTracing']);
    const wrap = jest.spyOn(Sentry, 'wrap');
    expect(wrapRoot(() => null)).toEqual(expect.any(Function));
    expect(wrap).not.toHaveBeenCalled();
  });

  it('captures one error in its own scope with tag, extras and the named context', () => {
    const error = new Error('x');
    captureScoped(error, {
      tag: { name: 'API_ERORR', value: presigned },
      extras: { apiConfig: JSON.stringify({ url: presigned }), apiStatus: 500 },
      context: { name: 'brelvo', data: { userId: 5, screen: 'Inbox' } },
    });
    expect(scope.setTag).toHaveBeenCalledWith('API_ERORR', 'https://bucket.example.com/up/abc.jpg');
    // The extra is JSON text, not a bare URL. The match stops at a double quote, so the closing
    // quote and brace survive and the text still parses.
    expect(scope.setExtra).toHaveBeenCalledWith('apiConfig', '{"url":"https://bucket.example.com/up/abc.jpg"}');
    // Values that are not text go through unchanged, keeping their type.
    expect(scope.setExtra).toHaveBeenCalledWith('apiStatus', 500);
    expect(scope.setContext).toHaveBeenCalledWith('brelvo', { userId: 5, screen: 'Inbox' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });

  it('sets the navigation context under "brelvo"', () => {
    setCrashContext({ userId: 'not auth', screen: 'INITIAL PATH' });
    // This goes to the SDK's global `setContext`, unlike the scoped one above, so it stays in
    // force for later reports. The user id may be a text as well as a number.
    expect(Sentry.setContext).toHaveBeenCalledWith('brelvo', { userId: 'not auth', screen: 'INITIAL PATH' });
  });

  // A match needs a "?" or "#" after a path, which is why the plain URL is untouched. It ends at
  // whitespace, so in the two-URL row the word between them is kept and the second URL is scrubbed
  // by itself.
  it.each([
    ['absolute URL in text', `PUT ${presigned} failed`, 'PUT https://bucket.example.com/up/abc.jpg failed'],
    ['fragment only', 'https://h/instagram#access_token=abc', 'https://h/instagram'],
    ['no query', 'https://h/a/b', 'https://h/a/b'],
    ['two URLs', 'https://a/x?t=1 and https://b/y?t=2', 'https://a/x and https://b/y'],
  ])('scrubs %s', (_name, input, expected) => {
    expect(scrubUrlsInText(input)).toBe(expected);
  });

  it('strips query and fragment from HTTP and navigation breadcrumbs', () => {
    const http: Breadcrumb = { category: 'xhr', data: { method: 'PUT', url: presigned, status_code: 403 } };
    // `url` is one of the keys cut outright at the first "?" or "#"; the method and the numeric
    // status stay as they were.
    expect(beforeBreadcrumb(http)?.data).toEqual({
      method: 'PUT',
      url: 'https://bucket.example.com/up/abc.jpg',
      status_code: 403,
    });
    const relative: Breadcrumb = { category: 'fetch', data: { url: '/api/v1/x?token=abc' } };
    expect(beforeBreadcrumb(relative)?.data?.url).toBe('/api/v1/x');
    // With no `data` on the breadcrumb, only the message is scrubbed, by the search for URLs
    // inside text.
    const nav: Breadcrumb = { category: 'navigation', message: `to ${presigned}` };
    expect(beforeBreadcrumb(nav)?.message).toBe('to https://bucket.example.com/up/abc.jpg');
  });

  // Without a scheme, a "/" before the "?" is what marks a URL. "v1/settings?…" has one and is
  // cut; "Why?" has none, so ordinary questions keep their wording.
  it.each([
    ['relative path with query', 'PUT /__upload/abc?X-Signature=deadbeef failed', 'PUT /__upload/abc failed'],
    ['relative path without leading slash', 'GET v1/settings?signature=s3cr3t#f', 'GET v1/settings'],
    ['a question in plain text stays', 'Why? Because.', 'Why? Because.'],
  ])('scrubs %s', (_name, input, expected) => {
    expect(scrubUrlsInText(input)).toBe(expected);
  });

  it('drops the query and fragment fields the SDK adds to spans, breadcrumbs and the trace context', () => {
    // The same secret sits in the URL and again in the separate query field, so cutting the URL
    // alone would still leak it.
    const data = {
      url: '/__upload/abc?X-Signature=deadbeef',
      'http.query': 'X-Signature=deadbeef',
      'http.fragment': 'f',
    };
    const crumb = beforeBreadcrumb({ category: 'xhr', data: { ...data, method: 'PUT' } });
    expect(crumb?.data).toEqual({ url: '/__upload/abc', method: 'PUT' });

    const transaction = {
      type: 'transaction',
      transaction: 'PUT /__upload/abc?X-Signature=deadbeef',
      contexts: { trace: { trace_id: 't', span_id: 's', data: { ...data } } },
      spans: [{ description: 'PUT /__upload/abc?X-Signature=deadbeef', data: { ...data, 'http.method': 'PUT' } }],
      tags: { url: '/__upload/abc?X-Signature=deadbeef' },
    } as unknown as TransactionEvent;
    const sent = beforeSendTransaction(transaction);
    // Searching the whole serialised event covers the transaction name, trace data, span
    // description and tags at once, and the dropped keys must be gone as well as their values.
    expect(JSON.stringify(sent)).not.toMatch(/deadbeef|http\.query|http\.fragment/);
    expect(sent.spans?.[0].data).toEqual({ url: '/__upload/abc', 'http.method': 'PUT' });

    const event = {
      message: 'failed GET v1/x?token=abc',
      breadcrumbs: [{ data: { ...data } }],
      contexts: { trace: { trace_id: 't', span_id: 's', data: { ...data } } },
    } as unknown as ErrorEvent;
    // Error events take the same path as transactions but have no spans; here the message, a
    // breadcrumb and the trace data each hold something to remove.
    expect(JSON.stringify(beforeSend(event))).not.toMatch(/deadbeef|token=abc|http\.query/);
  });

  it('scrubs the request, breadcrumbs and tags of an event, and spans of a transaction', () => {
    const event = {
      request: { url: presigned, query_string: 'X-Amz-Signature=deadbeef', headers: { Authorization: 'Bearer t' } },
      breadcrumbs: [{ data: { url: presigned } }],
      tags: { API_ERORR: presigned },
    } as unknown as ErrorEvent;
    const sent = beforeSend(event);
    // An exact match on purpose: the query string and the headers, with their bearer token, must
    // be missing altogether, not just emptied.
    expect(sent.request).toEqual({ url: 'https://bucket.example.com/up/abc.jpg' });
    expect(sent.breadcrumbs?.[0].data?.url).toBe('https://bucket.example.com/up/abc.jpg');
    // `API_ERORR` is not among the URL-named keys, so this value is cleaned by the text search and
    // not by the outright cut.
    expect(sent.tags?.API_ERORR).toBe('https://bucket.example.com/up/abc.jpg');

    const transaction = {
      type: 'transaction',
      spans: [{ description: `PUT ${presigned}`, data: { url: presigned } }],
    } as unknown as TransactionEvent;
    // The description is scrubbed as text, keeping the "PUT" in front, while `data.url` is cut as
    // a whole URL.
    const span = beforeSendTransaction(transaction).spans?.[0];
    expect(span?.description).toBe('PUT https://bucket.example.com/up/abc.jpg');
    expect(span?.data?.url).toBe('https://bucket.example.com/up/abc.jpg');
  });
});

describe('loading the SDK', () => {
  const mounted: (() => void)[] = [];
  // `splice(0)` empties the list while handing out its entries, so no root is unmounted a second
  // time after a later test.
  afterEach(() => mounted.splice(0).forEach((unmount) => unmount()));

  // A fresh module registry with its own DSN and SDK loader; the renderer comes from the same one.
  const loadDoor = (dsn: string, loader: jest.Mock) => {
    // The order counts: the reset comes first so that the modules start with new state, and
    // `doMock`, which is not hoisted, affects only the requires after it.
    jest.resetModules();
    jest.doMock('@/app/settings', () => ({ ...jest.requireActual('@/app/settings'), SENTRY_DSN: dsn }));
    require('@/services/crashReports/crashSdkLoader').setCrashSdkLoader(loader);
    const door: typeof import('@/services/crashReports/crashReports') = require('@/services/crashReports/crashReports');
    // The "pure" entry registers no automatic cleanup hook, so the roots are unmounted by this
    // suite's own `afterEach`.
    const rntl: typeof import('@testing-library/react-native') = require('@testing-library/react-native/pure');
    const { Text }: typeof import('react-native') = require('react-native');
    const sdk = require('@sentry/react-native') as typeof Sentry & { __scope: typeof scope };
    // Required here rather than imported at the top, because elements and renderer have to share
    // one React instance after the reset.
    const React: typeof import('react') = require('react');
    const Root = door.wrapRoot(() => React.createElement(Text, null, 'app'));
    const renderRoot = () => mounted.push(rntl.render(React.createElement(Root)).unmount);
    return { door, rntl, sdk, renderRoot };
  };
  // A load the test settles by hand, to look at the state while it is still pending. The promise
  // executor runs synchronously, so both functions are assigned before they are returned.
  const fetched = () => {
    let resolve!: (sdk: unknown) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  it('never loads the SDK without a DSN, and every call is a no-op', () => {
    const loader = jest.fn();
    const { door, rntl, renderRoot } = loadDoor('', loader);
    door.initCrashReports();
    door.captureScoped(new Error('x'));
    door.setCrashContext({ userId: 1, screen: 'Auth' });
    renderRoot();
    expect(rntl.screen.getByText('app')).toBeTruthy();
    // Checked last, so that it covers init, capture, context and the rendering of the root
    // together.
    expect(loader).not.toHaveBeenCalled();
  });

  it('in the browser, starts once the SDK arrives and then sends what came before, the root waiting for it', async () => {
    const load = fetched();
    const { door, rntl, sdk, renderRoot } = loadDoor(
      'https://k@crash.example.test/2',
      jest.fn(() => load.promise),
    );
    door.initCrashReports();
    const early = new Error('early');
    door.captureScoped(early, { tag: { name: 'push', value: 'unavailable' } });
    door.setCrashContext({ userId: 3, screen: 'Auth' });
    renderRoot();
    // `queryByText` returns null for a missing text where `getByText` would throw, so it can
    // assert that the root is still held back.
    expect(rntl.screen.queryByText('app')).toBeNull();
    expect(sdk.init).not.toHaveBeenCalled();

    // `act` waits for the promise callbacks and the render they cause. The load resolves with the
    // same mock the assertions read.
    await rntl.act(async () => load.resolve(sdk));
    expect(rntl.screen.getByText('app')).toBeTruthy();
    // Jest numbers calls across all mocks with one counter, so a lower number proves that init ran
    // before the early error was sent.
    const initAt = (sdk.init as jest.Mock).mock.invocationCallOrder[0];
    expect(initAt).toBeLessThan((sdk.captureException as jest.Mock).mock.invocationCallOrder[0]);
    expect(sdk.captureException).toHaveBeenCalledWith(early);
    expect(sdk.__scope.setTag).toHaveBeenCalledWith('push', 'unavailable');
    expect(sdk.setContext).toHaveBeenCalledWith('brelvo', { userId: 3, screen: 'Auth' });
  });

  it('in the browser, a failed fetch leaves the app running without reports', async () => {
    const load = fetched();
    const { door, rntl, sdk, renderRoot } = loadDoor(
      'https://k@crash.example.test/2',
      jest.fn(() => load.promise),
    );
    door.initCrashReports();
    // Reported while the load is pending, so it has to be dropped quietly once the load fails.
    door.captureScoped(new Error('lost'));
    renderRoot();
    await rntl.act(async () => load.reject(new Error('chunk failed')));
    expect(rntl.screen.getByText('app')).toBeTruthy();
    expect(() => door.captureScoped(new Error('later'))).not.toThrow();
    // Holds for both errors, the one captured before the failure and the one after it.
    expect(sdk.captureException).not.toHaveBeenCalled();
  });
});
