import { StyleSheet } from 'react-native';

import { useUserStore } from '@/services/stores/userStore';
import { ScreenScrollContainer } from '@/ui/ScreenScrollContainer';

import { PayPalEmailForm } from './PayPalEmailForm';
import { PaymentsInfoSaveFooter } from './PaymentsInfoSaveFooter';

/** Where the creator sets the PayPal address payouts go to: typed twice, saved, then back. */
export function PaymentsInfoScreen() {
  const isLoadingGetUser = useUserStore((s) => s.isLoadingGetUser);
  return (
    <ScreenScrollContainer refreshing={isLoadingGetUser} style={styles.content} testID="screen-PaymentsInfo">
      <PayPalEmailForm />
      <PaymentsInfoSaveFooter />
    </ScreenScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24 },
});
