// Browser preview: the native picker draws only an "unsupported" notice on the web, so the
// modal here holds the browser's own date input instead.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors, Typography } from '@/ui/theme';

import type { DateOnlyPickerProps } from './datePicker';

export type { DateOnlyPickerProps } from './datePicker';

/**
 * Date inputs accept only two-digit months and days, so 3 becomes "03".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar fields, because `toISOString` would convert to UTC and could show the
 * neighbouring day. 5 March 2024 gives "2024-03-05"; a missing or invalid date gives an empty
 * string, which leaves the field blank or the bound unset.
 */
const toInputText = (date: Date | undefined) =>
  date && !Number.isNaN(date.getTime())
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : '';

/**
 * Puts the typed day onto a copy of `timeOf`, so the time of day survives and the caller's date is
 * not changed. Text that is not a full date, such as that of a cleared field, gives null.
 */
function fromInputText(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const picked = new Date(timeOf.getTime());
  // Year, month and day are set in one call so that no half-changed date overflows. From 31
  // January, "2024-02-10" gives 10 February; setting the month alone first would make 31 February,
  // which rolls into March.
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(picked.getTime()) ? null : picked;
}

export function DateOnlyPicker({
  open,
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DateOnlyPickerProps) {
  const [text, setText] = useState(() => toInputText(date));

  // Each opening starts from the given date.
  const startText = open ? toInputText(date) : null;
  // The start text the field was last filled from, or null while closed. Going back to null on
  // closing is what makes the next opening refill the field, even when `date` is unchanged and the
  // user had edited the text.
  const [startedFrom, setStartedFrom] = useState<string | null>(null);
  // State is set during render, so React renders again at once and the old text is not shown
  // first. The comparison ends the loop, since both values match on the second pass. While open, a
  // `date` on another day also restarts the text; a change of time alone does not.
  if (startText !== startedFrom) {
    setStartedFrom(startText);
    if (startText !== null) setText(startText);
  }

  // Derived on each render rather than stored, so the Confirm button's disabled state cannot drift
  // from the text.
  const picked = fromInputText(text, date);
  const confirm = () => {
    if (picked) onConfirm(picked);
  };

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {title ? <Text style={[Typography.headerSecondaryMedium, styles.title]}>{title}</Text> : null}
          {createElement('input', {
            type: 'date',
            value: text,
            min: toInputText(minimumDate) || undefined,
            max: toInputText(maximumDate) || undefined,
            'aria-label': title,
            'data-testid': `${testID}-input`,
            // Clearing the field sends an empty string, which makes `picked` null and disables
            // Confirm.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 12, borderRadius: 12, border: `1px solid ${ThemeColors.BGDarkSand}` },
          })}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelText ?? 'Cancel'}
              onPress={onCancel}
              testID={`${testID}-cancel`}
              style={styles.action}
            >
              <Text style={[Typography.textMainBold, styles.actionText]}>{cancelText ?? 'Cancel'}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText ?? 'Confirm'}
              accessibilityState={{ disabled: !picked }}
              disabled={!picked}
              onPress={confirm}
              testID={`${testID}-confirm`}
              style={styles.action}
            >
              <Text style={[Typography.textMainBold, styles.actionText, !picked && styles.actionDisabled]}>
                {confirmText ?? 'Confirm'}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: 320, padding: 20, gap: 16, borderRadius: 20, backgroundColor: ThemeColors.BGWhite },
  title: { color: ThemeColors.TextDark },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { color: ThemeColors.AccentBlue },
  actionDisabled: { color: ThemeColors.TextSecondaryOnWhite },
});
