// One finished campaign: its earnings and views, a picture when declined or boosted, the bonus it
// brought, and its sheets.
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Campaign } from '@/campaigns/campaignRecord';
import { CampaignCardInfo } from '@/campaigns/card/CampaignCardInfo';
import { CampaignCardSurface } from '@/campaigns/card/CampaignCardSurface';
import { CardPicture } from '@/campaigns/card/CardPicture';
import { useCampaignCardModel } from '@/campaigns/card/useCampaignCardModel';
import { CompletedCampaignModal } from '@/campaigns/completed/CompletedCampaignModal';
import {
  completedCardColor,
  formatCardBonus,
  hasDeclineReason,
  isBonusShown,
  isBoostedCampaign,
} from '@/campaigns/completed/completedRules';
import { SeeDetailsButton } from '@/campaigns/completed/SeeDetailsButton';
import { RejectedCampaignModal } from '@/campaigns/sheets/RejectedCampaignModal';
import { appFont } from '@/ui/appFont';
import { ThemeColors } from '@/ui/theme';

function BonusStrip({ amount }: { amount: number }) {
  return (
    <View style={styles.bonus} testID="completed-card-bonus">
      <Text style={styles.gift} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
        🎁
      </Text>
      <Text style={styles.bonusText}>{formatCardBonus(amount)}</Text>
    </View>
  );
}

function CompletedCampaignCardComponent({ item }: { item: Campaign }) {
  const model = useCampaignCardModel(item);
  const [rejectedOpen, setRejectedOpen] = useState(false);
  const [completedOpen, setCompletedOpen] = useState(false);
  const reason = hasDeclineReason(item);
  const boosted = isBoostedCampaign(item);

  const banner = useMemo(
    () =>
      reason ? (
        <CardPicture icon="thumbsDown" iconRatio={0.6} testID="completed-picture-declined" />
      ) : boosted ? (
        <CardPicture icon="rocket" iconRatio={0.6} testID="completed-picture-boosted" />
      ) : undefined,
    [reason, boosted],
  );
  const openCompleted = useCallback(() => setCompletedOpen(true), []);
  const openRejected = useCallback(() => setRejectedOpen(true), []);

  return (
    <>
      <CampaignCardSurface
        backgroundColor={completedCardColor(model.platform)}
        pressedOpacity={0.85}
        title={model.title}
        platform={model.platform}
        testID={`completed-card-${item.campaignId}`}
        onOpen={openCompleted}
        // With a reason only See details acts.
        actions={reason ? <SeeDetailsButton onPress={openRejected} /> : undefined}
      >
        <CampaignCardInfo
          {...model.info}
          // A finished campaign shows no cover.
          soundImageUrl={undefined}
          mode={reason || boosted ? 'light' : 'transparent'}
          banner={banner}
        />
        {isBonusShown(item) ? <BonusStrip amount={item.bonusAmount} /> : null}
      </CampaignCardSurface>
      {rejectedOpen ? <RejectedCampaignModal visible setVisible={setRejectedOpen} item={item} /> : null}
      {completedOpen ? <CompletedCampaignModal visible setVisible={setCompletedOpen} item={item} /> : null}
    </>
  );
}

/** Draws again only when its own campaign changes. */
export const CompletedCampaignCard = memo(CompletedCampaignCardComponent);

const styles = StyleSheet.create({
  bonus: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 12,
    marginHorizontal: 8,
    marginBottom: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  gift: { fontSize: 16 },
  bonusText: { fontFamily: appFont('Poppins-Medium'), fontWeight: '700', fontSize: 13, color: ThemeColors.TextWhite },
});
