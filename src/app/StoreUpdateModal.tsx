// Blocking "update required" dialog: no way to close it, its one action opens the store listing.
import { memo, useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackStoreUpdateClicked } from '@/services/analytics/analytics';
import { linking } from '@/services/platform/linking';
import { ThemeColors, Typography } from '@/ui/theme';

export interface StoreUpdateModalProps {
  visible: boolean;
  storeUrl: string;
  installedVersion: string;
  latestVersion: string;
}

const TITLE = 'Update Required';
const MESSAGE =
  'A new version of Brelvo is required to continue. Please update now to get the latest features and improvements.';
const ACTION = 'Update Now';

const ignoreBack = () => undefined;

function StoreUpdateModalView({ visible, storeUrl, installedVersion, latestVersion }: StoreUpdateModalProps) {
  const onUpdate = useCallback(() => {
    trackStoreUpdateClicked({
      platform: 'android',
      installed_version: installedVersion,
      latest_version: latestVersion,
      store_url: storeUrl,
    });
    linking.openURL(storeUrl).catch(() => undefined);
  }, [installedVersion, latestVersion, storeUrl]);

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="store-update-modal">
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            {TITLE}
          </Text>
          <Text style={styles.message}>{MESSAGE}</Text>
          <Pressable
            onPress={onUpdate}
            accessibilityRole="button"
            accessibilityLabel={ACTION}
            testID="store-update-button"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{ACTION}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const StoreUpdateModal = memo(StoreUpdateModalView);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: ThemeColors.BGWhite,
    borderRadius: 24,
    padding: 24,
    alignItems: 'center',
  },
  title: { ...Typography.headerSecondaryMedium, fontWeight: '700', color: ThemeColors.TextDark, textAlign: 'center' },
  message: {
    ...Typography.textMain,
    lineHeight: 20,
    color: ThemeColors.TextSecondaryOnWhite,
    textAlign: 'center',
    marginTop: 12,
  },
  button: {
    marginTop: 24,
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 999,
    backgroundColor: ThemeColors.AccentBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.85 },
  buttonText: { ...Typography.textMainBold, color: ThemeColors.TextWhite },
});
