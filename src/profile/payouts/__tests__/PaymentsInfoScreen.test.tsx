/*
 * Exercises the payout address screen inside the app shell against a development server: typing,
 * checking, saving, failing and leaving. Each test signs in afresh and starts with an empty
 * request log, then opens the screen over a placeholder Menu route so that going back has
 * somewhere to land. Results are read from what is drawn, from the store's saved and edit copies,
 * and from the requests the server received.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { currentRouteName, placeholderScreen, renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { i18nReady } from '@/i18n/i18n';
import * as analytics from '@/services/analytics/analytics';
import { navigate } from '@/services/navigation/navigationHelpers';
import { navigationRef } from '@/services/navigation/navigationRef';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

import { PaymentsInfoScreen } from '../PaymentsInfoScreen';

/**
 * Any numeric creator id matches, and the end anchor keeps out longer paths.
 */
const PAYPAL = /\/api\/v1\/creators\/\d+\/paypal-email$/;
/**
 * The address the signed-in creator is expected to start with; the reset and failure tests compare
 * against it.
 */
const SAVED = 'maya.payouts@brelvo.test';
/**
 * Must equal the English translations word for word, as the lines are looked up by their text.
 */
const INVALID = 'Hmm, that does not look like an email';
const MISMATCH = 'These emails do not match';

const renderScreen = async () => {
  renderWithRoutes({ Menu: placeholderScreen('Menu'), PaymentsInfo: PaymentsInfoScreen }, { withAppShell: true });
  // Navigation starts outside any component, so `act` wraps it to let the resulting renders
  // finish.
  await act(async () => navigate('PaymentsInfo'));
  await waitFor(() => expect(currentRouteName()).toBe('PaymentsInfo'));
};

const emailField = () => screen.getByTestId('paypal-email-input');
const confirmField = () => screen.getByTestId('paypal-email-confirm-input');
// Typed or pasted whole; each check completes asynchronously.
const enter = async (field: ReturnType<typeof emailField>, text: string) => {
  // The async form of `act` also lets the promise of the address check settle, so the error line
  // is up to date when `enter` returns.
  await act(async () => {
    fireEvent.changeText(field, text);
  });
};
const expectSave = (enabled: boolean) =>
  enabled
    ? expect(screen.getByTestId('paypal-save')).toBeEnabled()
    : expect(screen.getByTestId('paypal-save')).toBeDisabled();
const store = () => userStore.getState();

