/*
 * Draws a pressable line whose title is also its accessibility label. The caller supplies the
 * icons, the press handler and the flags; the row combines the flags into one disabled state and
 * keeps no state itself.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ThemeColors, Typography } from '@/ui/theme';

export interface MenuRowProps {
  title: string;
  onPress: () => void;
  loading?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  disable?: boolean;
  /**
   * Comes last in the style list, so it overrides the row's own values, including the dimming
   * while pressed.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One line of the settings menu: optional icon, title, optional disclosure. */
export const MenuRow = memo(function MenuRow({
  title,
  onPress,
  loading = false,
  leftIcon,
  rightIcon,
  disable = false,
  style,
  textStyle,
  testID,
}: MenuRowProps) {
  // A loading row takes no presses either, so a caller needs to set just the one flag while its
  // work runs.
  const disabled = disable || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && !disabled && styles.pressed, style]}
      testID={testID}
    >
      {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
      <Text style={[Typography.textMain, styles.title, textStyle]}>{title}</Text>
      {rightIcon}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={ThemeColors.TextSecondaryOnWhite} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The title's flex: 1 takes the free width and pushes the right icon to the edge. The spinner lies
 * over the row instead of beside the title, so nothing shifts when loading starts or ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 48, backgroundColor: 'transparent' },
  pressed: { opacity: 0.2 },
  leftIcon: { marginRight: 12 },
  title: { flex: 1, textAlign: 'left', color: ThemeColors.TextDark },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
