/*
 * Mounts the payout buttons in a bottom tab inside the main stack, drives them with presses
 * against a dev server, and checks the sheets, the store, the analytics calls and the recorded
 * requests. Before each test the reopening flag and the spies are cleared, the user is signed in
 * and the dashboard is loaded. The request log is emptied last, so it holds just what the test
 * itself causes. Balances are changed through the store, not the server. The nested group follows
 * the app-wide reopening flag as focus leaves the tab for PaymentsInfo and comes back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useDevServer } from '@test/devserver';
import { currentRouteName, placeholderScreen, renderWithRoutes } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { i18nReady } from '@/i18n/i18n';
import * as analytics from '@/services/analytics/analytics';
import { navigate } from '@/services/navigation/navigationHelpers';
import { navigationRef } from '@/services/navigation/navigationRef';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

import { GetPaidModal } from '../GetPaidModal';
import { PaymentsInfoScreen } from '../PaymentsInfoScreen';
import { PayoutButtons } from '../PayoutButtons';
import { resetReopenGetPaidOnReturn } from '../reopenGetPaid';

/**
 * Anchored at the end, so the payment-history path does not match. It serves both to filter the
 * recorded requests and to override the server's answer.
 */
const GET_PAID = /\/api\/v1\/creators\/\d+\/get-paid$/;
const HISTORY = /\/api\/v1\/creators\/\d+\/payment-history$/;
const MINIMUM = 'Minimum withdrawal amount: 5.00 USD';

// The Profile bottom tab inside "HomeTab", as the app nests it: the reopening rule looks one
// navigator up, at the main stack.
const Tabs = createBottomTabNavigator();
function ProfileTab() {
  return (
    <View>
      <PayoutButtons />
    </View>
  );
}
function HomeTab() {
  return <Text>Home tab</Text>;
}
/**
 * Profile is the initial tab, so the buttons have focus as soon as the tree renders; Home is where
 * "Find campaigns" must lead.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Profile" component={ProfileTab} />
    </Tabs.Navigator>
  );
}

/**
 * PaymentsInfo is the real screen because a test types and saves an address there. Referral is a
 * placeholder: it only has to cover the tab with a route that does not set the reopening flag.
 */
const renderTab = () =>
  renderWithRoutes(
    { HomeTab: HomeTabs, PaymentsInfo: PaymentsInfoScreen, Referral: placeholderScreen('Referral') },
    { withAppShell: true },
  );

const cashOut = () => screen.getByTestId('profile-cash-out');
const expectDisabled = (testID: string, disabled: boolean) =>
  disabled ? expect(screen.getByTestId(testID)).toBeDisabled() : expect(screen.getByTestId(testID)).toBeEnabled();
/**
 * queryByTestId gives null for an absent element where getByTestId throws, so this can also answer
 * false.
 */
const sheetShown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * getCurrentRoute returns the innermost focused route, so with the tabs in front it names the tab
 * and not "HomeTab".
 */
const focusedTab = () => navigationRef.getCurrentRoute()?.name;

