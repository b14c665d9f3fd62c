/*
 * Saves the form and moves on: back to the previous screen in edit mode, or to the next onboarding
 * step otherwise. A press first checks the edit copy for completeness and either switches on the
 * field errors or starts the save, which navigates only after updateUser has succeeded. During
 * onboarding the bar also offers the referral code, if that program is enabled.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_REFERRAL_PROGRAM_ENABLED } from '@/app/settings';
import { nextOnboardingRoute, resetToOnboardingRoute } from '@/onboarding/onboardingOrder';
import { isPersonalProfileComplete, userStore, useUserStore } from '@/services/stores/userStore';
import { Button } from '@/ui/Button';
import { ArrowRightIcon } from '@/ui/icons/ArrowRightIcon';
import { ThemeColors } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { usePersonalInfoEditMode } from './editMode';
import { hasProfileChanges } from './isObjectEqual';
import { ReferralCodeLink, ReferralCodeModal } from './ReferralCode';
import { PERSONAL_INFO_TEST_IDS as IDS } from './testIDs';

// Fixed English titles of the form's button.
const SAVE_TITLE = 'Save';
const DONE_TITLE = 'Done';

export const PersonalInfoSaveBar = memo(function PersonalInfoSaveBar() {
  const navigation = useNavigation();
  const editMode = usePersonalInfoEditMode();
  const insets = useSafeAreaInsets();
  const user = useUserStore((s) => s.user);
  const editUser = useUserStore((s) => s.editUser);
  const referralCode = useUserStore((s) => s.registrationReferralCode);
  const [referralVisible, setReferralVisible] = useState(false);

  const complete = isPersonalProfileComplete(editUser);
  // Compares the saved profile with the edit copy, and runs again only when one of the two objects
  // is replaced. A change made inside the same object would go unnoticed here.
  const changed = useMemo(() => hasProfileChanges(user, editUser), [user, editUser]);

  // The order matters: a failed update jumps to the catch, so the user is not taken away from
  // unsaved edits. The next onboarding route is likewise asked for only after the save.
  const { run: save, busy: saving } = useSingleFlight(async () => {
    try {
      await userStore.getState().updateUser();
      if (editMode) {
        // With no screen to go back to, the save still counts and the form simply stays open.
        if (navigation.canGoBack()) navigation.goBack();
      } else {
        resetToOnboardingRoute(await nextOnboardingRoute());
      }
    } catch {
      // The store has shown its banner; the form stays for another try.
    }
  });

  // Checks the store's state at the time of the press, not the rendered values. In edit mode the
  // button is already disabled for an incomplete or unchanged profile. In onboarding it stays
  // pressable, with only its arrow greyed, because the press is what reveals the missing fields.
  const onPress = useCallback(async () => {
    const { editUser: edit, setShowPersonalErrors } = userStore.getState();
    if (!isPersonalProfileComplete(edit)) {
      setShowPersonalErrors(true);
      return;
    }
    // Clears the marks of an earlier refused press before the save starts.
    setShowPersonalErrors(false);
    await save();
  }, [save]);

  const openReferral = useCallback(() => setReferralVisible(true), []);

  return (
    <View style={[styles.bar, { marginBottom: insets.bottom + 8 }]}>
      {IS_REFERRAL_PROGRAM_ENABLED && !editMode ? (
        <ReferralCodeLink value={referralCode} onPress={openReferral} />
      ) : null}
      {editMode ? (
        <Button
          title={SAVE_TITLE}
          type="main"
          background="onWhite"
          disable={!complete || !changed}
          loading={saving}
          onPress={onPress}
          testID={IDS.save}
        />
      ) : (
        <Button
          title={DONE_TITLE}
          type="main"
          background="onWhite"
          loading={saving}
          onPress={onPress}
          rightIcon={
            <ArrowRightIcon size={16} color={complete ? ThemeColors.TextWhite : ThemeColors.TextSecondaryOnWhite} />
          }
          testID={IDS.done}
        />
      )}
      {IS_REFERRAL_PROGRAM_ENABLED ? (
        <ReferralCodeModal visible={referralVisible} setVisible={setReferralVisible} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { marginTop: 16, paddingHorizontal: 12 },
});
