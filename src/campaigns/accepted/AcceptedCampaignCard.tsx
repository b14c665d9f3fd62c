// One accepted campaign: where it stands (badge and mascot), the next step, extra time when the
// server allows it, and the sheets behind them.
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { getAcceptedStatusBadge } from '@/campaigns/accepted/acceptedRules';
import { type Campaign, getAcceptedCampaignModalKind } from '@/campaigns/campaignRecord';
import { getAcceptedActionLayout } from '@/campaigns/card/acceptedCardActions';
import { BlurredImageBackdrop } from '@/campaigns/card/BlurredImageBackdrop';
import { AcceptedCardActionArea } from '@/campaigns/card/CampaignCardActions';
import { CampaignCardInfo } from '@/campaigns/card/CampaignCardInfo';
import { acceptedCampaignCardStyles } from '@/campaigns/card/campaignCardStyles';
import { getAcceptedPhraseKey } from '@/campaigns/card/mascotPhrases';
import { StatusPeekMascot } from '@/campaigns/card/PeekMascot';
import { useCampaignCardModel } from '@/campaigns/card/useCampaignCardModel';
import { ActiveStatusModal } from '@/campaigns/sheets/ActiveStatusModal';
import { ExtraTimeModal } from '@/campaigns/sheets/ExtraTimeModal';
import { RejectedCampaignModal } from '@/campaigns/sheets/RejectedCampaignModal';
import { SubmitVideoFlow } from '@/campaigns/submission/SubmitVideoFlow';

/**
 * The first three are what the primary button may open, taken from `kind`; `extraTime` has its own
 * button and is never a primary action.
 */
type AcceptedSheet = 'submit' | 'status' | 'reason' | 'extraTime';

function AcceptedCampaignCardComponent({ item }: { item: Campaign }) {
  const { t } = useTranslation();
  const model = useCampaignCardModel(item);
  // One value for all four sheets, so two can't be open together; null means none is.
  const [open, setOpen] = useState<AcceptedSheet | null>(null);
  // Written by the submit flow through `onCheckingChange`, read by the button and by `onPrimary`.
  const [primaryLoading, setPrimaryLoading] = useState(false);
  // The submit flow mounts only while open: the rules panel's flag lives here between openings.
  const [rulesOpen, setRulesOpen] = useState(false);

  // Derived from the record on each render, so the button shown and the sheet it opens follow the
  // same data.
  const kind = getAcceptedCampaignModalKind(item);
  const layout = getAcceptedActionLayout(item);
  const phraseKey = getAcceptedPhraseKey(item);
  const badge = useMemo(() => getAcceptedStatusBadge(item), [item]);
  // Keyed on the phrase key, not on `item`: a changed record with the same key reuses the element,
  // and React then skips drawing the mascot again.
  const banner = useMemo(() => <StatusPeekMascot videoStatus={phraseKey} />, [phraseKey]);

  const onPrimary = useCallback(() => {
    // A second tap during the check does nothing. `kind` is a dependency because a changed record
    // can lead the same button to another sheet.
    if (!primaryLoading) setOpen(kind);
  }, [kind, primaryLoading]);
  const onExtraTime = useCallback(() => setOpen('extraTime'), []);
  // One sheet at a time; closing it also ends a check the submit flow left running.
  const sheetSetter = useCallback(
    (sheet: AcceptedSheet) => (visible: boolean) => {
      if (visible) return setOpen(sheet);
      // The flow unmounts on closing and may not report the end of its check. With the flag left
      // true, `onPrimary` would refuse every later tap.
      if (sheet === 'submit') setPrimaryLoading(false);
      // Clears only its own sheet. If `submit` reports its closing after `extraTime` has opened,
      // `current` is `extraTime` and stays.
      setOpen((current) => (current === sheet ? null : current));
    },
    [],
  );
  // `sheetSetter` never changes, so each sheet gets the same setter for the card's whole life.
  const setters = useMemo(
    () => ({
      submit: sheetSetter('submit'),
      status: sheetSetter('status'),
      reason: sheetSetter('reason'),
      extraTime: sheetSetter('extraTime'),
    }),
    [sheetSetter],
  );

  // The other sheets also mount on opening and unmount on closing, so state held inside them
  // starts afresh; `visible` is true for as long as they exist.
  return (
    <View
      style={acceptedCampaignCardStyles.container(model.backgroundColor)}
      testID={`accepted-card-${item.campaignId}`}
    >
      {model.coverUrl ? (
        <BlurredImageBackdrop imageUrl={model.coverUrl} style={acceptedCampaignCardStyles.bgImage} veil />
      ) : null}
      <CampaignCardInfo {...model.info} statusLabel={t(badge.key)} statusColor={badge.color} banner={banner} />
      <AcceptedCardActionArea
        layout={layout}
        primaryAction={kind}
        onPrimary={onPrimary}
        onExtraTime={onExtraTime}
        primaryLoading={primaryLoading}
      />
      {open === 'submit' ? (
        <SubmitVideoFlow
          visible
          setVisible={setters.submit}
          item={item}
          onCheckingChange={setPrimaryLoading}
          rulesOpen={rulesOpen}
          setRulesOpen={setRulesOpen}
        />
      ) : null}
      {open === 'status' ? <ActiveStatusModal visible setVisible={setters.status} item={item} /> : null}
      {open === 'reason' ? <RejectedCampaignModal visible setVisible={setters.reason} item={item} /> : null}
      {open === 'extraTime' ? <ExtraTimeModal visible setVisible={setters.extraTime} item={item} /> : null}
    </View>
  );
}

/** Draws again only when its own campaign changes. */
export const AcceptedCampaignCard = memo(AcceptedCampaignCardComponent);
