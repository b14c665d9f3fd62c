// Shown in place of the gender or interest choices when the catalogues could not be loaded.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { swallow } from '@/services/stores/kit/failurePolicies';
import { userStore, useUserStore } from '@/services/stores/userStore';
import { Button } from '@/ui/Button';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { ThemeColors, Typography } from '@/ui/theme';

/**
 * The button's test id is built from this value plus "-button", so renaming it changes both ids
 * that tests look up.
 */
export const CATALOGUE_RETRY_TEST_ID = 'personal-catalogue-retry';

/** Renders only while the catalogue is empty because its load failed. */
export const CatalogueRetry = memo(function CatalogueRetry({ empty }: { empty: boolean }) {
  const { t } = useTranslation();
  const failed = useUserStore((s) => s.settingsLoadFailed);
  // A failed reload ends in swallow, so the press itself reports nothing. The result shows through
  // the store instead: this box stays as long as settingsLoadFailed is set and the list is still
  // empty.
  const { run: retry, busy } = useSingleFlight(() => userStore.getState().getSettings().catch(swallow));
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render. A failed load with 5 entries still on hand renders nothing.
  if (!failed || !empty) return null;
  return (
    <View style={styles.box} testID={CATALOGUE_RETRY_TEST_ID} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{t('global.errorRetryDescription')}</Text>
      <Button
        title={t('linkSocial.retry')}
        type="secondary"
        background="onWhite"
        loading={busy}
        onPress={retry}
        testID={`${CATALOGUE_RETRY_TEST_ID}-button`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: 12, alignItems: 'stretch' },
  text: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite, textAlign: 'center' },
});
