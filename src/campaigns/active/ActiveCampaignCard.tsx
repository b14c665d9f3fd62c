// One running campaign: a plain card that opens its status, or, while TikTok asks for a boost
// code, a card with Open and Boost.
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, type PressableStateCallbackType, StyleSheet, View } from 'react-native';

import { BoostActionRow } from '@/campaigns/active/BoostActionRow';
import { BoostedPicture } from '@/campaigns/active/BoostedPicture';
import { isBoostReceived, isBoostRequested } from '@/campaigns/active/activeRules';
import { BoostCodeModal } from '@/campaigns/boostCode/BoostCodeModal';
import type { Campaign } from '@/campaigns/campaignRecord';
import { BlurredImageBackdrop } from '@/campaigns/card/BlurredImageBackdrop';
import { CampaignCardInfo } from '@/campaigns/card/CampaignCardInfo';
import { campaignCardStyles } from '@/campaigns/card/campaignCardStyles';
import { PhrasePeekMascot } from '@/campaigns/card/PeekMascot';
import { useCampaignCardModel } from '@/campaigns/card/useCampaignCardModel';
import { ActiveStatusModal } from '@/campaigns/sheets/ActiveStatusModal';

// Shown in English in every language.
export const BOOST_PHRASE = 'We want to boost your video!';

const PLATFORM_NAMES: Readonly<Record<string, string>> = {
  TikTok: 'TikTok',
  Instagram: 'Instagram',
  Youtube: 'YouTube',
};

function ActiveCampaignCardComponent({ item }: { item: Campaign }) {
  const model = useCampaignCardModel(item);
  const [statusOpen, setStatusOpen] = useState(false);
  const [boostOpen, setBoostOpen] = useState(false);
  const requested = isBoostRequested(item);
  const received = isBoostReceived(item);

  const openStatus = useCallback(() => setStatusOpen(true), []);
  const openBoost = useCallback(() => setBoostOpen(true), []);
  const banner = useMemo(
    () => (requested ? <PhrasePeekMascot phrase={BOOST_PHRASE} /> : received ? <BoostedPicture /> : undefined),
    [requested, received],
  );
  const surface = campaignCardStyles.container(model.backgroundColor);
  const pressedSurface = useCallback(
    ({ pressed }: PressableStateCallbackType) => (pressed ? [surface, styles.pressed] : surface),
    [surface],
  );

  const content = (
    <>
      {model.coverUrl ? <BlurredImageBackdrop imageUrl={model.coverUrl} style={campaignCardStyles.bgImage} /> : null}
      <CampaignCardInfo
        campaignId={model.campaignId}
        title={model.title}
        descriptoin={model.artist}
        platform={model.platform}
        campaignType={model.instructions}
        soundImageUrl={model.coverUrl}
        data={model.data}
        mode={requested ? 'light' : 'transparent'}
        banner={banner}
      />
    </>
  );

  const testID = `active-card-${item.campaignId}`;
  return (
    <>
      {requested ? (
        // Reached only through Open and Boost: the card itself is no button.
        <View style={surface} testID={testID}>
          {content}
          <BoostActionRow onOpen={openStatus} onPress={openBoost} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          // The browser names the card by all of its visible text, which a shorter label would hide.
          accessibilityLabel={
            Platform.OS === 'web' ? undefined : `${model.title}, ${PLATFORM_NAMES[model.platform] ?? model.platform}`
          }
          onPress={openStatus}
          style={pressedSurface}
          testID={testID}
        >
          {content}
        </Pressable>
      )}
      <BoostCodeModal visible={boostOpen} setVisible={setBoostOpen} item={item} />
      <ActiveStatusModal visible={statusOpen} setVisible={setStatusOpen} item={item} />
    </>
  );
}

/** Draws again only when its own campaign changes. */
export const ActiveCampaignCard = memo(ActiveCampaignCardComponent);

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
