// Centred dialog over a dimmed screen that the creator cannot dismiss: system back does nothing,
// only the dialog's own action leads on.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeColors, Typography } from '@/ui/theme';

export interface BlockingDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** The dialog's action, below the message. */
  children: ReactNode;
  /**
   * Lands on the backdrop that fills the screen, not on the card.
   */
  testID?: string;
  /**
   * Applied after the card's own styles, so its values win; titleStyle works the same way for the
   * title.
   */
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Modal reports Android's back press through onRequestClose. Visibility belongs to the caller, so
 * returning without changing anything keeps the dialog up.
 */
const ignoreBack = () => undefined;

/**
 * The backdrop has no press handler, so a tap beside the card does nothing either. The action in
 * `children` must lead the caller to set `visible` to false.
 */
export function BlockingDialog({
  visible,
  title,
  message,
  children,
  testID,
  cardStyle,
  titleStyle,
}: BlockingDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.card, cardStyle]}>
          <Text style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 360: a 390 wide window gives 390 -
 * 48 = 342, an 800 wide one stops at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: ThemeColors.BGWhite, borderRadius: 24, padding: 24 },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextDark, textAlign: 'center' },
  message: {
    ...Typography.textMain,
    lineHeight: 20,
    color: ThemeColors.TextSecondaryOnWhite,
    textAlign: 'center',
    marginTop: 12,
  },
});
