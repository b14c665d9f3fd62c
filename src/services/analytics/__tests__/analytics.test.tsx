/*
 * Checks what reaches the analytics client for a given call, mostly by building the operations
 * with createAnalytics over a fake client and reading its recorded calls. Input goes through the
 * property filter before capture and register, while identify builds its own properties, so the
 * two paths are tested apart. The first block uses the module's own exports, which are bound to a
 * null client because no project key is set. The update tests also replace console.log and the
 * update facility, since registering the update context reads one and writes to the other.
 */
import { render, screen } from '@testing-library/react-native';
import PostHog from 'posthog-react-native';
import { Text } from 'react-native';

import * as analyticsModule from '@/services/analytics/analytics';
import {
  AnalyticsEvents,
  type AnalyticsClient,
  createAnalytics,
  normalizeSocialLinkPlatform,
  toScreenEventName,
} from '@/services/analytics/analytics';
import { AnalyticsProvider } from '@/services/analytics/AnalyticsProvider';
import { toPostHogProperties } from '@/services/analytics/analyticsProperties';
import { getUpdatesInfo } from '@/services/platform/updatesInfo';

/**
 * Each test makes its own client, so recorded calls and call counts start empty. The satisfies
 * clause checks the four methods against AnalyticsClient yet keeps their jest.Mock types, which
 * the tests need for mock.calls and mockImplementation.
 */
function fakeClient() {
  const client = {
    capture: jest.fn(),
    identify: jest.fn(),
    register: jest.fn(),
    reset: jest.fn(),
  } satisfies AnalyticsClient;
  return client;
}

