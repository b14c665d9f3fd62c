// The personal-information form: the first onboarding step, and later the profile editor
// (opened with `visible` true). Every field edits the store's edit copy; only a save writes it.
import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { userStore, useUserStore } from '@/services/stores/userStore';
import { ScreenScrollContainer } from '@/ui/ScreenScrollContainer';

import { AboutYouSection } from './AboutYouSection';
import { EditModeOnly } from './editMode';
import { EmailSection } from './EmailSection';
import { InterestsSection } from './InterestsSection';
import { NameFields } from './NameFields';
import { PersonalInfoSaveBar } from './PersonalInfoSaveBar';
import { ProfilePhotoPicker } from './ProfilePhotoPicker';
import { PERSONAL_INFO_TEST_IDS } from './testIDs';

export function PersonalInfoScreen() {
  const isLoadingGetUser = useUserStore((s) => Boolean(s.isLoadingGetUser));
  // Leaving drops unsaved edits and error marks: the next visit starts from the saved profile.
  useEffect(
    () => () => {
      const { refreshUserEdit, setShowPersonalErrors } = userStore.getState();
      refreshUserEdit();
      setShowPersonalErrors(false);
    },
    [],
  );

  return (
    <ScreenScrollContainer refreshing={isLoadingGetUser} testID={PERSONAL_INFO_TEST_IDS.screen}>
      <ProfilePhotoPicker />
      <NameFields />
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.rest}>
        <AboutYouSection />
        <EditModeOnly>
          <EmailSection />
          <InterestsSection />
        </EditModeOnly>
        <PersonalInfoSaveBar />
      </Pressable>
    </ScreenScrollContainer>
  );
}

const styles = StyleSheet.create({
  rest: { flexGrow: 1, justifyContent: 'space-between' },
});
