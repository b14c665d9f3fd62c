/*
 * Shows the deletion reasons from the auth store as a radio group in which at most one row is
 * chosen. The list holds the choice locally and reports each change through onSave; it does not
 * write to the store itself.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/services/stores/authStore';
import { ThemeColors, Typography } from '@/ui/theme';

import { Checkbox } from './Checkbox';

/**
 * Stands for "nothing chosen" and is also what onSave receives when a choice is taken back, so no
 * reason may have this id.
 */
const NO_CHOICE = -1;

export interface DeletionReasonRowProps {
  id: number;
  name: string;
  isSelected: boolean;
  onSelectPress: (id: number) => void;
}

export const DeletionReasonRow = memo(function DeletionReasonRow({
  id,
  name,
  isSelected,
  onSelectPress,
}: DeletionReasonRowProps) {
  // The whole row is the radio button. Its Checkbox gets no onChange and so leaves the press to
  // the row.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onSelectPress(id)}
      style={styles.row}
      testID={`deletion-reason-${id}`}
    >
      <Checkbox checked={isSelected} typeRound size={24} />
      <Text style={[Typography.textMain, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
});

/** Single choice; pressing the chosen row again takes the choice back. */
export const DeletionReasonList = memo(function DeletionReasonList({ onSave }: { onSave: (id: number) => void }) {
  const reasons = useAuthStore((s) => s.reasonsSound);
  // Starts empty on every visit; the store's flags are not read back.
  const [chosen, setChosen] = useState(NO_CHOICE);
  const onSelectPress = useCallback(
    (id: number) => {
      // With 3 chosen, pressing 3 gives -1 and pressing 5 gives 5. The callback must depend on the
      // current choice, or this comparison would use an outdated one and a second press would not
      // clear the row.
      const next = id === chosen ? NO_CHOICE : id;
      setChosen(next);
      onSave(next);
    },
    [chosen, onSave],
  );
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {reasons.map((reason) => (
        <DeletionReasonRow
          key={reason.id}
          id={reason.id}
          name={reason.name}
          isSelected={reason.id === chosen}
          onSelectPress={onSelectPress}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  name: { flex: 1, color: ThemeColors.TextDark },
});
