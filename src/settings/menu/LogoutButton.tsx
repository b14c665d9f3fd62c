import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { authStore } from '@/services/stores/authStore';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { Button } from '@/ui/Button';
import { LogoutIcon } from '@/ui/icons/LogoutIcon';
import { ThemeColors, Typography } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';
import type { SheetProps } from '@/ui/sheetProps';

import { MenuRow } from './MenuRow';

// English in every language.
const LOGOUT_TITLE = 'Log out';

export type LogoutModalProps = SheetProps;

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
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="logout-sheet">
      <View style={styles.body}>
        <Text style={[Typography.headerMain, styles.title]}>{t('menu.logoutModal.title')}</Text>
        <Button
          title={t('menu.logoutModal.cancel')}
          type="main"
          background="onWhite"
          onPress={cancel}
          testID="logout-cancel"
        />
        <Button
          title={t('menu.logoutModal.confirm')}
          type="secondary"
          background="onWhite"
          onPress={confirm}
          testID="logout-confirm"
        />
      </View>
    </BottomSheetModalWrapper>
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
  body: { gap: 12, paddingTop: 8 },
  title: { color: ThemeColors.TextDark, textAlign: 'left', marginBottom: 12 },
});
