// One finished campaign: its earnings and views, a picture when declined or boosted, the bonus it
// brought, and its sheets.
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, type PressableStateCallbackType, StyleSheet, Text, View } from 'react-native';

import type { Campaign } from '@/campaigns/campaignRecord';
import { CampaignCardInfo } from '@/campaigns/card/CampaignCardInfo';
import { campaignCardStyles } from '@/campaigns/card/campaignCardStyles';
import { useCampaignCardModel } from '@/campaigns/card/useCampaignCardModel';
import { CompletedCampaignModal } from '@/campaigns/completed/CompletedCampaignModal';
import { CompletedCardPicture } from '@/campaigns/completed/CompletedCardPicture';
import {
  completedCardColor,
  formatCardBonus,
  hasDeclineReason,
  isBonusShown,
  isBoostedCampaign,
} from '@/campaigns/completed/completedRules';
import { SeeDetailsButton } from '@/campaigns/completed/SeeDetailsButton';
import { RejectedCampaignModal } from '@/campaigns/sheets/RejectedCampaignModal';

const PLATFORM_NAMES: Readonly<Record<string, string>> = {
  TikTok: 'TikTok',
  Instagram: 'Instagram',
  Youtube: 'YouTube',
};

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
      reason ? <CompletedCardPicture kind="declined" /> : boosted ? <CompletedCardPicture kind="boosted" /> : undefined,
    [reason, boosted],
  );
  const openCompleted = useCallback(() => setCompletedOpen(true), []);
  const openRejected = useCallback(() => setRejectedOpen(true), []);
  const surface = campaignCardStyles.container(completedCardColor(model.platform));
  const pressedSurface = useCallback(
    ({ pressed }: PressableStateCallbackType) => (pressed ? [surface, styles.pressed] : surface),
    [surface],
  );

  const content = (
    <>
      <CampaignCardInfo
        campaignId={model.campaignId}
        title={model.title}
        descriptoin={model.artist}
        platform={model.platform}
        campaignType={model.instructions}
        data={model.data}
        mode={reason || boosted ? 'light' : 'transparent'}
        banner={banner}
      />
      {isBonusShown(item) ? <BonusStrip amount={item.bonusAmount} /> : null}
    </>
  );

  const testID = `completed-card-${item.campaignId}`;
  return (
    <>
      {reason ? (
        // With a reason only See details acts; the card itself is no button.
        <View style={surface} testID={testID}>
          {content}
          <SeeDetailsButton onPress={openRejected} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          // The browser names the button by everything it shows, as its visible text must be in its name.
          accessibilityLabel={
            Platform.OS === 'web' ? undefined : `${model.title}, ${PLATFORM_NAMES[model.platform] ?? model.platform}`
          }
          onPress={openCompleted}
          style={pressedSurface}
          testID={testID}
        >
          {content}
        </Pressable>
      )}
      {rejectedOpen ? <RejectedCampaignModal visible setVisible={setRejectedOpen} item={item} /> : null}
      {completedOpen ? <CompletedCampaignModal visible setVisible={setCompletedOpen} item={item} /> : null}
    </>
  );
}

/** Draws again only when its own campaign changes. */
export const CompletedCampaignCard = memo(CompletedCampaignCardComponent);

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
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
  bonusText: { fontFamily: 'Poppins-Medium', fontWeight: '700', fontSize: 13, color: '#FFFFFF' },
});
