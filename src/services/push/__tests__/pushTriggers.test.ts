import { waitFor } from '@testing-library/react-native';

import { FIXTURE_CREATOR_EMAIL } from '@devserver/fixtures';

import { useDevServer } from '@test/devserver';
import { realPause } from '@test/eventually';

import { setApiAuthToken } from '@/services/api/client';
import { push } from '@/services/platform/push';
import { subscribePushReconciliation, subscribePushTokenRefresh } from '@/services/push/pushHandlers';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';

const server = useDevServer();
const deviceRequests = (method: 'PUT' | 'POST') =>
  server().requests.filter((r) => r.method === method && /\/devices(\/|$)/.test(r.path));
// Long enough for a triggered record to reach devserver; used only where nothing may arrive.
const settle = () => realPause(150);

const signIn = (creatorId = 1) => {
  const token = server().mintToken(creatorId);
  setApiAuthToken(token);
  authStore.setState({ token });
};

beforeEach(() => {
  setApiAuthToken('');
  authStore.setState({ token: '', _hasHydrated: true });
  helperStore.setState({ _hasHydrated: true });
});

describe('push token refresh', () => {
  it('re-sends the device record only while signed in', async () => {
    let refresh: (token: string) => void = () => undefined;
    jest.mocked(push.onTokenRefresh).mockImplementationOnce((listener) => {
      refresh = listener;
      return () => undefined;
    });
    const unsubscribe = subscribePushTokenRefresh();
    try {
      refresh('while-signed-out');
      await settle();
      expect(deviceRequests('POST')).toHaveLength(0);

      signIn();
      refresh('while-signed-in');
      await waitFor(() => expect(deviceRequests('POST')).toHaveLength(1));
    } finally {
      unsubscribe();
    }
  });
});

describe('push reconciliation', () => {
  it('runs once both stores are restored with a token, and again on each change of them', async () => {
    authStore.setState({ _hasHydrated: false });
    helperStore.setState({ _hasHydrated: false });
    signIn();
    const unsubscribe = subscribePushReconciliation();
    try {
      authStore.setState({ _hasHydrated: true });
      await settle();
      expect(deviceRequests('PUT')).toHaveLength(0);

      helperStore.setState({ _hasHydrated: true });
      await waitFor(() => expect(deviceRequests('PUT')).toHaveLength(1));

      // Other changes of the stores are not a reason.
      authStore.setState({ timerExpiresIn: 90 });
      helperStore.setState({ alertVisible: false });
      await settle();
      expect(deviceRequests('PUT')).toHaveLength(1);

      // A new sign-in is.
      signIn(501);
      await waitFor(() => expect(deviceRequests('PUT')).toHaveLength(2));

      // Signed out: nothing to reconcile.
      setApiAuthToken('');
      authStore.setState({ token: '' });
      await settle();
      expect(deviceRequests('PUT')).toHaveLength(2);
    } finally {
      unsubscribe();
      authStore.setState({ token: '' });
    }
  });
});

describe('device record at sign-in', () => {
  it.each([
    ['answers at once', 0],
    ['answers late', 400],
  ])(
    'writes the record once and updates it once for a device the server does not know, when the POST %s',
    async (_case, delayMs) => {
      if (delayMs) server().override({ method: 'POST', path: /\/devices$/, delayMs, times: 1 });
      const unsubscribe = subscribePushReconciliation();
      try {
        await authStore.getState().sendCodeEmail({ email: FIXTURE_CREATOR_EMAIL });
        await authStore.getState().verifyEmail({ email: FIXTURE_CREATOR_EMAIL, code: '123456' });
        await waitFor(() => expect(deviceRequests('PUT')).toHaveLength(1));
        await settle();
        const writes = server()
          .requests.filter((r) => /\/devices(\/|$)/.test(r.path))
          .map((r) => r.method);
        expect(writes).toEqual(['POST', 'PUT']);
      } finally {
        unsubscribe();
        setApiAuthToken('');
        authStore.setState({ token: '' });
      }
    },
  );
});
