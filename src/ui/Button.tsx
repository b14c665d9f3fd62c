/*
 * Draws the app's pressable button: an optional icon on either side of a title, with a spinner
 * laid over them while loading. Type, background and the disabled state together select the
 * colours through the theme's functions, and the icons present decide how the title is aligned.
 * The caller owns the loading state; the button keeps none of its own.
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

import {
  type ButtonBackground,
  type ButtonType,
  getButtonBackgroundColor,
  getButtonTextColor,
  ThemeColors,
  Typography,
} from '@/ui/theme';

/**
 * Passed on from the theme so that users of the button can import them along with it.
 */
export { getButtonBackgroundColor, getButtonTextColor };
export type { ButtonBackground, ButtonType };

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  loading?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  type?: ButtonType;
  background?: ButtonBackground;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Read by screen readers; defaults to the title. */
  accessibilityLabel?: string;
  testID?: string;
};

type TitleAlign = 'left' | 'right' | 'center';

/**
 * With one icon the title leans to the opposite edge: only a right icon gives 'left', only a left
 * icon gives 'right'. A ghost button keeps its content together in the middle, so its title stays
 * centred whatever icons it has.
 */
function titleAlignment(type: ButtonType | undefined, hasLeft: boolean, hasRight: boolean): TitleAlign {
  if (type === 'ghost') return 'center';
  if (hasRight && !hasLeft) return 'left';
  if (hasLeft && !hasRight) return 'right';
  return 'center';
}

function ButtonComponent({
  title,
  onPress,
  loading = false,
  leftIcon,
  rightIcon,
  type,
  background,
  disable = false,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  // Loading blocks presses too, so a second tap cannot call onPress while the first action runs.
  const disabled = disable || loading;
  // Null and undefined count as no icon, but `false` counts as one: pass null when an icon is
  // conditional, or the title loses its centring and `grow`.
  const hasLeft = leftIcon != null;
  const hasRight = rightIcon != null;
  const isGhost = type === 'ghost';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy: loading }}
      // Also what marks the button disabled in the browser build, which reads no accessibilityState.
      disabled={disabled}
      aria-busy={loading}
      testID={testID}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.base,
        isGhost ? styles.ghost : styles.filled,
        { backgroundColor: getButtonBackgroundColor(type, background, disabled) },
        pressed && styles.pressed,
        style,
      ]}
    >
      {leftIcon}
      <Text
        style={[
          Typography.textMain,
          { color: getButtonTextColor(type, background, disabled), textAlign: titleAlignment(type, hasLeft, hasRight) },
          !isGhost && !hasLeft && !hasRight && styles.grow,
          textStyle,
        ]}
      >
        {title}
      </Text>
      {rightIcon}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={ThemeColors.TextSecondaryOnWhite} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so an icon element or onPress created anew on each parent render
 * makes the button render again.
 */
export const Button = memo(ButtonComponent);

/**
 * The spinner is positioned absolutely, so the title keeps its place and the button its size when
 * loading starts.
 */
const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: 50,
    overflow: 'hidden',
  },
  filled: { paddingHorizontal: 20, justifyContent: 'space-between' },
  ghost: { justifyContent: 'center', gap: 10 },
  pressed: { opacity: 0.85 },
  grow: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
