/*
 * Checks how the code screen turns typed or pasted digits into verify requests, how it tells a
 * rejected code from a check that failed, and how the resend countdown runs. The dev server
 * accepts one fixed code, and a successful sign-in is read from the token in authStore. That store
 * outlives a single test, so its token and code lifetime are reset before each one. showCodeScreen
 * opens the route directly with an address, so no send request comes before the steps under test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { realPause } from '@test/eventually';
import { renderWithRoutes } from '@test/renderWithRoutes';

import { i18nReady } from '@/i18n/i18n';
import { api, setApiAuthToken } from '@/services/api/client';
import { authStore } from '@/services/stores/authStore';

import { formatTime } from '../formatTime';
import { AuthScreen } from '../AuthScreen';
import { VERIFY_TEST_IDS, VerifyEmailScreen } from '../VerifyEmailScreen';

const server = useDevServer({ fixedCode: '123456' });
const EMAIL = 'maya@mail.test';
const VERIFY_PATH = '/api/v1/email/verify';
const SEND_PATH = '/api/v1/email/send-code';
const WRONG = 'Sorry, you wrote incorrect code,\ntry again with another code';

const verifies = () => server().requests.filter((r) => r.path === VERIFY_PATH);
const codeInput = () => screen.getByTestId(`${VERIFY_TEST_IDS.codeInput}-input`);

beforeAll(() => i18nReady);

// The sign-in tests wait for a token to appear; one left over from an earlier test would satisfy
// them at once. The 180 seconds are the start value the countdown test relies on.
beforeEach(() => {
  setApiAuthToken('');
  authStore.setState({ token: '', timerExpiresIn: 180 });
});

afterEach(() => authStore.setState({ token: '' }));

/**
 * The user can be passed in because the countdown test needs one that moves the fake clock.
 */
async function showCodeScreen(user = userEvent.setup()) {
  renderWithRoutes(
    { Auth: AuthScreen, VerifyEmail: VerifyEmailScreen },
    { initialRoute: 'VerifyEmail', initialParams: { email: EMAIL, numberTitle: 0 } },
  );
  await screen.findByText('Verify your email');
  return user;
}

// Minutes are padded to two digits but not cut: 6000 seconds are 100 minutes and print as 100:00.
test.each([
  [180, '03:00'],
  [59, '00:59'],
  [600, '10:00'],
  [6000, '100:00'],
  [0, '00:00'],
])('formatTime(%s) = %s', (seconds, text) => expect(formatTime(seconds)).toBe(text));

test('five digits never send; the sixth signs in', async () => {
  const user = await showCodeScreen();
  await user.type(codeInput(), '12345');
  expect(verifies()).toHaveLength(0);
  // Typing appends to what is there, so 12345 becomes 123456 and reaches the length that triggers
  // the check.
  await user.type(codeInput(), '6');
  await waitFor(() => expect(authStore.getState().token).not.toBe(''));
  // The log keeps no code; that the right one went out shows in the token.
  expect(verifies().map((r) => r.body)).toEqual([{ email: EMAIL, code: '[redacted]' }]);
});

test('a wrong code shows the error look and keeps the digits; deleting one clears it', async () => {
  const user = await showCodeScreen();
  await user.type(codeInput(), '000000');
  expect(await screen.findByText(WRONG)).toBeTruthy();
  expect(codeInput().props.value).toBe('000000');
  expect(authStore.getState().token).toBe('');
  // Removes the last digit, leaving five, so the error goes away without a new check being due.
  await user.type(codeInput(), '{Backspace}');
  expect(screen.queryByText(WRONG)).toBeNull();
  expect(codeInput().props.value).toBe('00000');
});

describe('a check that fails on the server side is not a wrong code', () => {
  const RETRY = 'Give it another try in a sec';

  // A 200 without a token counts as a failed check too, so the status alone does not decide
  // success.
  test.each([
    ['a 500', { status: 500, body: { detail: 'Internal Server Error' } }],
    ['a dropped connection', { drop: true }],
    ['a 200 without a token', { status: 200, body: {} }],
    ['no answer in time', { status: 200, body: { accessToken: 'late' }, delayMs: 1500 }],
  ])('%s shows the retry text and keeps the digits; the next six digits check again', async (_label, rule) => {
    const timeout = api.requestClient.defaults.timeout;
    api.requestClient.defaults.timeout = 400;
    try {
      // The 200 ms delay leaves time to see the checking mark. The row is spread last, so its own
      // 1500 ms replaces the 200 and exceeds the 400 ms timeout.
      server().override({ method: 'POST', path: VERIFY_PATH, times: 1, delayMs: 200, ...rule });
      const user = await showCodeScreen();
      await user.type(codeInput(), '123456');
      expect(screen.getByTestId(VERIFY_TEST_IDS.checking, { includeHiddenElements: true })).toBeTruthy();
      expect(await screen.findByText(RETRY)).toBeTruthy();
      expect(screen.queryByText(WRONG)).toBeNull();
      // Needs the same includeHiddenElements option as the lookup above; without it, a mark hidden
      // from accessibility would pass as absent.
      expect(screen.queryByTestId(VERIFY_TEST_IDS.checking, { includeHiddenElements: true })).toBeNull();
      expect(codeInput().props.value).toBe('123456');
      // Goes from 123456 to 12345 and back, so the same code is checked a second time, now without
      // the one-time rule.
      await user.type(codeInput(), '{Backspace}6');
      await waitFor(() => expect(authStore.getState().token).not.toBe(''));
    } finally {
      api.requestClient.defaults.timeout = timeout;
    }
  });
});

