/*
 * Checks that queries and fragments of addresses are cut from outgoing analytics messages. The
 * first block builds a real library client with the app's options, collects the messages it emits
 * and searches them for secrets; the second calls the stripping function directly on single
 * events.
 */
import { waitFor } from '@testing-library/react-native';
import PostHog from 'posthog-react-native';
import { Linking } from 'react-native';

import { postHogOptions } from '@/services/analytics/analytics';
import { stripEventUrlQueries } from '@/services/analytics/eventUrls';

/**
 * The three shapes differ: a secret in the query, one in the fragment, and a custom scheme with
 * both.
 */
const LAUNCH_URLS = [
  'http://127.0.0.1:8787/tiktok?code=tt-code-123&state=tt-state-456',
  'http://127.0.0.1:8787/instagram#access_token=ig-token-789&expires_in=3600&state=ig-state-012',
  'brelvo://link?next=/home#frag-secret',
];
const SECRETS = ['tt-code-123', 'tt-state-456', 'ig-token-789', 'ig-state-012', 'next=', 'frag-secret'];

describe('the library client built with the app options', () => {
  let client: PostHog;
  // The client's listeners hold this very array, so it is emptied through its length and not
  // replaced.
  const queued: { event: string; properties: Record<string, unknown> }[] = [];

  beforeEach(() => {
    queued.length = 0;
    // Spreading the app's options keeps before_send in place. Lifecycle events are off so that the
    // test can fake the launch address first and then run that step itself.
    client = new PostHog('phc_testkey0000000000000000000000000000000000000', {
      ...postHogOptions,
      captureAppLifecycleEvents: false,
      enableSessionReplay: false,
      flushAt: 1000,
      preloadFeatureFlags: false,
    });
    for (const kind of ['capture', 'identify'])
      client.on(kind, (message: { event: string; properties: Record<string, unknown> }) => queued.push(message));
  });
  afterEach(async () => {
    // Shutdown is awaited so that one test's client is finished before the next begins.
    await client.shutdown();
    jest.restoreAllMocks();
  });

  it.each(LAUNCH_URLS)('sends its own "Application Opened" without the query or fragment of %s', async (url) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    // The start-up step the library runs on its own when lifecycle events are on.
    await (client as unknown as { captureAppLifecycleEvents(): Promise<void> }).captureAppLifecycleEvents();
    const opened = queued.find((m) => m.event === 'Application Opened');
    expect(opened?.properties.url).toBe(url.replace(/[?#].*$/, ''));
    const sent = JSON.stringify(queued);
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
  });

  it('strips addresses of the app events, super properties and person properties alike', async () => {
    client.register({ $current_url: LAUNCH_URLS[0] });
    client.capture('Deep Link', { deep_link: LAUNCH_URLS[2], note: `opened from ${LAUNCH_URLS[1]}` });
    client.identify('42', { last_url: LAUNCH_URLS[0] });
    // The identify message may arrive later than the call, so the search waits for it.
    await waitFor(() => expect(queued.map((m) => m.event)).toContain('$identify'));
    const sent = JSON.stringify(queued);
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
    expect(sent).toContain('opened from http://127.0.0.1:8787/instagram');
  });
});

describe('stripEventUrlQueries', () => {
  // The key matters: '/tiktok?code=1' has no scheme and is cut because $pathname holds addresses,
  // while 'Try again?' keeps its question mark.
  it.each([
    ['an address key', { store_url: 'https://play.example/store?id=x' }, { store_url: 'https://play.example/store' }],
    ['a relative path under an address key', { $pathname: '/tiktok?code=1' }, { $pathname: '/tiktok' }],
    [
      'an address inside a text',
      { error_message: 'at https://a.b/c?d=e again' },
      { error_message: 'at https://a.b/c again' },
    ],
    ['a question that is no address', { error_message: 'Try again?' }, { error_message: 'Try again?' }],
    ['other values', { n: 3, ok: true, none: null }, { n: 3, ok: true, none: null }],
  ])('%s', (_name, properties, expected) => {
    expect(stripEventUrlQueries({ event: 'E', properties })?.properties).toEqual(expected);
  });
});
