// Shown over the loading overlay when the first route could not be resolved several times in a row.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button';
import { ThemeColors, Typography } from '@/ui/theme';

/**
 * The panel holds no state: the caller decides when it is mounted and what a retry does. The
 * bottom inset is added to 24 of padding so the button stays above the system bar, so an inset of
 * 34 gives 58. The polite live region lets Android announce the panel without cutting off current
 * speech.
 */
function StartupRetryPanelView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.panel, { paddingBottom: insets.bottom + 24 }]}
      testID="startup-retry"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.title} accessibilityRole="header">
        {t('global.errorTitle')}
      </Text>
      <Text style={styles.description}>{t('global.errorRetryDescription')}</Text>
      <Button
        title={t('linkSocial.retry')}
        onPress={onRetry}
        type="main"
        background="onWhite"
        style={styles.button}
        testID="startup-retry-button"
      />
    </View>
  );
}

export const StartupRetryPanel = memo(StartupRetryPanelView);

/**
 * The panel is absolutely positioned on the bottom edge, so it takes no room in the layout. zIndex
 * and elevation are raised together because Android also orders siblings by elevation.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 101,
    elevation: 101,
    paddingHorizontal: 24,
    paddingTop: 24,
    alignItems: 'center',
  },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextDark, textAlign: 'center' },
  description: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
