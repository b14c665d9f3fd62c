/*
 * Lets the creator pick a reason for leaving and, while "Other" is chosen, write a text with a
 * counter below it. The reasons and the choice live in authStore: mounting loads the list there,
 * and presses and typed text go back to it. Only the loading flag and the displayed text are
 * local, so onDescription writes the text to both places.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { authStore, OTHER_REASON_NAME, useAuthStore } from '@/services/stores/authStore';
import { TextField } from '@/ui/TextField';
import { ThemeColors, Typography } from '@/ui/theme';

import { DeletionReasonList } from './DeletionReasonList';
import { MAX_OTHER_REASON_LENGTH } from './deletionRules';

/**
 * Reads the store at the moment of the call, so the memoized onSave sees the current choice
 * without a dependency.
 */
const otherChosen = () => authStore.getState().reasonsSound.some((r) => r.name === OTHER_REASON_NAME && r.added);

export const DeletionReasons = memo(function DeletionReasons() {
  const [loading, setLoading] = useState(true);
  const [description, setDescriptionText] = useState('');
  const showOther = useAuthStore((s) => s.reasonsSound.some((r) => r.name === OTHER_REASON_NAME && r.added));

  useEffect(() => {
    let alive = true;
    // A failed load shows nothing; the list keeps what it held.
    useAuthStore
      .getState()
      .getDeletionReasons()
      .catch(() => undefined)
      .finally(() => {
        if (alive) setLoading(false);
      });
    // A load that ends after unmount then leaves the state alone.
    return () => {
      alive = false;
    };
  }, []);

  const onSave = useCallback((id: number) => {
    // Has to run before changeReasonSound, while the store still holds the old choice: a press
    // that newly chooses "Other" finds it unchosen and empties the field. Asked afterwards, it
    // would find "Other" chosen and the earlier text would show again.
    if (!otherChosen()) setDescriptionText('');
    authStore.getState().changeReasonSound(id);
  }, []);

  const onDescription = useCallback((text: string) => {
    setDescriptionText(text);
    authStore.getState().setDescription(text);
  }, []);

  return (
    <View style={styles.block}>
      {loading ? (
        <ActivityIndicator
          color={ThemeColors.AccentBlue}
          accessibilityLabel="Loading"
          testID="deletion-reasons-loading"
        />
      ) : null}
      <DeletionReasonList onSave={onSave} />
      {showOther ? (
        <View style={styles.other}>
          <TextField
            mode="sand"
            placeholder="Description"
            value={description}
            onChange={onDescription}
            maxLength={MAX_OTHER_REASON_LENGTH}
            testID="deletion-other-description"
          />
          <Text style={[Typography.textMain, styles.counter]} testID="deletion-other-count">
            {`Characters: ${description.length}/${MAX_OTHER_REASON_LENGTH}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 12 },
  other: { gap: 6 },
  counter: { color: ThemeColors.TextSecondaryOnWhite, textAlign: 'right' },
});
