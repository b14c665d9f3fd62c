/*
 * Draws the logout row and the sheet that asks for confirmation. The row's component holds the
 * visible flag, and the sheet closes itself through the setter it is given. Confirming closes the
 * sheet first and then starts the store's logout, without waiting for it to end.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { authStore } from '@/services/stores/authStore';
import { ConfirmSheet } from '@/ui/ConfirmSheet';
import { LogoutIcon } from '@/ui/icons/LogoutIcon';
import { ThemeColors } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';
import type { SheetProps } from '@/ui/sheetProps';

import { MenuRow } from './MenuRow';

// English in every language.
const LOGOUT_TITLE = 'Log out';

export type LogoutModalProps = SheetProps;

/**
 * The single-flight guard belongs to this component, which stays mounted while the sheet is
 * hidden. It therefore still holds when the sheet is closed, opened again and confirmed during a
 * running logout. The store's logout is looked up when a run starts, not when the component
 * renders.
 */
export const LogoutModal = memo(function LogoutModal({ visible, setVisible }: LogoutModalProps) {
  const { t } = useTranslation();
  // A second confirmation while the first logout still runs starts nothing.
  const { run: logout } = useSingleFlight(() => authStore.getState().logout());
  const cancel = useCallback(() => setVisible(false), [setVisible]);
  const confirm = useCallback(() => {
    setVisible(false);
    void logout();
  }, [setVisible, logout]);

  return (
    <ConfirmSheet
      visible={visible}
      setVisible={setVisible}
      testID="logout-sheet"
      title={t('menu.logoutModal.title')}
      titleStyle={styles.title}
      actions={[
        { title: t('menu.logoutModal.cancel'), onPress: cancel, testID: 'logout-cancel' },
        { title: t('menu.logoutModal.confirm'), type: 'secondary', onPress: confirm, testID: 'logout-confirm' },
      ]}
    />
  );
});

export const LogoutButton = memo(function LogoutButton() {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  return (
    <>
      <MenuRow
        title={LOGOUT_TITLE}
        leftIcon={<LogoutIcon size={20} color={ThemeColors.TextDark} />}
        onPress={open}
        testID="menu-logout"
      />
      <LogoutModal visible={visible} setVisible={setVisible} />
    </>
  );
});

const styles = StyleSheet.create({
  title: { textAlign: 'left', marginBottom: 12 },
});
