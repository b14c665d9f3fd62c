/*
 * Draws the farewell picture and the button that deletes the account. Whether the button is
 * enabled comes from applying canDeleteWith to the reasons in the auth store, while the deletion
 * itself is an action of the user store. The call runs through a single-flight wrapper whose busy
 * flag also drives the button.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAuthStore } from '@/services/stores/authStore';
import { userStore } from '@/services/stores/userStore';
import { Button } from '@/ui/Button';
import { ThemeColors } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { canDeleteWith } from './deletionRules';

// A sad yellow mascot waving goodbye.
function FarewellPicture() {
  // Decoration alone: it is hidden from accessibility and lets touches through.
  return (
    <View
      style={styles.picture}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <Svg width={140} height={120} viewBox="0 0 140 120">
        <Rect
          x={30}
          y={20}
          width={80}
          height={80}
          rx={20}
          fill={ThemeColors.AccentYellow}
          transform="rotate(-8 70 60)"
        />
        <Circle cx={55} cy={55} r={7} fill={ThemeColors.TextWhite} />
        <Circle cx={85} cy={52} r={7} fill={ThemeColors.TextWhite} />
        <Circle cx={56} cy={57} r={3.5} fill={ThemeColors.TextDark} />
        <Circle cx={86} cy={54} r={3.5} fill={ThemeColors.TextDark} />
        <Path d="M58 80q13-9 26 0" stroke={ThemeColors.TextDark} strokeWidth={3} fill="none" strokeLinecap="round" />
        <Path
          d="M112 40q14-10 18-26"
          stroke={ThemeColors.AccentYellow}
          strokeWidth={8}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

export const DeleteAccountFooter = memo(function DeleteAccountFooter() {
  // Read through a selector on the store rather than a prop, so the button follows changes to the
  // reasons without being wired to the list.
  const allowed = useAuthStore((s) => canDeleteWith(s.reasonsSound));
  // The running flag keeps a second press from sending a second deletion.
  const { run: deleteAccount, busy } = useSingleFlight(() => userStore.getState().deleteAccount());
  // While a deletion runs the button is both disabled and shown as loading; once it has ended, the
  // rule on the reasons decides again. The handler discards the promise, so nothing here waits for
  // the outcome.
  return (
    <View style={styles.footer}>
      <FarewellPicture />
      <Button
        title="Delete Account"
        type="main"
        background="onWhite"
        disable={!allowed || busy}
        loading={busy}
        onPress={() => void deleteAccount()}
        testID="questionnaire-delete"
      />
    </View>
  );
});

/**
 * The footer grows into the free height and aligns its content to the end, which keeps the button
 * at the bottom when the content above is short.
 */
const styles = StyleSheet.create({
  footer: { flexGrow: 1, justifyContent: 'flex-end', gap: 16, marginTop: 24 },
  picture: { alignItems: 'center' },
});
