/*
 * Draws a field that shows a value but takes no typing, with a floating label and one pressable
 * area at its end. Whether `value` is empty decides where the label sits: over the value's place
 * when empty, above it when filled. That one flag sets the starting offset, drives the later
 * animation and decides whether the button announces a value. The value itself is owned by the
 * caller, so a press only runs `onAction` and the field changes on the next render.
 */
import { memo, type ReactNode, useEffect } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ThemeColors, Typography } from '@/ui/theme';

/**
 * Offsets on top of the label style's own `top: 10`: the resting label sits 24 below the top of
 * the box, the raised one 10.
 */
const LABEL_RESTING_TOP = 14;
const LABEL_RAISED_TOP = 0;

export type PressableFieldProps = {
  placeholder?: string;
  onAction?: () => void;
  value?: string;
  icon?: ReactNode;
  /** Added to the box (an error border, for instance). */
  style?: StyleProp<ViewStyle>;
  /** Label of the icon area; defaults to the placeholder. */
  actionAccessibilityLabel?: string;
  /**
   * Goes on the box; the icon area gets the same id with "-action" appended, or none when this is
   * missing or empty.
   */
  testID?: string;
};

function PressableFieldComponent({
  placeholder,
  onAction,
  value = '',
  icon,
  style,
  actionAccessibilityLabel,
  testID,
}: PressableFieldProps) {
  // Missing and empty count the same through the default, while a blank " " counts as a value and
  // raises the label.
  const hasValue = value !== '';
  // Starting from the current state puts the label of a prefilled field in its raised place on the
  // first frame, with no slide on mount.
  const labelTop = useSharedValue(hasValue ? LABEL_RAISED_TOP : LABEL_RESTING_TOP);

  // Depends on `hasValue` and not on the text, so going from "a" to "b" starts no animation; only
  // filling or emptying the field moves the label.
  useEffect(() => {
    labelTop.value = withTiming(hasValue ? LABEL_RAISED_TOP : LABEL_RESTING_TOP, { duration: 150 });
  }, [labelTop, hasValue]);

  const labelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: labelTop.value }] }));

  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.body}>
        {placeholder ? (
          <Animated.View style={[styles.label, labelStyle]} pointerEvents="none">
            <Text style={[Typography.textMain, { color: ThemeColors.TextSecondaryOnWhite }]} numberOfLines={1}>
              {placeholder}
            </Text>
          </Animated.View>
        ) : null}
        <Text style={[Typography.textMain, styles.value]} numberOfLines={1}>
          {value}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionAccessibilityLabel ?? placeholder}
        accessibilityValue={hasValue ? { text: value } : undefined}
        onPress={onAction}
        style={styles.action}
        testID={testID ? `${testID}-action` : undefined}
      >
        {icon}
      </Pressable>
    </View>
  );
}

/** Read-only sand field whose only pressable part is the icon area at its end. */
export const PressableField = memo(PressableFieldComponent);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 65,
    borderRadius: 16,
    backgroundColor: ThemeColors.BGSand,
  },
  body: { flex: 1, paddingVertical: 10, justifyContent: 'flex-end' },
  label: { position: 'absolute', top: 10, left: 20, right: 0 },
  value: { marginLeft: 20, marginTop: 20, color: ThemeColors.TextDark },
  action: {
    minWidth: 65,
    minHeight: 65,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
  },
});
