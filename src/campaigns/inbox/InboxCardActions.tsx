// The action row of an Inbox card: decline at once, open the sheet, play the sound.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { answerOffer } from '@/campaigns/inbox/answerOffer';
import { SoundPlayButton } from '@/campaigns/sound/SoundPlayButton';
import { showGlobalRetryAlert } from '@/services/stores/kit/storeAlerts';
import { ArrowRightIcon } from '@/ui/icons/ArrowRightIcon';
import { ThumbsDownIcon } from '@/ui/icons/ThumbsDownIcon';
import { IconButton } from '@/ui/IconButton';
import { ThemeColors } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * The row takes plain values and a callback instead of the campaign record, so the memo below can
 * compare its props one by one.
 */
export type InboxCardActionsProps = {
  /**
   * Its presence also sets the size of the decline button, not just whether the sound button is
   * drawn.
   */
  sound?: string;
  onOpen: () => void;
  /** The campaign's `campaignId`. */
  id: number;
  /** The campaign's `id`. */
  activityId: number;
  /**
   * Sent along with both ids in the decline; it does not affect how the row looks.
   */
  platform: string;
};

/**
 * Declining is done here without opening the sheet. Accepting is not offered: `onOpen` leads to
 * the sheet, where the offer is reloaded first.
 */
function InboxCardActionsComponent({ sound, onOpen, id, activityId, platform }: InboxCardActionsProps) {
  const { t } = useTranslation();
  // The store's reloads take the declined card out of the list; nothing else shows on success.
  const { run: runDecline, busy: declining } = useSingleFlight(
    useCallback(async () => {
      // The error is caught inside the guarded function, so the promise resolves after a failure
      // too. `onDecline` discards that promise, and a rejection would otherwise go unhandled.
      try {
        await answerOffer({ activityId, campaignId: id, platform, accepted: false });
      } catch {
        showGlobalRetryAlert();
      }
    }, [activityId, id, platform]),
  );
  // The wrapper keeps the press event from reaching `runDecline` as an argument, and `void` marks
  // the promise as deliberately not awaited.
  const onDecline = useCallback(() => void runDecline(), [runDecline]);

  // With a sound there are three items and decline shrinks to 'M', leaving the view button as the
  // large one in the middle. Without a sound the two remaining buttons are both 'L'.
  return (
    <View style={styles.row}>
      <IconButton
        title={t('home.actions.pass')}
        icon={<ThumbsDownIcon size={28} color={ThemeColors.TextWhite} />}
        size={sound ? 'M' : 'L'}
        style="secondaryOnBright"
        textColor="white"
        loading={declining}
        onPress={onDecline}
        contentContainerStyle={styles.item}
        testID="inbox-card-decline"
      />
      <IconButton
        title={t('home.actions.view')}
        icon={<ArrowRightIcon size={32} color={ThemeColors.TextDark} />}
        size="L"
        style="mainOnBright"
        textColor="white"
        onPress={onOpen}
        contentContainerStyle={styles.item}
        testID="inbox-card-open"
      />
      {sound ? (
        <SoundPlayButton
          url={sound}
          theme="SecondaryBrigh"
          title={t('home.actions.playSound')}
          textColor="white"
          contentContainerStyle={styles.item}
        />
      ) : null}
    </View>
  );
}

/**
 * The memo holds as long as `onOpen` keeps its identity between the parent's renders.
 */
export const InboxCardActions = memo(InboxCardActionsComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    marginVertical: 24,
    marginHorizontal: 8,
  },
  item: { alignSelf: 'flex-start' },
});
