// The sheet of one offer: the activity is reloaded on every opening, and the answer row shows
// only while the fresh record is still an offer.
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { type Campaign, isInboxCampaign } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { CampaignBrief } from '@/campaigns/brief/CampaignBrief';
import { BlurredImageBackdrop } from '@/campaigns/card/BlurredImageBackdrop';
import { getBackgroundCardColor, getCampaignSongImageUrl } from '@/campaigns/card/campaignCardLook';
import { formatCampaignCardTitle } from '@/campaigns/card/campaignCardTitle';
import { CampaignApplyActions } from '@/campaigns/inbox/CampaignApplyActions';
import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import { getCampaignPlayableSoundUrl } from '@/campaigns/sound/campaignSoundUrl';
import { SoundPlayButton } from '@/campaigns/sound/SoundPlayButton';
import { appFont } from '@/ui/appFont';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { ThemeColors } from '@/ui/theme';

/**
 * Applies to the backdrop only; the round picture in front of it uses the same URL unblurred.
 */
const COVER_BLUR = 18;

/**
 * Accepts finite, non-zero numbers: 12 passes, while 0, NaN and the string '12' do not. An id that
 * fails is not reloaded, and the sheet then shows no spinner and no answer row.
 */
const usableActivityId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id) && id !== 0;

/** The reload of one opening: which activity it was for, and what came back (null on failure). */
type Reload = { activityId: number; fresh: Campaign | null };

/**
 * Draws the head from whichever record the sheet currently shows, so title and picture may change
 * once the reload arrives. Without a picture the platform colour shows through the veil and a
 * plain disc takes the image's place. The picture is hidden from screen readers; the title serves
 * as the header.
 */
function SheetCover({ item }: { item: Campaign }) {
  const cover = getCampaignSongImageUrl(item);
  return (
    <View style={[styles.cover, { backgroundColor: getBackgroundCardColor(item.type) }]}>
      {cover ? <BlurredImageBackdrop imageUrl={cover} blurRadius={COVER_BLUR} /> : null}
      <View style={styles.veil}>
        {cover ? (
          <View style={styles.songImage} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Image
              source={{ uri: cover }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessibilityLabel=""
              accessible={false}
            />
          </View>
        ) : (
          <View style={styles.noImage} />
        )}
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {formatCampaignCardTitle(item)}
        </Text>
        {item.songArtist ? (
          <Text style={styles.artist} numberOfLines={1}>
            {item.songArtist}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws the passed `item` at once and swaps in the reloaded record when it comes. The cover and
 * brief can therefore be read while checking, but answering waits for the fresh record.
 */
function InboxCampaignModalComponent({ visible, setVisible, item }: CampaignSheetProps) {
  const { t } = useTranslation();
  const activityId = item.id;
  // Null means no answer yet; an object whose `fresh` is null means the reload ended without a
  // record. The difference decides between the spinner and giving up on the answer row.
  const [reload, setReload] = useState<Reload | null>(null);
  // Each opening, and each new activity while open, starts afresh (adjusted while rendering).
  const [opening, setOpening] = useState({ visible, activityId });
  // Setting state during render makes React render again before painting, so the previous
  // activity's result is not shown for a frame. The condition is needed to end the loop: on the
  // second pass `opening` already matches the props.
  if (opening.visible !== visible || opening.activityId !== activityId) {
    setOpening({ visible, activityId });
    setReload(null);
  }

  // Runs after an opening or a change of activity. Success and failure both store a result, so a
  // rejected request also ends the spinner.
  useEffect(() => {
    if (!visible || !usableActivityId(activityId)) return;
    // Belongs to this run of the effect alone. After cleanup an answer still arriving finds it
    // false and sets nothing, even if a newer request for another activity is under way.
    let current = true;
    useCampaignStore
      .getState()
      .getCampaign(activityId)
      .then(
        (fresh) => current && setReload({ activityId, fresh }),
        () => current && setReload({ activityId, fresh: null }),
      );
    // A closed sheet or another activity drops this reload's late answer.
    return () => {
      current = false;
    };
  }, [visible, activityId]);

  // Compares ids as well, so a result for activity 7 counts as unsettled once the sheet shows
  // activity 8.
  const settled = reload !== null && reload.activityId === activityId ? reload : null;
  // An unusable id is left out here because no request was started for it; otherwise the spinner
  // would turn forever.
  const verifying = visible && usableActivityId(activityId) && settled === null;
  // Null both before the reload settles and after it failed; the branches below tell the two apart
  // by testing `verifying` first.
  const fresh = settled?.fresh ?? null;
  // Falls back to the list's record, so a failed reload still leaves a readable sheet.
  const shown = fresh ?? item;
  const sound = getCampaignPlayableSoundUrl({ songFile: shown.songFile });

  // The order of the branches matters: spinner while checking, answer row for a confirmed offer,
  // otherwise the sound button if there is a sound, else nothing.
  let actions = null;
  if (verifying) {
    actions = (
      <View style={styles.spinner}>
        <ActivityIndicator color={ThemeColors.TextDark} testID="inbox-sheet-verifying" />
      </View>
    );
  } else if (fresh && isInboxCampaign(fresh)) {
    // Ids, platform and terms come from the fresh record, not from `item`, so the answer rests on
    // what the reload returned. `upsellRequired` must be exactly true; a missing value means no
    // terms.
    actions = (
      <CampaignApplyActions
        sound={getCampaignPlayableSoundUrl({ songFile: fresh.songFile })}
        id={fresh.campaignId}
        activityId={fresh.id}
        platform={fresh.type}
        onClose={setVisible}
        themeColor={getBackgroundCardColor(fresh.type)}
        upsellRequired={fresh.upsellRequired === true}
        upsellNetFee={fresh.upsellNetFee}
        upsellPaymentWindowDays={fresh.upsellPaymentWindowDays}
      />
    );
  } else if (sound) {
    // Reached when the record is no longer an offer, the reload gave nothing or the id was
    // unusable. The sound can still be played, but there is no way to answer.
    actions = (
      <View style={styles.soundOnly}>
        <SoundPlayButton url={sound} theme="SecondaryWhite" title={t('home.actions.playSound')} textColor="black" />
      </View>
    );
  }

  // `setVisible` goes both to the wrapper and to the answer row, so a dismissal and a close after
  // an answer take the same path to the parent.
  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="inbox-campaign-sheet">
      <SheetCover item={shown} />
      <CampaignBrief campaign={shown} showLabel containerStyle={styles.brief} />
      {actions}
    </BottomSheetModalWrapper>
  );
}

export const InboxCampaignModal = memo(InboxCampaignModalComponent);

const styles = StyleSheet.create({
  cover: { height: 160, borderRadius: 20, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    // Darker than a light tint so the white texts keep 4.5:1 on the pink and orange covers.
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  songImage: {
    width: 77,
    height: 77,
    borderRadius: 38.5,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.6)',
    overflow: 'hidden',
  },
  noImage: { width: 64, height: 64, borderRadius: 32, backgroundColor: 'rgba(255,255,255,0.2)' },
  title: {
    color: ThemeColors.TextWhite,
    fontFamily: appFont('Poppins-Medium'),
    fontSize: 18,
    fontWeight: '500',
    marginTop: 8,
  },
  artist: {
    color: ThemeColors.TextSecondaryOnBright,
    fontFamily: appFont('Poppins-Regular'),
    fontSize: 14,
    fontWeight: '400',
  },
  brief: { marginTop: 16 },
  spinner: { paddingVertical: 24, alignItems: 'center' },
  soundOnly: { alignItems: 'center', marginTop: 8 },
});
