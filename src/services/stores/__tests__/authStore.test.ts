/*
 * Takes `authStore` through sign-in, e-mail change, deletion reasons, a token replacement, logout
 * and restore, with the dev server answering requests and mocks standing in for the native
 * modules. The token lives in the store state, in the default header of both API clients and in
 * secure storage, and the tests check that these agree and that AsyncStorage holds no copy. The
 * stores are shared by the whole file, so a logout followed by emptied storage comes before each
 * test. Writes to storage can finish after the action that caused them, which is why several
 * checks poll through `waitForValue`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { signToken } from '@devserver/jwt';
import { recordedBearer } from '@devserver/server';
import { useDevServer } from '@test/devserver';
import { realPause } from '@test/eventually';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { api, platformApi } from '@/services/api/client';
import { googleSignIn } from '@/services/platform/googleSignIn';
import { push } from '@/services/platform/push';
import { secureStorage } from '@/services/platform/secureStorage';
import { ACCESS_TOKEN_KEY, LOGOUT_CLEANUP_LIMIT_MS, authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import { notificationsStore } from '@/services/stores/notificationsStore';
import { whenStoresHydrated } from '@test/storeHydration';
import { userStore } from '@/services/stores/userStore';

const EMAIL = 'creator@brelvo.test';
/**
 * Anchored at both ends, so a longer path such as `/api/v1/creators/profiles/1/devices` does not
 * count as a profile request.
 */
const PROFILE = /^\/api\/v1\/creators\/profiles\/\d+$/;
/**
 * The map behind the secure storage mock, which lets a test seed or read a token without going
 * through the store.
 */
const secureItems: Map<string, string> = jest.requireMock('@/services/platform/secureStorage').__items;

const auth = () => authStore.getState();
const header = (client: { requestClient: { defaults: { headers: { common: Record<string, unknown> } } } }) =>
  client.requestClient.defaults.headers.common.Authorization;
/**
 * Reads a persisted entry from AsyncStorage. A missing key gives null instead of a parse error,
 * hence the `?.state` at the callers.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as { state: Record<string, unknown> });
};
/**
 * Collects the first argument of the `setTag` calls, that is the tag names without their values.
 * The list starts empty in each test because `beforeEach` clears the mock calls.
 */
const reportedTags = () =>
  jest
    .mocked(jest.requireMock('@sentry/react-native').__scope.setTag as jest.Mock)
    .mock.calls.map((c: unknown[]) => c[0]);

