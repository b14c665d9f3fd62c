// Blocking "update required" dialog: no way to close it, its one action opens the store listing.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { trackStoreUpdateClicked } from '@/services/analytics/analytics';
import { linking } from '@/services/platform/linking';
import { BlockingDialog } from '@/ui/BlockingDialog';
import { ThemeColors, Typography } from '@/ui/theme';

/**
 * Both versions go only into the analytics event; they are neither displayed nor compared here, so
 * the caller alone decides whether an update is required.
 */
export interface StoreUpdateModalProps {
  visible: boolean;
  storeUrl: string;
  installedVersion: string;
  latestVersion: string;
}

/**
 * Fixed texts instead of translation keys: the dialog reads the same in every language and does
 * not depend on the translations being loaded.
 */
const TITLE = 'Update Required';
const MESSAGE =
  'A new version of Brelvo is required to continue. Please update now to get the latest features and improvements.';
const ACTION = 'Update Now';

function StoreUpdateModalView({ visible, storeUrl, installedVersion, latestVersion }: StoreUpdateModalProps) {
  // The click is tracked before the listing opens, because opening it can send the app to the
  // background.
  const onUpdate = useCallback(() => {
    trackStoreUpdateClicked({
      platform: 'android',
      installed_version: installedVersion,
      latest_version: latestVersion,
      store_url: storeUrl,
    });
    // A failed open is swallowed so it does not become an unhandled rejection. Nothing here
    // changes visible, so the dialog stays up and the button can be pressed again.
    linking.openURL(storeUrl).catch(() => undefined);
  }, [installedVersion, latestVersion, storeUrl]);

  return (
    <BlockingDialog
      visible={visible}
      title={TITLE}
      message={MESSAGE}
      testID="store-update-modal"
      cardStyle={styles.card}
      titleStyle={styles.title}
    >
      <Pressable
        onPress={onUpdate}
        accessibilityRole="button"
        accessibilityLabel={ACTION}
        testID="store-update-button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{ACTION}</Text>
      </Pressable>
    </BlockingDialog>
  );
}

/**
 * The parent's renders are skipped while the flag and the three strings are unchanged.
 */
export const StoreUpdateModal = memo(StoreUpdateModalView);

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  title: { fontWeight: '700' },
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
