/*
 * Offers the payout actions of the profile and steers the sheets behind them. The balance decides
 * what the first button does: find campaigns, cash out, or nothing below the minimum. Cashing out
 * opens the get-paid sheet, and its confirmation calls the store and swaps that sheet for a
 * success or error one. A focus listener can reopen the get-paid sheet when the user returns to
 * the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { IS_REFERRAL_PROGRAM_ENABLED } from '@/app/settings';
import { trackPayoutCashOutClicked, trackPayoutGetPaidClicked } from '@/services/analytics/analytics';
import { navigate, navigateToHomeTab } from '@/services/navigation/navigationHelpers';
import { userStore, useUserStore } from '@/services/stores/userStore';
import { Button } from '@/ui/Button';
import { ThemeColors, Typography } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { GetPaidModal } from './GetPaidModal';
import { PaymentErrorModal, PaymentSuccessModal } from './PaymentResultModals';
import { canCashOut, cashOutButtonKind, readBalance } from './payoutRules';
import { takeReopenOnFocusChange } from './reopenGetPaid';

/**
 * One value instead of three flags, so two sheets cannot be open at once.
 */
type OpenSheet = 'none' | 'getPaid' | 'success' | 'error';

/**
 * Selects a number, not the dashboard object, so a reload with the same balance gives an equal
 * value.
 */
const useBalance = (): number => useUserStore((s) => readBalance(s.dashboard));

/**
 * Runs the reopening rule on every focus and blur of the screen (the first focus included) and
 * calls `open` when the get-paid sheet is due.
 */
function useReopenGetPaidOnReturn(open: () => void): void {
  const navigation = useNavigation();
  // Layout effects run before passive ones, which puts the listeners in place early enough for the
  // first focus.
  useLayoutEffect(() => {
    // Name of the route active in the parent navigator. With routes [A, B] and index 1 it is B; a
    // state without an index falls back to the last route, and no parent gives undefined.
    const parentTopRoute = () => {
      const state = navigation.getParent()?.getState();
      return state ? state.routes[state.index ?? state.routes.length - 1]?.name : undefined;
    };
    const run = (focused: boolean) => {
      // Read from the store when the event fires, so a balance that changed while the user was
      // away counts, and the effect needs no balance dependency.
      const allowed = canCashOut(readBalance(userStore.getState().dashboard));
      // Called on blur as well as on focus, because the rule has to see the user leave as well as
      // come back.
      if (takeReopenOnFocusChange(focused, parentTopRoute(), allowed)) open();
    };
    const offFocus = navigation.addListener('focus', () => run(true));
    const offBlur = navigation.addListener('blur', () => run(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, open]);
}

function PayoutButtonsComponent() {
  const { t } = useTranslation();
  const balance = useBalance();
  const kind = cashOutButtonKind(balance);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  // Must keep its identity: it is a dependency of the listener effect, and a new function on each
  // render would subscribe again every time.
  const openGetPaid = useCallback(() => setSheet('getPaid'), []);
  useReopenGetPaidOnReturn(openGetPaid);

  // The running flag is set in the frame of the first press, so a second press sends nothing.
  const { run: handleGetPaid, busy: isPaying } = useSingleFlight(async () => {
    // The sheet may have been drawn with an older balance, so the current one is checked again,
    // and that same figure goes to analytics.
    const held = readBalance(userStore.getState().dashboard);
    // Below the minimum the server refuses; no request goes out for it.
    if (!canCashOut(held)) return;
    trackPayoutGetPaidClicked(held);
    try {
      // A rejection is what selects the error sheet. Either outcome replaces 'getPaid' in a single
      // update, so the first sheet closes as the next one opens.
      await userStore.getState().getPaid();
      setSheet('success');
    } catch {
      // The store has shown the banner; the error sheet tells the outcome.
      setSheet('error');
    }
  });

  // 'belowMinimum' matches neither branch, so a press does nothing then, in line with the disabled
  // button.
  const pressFirst = useCallback(() => {
    if (kind === 'findCampaigns') {
      navigateToHomeTab('Home');
    } else if (kind === 'cashOut') {
      trackPayoutCashOutClicked(balance);
      setSheet('getPaid');
    }
  }, [kind, balance]);

  const openReferral = useCallback(() => navigate('Referral'), []);

  // Closing works only if this sheet is still the open one. After a payment the value is already
  // 'success'; a late `setVisible(false)` from the get-paid sheet then leaves it alone instead of
  // hiding the result. The two setters below follow the same rule.
  const setGetPaidVisible = useCallback(
    (visible: boolean) => setSheet((open) => (visible ? 'getPaid' : open === 'getPaid' ? 'none' : open)),
    [],
  );
  const setSuccessVisible = useCallback(
    (visible: boolean) => setSheet((open) => (visible ? 'success' : open === 'success' ? 'none' : open)),
    [],
  );
  const setErrorVisible = useCallback(
    (visible: boolean) => setSheet((open) => (visible ? 'error' : open === 'error' ? 'none' : open)),
    [],
  );

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Button
          title={t(kind === 'findCampaigns' ? 'profile.buttons.findCampaign' : 'profile.buttons.cashOut')}
          type="main"
          background="onBright"
          disable={kind === 'belowMinimum'}
          onPress={pressFirst}
          style={styles.first}
          testID="profile-cash-out"
        />
        {IS_REFERRAL_PROGRAM_ENABLED ? (
          <Button
            title={t('profile.buttons.inviteFriends')}
            type="secondary"
            background="onBright"
            onPress={openReferral}
            style={styles.second}
            testID="profile-invite-friends"
          />
        ) : null}
      </View>
      {kind === 'belowMinimum' ? <Text style={styles.minimum}>{t('auth.payments.minimumWithdrawal')}</Text> : null}
      <GetPaidModal
        visible={sheet === 'getPaid'}
        setVisible={setGetPaidVisible}
        onGetPaid={handleGetPaid}
        loading={isPaying}
        canPay={canCashOut(balance)}
      />
      <PaymentSuccessModal visible={sheet === 'success'} setVisible={setSuccessVisible} />
      <PaymentErrorModal visible={sheet === 'error'} setVisible={setErrorVisible} />
    </View>
  );
}

/** "Cash out" (or "Find campaigns"), "Invite friends", the minimum text and the payout sheets. */
export const PayoutButtons = memo(PayoutButtonsComponent);

const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  first: { flex: 1 },
  second: { flexShrink: 0, paddingHorizontal: 20 },
  minimum: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnBright },
});
