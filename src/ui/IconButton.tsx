import { memo, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  getIconButtonFill,
  getIconButtonForeground,
  type IconButtonSize,
  type IconButtonStyle,
  Typography,
} from '@/ui/theme';

export type { IconButtonSize, IconButtonStyle };

export type IconButtonProps = {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  size?: IconButtonSize;
  style?: IconButtonStyle;
  /** "white" switches caption and spinner to white. */
  textColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Required in practice when there is no `title`: an icon alone says nothing to a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
  /** The touch area, for callers that move focus to the button (sheets on opening). */
  ref?: Ref<View>;
};

// Radii at least half the side, so every size draws a circle.
const DISC: Record<IconButtonSize, { side: number; radius: number }> = {
  S: { side: 32, radius: 25 },
  M: { side: 50, radius: 25 },
  L: { side: 72, radius: 65 },
};

function IconButtonComponent({
  title,
  onPress,
  loading,
  disabled,
  icon,
  size,
  style,
  textColor = 'black',
  contentContainerStyle,
  accessibilityLabel,
  testID,
  ref,
}: IconButtonProps) {
  const inert = Boolean(disabled || loading);
  const foreground = getIconButtonForeground(style, textColor);
  const disc = size ? DISC[size] : undefined;

  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inert, busy: Boolean(loading) }}
      disabled={inert}
      onPress={onPress}
      testID={testID}
      style={[styles.root, contentContainerStyle]}
    >
      <View
        style={[
          styles.disc,
          disc && { width: disc.side, height: disc.side, borderRadius: disc.radius },
          { backgroundColor: getIconButtonFill(style) },
        ]}
      >
        {icon}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={foreground} />
          </View>
        ) : null}
      </View>
      {title ? <Text style={[Typography.textMain, styles.caption, { color: foreground }]}>{title}</Text> : null}
    </Pressable>
  );
}

export const IconButton = memo(IconButtonComponent);

const styles = StyleSheet.create({
  // Centred under its parent's content without stretching across it. The touch area is at least
  // 48 square, so the small disc (32) gets room around it instead of a hit slop the browser lacks.
  root: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', gap: 8, minWidth: 48, minHeight: 48 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
});
