/*
 * Drives the change e-mail sheet of the edit form against the dev server, first the address step
 * and then the code step. The helpers build on each other: openSheet renders the form and opens
 * the sheet, requestCode submits an address, and reachCodeStep goes on until the inbox text shows.
 * Outcomes are read from the screen, from the server's request log and from userStore. Each test
 * signs in afresh, and those about the countdown switch to a fake clock before the sheet opens.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { FIXTURE_CREATOR_EMAIL } from '@devserver/fixtures';
import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';

import { i18nReady } from '@/i18n/i18n';
import { userStore } from '@/services/stores/userStore';

import { PERSONAL_INFO_TEST_IDS as IDS } from '../testIDs';

import { requestsTo, showPersonalInfo } from './showPersonalInfo';

const server = useDevServer();
const SEND_CODE = /\/auth\/email\/change\/send-code$/;
/**
 * The closing $ keeps this pattern from matching the send-code path, so the two kinds of request
 * are counted apart.
 */
const CHANGE = /\/auth\/email\/change$/;
const NEW_EMAIL = 'maya.new@brelvo.test';
const RETRY = 'Give it another try in a sec';

beforeAll(() => i18nReady);
beforeEach(() => signInAs(server));
// The countdown tests turn on fake timers inside their own bodies; real ones must be back before
// the next sign-in talks to the server.
afterEach(() => jest.useRealTimers());

type User = ReturnType<typeof userEvent.setup>;

/**
 * A test on the fake clock passes its own user, because the one made by default is not given the
 * advanceTimers option.
 */
async function openSheet(user?: User) {
  const u = await showPersonalInfo('edit', user);
  await u.press(screen.getByRole('button', { name: 'Change email' }));
  return u;
}
const field = () => screen.getByTestId(IDS.changeEmailInput);
/**
 * The field opens filled with the saved address and typing appends, so it is cleared first. An
 * empty address skips the typing and submits the cleared field.
 */
async function requestCode(user: User, address: string) {
  await user.clear(field());
  if (address) await user.type(field(), address);
  await user.press(screen.getByTestId(IDS.changeEmailSubmit));
}
/**
 * Reads the log anew at each call, so a count taken after a press includes the newest request.
 */
const sendCodeRequests = () => requestsTo(server, 'POST', SEND_CODE);
const resendButton = () => screen.getByTestId(IDS.changeEmailResend);

describe('change e-mail, the address step', () => {
  test.each([
    [
      'the saved address with blanks around it',
      `  ${FIXTURE_CREATOR_EMAIL} `,
      'That is the same email you already have',
    ],
    ['an empty field', '', 'Hmm, that does not look like an email'],
    ['a malformed address', 'maya@', 'Hmm, that does not look like an email'],
  ])('%s is refused in the field without a request', async (_label, typed, message) => {
    const user = await openSheet();
    // Reads the value the field was started with, not its current text; typing does not show up
    // here.
    expect(field().props.defaultValue).toBe(FIXTURE_CREATOR_EMAIL);
    await requestCode(user, typed);
    expect(screen.getByText(message)).toBeTruthy();
    // For the padded case this shows that blanks are dropped before the comparison with the saved
    // address, as the text sent to the field is not equal to it character by character.
    expect(sendCodeRequests()).toHaveLength(0);
  });

  test.each([
    ['422 with a detail', 422, { detail: 'Email already used' }, 'Email already used'],
    ['400 without a detail', 400, {}, RETRY],
  ])('a send-code answer of %s shows its text in the field, no banner', async (_label, status, body, message) => {
    server().override({ method: 'POST', path: SEND_CODE, status, body });
    const user = await openSheet();
    await requestCode(user, NEW_EMAIL);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
  });

  test('a server failure shows only the banner and keeps the address step usable', async () => {
    // One failure only: the second press below then reaches the regular answer without the address
    // being typed again.
    server().override({ method: 'POST', path: SEND_CODE, status: 500, body: {}, times: 1 });
    const user = await openSheet();
    await requestCode(user, NEW_EMAIL);
    expect(await screen.findByText(RETRY)).toBeTruthy();
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
    expect(screen.getByText('Changing your\nemail?')).toBeTruthy();
    // Pressing again works once the server answers.
    await user.press(screen.getByTestId(IDS.changeEmailSubmit));
    expect(await screen.findByText('Check your inbox')).toBeTruthy();
  });

  test('the saved address in other letter case is a new address', async () => {
    const user = await openSheet();
    await requestCode(user, FIXTURE_CREATOR_EMAIL.toUpperCase());
    await waitFor(() => expect(sendCodeRequests()).toHaveLength(1));
    // The comparison with the saved address respects letter case, and the address goes out as
    // typed, not lowercased.
    expect(sendCodeRequests()[0].body).toEqual({ newEmail: FIXTURE_CREATOR_EMAIL.toUpperCase() });
  });
});

