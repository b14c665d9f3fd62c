/*
 * Shows a bottom sheet confirming that a social account was linked, with a title above a large
 * success icon. The owner holds the visibility and passes it in with its setter; the sheet keeps
 * no state. The icon is hidden from screen readers, so the title alone carries the message.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { SuccessIcon } from '@/ui/icons/SuccessIcon';
import { ThemeColors, Typography } from '@/ui/theme';
import type { SheetProps } from '@/ui/sheetProps';

export interface LinkSocialSuccessSheetProps extends SheetProps {
  /** Display name of the platform just linked. */
  platform?: string | null;
}

function LinkSocialSuccessSheetView({ visible, setVisible, platform }: LinkSocialSuccessSheetProps) {
  const { t } = useTranslation();
  // A platform of 'TikTok' gives "Your TikTok account is connected."; null, undefined or an empty
  // name takes the generic success title, so no sentence appears with a gap in it.
  const title = platform ? t('linkSocial.accountConnected', { platform }) : t('linkSocial.success');
  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="link-success-sheet">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View
        style={styles.picture}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <SuccessIcon size={120} color={ThemeColors.AccentBlue} />
      </View>
    </BottomSheetModalWrapper>
  );
}

export const LinkSocialSuccessSheet = memo(LinkSocialSuccessSheetView);

export const resultSheetStyles = StyleSheet.create({
  title: { ...Typography.headerMain, color: ThemeColors.TextDark, textAlign: 'center', marginTop: 8 },
  picture: { alignItems: 'center', marginVertical: 24 },
});
const styles = resultSheetStyles;
