// The boost-code guide as text, for when its clips cannot be played.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BOOST_GUIDE_STEP_KEYS } from '@/campaigns/boostCode/boostGuideSteps';
import { ThemeColors, Typography } from '@/ui/theme';

/**
 * Step 1 is plain text here, unlike in the sheet, because no campaign and so no video address
 * reaches the guide.
 */
function ManualGuideStepsComponent() {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="boost-manual-steps">
      <Text style={styles.title} accessibilityRole="header">
        {t('home.modals.boostCode.guideTitle')}
      </Text>
      {BOOST_GUIDE_STEP_KEYS.map((key) => (
        <Text key={key} style={styles.step}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

export const ManualGuideSteps = memo(ManualGuideStepsComponent);

/**
 * The vertical padding of 72 clears the header row, which starts at 12 and is 48 high, so it ends
 * at 60. The text is light because it lies on the guide screen's dark background.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 72, gap: 12 },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextWhite, marginBottom: 8 },
  step: { ...Typography.textMain, lineHeight: 22, color: ThemeColors.TextWhite },
});