describe('change e-mail, the code step', () => {
  async function reachCodeStep(user?: User) {
    const u = await openSheet(user);
    await requestCode(u, NEW_EMAIL);
    expect(await screen.findByText('Check your inbox')).toBeTruthy();
    expect(screen.getByText(`We just sent a code to\n${NEW_EMAIL}`)).toBeTruthy();
    return u;
  }
  const typeCode = (user: User, code: string) => user.type(screen.getByTestId(`${IDS.changeEmailCode}-input`), code);

  test('the right code changes the address at once', async () => {
    const user = await reachCodeStep();
    await typeCode(user, '12345');
    // Five digits are too few for Verify. The next call appends to them, so 12345 and 6 make the
    // full code 123456.
    expect(screen.getByTestId(IDS.changeEmailVerify)).toBeDisabled();
    await typeCode(user, '6');
    await user.press(screen.getByTestId(IDS.changeEmailVerify));
    expect(await screen.findByText('Email updated!')).toBeTruthy();
    // The request log keeps no code; the change going through shows it was the right one.
    expect(requestsTo(server, 'POST', CHANGE)[0].body).toEqual({ newEmail: NEW_EMAIL, code: '[redacted]' });
    // The form's field and the edit copy in the store both take the new address without a save of
    // the profile.
    expect(screen.getByTestId(IDS.email).props.value).toBe(NEW_EMAIL);
    expect(userStore.getState().editUser.email).toBe(NEW_EMAIL);
  });

  test('a wrong code ends on the error step; closing and reopening starts over with the saved address', async () => {
    const user = await reachCodeStep();
    await typeCode(user, '000000');
    await user.press(screen.getByTestId(IDS.changeEmailVerify));
    expect(await screen.findByText('Something went\nwrong')).toBeTruthy();
    expect(screen.getByTestId(`${IDS.changeEmailResult}-error`)).toBeTruthy();

    await user.press(screen.getByTestId(`${IDS.changeEmailSheet}-close`));
    await user.press(screen.getByRole('button', { name: 'Change email' }));
    expect(screen.getByText('Changing your\nemail?')).toBeTruthy();
    // The address typed before the error is forgotten: the field starts from the saved one, which
    // the failed change left as it was.
    expect(field().props.defaultValue).toBe(FIXTURE_CREATOR_EMAIL);
  });

  test('the countdown starts at the code lifetime; a resend restarts it at 03:00 whatever lifetime it answers', async () => {
    server().override({ method: 'POST', path: SEND_CODE, body: { codeExpiresIn: 300 }, times: 1 });
    // The fake clock must be on before the sheet opens, so that the countdown's timer is created
    // on it. The three functions left real let promise and network work go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Any wait inside a user event moves the fake clock on instead of waiting for real time.
    const user = await reachCodeStep(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    expect(screen.getByText('You can send code again in 05:00')).toBeTruthy();

    // A press while it runs sends nothing.
    await user.press(resendButton());
    expect(sendCodeRequests()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('You can send code again in 04:59')).toBeTruthy();
    // 300 seconds in all: the first second took 05:00 to 04:59, and these 299 take it to zero,
    // where the countdown text gives way to the resend label.
    act(() => jest.advanceTimersByTime(299_000));
    expect(screen.getByText('Send code again')).toBeTruthy();

    // A lifetime of 240 seconds would read 04:00, so the 03:00 expected below shows that the
    // resend does not take its countdown from the answer.
    server().override({ method: 'POST', path: SEND_CODE, body: { codeExpiresIn: 240 } });
    await user.press(resendButton());
    expect(await screen.findByText('You can send code again in 03:00')).toBeTruthy();
    expect(sendCodeRequests()).toHaveLength(2);
    expect(sendCodeRequests()[1].body).toEqual({ newEmail: NEW_EMAIL });
  });

  test('a refused resend leaves the countdown at zero', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const user = await reachCodeStep(userEvent.setup({ advanceTimers: jest.advanceTimersByTime }));
    // 180 seconds, or 03:00, use up the countdown started by the first code, which makes the
    // resend button pressable.
    act(() => jest.advanceTimersByTime(180_000));
    server().override({ method: 'POST', path: SEND_CODE, status: 422, body: { detail: 'Too many codes' } });
    await user.press(resendButton());
    await waitFor(() => expect(sendCodeRequests()).toHaveLength(2));
    // The request can be in the log before the app has dealt with its answer, so the button's
    // return to enabled is awaited as well before the texts are checked.
    await waitFor(() => expect(resendButton()).toBeEnabled());
    expect(screen.getByText('Send code again')).toBeTruthy();
    expect(screen.queryByText('Too many codes')).toBeNull();
  });

  test('a code that arrives after the sheet was closed is verified for the address it went to', async () => {
    // The delay keeps the answer under way while the sheet is closed and opened again. Without a
    // status or body in the override, the code is still sent as usual.
    server().override({ method: 'POST', path: SEND_CODE, delayMs: 300, times: 1 });
    const user = await openSheet();
    await requestCode(user, NEW_EMAIL);
    await user.press(screen.getByTestId(`${IDS.changeEmailSheet}-close`));
    await user.press(screen.getByRole('button', { name: 'Change email' }));
    // The reopened sheet was refilled with the saved address; the late answer moves it on.
    expect(await screen.findByText(`We just sent a code to\n${NEW_EMAIL}`, {}, { timeout: 3000 })).toBeTruthy();

    await typeCode(user, '123456');
    await user.press(screen.getByTestId(IDS.changeEmailVerify));
    expect(await screen.findByText('Email updated!')).toBeTruthy();
    // The request log keeps no code; the change going through shows it was the right one.
    expect(requestsTo(server, 'POST', CHANGE)[0].body).toEqual({ newEmail: NEW_EMAIL, code: '[redacted]' });
  });
});