describe('without a project key', () => {
  it('has no client, renders the children alone and sends nothing', () => {
    // Spying on the prototype catches a send from whichever PostHog instance might exist, so the
    // test needs no reference to a client.
    const capture = jest.spyOn(PostHog.prototype, 'capture');
    const identify = jest.spyOn(PostHog.prototype, 'identify');
    // registerUpdateContext reads and logs the update environment before the null client is
    // noticed, so a line is written even with analytics off.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(analyticsModule.isPostHogEnabled).toBe(false);
    expect(analyticsModule.analyticsClient).toBeNull();

    analyticsModule.trackCampaignApply(12, 'TikTok');
    analyticsModule.trackScreen('HomeTab');
    analyticsModule.identifyUser({ id: 1, uuid: 'u', email: 'a@b.co' });
    analyticsModule.registerUpdateContext();
    analyticsModule.resetAnalytics();
    expect(capture).not.toHaveBeenCalled();
    expect(identify).not.toHaveBeenCalled();
    log.mockRestore();

    render(
      <AnalyticsProvider>
        <Text>inside</Text>
      </AnalyticsProvider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('property filter', () => {
  // Null and undefined differ on purpose: null is a value to send, undefined means the property is
  // absent. When nothing is left the filter returns undefined, not an empty object;
  // registerSuperProperties turns that back into {} because register requires an object.
  it.each([
    ['absent dropped, null sent', { a: undefined, b: null, c: 1 }, { b: null, c: 1 }],
    ['keys made snake_case', { campaignId: 7, 'error-message': 'x' }, { campaign_id: 7, error_message: 'x' }],
    ['only absent values: no properties at all', { a: undefined }, undefined],
    ['non-finite numbers dropped', { n: Number.NaN, ok: false }, { ok: false }],
  ])('%s', (_label, input, expected) => {
    expect(toPostHogProperties(input)).toEqual(expected);
  });

  it('sends an event without properties when everything is absent', () => {
    const client = fakeClient();
    createAnalytics(client).trackTikTokConnected({ note: undefined });
    expect(client.capture).toHaveBeenCalledWith('TikTok Connected', undefined);
  });
});

describe('no credential and no e-mail outside the identity reach an event', () => {
  // One distinct value per kind of credential, so a failed check below names the kind that got
  // through.
  const secrets = [
    'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NDJ9.c2lnbmF0dXJl',
    'fcm-push-token-abc123',
    'oauth-code-xyz789',
    '654321',
    'creator@example.com',
    'hunter2pass',
    'verifier-qwerty',
  ];
  // The same values sit under several key spellings, snake_case and camelCase, to test dropping by
  // key. error_message has a harmless key but carries the address, the bearer token and the code
  // inside its text, so there only redaction of the value can help.
  const leaky = {
    access_token: secrets[0],
    accessToken: secrets[0],
    token: secrets[0],
    push_token: secrets[1],
    fcmToken: secrets[1],
    code: secrets[2],
    oauth_code: secrets[2],
    one_time_code: secrets[3],
    otp: secrets[3],
    verificationCode: secrets[3],
    email: secrets[4],
    paypal_email: secrets[4],
    password: secrets[5],
    code_verifier: secrets[6],
    error_message: `Login for ${secrets[4]} failed with Bearer ${secrets[0]} at https://cb.example/tiktok?code=${secrets[2]}&state=s1`,
    error_code: 'access_denied',
  };

  it('drops credential keys and redacts stray values in every kind of send', () => {
    const client = fakeClient();
    const a = createAnalytics(client);
    a.trackSignUpFailed('email', leaky);
    a.trackTikTokFailure(leaky);
    a.trackCampaignSubmitFailed(3, 'TikTok', leaky);
    a.trackPayoutPaypalSaveFailed(leaky);
    a.trackSocialReconnectRequired('tiktok', leaky);
    a.trackScreen('VerifyEmail', leaky);
    a.registerSuperProperties(leaky);
    a.capture('Custom', leaky);

    // Super properties go to register and events to capture, so both call lists are joined into
    // one text before the search.
    const sent = JSON.stringify([client.capture.mock.calls, client.register.mock.calls]);
    for (const secret of secrets) expect(sent).not.toContain(secret);
    // What is not a credential still goes out.
    const [, props] = client.capture.mock.calls[1];
    // Index 1 is the second capture, the one from trackTikTokFailure. The exact match shows that
    // every credential key is gone, while error_code and the wording around the redacted parts
    // survive. The state parameter is redacted as well, although it is not in the list of secrets.
    expect(props).toEqual({
      error_message:
        'Login for [email] failed with Bearer [token] at https://cb.example/tiktok?code=[redacted]&state=[redacted]',
      error_code: 'access_denied',
    });
  });

  it('sends the e-mail address with the identity only', () => {
    const client = fakeClient();
    createAnalytics(client).identifyUser({ id: 42, uuid: 'u-1', email: 'creator@example.com' });
    // identifyUser does not use the property filter, which is why the address survives here. The
    // distinct id is the text '42', while user_id stays the number 42.
    expect(client.identify).toHaveBeenCalledWith('42', { email: 'creator@example.com', user_id: 42, user_uuid: 'u-1' });
  });
});

describe('identity', () => {
  it.each([
    ['id wins over uuid', { id: 42, uuid: 'abc' }, '42'],
    ['trimmed uuid without id', { id: null, uuid: '  abc  ' }, 'abc'],
  ])('%s', (_label, identity, distinctId) => {
    const client = fakeClient();
    createAnalytics(client).identifyUser(identity);
    // Only the distinct id is trimmed. For '  abc  ' the client is identified as 'abc', but
    // user_uuid still carries the spaces as they came.
    expect(client.identify).toHaveBeenCalledWith(distinctId, expect.objectContaining({ user_uuid: identity.uuid }));
  });

  it('does nothing without an id and with a blank uuid', () => {
    const client = fakeClient();
    // The blank uuid trims to empty text, and identifyUser returns before it looks at the address:
    // an e-mail alone does not identify anyone.
    createAnalytics(client).identifyUser({ uuid: '   ', email: 'x@y.zz' });
    expect(client.identify).not.toHaveBeenCalled();
  });
});

describe('screen events', () => {
  // A space goes in only where a lower-case letter meets an upper-case one, so FAQ stays whole.
  // Underscores become spaces, and the case of the words is kept.
  it.each([
    ['HomeTab', 'Home Tab Viewed'],
    ['PaymentsInfo', 'Payments Info Viewed'],
    ['FAQ', 'FAQ Viewed'],
    ['NotificationPermission', 'Notification Permission Viewed'],
    ['LinkSocial', 'Link Social Viewed'],
    ['BoostCodeManual', 'Boost Code Manual Viewed'],
    ['audience_statistics', 'audience statistics Viewed'],
    ['INITIAL PATH', 'Application Viewed'],
    ['', 'Application Viewed'],
  ])('%s → %s', (name, event) => {
    expect(toScreenEventName(name)).toBe(event);
  });

  it('sends the screen with its extra; nothing for an empty name', () => {
    const client = fakeClient();
    const a = createAnalytics(client);
    a.trackScreen('INITIAL PATH');
    a.trackScreen('');
    // Comparing the whole call list also proves that the empty name sent nothing:
    // toScreenEventName would give it a title, but trackScreen stops first. The screen property
    // keeps the raw route name.
    expect(client.capture.mock.calls).toEqual([['Application Viewed', { screen: 'INITIAL PATH' }]]);
  });
});

describe('tracking functions', () => {
  it('sends the listed properties, then the extra, which wins on equal keys', () => {
    const client = fakeClient();
    const a = createAnalytics(client);
    a.trackCampaignApply(12, ' TikTok ', { platform: 'override', is_second_chance: false });
    a.trackSocialReconnectRequired('instagram', { screen: 'Inbox' });
    a.trackTikTokSubmitVideoGridViewed(5, { video_count: 8, selectable_count: 6 });
    a.trackAudienceScreenshotUploadFailed(' Instagram ', 'viewers', 'request_failed', { http_status: 500 });
    a.trackSignUp();
    // The full list fixes order and content together. The explicit 'override' replaces the
    // platform derived from ' TikTok ', whereas ' Instagram ' has no override and arrives trimmed
    // in lower case. The status_poll source and the email method appear without the caller passing
    // them.
    expect(client.capture.mock.calls).toEqual([
      [AnalyticsEvents.CAMPAIGN_APPLY, { campaign_id: 12, platform: 'override', is_second_chance: false }],
      ['Social Reconnect Required', { platform: 'instagram', source: 'status_poll', screen: 'Inbox' }],
      ['TikTok Submit Video Grid Viewed', { campaign_id: 5, platform: 'tiktok', video_count: 8, selectable_count: 6 }],
      [
        'Audience Screenshot Upload Failure',
        { platform: 'instagram', screenshot_type: 'viewers', reason: 'request_failed', http_status: 500 },
      ],
      ['Sign Up', { method: 'email' }],
    ]);
  });

  it('has 35 events and never throws when the client does', () => {
    // Adding or removing an event name has to be matched by a change to this number.
    expect(Object.keys(AnalyticsEvents)).toHaveLength(35);
    const client = fakeClient();
    client.capture.mockImplementation(() => {
      throw new Error('queue full');
    });
    // The client throws synchronously inside capture; the try block in createAnalytics swallows
    // it, so a full queue cannot break a payout screen.
    expect(() => createAnalytics(client).trackPayoutFailed(10, { error_message: 'x' })).not.toThrow();
  });

  it('resets the client on sign-out', () => {
    const client = fakeClient();
    createAnalytics(client).trackSignOut();
    // trackSignOut is resetAnalytics under another name, so signing out clears the client's
    // identity and sends no event of its own.
    expect(client.reset).toHaveBeenCalledTimes(1);
  });

  // Text is trimmed and lower-cased, then compared whole, so only the listed spellings match.
  // Unknown platforms give undefined, not a default.
  it.each([
    [' Tik Tok ', 'tiktok'],
    ['TIKTOK', 'tiktok'],
    ['Shorts', 'youtube'],
    ['google', 'youtube'],
    ['Instagram', 'instagram'],
    ['snapchat', undefined],
    [undefined, undefined],
  ])('normalizeSocialLinkPlatform(%p) → %p', (text, platform) => {
    expect(normalizeSocialLinkPlatform(text)).toBe(platform);
  });
});

describe('update environment', () => {
  it('logs one line, registers super properties and sends the same properties as an event', () => {
    // The value is served for one call only, which is enough because the context is read once and
    // the same properties go to both register and capture.
    jest.mocked(getUpdatesInfo).mockReturnValueOnce({
      updateId: 'upd-1',
      channel: 'production',
      runtimeVersion: '1.0.0',
      isEmbeddedLaunch: false,
      createdAt: new Date('2025-01-02T03:04:05Z'),
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = fakeClient();
    createAnalytics(client).registerUpdateContext();

    // The Date arrives as ISO text. The origin is matched by its start alone, so the test does not
    // depend on which server the settings name.
    const expected = {
      expo_update_id: 'upd-1',
      expo_update_channel: 'production',
      expo_runtime_version: '1.0.0',
      expo_is_embedded_launch: false,
      expo_update_created_at: '2025-01-02T03:04:05.000Z',
      app_env: 'production',
      api_origin: expect.stringMatching(/^http/),
    };
    expect(log).toHaveBeenCalledTimes(1);
    // Argument 0 of the log call is the label, argument 1 the object with the details.
    expect(log.mock.calls[0][1]).toEqual(
      expect.objectContaining({
        APP_ENV: 'production',
        channel: 'production',
        updateId: 'upd-1',
        isEmbeddedLaunch: false,
      }),
    );
    expect(client.register).toHaveBeenCalledWith(expected);
    expect(client.capture).toHaveBeenCalledWith(AnalyticsEvents.UPDATE_ENVIRONMENT, expected);
    log.mockRestore();
  });

  it('sends null update fields when the update facility gives none', () => {
    // A throw here is caught while the context is read, and each update field falls back to null.
    // Null passes the filter, so the keys are still present in the event.
    jest.mocked(getUpdatesInfo).mockImplementationOnce(() => {
      throw new Error('not available');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = fakeClient();
    createAnalytics(client).registerUpdateContext();
    expect(client.capture).toHaveBeenCalledWith(
      AnalyticsEvents.UPDATE_ENVIRONMENT,
      expect.objectContaining({ expo_update_id: null, expo_update_created_at: null }),
    );
    log.mockRestore();
  });
});

describe('client options', () => {
  it('records lifecycle events and masked screen replay, with surveys off', () => {
    // These options are handed to the library as they are. Replay is on, so both masks must stay
    // on to keep typed text and images out of recordings.
    expect(analyticsModule.postHogOptions).toEqual(
      expect.objectContaining({
        captureAppLifecycleEvents: true,
        enableSessionReplay: true,
        sessionReplayConfig: expect.objectContaining({ maskAllTextInputs: true, maskAllImages: true }),
        disableSurveys: true,
      }),
    );
  });
});
