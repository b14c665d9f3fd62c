// The settings menu: account rows, support rows, logout and the start of account deletion.
import { StyleSheet } from 'react-native';

import { WhiteScrollContainer } from '@/ui/ScreenScrollContainer';

import { DeleteAccountButton } from './DeleteAccountButton';
import { LogoutButton } from './LogoutButton';
import { MenuAccountSection } from './MenuAccountSection';
import { MenuSupportSection } from './MenuSupportSection';

/**
 * The parts hold their own sheets and navigation, so the screen passes them no props and decides
 * just their order. The deletion button's area has flexGrow, so as the last child it takes up
 * height left below the rows.
 */
export function MenuScreen() {
  return (
    <WhiteScrollContainer style={styles.content} testID="screen-Menu">
      <MenuAccountSection />
      <MenuSupportSection />
      <LogoutButton />
      <DeleteAccountButton />
    </WhiteScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
});