describe('authStore', () => {
  const server = useDevServer();

  const signIn = async () => {
    await auth().sendCodeEmail({ email: EMAIL });
    await auth().verifyEmail({ email: EMAIL, code: '123456' });
  };

  beforeAll(() => whenStoresHydrated());

  beforeEach(async () => {
    // The order matters: logout writes reset states to storage and calls mocks, so storage is
    // emptied after it and the call records last. Clearing the mocks first would leave this
    // logout's calls in the counts of the test.
    await auth().logout();
    await AsyncStorage.clear();
    secureItems.clear();
    jest.clearAllMocks();
  });

  // Stands here and not at the end of the tests that fake the clock, so a failed assertion cannot
  // leave the next test with a stopped one.
  afterEach(() => jest.useRealTimers());

  describe('sign-in', () => {
    it('signs in, keeps the token in secure storage only and hands it to both clients', async () => {
      await signIn();

      const { token } = auth();
      expect(token).toMatch(/^ey/);
      expect(header(api)).toBe(`Bearer ${token}`);
      expect(header(platformApi)).toBe(`Bearer ${token}`);
      // The secure write may land after `verifyEmail` has resolved, so this polls instead of
      // reading once.
      await waitForValue(() => secureItems.get(ACCESS_TOKEN_KEY), token);
      expect(userStore.getState().user.id).toBe(1);
      expect(server().requests.some((r) => r.method === 'POST' && /\/devices$/.test(r.path))).toBe(true);

      // Searches the values of all keys for the raw token, which also catches a copy kept under
      // another key or nested inside another store's entry.
      const keys = await AsyncStorage.getAllKeys();
      const values = await AsyncStorage.multiGet(keys);
      expect(values.some(([, value]) => value?.includes(token))).toBe(false);
      expect((await stored('authStore'))?.state).not.toHaveProperty('token');
    });

    it('fails with the [AUTH] error and stores nothing when the answer carries no token', async () => {
      // A successful answer with only a refresh token. The check has to stop the sign-in before
      // anything is stored and before the profile is requested.
      server().override({ method: 'POST', path: '/api/v1/email/verify', body: { refreshToken: 'x' } });

      await expect(auth().verifyEmail({ email: EMAIL, code: '123456' })).rejects.toThrow(
        '[AUTH][verifyEmail] Missing accessToken in response',
      );
      expect(auth().token).toBe('');
      expect(header(api)).toBeUndefined();
      expect(secureStorage.setItem).not.toHaveBeenCalled();
      expect(server().requests.some((r) => PROFILE.test(r.path))).toBe(false);
    });

    it('stays signed in when the profile load after the code check fails', async () => {
      server().override({ method: 'GET', path: PROFILE, status: 500, body: { detail: 'boom' } });

      // The caller sees a rejection although the creator is signed in: the token is set before the
      // profile load and is not taken back when that load fails.
      await expect(signIn()).rejects.toMatchObject({ response: { status: 500 } });
      expect(auth().token).not.toBe('');
    });

    it('rejects a wrong code with the server error and reports the send-code failure', async () => {
      await expect(auth().verifyEmail({ email: EMAIL, code: '000000' })).rejects.toMatchObject({
        response: { status: expect.any(Number) },
      });
      expect(auth().token).toBe('');

      server().override({ method: 'POST', path: '/api/v1/email/send-code', status: 500, body: { detail: 'down' } });
      await expect(auth().sendCodeEmail({ email: EMAIL })).rejects.toMatchObject({ response: { status: 500 } });
      expect(reportedTags()).toContain('API_ERORR');
    });

    // Only a number above zero is taken over. A text such as '90' is not converted, so it ends at
    // 180 like a missing, zero, negative or null lifetime.
    it.each([
      ['a positive lifetime', { codeExpiresIn: 60 }, 60],
      ['no lifetime', {}, 180],
      ['a zero lifetime', { codeExpiresIn: 0 }, 180],
      ['a negative lifetime', { codeExpiresIn: -5 }, 180],
      ['a lifetime as text', { codeExpiresIn: '90' }, 180],
      ['null', { codeExpiresIn: null }, 180],
    ])('a send-code answer with %s keeps a usable countdown', async (_label, body, expected) => {
      server().override({ method: 'POST', path: '/api/v1/email/send-code', body, times: 1 });
      // The action returns the same value that it stores, so both have to show the fallback.
      await expect(auth().sendCodeEmail({ email: EMAIL })).resolves.toBe(expected);
      expect(auth().timerExpiresIn).toBe(expected);
    });

    it('keeps the device record step from failing the sign-in', async () => {
      server().override({ method: 'POST', path: /\/devices$/, status: 500, body: {} });
      await signIn();
      expect(auth().token).not.toBe('');
    });
  });

  describe('e-mail change', () => {
    beforeEach(signIn);

    it('fails with the detail text on 422 and shows no banner', async () => {
      server().override({
        method: 'POST',
        path: '/api/v1/auth/email/change/send-code',
        status: 422,
        body: { detail: 'Email already used' },
      });
      // On 422 the promise rejects with the bare detail text, not with an error object, so a
      // caller can show it directly. Other failures, like the 500 in the next test, reject with
      // the full error.
      await expect(auth().sendCodeToChangeEmail({ newEmail: 'new@brelvo.test' })).rejects.toBe('Email already used');
      expect(helperStore.getState().alertVisible).toBe(false);
    });

    it('shows the retry banner, reports and fails with the error on 500', async () => {
      server().override({ method: 'POST', path: '/api/v1/auth/email/change/send-code', status: 500, body: {} });
      await expect(auth().sendCodeToChangeEmail({ newEmail: 'new@brelvo.test' })).rejects.toMatchObject({
        response: { status: 500 },
      });
      expect(helperStore.getState()).toMatchObject({ alertVisible: true, alertInfo: { isAllertError: true } });
      expect(reportedTags()).toContain('API_ERORR');
    });

    it('writes the new address into the profile after the code check', async () => {
      await auth().sendCodeToChangeEmail({ newEmail: 'new@brelvo.test' });
      await auth().changeEmail({ newEmail: 'new@brelvo.test', code: '123456' });
      // The address is held in both `user` and `editUser`; updating just one would leave the two
      // disagreeing.
      expect(userStore.getState().user.email).toBe('new@brelvo.test');
      expect(userStore.getState().editUser.email).toBe('new@brelvo.test');
    });
  });

  describe('deletion reasons', () => {
    beforeEach(signIn);
    const REASONS = /\/deletion-reasons$/;

    it('lists the texts followed by "Other", and choosing a listed one empties the typed text', async () => {
      // The reasons sit in the first entry of a list. Their ids are their positions, 0 to 2, and
      // "Other" takes the next one, 3, and is the only entry with a `description`.
      server().override({ method: 'GET', path: REASONS, body: [{ reasons: ['A', 'B', 'C'] }] });
      await auth().getDeletionReasons();
      expect(auth().reasonsSound).toEqual([
        { id: 0, name: 'A', added: false },
        { id: 1, name: 'B', added: false },
        { id: 2, name: 'C', added: false },
        { id: 3, name: 'Other', added: false, description: '' },
      ]);

      auth().changeReasonSound(3);
      auth().setDescription('too many e-mails');
      expect(auth().reasonsSound[3]).toMatchObject({ added: true, description: 'too many e-mails' });
      // Choosing is exclusive: moving from id 3 to id 1 clears the flag of "Other" together with
      // its typed text, so an old text cannot stay behind under another reason.
      auth().changeReasonSound(1);
      expect(auth().reasonsSound.map((r) => r.added)).toEqual([false, true, false, false]);
      expect(auth().reasonsSound[3].description).toBe('');
      // No entry has the id -1, so this call clears the choice.
      auth().changeReasonSound(-1);
      expect(auth().reasonsSound.every((r) => !r.added)).toBe(true);
    });

    // None of these shapes yields a reason, yet the request counts as successful: it does not
    // reject, and "Other" moves up to id 0, so the creator still has something to choose.
    it.each([
      ['an object', { reasons: ['A'] }],
      ['an empty list', []],
      ['a first entry without reasons', [{ other: 1 }]],
      ['reasons as a text', [{ reasons: 'A, B' }]],
      ['null', null],
    ])('an answer of %s gives just "Other"', async (_label, body) => {
      server().override({ method: 'GET', path: REASONS, body });
      await auth().getDeletionReasons();
      expect(auth().reasonsSound).toEqual([{ id: 0, name: 'Other', added: false, description: '' }]);
    });

    it('reads reasons given as an object in value order', async () => {
      // The keys are dropped and the values keep the order in which they stand in the object,
      // giving 'First', 'Second' and then "Other".
      server().override({ method: 'GET', path: REASONS, body: [{ reasons: { a: 'First', b: 'Second' } }] });
      await auth().getDeletionReasons();
      expect(auth().reasonsSound.map((r) => r.name)).toEqual(['First', 'Second', 'Other']);
    });

    it('a failed request rejects and keeps the list', async () => {
      await auth().getDeletionReasons();
      const before = auth().reasonsSound;
      server().override({ method: 'GET', path: REASONS, status: 500, body: {} });
      await expect(auth().getDeletionReasons()).rejects.toMatchObject({ response: { status: 500 } });
      // Identity, not equality: the failed request must not touch the list, not even to rebuild it
      // with the same content.
      expect(auth().reasonsSound).toBe(before);
    });
  });

  describe('a new token from the YouTube link', () => {
    beforeEach(signIn);

    it('a late 401 to the token it replaced does not sign the creator out', async () => {
      const fresh = signToken(1, EMAIL, undefined, Date.now() + 5000);
      // The 200 ms delay sets up the race: the bonuses request leaves with the old token, the link
      // puts `fresh` in its place, and only then does the 401 arrive.
      server().override({ method: 'GET', path: '/api/v1/creators/1/bonuses', status: 401, delayMs: 200, times: 1 });
      server().override({
        method: 'POST',
        path: '/api/v1/authentication-by/youtube',
        body: { token: fresh },
        times: 1,
      });
      // Not awaited, so the link can run meanwhile. The `catch` turns the rejection into a plain
      // value, which keeps it from surfacing as unhandled before the test looks at it.
      const late = api.endpoints.user.getBonuses().catch((error: unknown) => error);
      await auth().linkYoutubeWithChannelUrl({ channelUrl: 'https://www.youtube.com/@maya', connectedCreatorIds: [1] });
      expect(auth().token).toBe(fresh);
      expect(await late).toMatchObject({ response: { status: 401 } });
      // A sign-out set off by the 401 might run a little after the rejection, so the token is
      // checked again once it has had time to act.
      await realPause(50);
      expect(auth().token).toBe(fresh);
      // Its own logout here, so no request of this session reaches the next test's log.
      await auth().logout();
    });
  });

  describe('logout', () => {
    it('runs its steps in order and leaves only default states and the language behind', async () => {
      await signIn();
      await AsyncStorage.setItem('@brelvo_language', 'de');
      // A value other than the default -1, so the check of the stored permissions further down
      // proves that a reset took place.
      helperStore.getState().setPermisionStatus('location', 'skip');
      const token = auth().token;
      const log: string[] = [];
      jest.mocked(push.deleteToken).mockImplementationOnce(async () => void log.push('push token deleted'));
      jest.mocked(googleSignIn.hasPreviousSignIn).mockReturnValueOnce(true);
      jest.mocked(googleSignIn.signOut).mockImplementationOnce(async () => void log.push('google signed out'));
      const multiRemove = jest.mocked(AsyncStorage.multiRemove);
      // The wrapper below only adds a log line. It passes the call on to the usual mock, because
      // the later checks need the keys to be really removed.
      const realRemove = multiRemove.getMockImplementation()!;
      multiRemove.mockImplementationOnce(async (keys, cb) => {
        // Compares with the token taken before logout, to show that the stored keys go while the
        // state still holds it.
        log.push(`keys removed while signed in: ${auth().token === token}`);
        return realRemove(keys, cb);
      });
      // Subscribed after the set-up, so the log contains only what logout does. A store that
      // changed twice would add a second line and fail the exact comparison below.
      const unsubscribe = [
        authStore.subscribe(() => log.push('auth reset')),
        userStore.subscribe(() => log.push(`user reset, header ${header(api) === undefined ? 'gone' : 'kept'}`)),
        helperStore.subscribe(() => log.push('helper reset')),
        useCampaignStore.subscribe(() => log.push('campaigns reset')),
        notificationsStore.subscribe(() => log.push('notifications reset')),
      ];

      await auth().logout();
      unsubscribe.forEach((u) => u());

      // The two clean-up tasks run together, in no fixed order.
      expect(log.slice(0, 2).sort()).toEqual(['google signed out', 'push token deleted']);
      // Storage is cleared before the stores reset because a reset store persists itself again. In
      // the reverse order the removal could delete those fresh default entries.
      expect(log.slice(2)).toEqual([
        'keys removed while signed in: true',
        'auth reset',
        'user reset, header gone',
        'helper reset',
        'campaigns reset',
        'notifications reset',
      ]);
      // The device is unregistered with a null push token under the old bearer, so this request
      // has to go out before the header is dropped.
      const unregister = server().requests.find((r) => r.method === 'PUT' && /\/devices\//.test(r.path));
      expect(unregister).toMatchObject({
        body: { pushToken: null },
        headers: { authorization: recordedBearer(token) },
      });
      expect(header(platformApi)).toBeUndefined();
      expect(secureItems.has(ACCESS_TOKEN_KEY)).toBe(false);
      expect(await AsyncStorage.getItem('@brelvo_language')).toBe('de');
      // The reset state reaches storage in a later write, so the entry is polled until 'skip' has
      // become -1 again.
      await waitForValue(
        async () => (await stored('helperStore'))?.state.permissions,
        [
          { name: 'notification', status: -1 },
          { name: 'location', status: -1 },
        ],
      );
      expect((await stored('userStore'))?.state.user).toEqual({});
      expect((await stored('authStore'))?.state).toMatchObject({ timerExpiresIn: 180, reasonsSound: [] });
      // The reset returns the data to its defaults but leaves this flag up.
      expect(auth()._hasHydrated).toBe(true);
    });

    it('without a token sends no device request but still signs out of Google', async () => {
      // `beforeEach` has already logged out, so there is no token here, and the mock calls it made
      // are cleared, which makes the count of one below exact.
      jest.mocked(googleSignIn.hasPreviousSignIn).mockReturnValueOnce(true);
      await auth().logout();
      expect(push.deleteToken).not.toHaveBeenCalled();
      expect(server().requests.some((r) => /\/devices/.test(r.path))).toBe(false);
      expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
    });

    it('is held at most 1500 ms by a hanging clean-up', async () => {
      await signIn();
      // Promises that never settle: only the time limit can let this logout go on.
      jest.mocked(push.deleteToken).mockImplementationOnce(() => new Promise(() => undefined));
      jest.mocked(googleSignIn.hasPreviousSignIn).mockReturnValueOnce(true);
      jest.mocked(googleSignIn.signOut).mockImplementationOnce(() => new Promise(() => undefined));
      // Timeouts are faked so the limit can be stepped through. The three listed functions stay
      // real because asynchronous work in Node, requests to the dev server included, relies on
      // them and would otherwise stall.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

      let done = false;
      const logout = auth()
        .logout()
        .then(() => {
          done = true;
        });
      // One millisecond short of the limit, 1499 of 1500, the creator is still signed in. The
      // single millisecond after it lets the logout finish.
      await jest.advanceTimersByTimeAsync(LOGOUT_CLEANUP_LIMIT_MS - 1);
      expect(done).toBe(false);
      expect(auth().token).not.toBe('');

      await jest.advanceTimersByTimeAsync(1);
      await logout;
      expect(auth().token).toBe('');
      expect(userStore.getState().user).toEqual({});
    });

    it('goes on at once after a fast clean-up', async () => {
      await signIn();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // The faked clock is not advanced in this test, so a logout that sat out its limit even
      // after a finished clean-up would never resolve here.
      await auth().logout();
      expect(auth().token).toBe('');
    });

    it('completes the sign-out in memory and reports when the stored keys cannot be removed', async () => {
      await signIn();
      jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(new Error('disk I/O'));
      // Raised so that the false expected below comes from the reset and not from a flag that was
      // down all along.
      helperStore.getState().setUnreadMessages(true);

      await expect(auth().logout()).resolves.toBeUndefined();

      expect(auth().token).toBe('');
      expect(header(api)).toBeUndefined();
      expect(userStore.getState().user).toEqual({});
      expect(helperStore.getState().hasUnreadNotifications).toBe(false);
      expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk I/O' }));
      expect(reportedTags()).toContain('LOGOUT');
      // Although the removal failed, the old user data still leaves storage, because the reset
      // store writes its empty user over the entry.
      await waitForValue(async () => (await stored('userStore'))?.state.user, {});
    });

    it('after an account deletion ends with the fixed English thank-you banner', async () => {
      await signIn();
      await auth().clearStore();
      expect(auth().token).toBe('');
      expect(helperStore.getState()).toMatchObject({
        alertVisible: true,
        alertInfo: {
          alertTitle: 'Thank you for your feedback',
          alertDescription: 'You can join us anytime',
          isAllertError: false,
        },
      });
    });
  });

  describe('restore', () => {
    // Writes an entry in the shape that zustand's `persist` stores, with the state next to a
    // version number.
    const writeEntry = (state: Record<string, unknown>) =>
      AsyncStorage.setItem('authStore', JSON.stringify({ state, version: 0 }));

    it('hands the token from secure storage to both clients and drops a link flow', async () => {
      const token = server().mintToken();
      secureItems.set(ACCESS_TOKEN_KEY, token);
      // Three fields with three outcomes: 60 is valid and kept, the provider is well formed but
      // dropped because a link flow does not outlive a restart, and the text in place of a list
      // becomes an empty list.
      await writeEntry({ timerExpiresIn: 60, socialConnectProvider: 'tiktok', reasonsSound: 'corrupt' });

      await authStore.persist.rehydrate();

      expect(auth()).toMatchObject({
        _hasHydrated: true,
        token,
        timerExpiresIn: 60,
        socialConnectProvider: null,
        reasonsSound: [],
      });
      expect(header(api)).toBe(`Bearer ${token}`);
      expect(header(platformApi)).toBe(`Bearer ${token}`);
    });

    it('moves a token still found in the stored entry to secure storage', async () => {
      const token = server().mintToken();
      // Secure storage is empty at this point, so the token can only come from this entry. It has
      // to reach secure storage as well as the state, or the next start would have none.
      await writeEntry({ token, timerExpiresIn: 180 });

      await authStore.persist.rehydrate();

      expect(auth().token).toBe(token);
      expect(secureItems.get(ACCESS_TOKEN_KEY)).toBe(token);
      // Waits for the entry to be rewritten without the token. A missing entry would give
      // undefined and not false, so the entry itself has to remain.
      await waitForValue(async () => (await AsyncStorage.getItem('authStore'))?.includes(token), false);
      expect(header(api)).toBe(`Bearer ${token}`);
    });

    it('prefers the secure token and signs out cleanly when there is none', async () => {
      const secure = server().mintToken(1);
      secureItems.set(ACCESS_TOKEN_KEY, secure);
      // Both places hold a token now, and the one in secure storage has to win.
      await writeEntry({ token: 'legacy.token.value' });
      await authStore.persist.rehydrate();
      expect(auth().token).toBe(secure);

      // The store still has the first token in memory. A restore that finds none anywhere must
      // clear it and the header instead of keeping the old session.
      secureItems.clear();
      await AsyncStorage.clear();
      await authStore.persist.rehydrate();
      expect(auth().token).toBe('');
      expect(header(api)).toBeUndefined();
    });
  });
});

/**
 * Polls `read`, which may be synchronous or not, until it equals `expected`. After two seconds it
 * rethrows the last assertion error, so a failure shows the actual difference and not just a
 * timeout.
 */
async function waitForValue(read: () => unknown, expected: unknown) {
  const deadline = Date.now() + 2000;
  for (;;) {
    const value = await read();
    try {
      expect(value).toEqual(expected);
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      // Gives pending storage work a turn of the event loop between two attempts.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}