describe('PaymentsInfoScreen', () => {
  const server = useDevServer();
  // Filters the log at the moment of the call, so it has to be called after the action under test.
  const puts = () => server().requests.filter((r) => r.method === 'PUT' && PAYPAL.test(r.path));
  // `spyOn` still runs the real functions. The spies are made once for the whole suite, which is
  // why their calls are cleared before each test.
  const spies = {
    saveClicked: jest.spyOn(analytics, 'trackPayoutPaypalSaveClicked'),
    saved: jest.spyOn(analytics, 'trackPayoutPaypalSaved'),
    failed: jest.spyOn(analytics, 'trackPayoutPaypalSaveFailed'),
  };

  // Returning the promise makes Jest wait for the translations before any test looks up a text.
  beforeAll(() => i18nReady);

  beforeEach(async () => {
    Object.values(spies).forEach((spy) => spy.mockClear());
    await signInAs(server);
    // Emptied after signing in, so requests made by the sign-in are not in the log.
    server().requests.length = 0;
  });

  it('starts from the saved address, and only the confirmation hides its paste menu', async () => {
    // Plants a leftover edit before the screen mounts; the field must show the saved address
    // instead.
    userStore.setState({ editUser: { ...store().editUser, paypalEmail: 'typed.before@brelvo.test' } });
    await renderScreen();

    expect(emailField().props.value).toBe(SAVED);
    expect(confirmField().props.value).toBe('');
    expect(emailField().props.contextMenuHidden).toBe(false);
    expect(confirmField().props.contextMenuHidden).toBe(true);
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(screen.queryByText(MISMATCH)).toBeNull();
    // The saved address alone is not enough: the confirmation is still empty.
    expectSave(false);
  });

  // Error lines are joined with "|", the invalid line first. Equal addresses with a blank inside
  // give only the invalid line, while two empty fields give both, since an empty confirmation does
  // not count as a match.
  it.each<[string, string, string, string, string, boolean]>([
    // label, first entry, confirmation, stored address, error lines, Save enabled
    [
      'blanks around both are dropped',
      '  new.one@brelvo.test  ',
      ' new.one@brelvo.test ',
      'new.one@brelvo.test',
      '',
      true,
    ],
    ['equal addresses', 'new.one@brelvo.test', 'new.one@brelvo.test', 'new.one@brelvo.test', '', true],
    [
      'addresses that differ in letter case',
      'New.One@brelvo.test',
      'new.one@brelvo.test',
      'New.One@brelvo.test',
      MISMATCH,
      false,
    ],
    ['a blank inside the address', 'new one@brelvo.test', 'new one@brelvo.test', 'new one@brelvo.test', INVALID, false],
    ['no domain', 'new.one@', 'new.one@', 'new.one@', INVALID, false],
    ['an emptied first field', '', '', '', `${INVALID}|${MISMATCH}`, false],
  ])('%s', async (_label, first, second, stored, errors, enabled) => {
    await renderScreen();

    // The first field goes first because the confirmation is compared with the address drawn at
    // that time. In the other order a valid pair would still show the mismatch line.
    await enter(emailField(), first);
    await enter(confirmField(), second);

    // Trimmed but otherwise as typed: capital letters are kept, which is why "New.One" and
    // "new.one" do not match.
    expect(store().editUser.paypalEmail).toBe(stored);
    expect(emailField().props.value).toBe(stored);
    expect(store().repeatPaypalEmail).toBe(second.trim());
    const shown = [INVALID, MISMATCH].filter((line) => screen.queryByText(line) !== null);
    expect(shown.join('|')).toBe(errors);
    expectSave(enabled);
  });

  it('enables Save once the first field comes to equal an earlier confirmation, whose line stays', async () => {
    await renderScreen();
    await enter(confirmField(), 'later@brelvo.test');
    expect(screen.getByText(MISMATCH)).toBeTruthy();

    await enter(emailField(), 'later@brelvo.test');

    // Only a change of the confirmation repeats its check, whereas Save compares the two current
    // values.
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    expectSave(true);
  });

  it('saves the address, goes back and leaves the edit copy on it with the confirmation cleared', async () => {
    await renderScreen();
    await enter(emailField(), 'maya.new@brelvo.test');
    await enter(confirmField(), 'maya.new@brelvo.test');

    await userEvent.setup().press(screen.getByTestId('paypal-save'));

    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    // Comparing the whole list also proves that a single request went out and that its body held
    // nothing but the address.
    expect(puts().map((r) => r.body)).toEqual([{ paypalEmail: 'maya.new@brelvo.test' }]);
    expect(server().state.creators.get(1)?.profile.paypalEmail).toBe('maya.new@brelvo.test');
    expect(store().user.paypalEmail).toBe('maya.new@brelvo.test');
    // Leaving resets the edit copy from `user`, which by then holds the new address.
    expect(store().editUser.paypalEmail).toBe('maya.new@brelvo.test');
    expect(store().repeatPaypalEmail).toBe('');
    expect(spies.saveClicked).toHaveBeenCalledTimes(1);
    expect(spies.saved).toHaveBeenCalledTimes(1);
    expect(helperStore.getState().alertVisible).toBe(false);
  });

  // Columns: label, response body, banner text, message sent to analytics. The last two differ
  // only in the row with an empty body, where the banner invites a retry and analytics gets the
  // request's own error.
  it.each<[string, unknown, string, unknown]>([
    [
      'its detail',
      { detail: 'PayPal refused this address' },
      'PayPal refused this address',
      'PayPal refused this address',
    ],
    // A blank detail must not hide the message behind it.
    ['its message after a blank detail', { detail: '', message: 'PayPal is down' }, 'PayPal is down', 'PayPal is down'],
    ['the retry text without either', {}, 'Give it another try in a sec', 'Request failed with status code 500'],
  ])(
    'on a failed save stays with both fields, keeps the old address and shows %s',
    async (_label, body, banner, errorMessage) => {
      // Stays in force until `clearOverrides`, so the first save fails and the later one reaches
      // the normal handler.
      server().override({ method: 'PUT', path: PAYPAL, status: 500, body });
      await renderScreen();
      await enter(emailField(), 'maya.new@brelvo.test');
      await enter(confirmField(), 'maya.new@brelvo.test');

      await userEvent.setup().press(screen.getByTestId('paypal-save'));

      await waitFor(() => expect(spies.failed).toHaveBeenCalledTimes(1));
      // The failure is tracked before the button is necessarily free again; the second press below
      // needs it enabled.
      await waitFor(() => expect(screen.getByTestId('paypal-save')).toBeEnabled());
      expect(currentRouteName()).toBe('PaymentsInfo');
      expect(emailField().props.value).toBe('maya.new@brelvo.test');
      expect(confirmField().props.value).toBe('maya.new@brelvo.test');
      expect(helperStore.getState().alertInfo).toMatchObject({
        alertTitle: 'Oops, something went wrong',
        alertDescription: banner,
        isAllertError: true,
      });
      expect(spies.failed).toHaveBeenCalledWith({ error_message: errorMessage });
      // The typed address lives in the edit copy only, so a refused save must not touch the saved
      // one.
      expect(store().user.paypalEmail).toBe(SAVED);

      // A second try that goes through saves what was kept and only then goes back.
      server().clearOverrides();
      await userEvent.setup().press(screen.getByTestId('paypal-save'));
      await waitFor(() => expect(currentRouteName()).toBe('Menu'));
      expect(store().user.paypalEmail).toBe('maya.new@brelvo.test');
    },
  );

  it('drops unsaved input on the way back, so the next visit starts from the saved address', async () => {
    await renderScreen();
    await enter(emailField(), 'half.typed@brelvo.test');
    await enter(confirmField(), 'half');

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));

    expect(store().editUser.paypalEmail).toBe(SAVED);
    expect(store().repeatPaypalEmail).toBe('');
    // Leaving discards the input and does not save it.
    expect(puts()).toHaveLength(0);
  });

  it('keeps the edit copy on the saved address when the screen is left while the save runs', async () => {
    // The delay keeps the answer back long enough to leave the screen first.
    server().override({ method: 'PUT', path: PAYPAL, status: 200, body: {}, delayMs: 300 });
    await renderScreen();
    await enter(emailField(), 'maya.new@brelvo.test');
    await enter(confirmField(), 'maya.new@brelvo.test');
    await userEvent.setup().press(screen.getByTestId('paypal-save'));

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
    // The state in between: the form has reset the edit copy on leaving, and the saved address is
    // still the old one.
    expect(store().editUser.paypalEmail).toBe(SAVED);

    // A later profile save must send the address the server now holds.
    await waitFor(() => expect(store().user.paypalEmail).toBe('maya.new@brelvo.test'));
    // Comes from the footer's second reset, after the answer; without it the edit copy would still
    // hold the old address.
    expect(store().editUser.paypalEmail).toBe('maya.new@brelvo.test');
    // The late answer must not go back a second time.
    expect(currentRouteName()).toBe('Menu');
  });

  // Mounting resets only the edit copy of the address; the confirmation is cleared on leaving, so
  // a value set beforehand is shown.
  it('keeps a confirmation left by a run that ended on this screen', async () => {
    userStore.setState({ repeatPaypalEmail: 'kept@brelvo.test' });
    await renderScreen();
    expect(confirmField().props.value).toBe('kept@brelvo.test');
  });
});
