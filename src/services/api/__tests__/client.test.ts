/*
 * Drives the api and platformApi clients against a local dev server and checks what they send,
 * which failures start a logout and which reach Sentry. Before each test the mocks and logout
 * guards are reset, the auth context is registered and a newly minted token is signed in. A test
 * then usually overrides one server route, makes a call through an endpoint, and reads the outcome
 * from the returned error, the server's recorded requests, the logout mock and the Sentry scope.
 * The clients are shared by the tests, so state left on them would carry over without that reset.
 */
import * as Sentry from '@sentry/react-native';
import axios, { AxiosError, isAxiosError } from 'axios';

import { recordedBearer } from '@devserver/server';
import { useDevServer } from '@test/devserver';
import { eventually } from '@test/eventually';
import { sendToSentry } from '@/services/api/apiErrors';
import { Announcements } from '@/services/api/announcements';
import {
  api,
  getCreatorId,
  platformApi,
  registerApiAuthContext,
  registerSentryUserContext,
  setApiAuthToken,
} from '@/services/api/client';
import { classifyApiError } from '@/services/api/classifyApiError';
import { readAnnouncementList } from '@/services/api/collections';

const server = useDevServer();
/**
 * The double cast is needed because `__scope` is not part of the Sentry typings. It gives access
 * to the mocks that record which tags, extras and contexts were set for a report.
 */
const scope = (Sentry as unknown as { __scope: Record<'setTag' | 'setExtra' | 'setContext', jest.Mock> }).__scope;
const captured = Sentry.captureException as jest.Mock;

const logout = jest.fn();
/**
 * Both variables are read through the callbacks registered in beforeEach, so a test can change
 * them midway and the clients see the new value without another registration.
 */
let token = '';
let socialConnect = false;

/**
 * A token lives in two places, the variable behind getToken and the default header of the clients.
 * This sets both; a test that wants them to disagree assigns only one.
 */
const signIn = (value: string) => {
  token = value;
  setApiAuthToken(value);
};

/**
 * Encodes one segment of a JWT, which lets a test build tokens with a payload the dev server would
 * not mint, such as one with a text id.
 */
const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Turns an expected rejection into a plain value to inspect. The error handler is the second
 * argument of the same then on purpose: a catch chained after it would also swallow 'expected a
 * failure', and a call that wrongly succeeded would look like a failed one.
 */
const fail = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

/**
 * Keeps the tag values and drops their names; an exact match on the list therefore also proves how
 * many tags were set.
 */
const tagOf = () => scope.setTag.mock.calls.map(([, value]) => value);
/**
 * Rebuilds an object from the recorded (key, value) calls. If a key was set twice, the later value
 * wins.
 */
const extras = () => Object.fromEntries(scope.setExtra.mock.calls);

beforeEach(() => {
  jest.clearAllMocks();
  socialConnect = false;
  // The guard against repeated logouts sits on the client and outlives a test. Left set, it could
  // hold back the logout that the next test expects.
  api.logoutFired = false;
  platformApi.logoutFired = false;
  registerApiAuthContext({ getToken: () => token, logout, isSocialConnectInProgress: () => socialConnect });
  registerSentryUserContext(() => 'not auth');
  signIn(server().mintToken());
});

