/*
 * Drives the e-mail sign-in screen by pressing and typing, against a dev server whose request log
 * and overridden answers the tests use. Every test goes through showAuth, which mounts both
 * signed-out screens, so a successful send is visible as a route change from Auth to VerifyEmail.
 * Overrides are set before the press that triggers the request. The log is filtered anew on each
 * call of sends(), which lets waitFor poll it.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { currentRouteName, renderWithRoutes } from '@test/renderWithRoutes';

import { i18nReady } from '@/i18n/i18n';
import { api } from '@/services/api/client';
import { authStore } from '@/services/stores/authStore';

import { AUTH_TEST_IDS, AuthScreen } from '../AuthScreen';
import { VerifyEmailScreen } from '../VerifyEmailScreen';

const server = useDevServer({ fixedCode: '123456' });
const SEND_PATH = '/api/v1/email/send-code';
const INVALID = 'Please enter a valid email.';
const RETRY = 'Give it another try in a sec';
const sends = () => server().requests.filter((r) => r.path === SEND_PATH);

// Jest waits for the returned promise, so the texts matched below are loaded before the first
// render.
beforeAll(() => i18nReady);

/**
 * Hands out query functions instead of elements: each call searches the tree again, so props read
 * after a keystroke are current.
 */
async function showAuth() {
  const user = userEvent.setup();
  renderWithRoutes({ Auth: AuthScreen, VerifyEmail: VerifyEmailScreen });
  await waitFor(() => expect(currentRouteName()).toBe('Auth'));
  return {
    user,
    field: () => screen.getByTestId(AUTH_TEST_IDS.emailInput),
    continueButton: () => screen.getByRole('button', { name: 'Continue' }),
  };
}

describe('address check before sending', () => {
  test.each([
    ['empty', ''],
    ['malformed', 'maya.mail.test'],
    ['no domain', 'maya@'],
    ['"+" alias before the @', 'maya+promo@mail.test'],
  ])('%s: "%s" shows the message and sends nothing', async (_label, address) => {
    const { user, field, continueButton } = await showAuth();
    if (address) await user.type(field(), address);
    await user.press(continueButton());
    expect(await screen.findByText(INVALID)).toBeTruthy();
    // The message was awaited first, so the address check has answered by now; an earlier count
    // could be zero merely because nothing had run yet.
    expect(sends()).toHaveLength(0);
    expect(currentRouteName()).toBe('Auth');
  });

  test('blanks around a pasted address are dropped before it is shown and sent', async () => {
    const { user, field, continueButton } = await showAuth();
    expect(screen.getByText(/Make videos\. Get paid\./)).toBeTruthy();
    await user.paste(field(), '  maya@mail.test  ');
    // Two blanks on each side are gone from the field itself, not only from the request body.
    expect(field().props.value).toBe('maya@mail.test');
    expect(screen.queryByText(/Make videos\. Get paid\./)).toBeNull();
    await user.press(continueButton());
    await waitFor(() => expect(currentRouteName()).toBe('VerifyEmail'));
    // Comparing the whole list also proves that exactly one request went out.
    expect(sends().map((r) => r.body)).toEqual([{ email: 'maya@mail.test' }]);
  });
});

describe('send failures', () => {
  test.each([
    ['the detail', { detail: 'Too many attempts, wait a minute' }, 'Too many attempts, wait a minute'],
    [
      'the first violation over the detail',
      { detail: 'Bad', violations: [{ message: 'This address is blocked' }] },
      'This address is blocked',
    ],
  ])('shows %s under the field; the next keystroke clears it', async (_label, body, shown) => {
    server().override({ method: 'POST', path: SEND_PATH, status: 422, body });
    const { user, field, continueButton } = await showAuth();
    await user.type(field(), 'maya@mail.test');
    await user.press(continueButton());
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(currentRouteName()).toBe('Auth');
    await user.type(field(), 'x');
    expect(screen.queryByText(shown)).toBeNull();
  });

  test.each([
    ['a 503 with a detail', { status: 503, body: { detail: 'Upstream mail relay down' } }],
    ['a 400 without a body', { status: 400, body: {} }],
    ['a dropped connection', { drop: true }],
    ['no answer in time', { status: 200, body: {}, delayMs: 1500 }],
  ])('%s shows the retry text, never the HTTP client words; the button works again', async (_label, rule) => {
    // The API client is shared by the tests here, so its timeout is saved and put back in finally
    // even when an assertion throws. With 400 ms, the row delayed by 1500 ms times out quickly.
    const timeout = api.requestClient.defaults.timeout;
    api.requestClient.defaults.timeout = 400;
    try {
      // The rule serves one request only, so the second press gets the server's ordinary answer
      // and can reach VerifyEmail.
      server().override({ method: 'POST', path: SEND_PATH, times: 1, ...rule });
      const { user, field, continueButton } = await showAuth();
      await user.type(field(), 'maya@mail.test');
      await user.press(continueButton());
      expect(await screen.findByText(RETRY)).toBeTruthy();
      expect(screen.queryByText(/status code|Network Error|timeout/i)).toBeNull();
      expect(field().props.value).toBe('maya@mail.test');
      await user.press(continueButton());
      await waitFor(() => expect(currentRouteName()).toBe('VerifyEmail'));
    } finally {
      api.requestClient.defaults.timeout = timeout;
    }
  });
});

test('a second press while the code is being prepared or sent requests exactly one code', async () => {
  // The 300 ms delay keeps the request open long enough for the third press to land while it runs.
  server().override({ method: 'POST', path: SEND_PATH, status: 200, body: { codeExpiresIn: 180 }, delayMs: 300 });
  const { user, field, continueButton } = await showAuth();
  await user.type(field(), 'maya@mail.test');
  // Two taps in the same frame, before the address check has answered and the button shows its
  // busy state; then one more while the request runs.
  fireEvent.press(continueButton());
  // fireEvent does not wait, so this press comes before any awaited work of the first one can
  // continue.
  fireEvent.press(continueButton());
  await waitFor(() => expect(sends()).toHaveLength(1));
  await user.press(continueButton());
  await waitFor(() => expect(currentRouteName()).toBe('VerifyEmail'));
  // Counted again after the route change, so a request started by the third press would show up
  // here.
  expect(sends()).toHaveLength(1);
});

test('a sent code opens the code screen with the address and the returned lifetime', async () => {
  server().override({ method: 'POST', path: SEND_PATH, status: 200, body: { codeExpiresIn: 600 } });
  const { user, field, continueButton } = await showAuth();
  await user.type(field(), 'maya@mail.test');
  await user.press(continueButton());
  expect(await screen.findByText('Verify your email')).toBeTruthy();
  expect(screen.getByText('We sent one-time password\non maya@mail.test.')).toBeTruthy();
  // 600 seconds are 10 full minutes with no rest, hence 10:00.
  expect(screen.getByText('You can send code again in 10:00')).toBeTruthy();
  expect(authStore.getState().timerExpiresIn).toBe(600);
});
