// The last step of deleting an account: a reason for leaving, then the deletion.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { authStore } from '@/services/stores/authStore';
import { WhiteScrollContainer } from '@/ui/ScreenScrollContainer';

import { DeleteAccountFooter } from './DeleteAccountFooter';
import { DeletionReasons } from './DeletionReasons';

const NO_CHOICE = -1;

export function QuestionnaireScreen() {
  // Nothing stays chosen once the screen has gone, whichever way it went.
  useEffect(() => () => authStore.getState().changeReasonSound(NO_CHOICE), []);
  return (
    <WhiteScrollContainer style={styles.content} testID="screen-Questionnaire">
      <DeletionReasons />
      <DeleteAccountFooter />
    </WhiteScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
});
