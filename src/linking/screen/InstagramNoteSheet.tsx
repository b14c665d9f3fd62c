/*
 * Presents a bottom sheet with an Instagram note and a single link button. It holds no state: the
 * parent owns the visibility, and a press on the button does nothing but call the parent's
 * handler.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { IconButton } from '@/ui/IconButton';
import { LinkIcon } from '@/ui/icons/LinkIcon';
import { ThemeColors, Typography } from '@/ui/theme';
import type { SheetProps } from '@/ui/sheetProps';

export interface InstagramNoteSheetProps extends SheetProps {
  /**
   * The sheet does not hide itself on a press. LinkSocialButtons passes a handler that hides it
   * and then starts the Instagram flow.
   */
  onPress: () => void;
}

function InstagramNoteSheetView({ visible, setVisible, onPress }: InstagramNoteSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="instagram-note-sheet">
      <Text style={sheetTextStyles.title} accessibilityRole="header">
        {t('linkSocial.instagramNote')}
      </Text>
      <Text style={sheetTextStyles.subtitle}>{t('linkSocial.instagramNoteSubtitle')}</Text>
      <View style={sheetTextStyles.action}>
        <IconButton
          size="M"
          style="secondaryOnWhite"
          icon={<LinkIcon size={16} color={ThemeColors.TextDark} />}
          title={t('linkSocial.linkInstagramReels')}
          onPress={onPress}
          testID="instagram-note-link"
        />
      </View>
    </BottomSheetModalWrapper>
  );
}

/**
 * LinkSocialButtons passes a state setter and a callback with no dependencies, so of the three
 * props only `visible` changes between its renders.
 */
export const InstagramNoteSheet = memo(InstagramNoteSheetView);

export const sheetTextStyles = StyleSheet.create({
  title: { ...Typography.headerMain, color: ThemeColors.TextDark, textAlign: 'center', marginTop: 8 },
  subtitle: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite, textAlign: 'center', marginTop: 12 },
  action: { alignItems: 'center', marginTop: 24 },
});