describe('logout rules', () => {
  const profile = /^\/api\/v1\/creators\/profiles\/1$/;

  it('a 401 on the profile GET logs out and is not reported', async () => {
    server().override({ method: 'GET', path: profile, status: 401, body: { message: 'Expired JWT Token' } });
    const error = await fail(api.endpoints.user.getUser());
    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(captured).not.toHaveBeenCalled();
  });

  // The same status that logs out on the profile is ignored on this route, so the rule depends on
  // the request and not on the status alone.
  it('a 401 of an account link leaves the sign-in alone', async () => {
    server().override({ path: '/api/v1/authentication-by/tiktok', status: 401 });
    await fail(
      platformApi.endpoints.tiktok.setTiktokAccount({
        openId: 'o',
        accessToken: 'a',
        expiresIn: 1,
        refreshToken: 'r',
        refreshExpiresIn: 1,
        scope: 'user.info.basic',
        countryId: 7,
        connectedCreatorIds: [1],
      }),
    );
    expect(logout).not.toHaveBeenCalled();
  });

  it('a 401 while a social connection is under way leaves the sign-in alone', async () => {
    // Uses the profile route, where a 401 would otherwise log out, so only this flag can explain
    // why nothing happens.
    socialConnect = true;
    server().override({ path: profile, status: 401 });
    await fail(api.endpoints.user.getUser());
    expect(logout).not.toHaveBeenCalled();
  });

  it('a 401 without a token neither logs out nor is reported', async () => {
    // With an empty token there is no sign-in to end, so a 401 here is an ordinary refusal.
    signIn('');
    server().override({ path: '/api/v1/email/send-code', status: 401 });
    await fail(api.endpoints.auth.sendCodeEmail({ email: 'a@b.c' }));
    expect(logout).not.toHaveBeenCalled();
    expect(captured).not.toHaveBeenCalled();
  });

  // A 422 logs out only when the method is GET and the detail matches exactly. The added "!" in
  // the second row rules out a prefix or substring match. The last column is the expected number
  // of logouts.
  it.each([
    ['GET with "Failed to get creator" logs out', 'GET', { detail: 'Failed to get creator' }, 1],
    ['GET with another detail does not', 'GET', { detail: 'Failed to get creator!' }, 0],
    ['PUT with "Failed to get creator" does not', 'PUT', { detail: 'Failed to get creator' }, 0],
  ])('422: %s, never reported', async (_name, method, body, logouts) => {
    // The override takes its method from the row, so it answers the very call chosen on the next
    // line.
    server().override({ method, path: profile, status: 422, body });
    await fail(method === 'GET' ? api.endpoints.user.getUser() : api.endpoints.user.updateUser({ firstName: 'Ann' }));
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(captured).not.toHaveBeenCalled();
  });

  it('a 409 is neither reported nor a logout', async () => {
    server().override({ path: '/api/v1/creator/accept-campaigns', status: 409, body: { code: 'CAMPAIGN_FULL' } });
    const error = await fail(platformApi.endpoints.tiktok.acceptOrDecline({ campaignId: 3, accepted: true }));
    expect(isAxiosError(error) && error.response?.data).toEqual({ code: 'CAMPAIGN_FULL' });
    expect(logout).not.toHaveBeenCalled();
    expect(captured).not.toHaveBeenCalled();
  });

  it('starts at most one logout per client within 1000 ms', async () => {
    server().override({ path: /^\/api\//, status: 401 });
    // These three stay real because the network code under the requests relies on them; faked, the
    // awaited calls could hang. Timeouts and Date are faked, so the test moves the clock by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Three 401 answers to requests sent together on one client must add up to a single logout.
      await Promise.all([
        fail(api.endpoints.user.getUser()),
        fail(api.endpoints.user.getDashboard()),
        fail(api.endpoints.user.settings()),
      ]);
      expect(logout).toHaveBeenCalledTimes(1);

      // The guard belongs to each client: platformApi still starts its own logout while api is
      // held back, which brings the count to 2.
      await fail(platformApi.endpoints.tiktok.addVideo({ campaignId: 1, videoUrl: 'https://t/v' }));
      expect(logout).toHaveBeenCalledTimes(2);

      // Tests both sides of the limit. At 999 ms the guard still holds and the count stays 2; one
      // more millisecond makes 1000 and the next 401 brings it to 3.
      jest.advanceTimersByTime(999);
      await fail(api.endpoints.user.getUser());
      expect(logout).toHaveBeenCalledTimes(2);

      jest.advanceTimersByTime(1);
      await fail(api.endpoints.user.getUser());
      expect(logout).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a clock set back during the 1000 ms guard ends it instead of stretching it', async () => {
    server().override({ path: /^\/api\//, status: 401 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fail(api.endpoints.user.getUser());
      // Moves the clock back an hour without running any timer. An elapsed time computed from it
      // is about -3,600,000 ms, which a bare "less than 1000" check would take as still guarded
      // for the next hour. The second 401 must log out all the same.
      jest.setSystemTime(Date.now() - 3_600_000);
      await fail(api.endpoints.user.getUser());
      expect(logout).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failing or rejecting logout still hands the error back', async () => {
    // Breaks two callbacks at once: logout rejects and the social connect check throws. The caller
    // must still receive the 401 from the server, not 'storage' or 'broken'.
    registerApiAuthContext({
      getToken: () => token,
      logout: () => Promise.reject(new Error('storage')),
      isSocialConnectInProgress: () => {
        throw new Error('broken');
      },
    });
    server().override({ path: profile, status: 401 });
    const error = await fail(api.endpoints.user.getUser());
    expect(isAxiosError(error) && error.response?.status).toBe(401);
  });
});

describe('answers to a superseded token', () => {
  const device = /^\/api\/v1\/creators\/1\/devices\//;
  const record = { deviceId: 'd-1', platform: 'android', appVersion: '1.0.0', timezone: '+01:00', pushToken: null };

  it.each([
    ['a late 401', 401],
    ['a late 500', 500],
  ])('%s of the previous sign-in neither logs out the next creator nor is reported', async (_name, status) => {
    // The delay leaves time to change the sign-in while the answer is still on its way.
    server().override({ method: 'PUT', path: device, status, delayMs: 150 });
    const late = fail(api.endpoints.user.updateDevice('d-1', record));
    // The request must have reached the server before the token changes. Each request takes the
    // token of the moment, so signing in too early would send the new one and the answer would no
    // longer be a late one.
    await eventually(() => server().requests.some((r) => r.method === 'PUT' && device.test(r.path)));
    signIn(server().mintToken(501));
    const error = await late;
    expect(isAxiosError(error) && error.response?.status).toBe(status);
    expect(logout).not.toHaveBeenCalled();
    expect(captured).not.toHaveBeenCalled();
  });

  // The counterpart to the late answers: with the token unchanged, the same status does log out.
  it('a 401 to the token still in use logs out, on the platform client too', async () => {
    server().override({ path: '/api/v1/creator/accept-campaigns', status: 401 });
    await fail(platformApi.endpoints.tiktok.acceptOrDecline({ campaignId: 3, accepted: true }));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('statuses the caller handles', () => {
  const record = { deviceId: 'd-1', platform: 'android', appVersion: '1.0.0', timezone: '+01:00', pushToken: null };

  // The exception is tied to the device route. The second half repeats the status on the settings
  // route and expects a report, so a general rule to ignore 404 would fail here.
  it('the 404 of a device update is not reported; a 404 elsewhere is', async () => {
    server().override({ method: 'PUT', path: /\/devices\//, status: 404 });
    await fail(api.endpoints.user.updateDevice('d-1', record));
    expect(captured).not.toHaveBeenCalled();
    server().override({ path: '/api/v1/settings', status: 404 });
    await fail(api.endpoints.user.settings());
    expect(captured).toHaveBeenCalledTimes(1);
  });
});

describe('request timeout', () => {
  it('both clients give up after 20 to 30 s', () => {
    for (const client of [api, platformApi]) {
      expect(client.requestClient.defaults.timeout).toBeGreaterThanOrEqual(20_000);
      expect(client.requestClient.defaults.timeout).toBeLessThanOrEqual(30_000);
    }
  });

  it('a request past its time fails as no answer and is reported', async () => {
    // The server waits 400 ms while the request allows 50 ms, so the client gives up first and no
    // response exists.
    server().override({ path: '/api/v1/settings', delayMs: 400, body: {} });
    const error = await fail(api.requestClient.get('v1/settings', { timeout: 50 }));
    // For an error that is not from axios this expression is false rather than undefined, so the
    // check also proves the error's type.
    expect(isAxiosError(error) && error.response).toBeUndefined();
    expect(classifyApiError(error)).toBe('noAnswer');
    expect(captured).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('crash reports of failed requests', () => {
  it('reports a 500 with tag, method/base/path only and the "brelvo" context', async () => {
    // Replaces the 'not auth' user that beforeEach registered, to show that the context takes its
    // userId from this callback.
    registerSentryUserContext(() => 1);
    server().override({ path: '/api/v1/creators/1/activities/inbox', status: 500, body: { detail: 'boom' } });
    // Page, page size and platform travel as query parameters; none of them may turn up in the tag
    // or in apiConfig below.
    const error = await fail(api.endpoints.user.getActivitiesPage('inbox', 2, 50, 'tiktok'));

    expect(captured).toHaveBeenCalledTimes(1);
    expect(captured).toHaveBeenCalledWith(error);
    expect(scope.setTag).toHaveBeenCalledWith('API_ERORR', `${server().origin}/api/v1/creators/1/activities/inbox`);
    // An exact match, so any further key fails the test. That keeps the request headers, and with
    // them the bearer token, out of the report.
    expect(JSON.parse(extras().apiConfig)).toEqual({
      method: 'get',
      baseURL: `${server().origin}/api/`,
      url: 'v1/creators/1/activities/inbox',
    });
    expect(extras().apiStatus).toBe(500);
    expect(extras().apiData).toBe('{"detail":"boom"}');
    expect(scope.setContext).toHaveBeenCalledWith('brelvo', { userId: 1, screen: 'INITIAL PATH' });
    expect(logout).not.toHaveBeenCalled();
  });

  it('keeps query and fragment of the request path out of the report', async () => {
    server().override({ path: '/api/v1/settings', status: 500 });
    // Here the query is written into the path itself instead of being passed as parameters, so it
    // has to be cut from the url text: 'v1/settings?signature=s3cr3t#frag' becomes 'v1/settings'.
    await fail(api.requestClient.get('v1/settings?signature=s3cr3t#frag'));
    expect(tagOf()).toEqual([`${server().origin}/api/v1/settings`]);
    expect(JSON.parse(extras().apiConfig).url).toBe('v1/settings');
    expect(JSON.stringify(scope.setExtra.mock.calls)).not.toContain('s3cr3t');
  });

  it('reports a dropped connection with an empty tag and no extras', async () => {
    // The connection ends without a response, so there is no status or body to attach. The report
    // still goes out, with the user and screen context.
    server().override({ path: '/api/v1/settings', drop: true });
    const error = await fail(api.endpoints.user.settings());
    expect(isAxiosError(error) && error.response).toBeUndefined();
    expect(captured).toHaveBeenCalledTimes(1);
    expect(tagOf()).toEqual(['']);
    expect(scope.setExtra).not.toHaveBeenCalled();
    expect(scope.setContext).toHaveBeenCalledWith('brelvo', { userId: 'not auth', screen: 'INITIAL PATH' });
    expect(logout).not.toHaveBeenCalled();
  });

  // The client does not report a 422 by itself; the caller may do so through sendToSentry. Its tag
  // then stops at the base address, unlike the 500 above, whose tag includes the path.
  it('sendToSentry tags a 422 of api with its base only', async () => {
    server().override({
      path: '/api/v1/creators/1/paypal-email',
      status: 422,
      body: { violations: [{ message: 'Bad' }] },
    });
    const error = await fail(api.endpoints.user.updatePayPalEmail({ paypalEmail: 'x' }));
    expect(captured).not.toHaveBeenCalled();
    sendToSentry(error);
    expect(captured).toHaveBeenCalledTimes(1);
    expect(tagOf()).toEqual([`${server().origin}/api/`]);
    expect(extras().apiStatus).toBe(422);
  });

  it('sendToSentry never sends the signature of a presigned upload address', async () => {
    // The address is absolute and goes through plain axios, so the config has no baseURL and the
    // url alone must be cut before the "?". The signature sits in the part that is removed.
    const presigned = `${server().origin}/__upload/abcdef0123?X-Signature=deadbeef&X-Expires=1#f`;
    server().override({ path: '/__upload/abcdef0123', status: 403, body: '<Error/>' });
    const error = await fail(axios.put(presigned, 'bytes', { headers: { 'Content-Type': 'image/jpeg' } }));
    sendToSentry(error);
    expect(tagOf()).toEqual([`${server().origin}/__upload/abcdef0123`]);
    const config = JSON.parse(extras().apiConfig);
    expect(config).toEqual({ method: 'put', url: `${server().origin}/__upload/abcdef0123` });
    expect(JSON.stringify(scope.setExtra.mock.calls)).not.toContain('deadbeef');
    // The text answer '<Error/>' adds no apiData, whereas the JSON body of the 500 above does.
    expect(extras()).not.toHaveProperty('apiData');
  });

  // Without a response sendToSentry stays silent, whether it gets a plain error, an AxiosError or
  // undefined. A dropped connection is reported by the client itself, as shown above.
  it('sendToSentry sends nothing for an error without an answer', () => {
    sendToSentry(new Error('Boost code is required'));
    sendToSentry(new AxiosError('Network Error', 'ERR_NETWORK'));
    sendToSentry(undefined);
    expect(captured).not.toHaveBeenCalled();
  });
});

describe('creator id from the token', () => {
  // Each row breaks the token one step later: it is missing, it has no ".", or its payload decodes
  // but holds the id 'abc', which is no number.
  it.each([
    ['no token', '', 'Missing access token'],
    ['a token without "."', 'not-a-jwt', 'Invalid JWT format'],
    [
      'a payload without numeric id',
      `${b64url({ alg: 'HS256' })}.${b64url({ id: 'abc', email: 'a@b.c' })}.sig`,
      'Creator id is missing in JWT',
    ],
  ])('%s fails before anything is sent', async (_name, value, message) => {
    signIn(value);
    const error = await fail(api.endpoints.user.getUser());
    expect((error as Error).message).toBe(message);
    // The failure has to arrive as a rejected promise. An endpoint that threw at once would fail
    // this line before rejects could look at it.
    await expect(api.endpoints.notifications.getNotificationList({ page: 1, limit: 20 })).rejects.toThrow(message);
    expect(server().requests).toHaveLength(0);
    expect(captured).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  // The text '77' becomes the number 77. The second sign-in must give 1, so an id remembered from
  // the first token would fail.
  it('reads a numeric text id, fresh for every call', () => {
    signIn(`${b64url({ alg: 'none' })}.${b64url({ id: '77' })}.`);
    expect(getCreatorId()).toBe(77);
    signIn(server().mintToken(1));
    expect(getCreatorId()).toBe(1);
  });
});

describe('bearer header', () => {
  // The value is trimmed first. Blank text leaves nothing, so the header is removed instead of
  // being sent as an empty bearer, and ' abc ' becomes 'Bearer abc'.
  it('setApiAuthToken("  ") removes the default header of both clients', () => {
    setApiAuthToken('  ');
    expect(api.requestClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(platformApi.requestClient.defaults.headers.common.Authorization).toBeUndefined();
    setApiAuthToken(' abc ');
    expect(platformApi.requestClient.defaults.headers.common.Authorization).toBe('Bearer abc');
  });

  it('clients created after the session was restored start with the token set before them', () => {
    // Gives these modules a registry of their own, because the clients imported at the top already
    // exist. The order inside matters: the token is set through authContext before the client
    // module is asked for, and its clients must pick it up.
    jest.isolateModules(() => {
      require('@/app/wiring').wireApp();
      const context: typeof import('@/services/api/authContext') = require('@/services/api/authContext');
      context.setApiAuthToken(' restored ');
      const later: typeof import('@/services/api/client') = require('@/services/api/client');
      expect(later.api.requestClient.defaults.headers.common.Authorization).toBe('Bearer restored');
      expect(later.platformApi.requestClient.defaults.headers.common.Authorization).toBe('Bearer restored');
      later.setApiAuthToken('');
      expect(later.api.requestClient.defaults.headers.common.Authorization).toBeUndefined();
    });
  });

  it('each request carries the session token of the moment, or none', async () => {
    const current = token;
    // Changes only the default header, so it now disagrees with the token variable. The request
    // must carry the value from getToken, not 'stale'.
    setApiAuthToken('stale');
    await api.endpoints.user.settings();
    // Empties only the variable while the default header still says 'stale'. The request must then
    // go out with no Authorization at all instead of falling back to the default.
    token = '';
    await fail(api.endpoints.auth.verifyEmail({ email: 'nobody@brelvo.test', code: '000000' }));
    const [withToken, withoutToken] = server().requests;
    expect(withToken.headers.authorization).toBe(recordedBearer(current));
    expect(withoutToken.headers.authorization).toBeUndefined();
    expect(withToken.headers.accept).toBe('application/json');
  });
});

describe('requests as sent', () => {
  const last = () => server().requests[server().requests.length - 1];

  // Each row gives the call and the method, path and body it must produce. A countryId of 0 counts
  // as not chosen, so no country is sent; 12 becomes { id: 12 }. The country name and cover are
  // left out both times, and the optional second argument is sent as profileUrl. The device id
  // 'dev/1' is encoded in the path but stays as it is in the body.
  it.each([
    [
      'updateUser without countryId sends no country',
      () => api.endpoints.user.updateUser({ firstName: 'Ann', countryId: 0, country: 'France', cover: 'x' }),
      'PUT',
      '/api/v1/creators/profiles/1',
      { firstName: 'Ann' },
    ],
    [
      'updateUser with countryId 12',
      () =>
        api.endpoints.user.updateUser(
          { firstName: 'Ann', countryId: 12, country: 'France', cover: { path: 'file:///p.jpg' } },
          'https://cdn/new.jpg',
        ),
      'PUT',
      '/api/v1/creators/profiles/1',
      { firstName: 'Ann', country: { id: 12 }, profileUrl: 'https://cdn/new.jpg' },
    ],
    [
      'updateProfileLanguage repeats the id',
      () => api.endpoints.user.updateProfileLanguage('de'),
      'PATCH',
      '/api/v1/creators/profiles/1',
      { id: 1, language: 'de' },
    ],
    [
      'deleteAccount sends its body with DELETE',
      () => api.endpoints.user.deleteAccount({ deletionReason: 'Privacy' }),
      'DELETE',
      '/api/v1/creators/1',
      { deletionReason: 'Privacy' },
    ],
    [
      'location permission has no creator id',
      () => api.endpoints.user.updateLocationPermission({ permission: 'granted', servicesEnabled: null }),
      'POST',
      '/api/v1/creator/location-permission',
      { permission: 'granted', servicesEnabled: null },
    ],
    [
      'acceptOrDecline without upsell terms',
      () => platformApi.endpoints.instagram.acceptOrDecline({ campaignId: 42, accepted: false }),
      'POST',
      '/api/v1/creator/accept-campaigns',
      { campaignId: 42, accepted: false },
    ],
    [
      'device update leaves OSVersion out',
      () =>
        api.endpoints.user.updateDevice('dev/1', {
          deviceId: 'dev/1',
          platform: 'android',
          appVersion: '1.0.0',
          timezone: '+01:00',
          pushToken: null,
          OSVersion: 34,
        }),
      'PUT',
      '/api/v1/creators/1/devices/dev%2F1',
      { deviceId: 'dev/1', platform: 'android', appVersion: '1.0.0', timezone: '+01:00', pushToken: null },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    // Only the request matters here, so a refusal by the server is ignored. A call that failed
    // before sending would still be noticed, since no request would be recorded.
    await call().catch(() => undefined);
    expect(last()).toMatchObject({ method, path });
    // The body is compared in full, so a field that should be left out, such as OSVersion, fails
    // the test when it is sent.
    expect(last().body).toEqual(body);
  });

  it('activities page sends platform only when given', async () => {
    await api.endpoints.user.getActivitiesPage('accepted', 1, 50);
    await api.endpoints.user.getActivitiesPage('accepted', 2, 50, 'instagram');
    expect(server().requests.map((r) => r.query)).toEqual([
      { page: '1', itemsPerPage: '50' },
      { page: '2', itemsPerPage: '50', platform: 'instagram' },
    ]);
  });

  // Outside text must stay inside its path segment: the slashes of '../../profiles/1' become %2F
  // and the "?" of '7?x=1' becomes %3F, so neither can reach another route or start a query.
  it('encodes placeholders from outside data and refuses an unsafe activity id', async () => {
    await fail(api.endpoints.user.getAnalyticsStatus('../../profiles/1'));
    await fail(api.endpoints.user.translateCampaign('7?x=1', 'de'));
    expect(server().requests.map((r) => r.path)).toEqual([
      '/api/v1/creators/..%2F..%2Fprofiles%2F1/get-analytics-status',
      '/api/v1/creator/translate/campaign/7%3Fx%3D1',
    ]);
    // Empties the record so that the count of 0 at the end covers the refused ids alone.
    server().requests.length = 0;
    // Covers text with a path in it, a negative number, a fraction and empty text. These are
    // refused before sending rather than encoded.
    for (const id of ['1/../2', -4, 1.5, '']) {
      await expect(api.endpoints.user.getActivityById(id)).rejects.toThrow('Invalid activity id');
      await expect(api.endpoints.user.requestExtraTime(id)).rejects.toThrow('Invalid activity id');
    }
    expect(server().requests).toHaveLength(0);
  });

  it('reads the Home announcements through the tolerant reader, bare or wrapped', async () => {
    const bare = await api.endpoints.user.getAnnouncementsByType(Announcements.NOTIFICATION);
    expect(Array.isArray(bare.data)).toBe(true);
    // The reader must hand a list of records back unchanged; the wrapped case below has to come
    // out in the same form.
    expect(readAnnouncementList(bare.data)).toEqual(bare.data);

    const record = { id: 5, type: 2, title: 'Trending' };
    server().override({
      path: '/api/v1/creators/1/announcement-trending-sounds',
      status: 200,
      body: { 'hydra:member': [record] },
    });
    const wrapped = await api.endpoints.user.getAnnouncementsByType(Announcements.TREND_SOUND);
    expect(readAnnouncementList(wrapped.data)).toEqual([record]);
    // Looks the name up from the number. Numeric TypeScript enums have this reverse mapping at run
    // time; a string enum or a const enum would not offer it.
    expect(Announcements[1]).toBe('NOTIFICATION');
  });
});

describe('notification feeds', () => {
  const announcements = '/api/v1/creators/1/announcement-notifications';
  const push = '/api/v1/creators/1/push-notifications';

  // A 404 means something different for each feed. For the announcements it leads to a second
  // request to the legacy address with the same page and limit; for push it gives an empty page
  // that repeats the requested page 3 and size 20.
  it('falls back to the legacy feed on 404 and reads a 404 push feed as an empty page', async () => {
    const legacy = { items: [{ id: 9, title: 'Legacy' }], totalItems: 1 };
    server().override({ path: announcements, status: 404 });
    server().override({ path: '/api/creator/notifications', status: 200, body: legacy });
    server().override({ path: push, status: 404 });

    const lists = await api.endpoints.notifications.getNotificationList({ page: 3, limit: 20 });

    expect(lists).toEqual({
      announcements: legacy,
      push: { items: [], currentPage: 3, itemsPerPage: 20, totalItems: 0 },
      page: 3,
      limit: 20,
    });
    const legacyRequest = server().requests.find((r) => r.path === '/api/creator/notifications');
    expect(legacyRequest?.query).toEqual({ page: '3', limit: '20' });
  });

  // Only a missing push feed may pass as empty. With a 500 the whole list fails, so the caller
  // never mistakes an outage for "no notifications".
  it('fails when the push feed fails with 500, even when the announcements answered', async () => {
    server().override({ path: push, status: 500 });
    const error = await fail(api.endpoints.notifications.getNotificationList({ page: 1, limit: 20 }));
    expect(isAxiosError(error) && error.response?.status).toBe(500);
  });

  // The caller sees the 503 of the second request, not the 404 that led to it.
  it('passes a failure of the legacy feed on', async () => {
    server().override({ path: announcements, status: 404 });
    server().override({ path: '/api/creator/notifications', status: 503 });
    const error = await fail(api.endpoints.notifications.getAnnouncementNotificationList({ page: 1, limit: 20 }));
    expect(isAxiosError(error) && error.response?.status).toBe(503);
  });
});

describe('platform groups', () => {
  it('reads the TikTok videos into records', async () => {
    server().override({
      path: '/api/v1/creator/tiktok-videos',
      status: 200,
      body: { data: [{ id: 1, share_url: 'https://t/1', create_time: 0 }, { id: 2 }] },
    });
    // The second entry has no share address and is dropped, which leaves one of two. In the first,
    // the id 1 becomes text, and create_time 0 counts as a real time, the start of 1970, not as a
    // missing one.
    const videos = await platformApi.endpoints.tiktok.getTikTokVideos();
    expect(videos).toHaveLength(1);
    expect(videos[0]).toMatchObject({ id: '1', shareUrl: 'https://t/1', createdAt: '1970-01-01T00:00:00.000Z' });
  });
});
