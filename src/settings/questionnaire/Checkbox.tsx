/*
 * Draws a box with a tick in one of two forms, depending on whether a change handler is given.
 * With one it is a pressable checkbox; without one it is a plain drawing. The checked state
 * belongs to the caller in both forms.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/ui/icons/CheckIcon';
import { ThemeColors } from '@/ui/theme';

export interface CheckboxProps {
  checked: boolean;
  /** Without it the box is only a drawing, for rows that take the press themselves. */
  onChange?: () => void;
  /**
   * Round uses half the size as radius, so 24 gives 12 and a full circle. Otherwise the radius is
   * a fixed 6 at whatever size.
   */
  typeRound?: boolean;
  size?: number;
  accessibilityLabel?: string;
}

export const Checkbox = memo(function Checkbox({
  checked,
  onChange,
  typeRound = true,
  size = 24,
  accessibilityLabel,
}: CheckboxProps) {
  const box = (
    <View
      style={[
        styles.box,
        { width: size, height: size, borderRadius: typeRound ? size / 2 : 6 },
        checked && styles.checked,
      ]}
    >
      {checked ? <CheckIcon size={12} color={ThemeColors.TextWhite} strokeWidth={3} /> : null}
    </View>
  );
  // The drawing is hidden from accessibility, so a row around it, such as DeletionReasonRow, is
  // announced once with its own role.
  if (!onChange) {
    return (
      <View accessible={false} importantForAccessibility="no-hide-descendants">
        {box}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? ''}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onChange}
    >
      {box}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderColor: ThemeColors.AccentBlue, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: ThemeColors.AccentBlue },
});
