import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AcceptedModalKind } from '@/campaigns/campaignRecord';
import { acceptedCampaignCardStyles } from '@/campaigns/card/campaignCardStyles';
import {
  ACCEPTED_PRIMARY_ACTIONS,
  type AcceptedActionIcon,
  type AcceptedActionLayout,
  EXTRA_TIME_ACTION,
} from '@/campaigns/card/acceptedCardActions';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { QuestionIcon } from '@/ui/icons/QuestionIcon';
import { IconButton } from '@/ui/IconButton';
import { ThemeColors } from '@/ui/theme';

const ICONS: Record<AcceptedActionIcon, ReactNode> = {
  question: <QuestionIcon size={24} color={ThemeColors.TextDark} />,
  check: <CheckIcon size={24} color={ThemeColors.TextDark} />,
  info: <InfoIcon size={24} color={ThemeColors.TextDark} />,
  calendar: <CalendarIcon size={24} color={ThemeColors.TextWhite} />,
};

type PrimaryProps = {
  primaryAction: AcceptedModalKind;
  onPrimary: () => void;
  /** While the submit flow checks the analytics state: a spinner, and presses are ignored. */
  primaryLoading?: boolean;
};

function AcceptedPrimaryButtonComponent({ primaryAction, onPrimary, primaryLoading = false }: PrimaryProps) {
  const { t } = useTranslation();
  const action = ACCEPTED_PRIMARY_ACTIONS[primaryAction] ?? ACCEPTED_PRIMARY_ACTIONS.status;
  return (
    <IconButton
      title={t(action.captionKey)}
      icon={ICONS[action.icon]}
      size="L"
      style="mainOnBright"
      textColor="white"
      loading={primaryLoading}
      onPress={onPrimary}
      contentContainerStyle={styles.slot}
      testID={`accepted-action-${primaryAction}`}
    />
  );
}

/** The primary step alone, for a campaign without extra time. */
export const AcceptedPrimaryButton = memo(AcceptedPrimaryButtonComponent);

export type CampaignCardActionsProps = PrimaryProps & { onExtraTime: () => void };

function CampaignCardActionsComponent({
  primaryAction,
  onPrimary,
  onExtraTime,
  primaryLoading,
}: CampaignCardActionsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.acttionsContainer}>
      <AcceptedPrimaryButton primaryAction={primaryAction} onPrimary={onPrimary} primaryLoading={primaryLoading} />
      <IconButton
        title={t(EXTRA_TIME_ACTION.captionKey)}
        icon={ICONS[EXTRA_TIME_ACTION.icon]}
        size="L"
        style="secondaryOnBright"
        textColor="white"
        onPress={onExtraTime}
        contentContainerStyle={styles.slot}
        testID="accepted-action-extraTime"
      />
    </View>
  );
}

/** The two-button row: the primary step, then "Extra time". */
export const CampaignCardActions = memo(CampaignCardActionsComponent);

export type AcceptedCardActionAreaProps = CampaignCardActionsProps & { layout: AcceptedActionLayout };

function AcceptedCardActionAreaComponent({ layout, onExtraTime, ...primary }: AcceptedCardActionAreaProps) {
  if (layout === 'withExtraTime') return <CampaignCardActions {...primary} onExtraTime={onExtraTime} />;
  return (
    <View style={acceptedCampaignCardStyles.actionContainer}>
      <AcceptedPrimaryButton {...primary} />
    </View>
  );
}

/** The bottom of an Accepted card in the layout its campaign calls for (`getAcceptedActionLayout`). */
export const AcceptedCardActionArea = memo(AcceptedCardActionAreaComponent);

const styles = StyleSheet.create({
  acttionsContainer: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    marginHorizontal: 8,
    marginTop: 12,
    marginBottom: 16,
  },
  slot: { alignSelf: 'center' },
});