test('a pasted code keeps its digits only and sends at once', async () => {
  const user = await showCodeScreen();
  // Eight characters with six digits among them. Cutting to six characters before filtering would
  // leave only 1234 and never send.
  await user.paste(codeInput(), '12-34 56');
  await waitFor(() => expect(authStore.getState().token).not.toBe(''));
});

test('a late failure of an earlier code does not mark a newer code still being checked', async () => {
  // The newest rule answers first: the first code fails after 200 ms, the second after 900 ms.
  server().override({
    method: 'POST',
    path: VERIFY_PATH,
    status: 422,
    body: { detail: 'Invalid code' },
    delayMs: 900,
    times: 1,
  });
  server().override({
    method: 'POST',
    path: VERIFY_PATH,
    status: 422,
    body: { detail: 'Invalid code' },
    delayMs: 200,
    times: 1,
  });
  const user = await showCodeScreen();
  await user.type(codeInput(), '111111');
  // Turns 111111 into 111112 while the first check is still open, so two requests overlap.
  await user.type(codeInput(), '{Backspace}2');
  await waitFor(() => expect(verifies()).toHaveLength(2));
  // The first answer (200 ms) has arrived; the second (900 ms) has not.
  await realPause(450);
  expect(screen.queryByText(WRONG)).toBeNull();
  // The failure of the newest code must still be shown once its 900 ms are over.
  expect(await screen.findByText(WRONG, {}, { timeout: 2000 })).toBeTruthy();
  expect(codeInput().props.value).toBe('111112');
});

describe('resend countdown', () => {
  // Restores real timers even if the test stops before its own switch back.
  afterEach(() => jest.useRealTimers());

  test('counts down from the stored lifetime in 1000 ms steps, then resends and restarts', async () => {
    // The three exceptions stay real so that pending asynchronous work can progress while the
    // countdown's clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // User events wait between their steps; on a fake clock those waits end only if the user
    // advances it.
    const user = await showCodeScreen(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    const label = (text: string) => screen.getByRole('button', { name: text });

    expect(label('You can send code again in 03:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(label('You can send code again in 02:59')).toBeTruthy();

    await user.press(label('You can send code again in 02:59'));
    expect(server().requests.filter((r) => r.path === SEND_PATH)).toHaveLength(0);

    // Together with the first second this uses up the 180 seconds set in beforeEach.
    act(() => jest.advanceTimersByTime(179_000));
    const resend = label('Send code again');
    server().override({ method: 'POST', path: SEND_PATH, status: 200, body: { codeExpiresIn: 90 } });
    // The request and its answer need real time. The next press uses a new user, since the earlier
    // one advances the fake clock.
    jest.useRealTimers();
    await userEvent.setup().press(resend);
    // The answer's 90 seconds give 01:30, so the new countdown follows the server and not the old
    // 180.
    expect(await screen.findByRole('button', { name: 'You can send code again in 01:30' })).toBeTruthy();
    expect(
      server()
        .requests.filter((r) => r.path === SEND_PATH)
        .map((r) => r.body),
    ).toEqual([{ email: EMAIL }]);
  });

  test('a failed resend leaves "Send code again" pressable', async () => {
    // A lifetime of 0 offers the resend from the start, with no clock to advance.
    authStore.setState({ timerExpiresIn: 0 });
    server().override({ method: 'POST', path: SEND_PATH, status: 500, body: {}, times: 1 });
    const user = await showCodeScreen();
    await user.press(screen.getByRole('button', { name: 'Send code again' }));
    await waitFor(() => expect(server().requests.filter((r) => r.path === SEND_PATH)).toHaveLength(1));
    await user.press(await screen.findByRole('button', { name: 'Send code again' }));
    expect(await screen.findByRole('button', { name: 'You can send code again in 03:00' })).toBeTruthy();
  });
});