describe('PayoutButtons', () => {
  const server = useDevServer();
  const posts = () => server().requests.filter((r) => r.method === 'POST' && GET_PAID.test(r.path));
  // Installed once, when the describe body runs. A spy calls through to the implementation it
  // wraps, and clearing it between tests drops the recorded calls but keeps the spy in place.
  const spies = {
    cashOut: jest.spyOn(analytics, 'trackPayoutCashOutClicked'),
    getPaid: jest.spyOn(analytics, 'trackPayoutGetPaidClicked'),
    change: jest.spyOn(analytics, 'trackPayoutChangePaypalClicked'),
    info: jest.spyOn(analytics, 'trackPayoutPaymentsInfoClicked'),
    completed: jest.spyOn(analytics, 'trackPayoutCompleted'),
    failed: jest.spyOn(analytics, 'trackPayoutFailed'),
  };
  // Replaces the balance alone and keeps the other dashboard fields. The act lets mounted
  // components render the new value before the test goes on, as when a refresh lands under an open
  // sheet.
  const setBalance = (balance: unknown) =>
    act(async () => {
      userStore.setState((s) => ({ dashboard: { ...s.dashboard, balance } as never }));
    });

  beforeAll(() => i18nReady);

  beforeEach(async () => {
    // The flag is a module variable and outlives the rendered tree. Left set by one test, it could
    // open the sheet in the next.
    resetReopenGetPaidOnReturn();
    Object.values(spies).forEach((spy) => spy.mockClear());
    await signInAs(server);
    // Tests that set no balance of their own rely on the 42.5 held in the store after this.
    await userStore.getState().getDashboard();
    // Drops the requests of the setup, so the exact comparisons of the log below start from
    // nothing.
    server().requests.length = 0;
  });

  // The cases lie on both sides of the minimum: 4.99 gives a disabled "Cash out" with the minimum
  // text, 5 and 5.01 an enabled one without it. At 0 the button is enabled again, with another
  // label and another target.
  it.each<[number, string, boolean, boolean]>([
    // balance, label, enabled, minimum text shown
    [0, 'Find campaigns', true, false],
    [4.99, 'Cash out', false, true],
    [5, 'Cash out', true, false],
    [5.01, 'Cash out', true, false],
  ])('with a balance of %p the first button reads %s', async (balance, label, enabled, minimum) => {
    await setBalance(balance);
    renderTab();
    const user = userEvent.setup();

    expect(cashOut()).toHaveTextContent(label);
    expectDisabled('profile-cash-out', !enabled);
    expect(screen.queryByText(MINIMUM) !== null).toBe(minimum);

    // Pressed in the disabled case too: at 4.99 the press must open no sheet and report no click.
    await user.press(cashOut());
    if (balance === 0) {
      expect(focusedTab()).toBe('Home');
    } else if (enabled) {
      expect(sheetShown('get-paid-sheet')).toBe(true);
      expect(screen.getByTestId('get-paid-address')).toHaveTextContent('maya.payouts@brelvo.test');
      expect(spies.cashOut).toHaveBeenCalledWith(balance);
    } else {
      expect(sheetShown('get-paid-sheet')).toBe(false);
      expect(spies.cashOut).not.toHaveBeenCalled();
    }
  });

  it('pays out once for a double press, then shows the success sheet, a zero balance and the payout in the history', async () => {
    renderTab();
    const user = userEvent.setup();
    await user.press(cashOut());
    const confirm = screen.getByTestId('get-paid-confirm');

    // Both presses land before the spinner is drawn.
    act(() => {
      // Inside the one outer act neither press flushes a render of its own, so the second meets
      // the same props as the first. Stopping it therefore cannot depend on the button being drawn
      // as disabled.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });

    await waitFor(() => expect(sheetShown('payment-success-sheet')).toBe(true));
    expect(sheetShown('get-paid-sheet')).toBe(false);
    expect(screen.getByText('Congrats! Take the money')).toBeTruthy();
    expect(screen.getByText('The payment will be sent within 1-3 days')).toBeTruthy();
    // A list with a single body shows that the second press sent nothing, and that the stored
    // address goes out as the email.
    expect(posts().map((r) => r.body)).toEqual([{ email: 'maya.payouts@brelvo.test' }]);
    // Comparing all the calls checks their number along with the amount: one click and one
    // completion, both with the 42.5 held before the payout.
    expect(spies.getPaid.mock.calls).toEqual([[42.5]]);
    expect(spies.completed.mock.calls).toEqual([[42.5]]);
    expect(userStore.getState().dashboard.balance).toBe(0);
    // The payout heads the history as a negative amount: 42.5 paid out reads -42.5.
    expect(userStore.getState().transactions[0]).toMatchObject({ amount: -42.5 });
    expect(
      server()
        .requests.filter((r) => HISTORY.test(r.path))
        .map((r) => r.query),
    ).toEqual([{ page: '1', limit: '10' }]);
    // The card follows: nothing left to cash out.
    expect(cashOut()).toHaveTextContent('Find campaigns');
    expect(screen.queryByText(MINIMUM)).toBeNull();

    await user.press(screen.getByTestId('payment-success-sheet-close'));
    expect(sheetShown('payment-success-sheet')).toBe(false);
  });

  it('shows the error sheet and the server detail when the payout is refused, and keeps the balance', async () => {
    // The detail of the 422 must reach both the alert and the failure event, while the error sheet
    // keeps its own fixed text.
    server().override({
      method: 'POST',
      path: GET_PAID,
      status: 422,
      body: { detail: 'Your PayPal account cannot receive money' },
    });
    renderTab();
    const user = userEvent.setup();
    await user.press(cashOut());
    await user.press(screen.getByTestId('get-paid-confirm'));

    await waitFor(() => expect(sheetShown('payment-error-sheet')).toBe(true));
    expect(sheetShown('get-paid-sheet')).toBe(false);
    expect(screen.getByText('Sorry, some mistake happened')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
    expect(helperStore.getState().alertInfo).toMatchObject({
      alertDescription: 'Your PayPal account cannot receive money',
      isAllertError: true,
    });
    expect(spies.failed).toHaveBeenCalledWith(42.5, { error_message: 'Your PayPal account cannot receive money' });
    expect(userStore.getState().dashboard.balance).toBe(42.5);

    // Nothing is left dead: the creator can start again.
    await user.press(screen.getByTestId('payment-error-sheet-close'));
    await user.press(cashOut());
    // An enabled confirm button on the second opening shows that the refused attempt left no busy
    // state behind.
    expectDisabled('get-paid-confirm', false);
  });

  it('offers no payout without an address or once the balance falls below the minimum', async () => {
    renderTab();
    const user = userEvent.setup();
    await user.press(cashOut());
    expectDisabled('get-paid-confirm', false);

    // A refresh lands while the sheet is up.
    await setBalance(4.99);
    expectDisabled('get-paid-confirm', true);
    // Back above the minimum first, so that the missing address is the one reason left for the
    // disabled button.
    await setBalance(42.5);
    await act(async () => {
      userStore.setState((s) => ({ user: { ...s.user, paypalEmail: undefined } }));
    });
    expect(screen.getByTestId('get-paid-address')).toHaveTextContent('');
    expectDisabled('get-paid-confirm', true);

    await user.press(screen.getByTestId('get-paid-confirm'));
    // Even a press that reached the handler sends nothing below the minimum.
    await setBalance(4.99);
    // Calls the modal's handler prop directly, since a press on the disabled button would not get
    // that far.
    await act(async () => screen.UNSAFE_getByType(GetPaidModal).props.onGetPaid());
    expect(posts()).toHaveLength(0);
    expect(spies.getPaid).not.toHaveBeenCalled();
  });

  describe('reopening on return', () => {
    const goBack = () => act(() => navigationRef.goBack());

    it('opens the sheet again with the new address after "Change PayPal email" and a save', async () => {
      renderTab();
      const user = userEvent.setup();
      await user.press(cashOut());
      await user.press(screen.getByTestId('get-paid-change-paypal'));

      await waitFor(() => expect(currentRouteName()).toBe('PaymentsInfo'));
      expect(sheetShown('get-paid-sheet')).toBe(false);
      expect(spies.change).toHaveBeenCalledTimes(1);
      expect(spies.info).toHaveBeenCalledWith('payout_modal');

      // Save needs both entries equal, so the same address goes into each field.
      fireEvent.changeText(screen.getByTestId('paypal-email-input'), 'maya.new@brelvo.test');
      fireEvent.changeText(screen.getByTestId('paypal-email-confirm-input'), 'maya.new@brelvo.test');
      await user.press(screen.getByTestId('paypal-save'));

      // There is no goBack here: the return to the tab must follow from the save itself.
      await waitFor(() => expect(focusedTab()).toBe('Profile'));
      await waitFor(() => expect(sheetShown('get-paid-sheet')).toBe(true));
      expect(screen.getByTestId('get-paid-address')).toHaveTextContent('maya.new@brelvo.test');
      expectDisabled('get-paid-confirm', false);
    });

    it('opens the sheet again after a return without saving, once only', async () => {
      renderTab();
      const user = userEvent.setup();
      await user.press(cashOut());
      await user.press(screen.getByTestId('get-paid-change-paypal'));
      await waitFor(() => expect(currentRouteName()).toBe('PaymentsInfo'));

      goBack();
      await waitFor(() => expect(sheetShown('get-paid-sheet')).toBe(true));
      expect(screen.getByTestId('get-paid-address')).toHaveTextContent('maya.payouts@brelvo.test');

      // Closed and shown again through another route: the flag was used up.
      await user.press(screen.getByTestId('get-paid-sheet-close'));
      // Losing focus to Referral leaves the flag as it is. The first return already cleared it, so
      // the second one finds nothing to take and the sheet stays closed.
      act(() => navigate('Referral'));
      await waitFor(() => expect(currentRouteName()).toBe('Referral'));
      goBack();
      await waitFor(() => expect(focusedTab()).toBe('Profile'));
      expect(sheetShown('get-paid-sheet')).toBe(false);
    });

    // The flag is set by losing focus to PaymentsInfo, whatever opened that screen. On return the
    // balance decides: 42.5 and 5 open the sheet, while 4.99 and 0 use the flag up and open
    // nothing.
    it.each<[number, boolean]>([
      [42.5, true],
      [5, true],
      [4.99, false],
      [0, false],
    ])(
      'after PaymentsInfo opened over the tab (as from a notification) with a balance of %p, reopens: %p',
      async (balance, reopens) => {
        await setBalance(balance);
        renderTab();
        act(() => navigate('PaymentsInfo'));
        await waitFor(() => expect(currentRouteName()).toBe('PaymentsInfo'));

        goBack();
        await waitFor(() => expect(focusedTab()).toBe('Profile'));
        // Lets pending effects run first, so that a sheet opening late would still be seen by the
        // check for a closed one.
        await act(async () => undefined);
        expect(sheetShown('get-paid-sheet')).toBe(reopens);
        // Reopening shows the sheet and no more; a payout still needs a press on confirm.
        expect(posts()).toHaveLength(0);
      },
    );

    // Here the buttons' screen belongs to the main stack and has no navigator above it. The rule
    // gets no parent route to compare with PaymentsInfo, so the flag is never set.
    it('never fires for a PayoutButtons on a screen of the main stack itself', async () => {
      renderWithRoutes(
        {
          Profile: () => <PayoutButtons />,
          PaymentsInfo: PaymentsInfoScreen,
        },
        { withAppShell: true },
      );
      act(() => navigate('PaymentsInfo'));
      await waitFor(() => expect(currentRouteName()).toBe('PaymentsInfo'));
      goBack();
      await waitFor(() => expect(currentRouteName()).toBe('Profile'));
      expect(sheetShown('get-paid-sheet')).toBe(false);
    });
  });
});
