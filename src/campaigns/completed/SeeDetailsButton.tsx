// The one action of a declined completed card: the reason behind it.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuestionIcon } from '@/ui/icons/QuestionIcon';
import { IconButton } from '@/ui/IconButton';
import { ThemeColors } from '@/ui/theme';

// Fixed English in every language.
export const SEE_DETAILS_CAPTION = 'See details';

/**
 * Knows nothing of the campaign: what a press opens is decided by the onPress it is handed. The
 * caption is exported so that other code can refer to the same text instead of repeating it.
 */
function SeeDetailsButtonComponent({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.row}>
      <IconButton
        title={SEE_DETAILS_CAPTION}
        icon={<QuestionIcon size={32} color={ThemeColors.TextDark} />}
        size="L"
        style="mainOnBright"
        textColor="white"
        onPress={onPress}
        testID="completed-see-details"
      />
    </View>
  );
}

/**
 * The memo saves a render just when the caller keeps onPress the same between renders, because a
 * new function counts as a changed prop.
 */
export const SeeDetailsButton = memo(SeeDetailsButtonComponent);

/**
 * With a single child, space-evenly leaves equal room on both sides, so the button sits in the
 * middle of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 24, marginHorizontal: 8 },
});
