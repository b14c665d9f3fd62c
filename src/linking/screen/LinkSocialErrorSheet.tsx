/*
 * Tells the creator that linking failed, with an optional detail text and a Retry button. It keeps
 * no state and decides nothing about the retry: LinkSocialScreen owns the visibility, and its
 * handler closes the sheet and picks what to start again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { Button } from '@/ui/Button';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { ThemeColors } from '@/ui/theme';
import type { SheetProps } from '@/ui/sheetProps';

import { resultSheetStyles } from './LinkSocialSuccessSheet';

export interface LinkSocialErrorSheetProps extends SheetProps {
  /** The Retry action. */
  onPress: () => void;
  /**
   * Null, undefined and blank text all leave the detail line out, so the Retry button follows the
   * picture directly.
   */
  detail?: string | null;
}

function LinkSocialErrorSheetView({ visible, setVisible, onPress, detail }: LinkSocialErrorSheetProps) {
  const { t } = useTranslation();
  // `trim` serves only as the test for blank text, and what is shown keeps its own spaces: a
  // detail of three spaces gives null, while " Denied " is shown unchanged.
  const shownDetail = typeof detail === 'string' && detail.trim() ? detail : null;
  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="link-error-sheet">
      <Text style={[resultSheetStyles.title, styles.title]} accessibilityRole="header">
        {t('linkSocial.error')}
      </Text>
      <View
        style={resultSheetStyles.picture}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <ErrorIcon size={120} color={ThemeColors.AccentRed} />
      </View>
      {shownDetail ? <Text style={styles.detail}>{shownDetail}</Text> : null}
      <Button
        title={t('linkSocial.retry')}
        type="main"
        background="onWhite"
        onPress={onPress}
        testID="link-error-retry"
      />
    </BottomSheetModalWrapper>
  );
}

export const LinkSocialErrorSheet = memo(LinkSocialErrorSheetView);

/**
 * The local title style comes second in the style array, so its line height of 42 overrides one
 * set by the shared result-sheet title.
 */
const styles = StyleSheet.create({
  title: { lineHeight: 42 },
  detail: { color: ThemeColors.TextDark, fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 24 },
});
