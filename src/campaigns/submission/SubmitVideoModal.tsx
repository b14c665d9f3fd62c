// The sheet in which the creator hands in the link of the video posted for an accepted campaign.
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type Campaign, isSecondChanceResubmission } from '@/campaigns/campaignRecord';
import { CampaignBrief } from '@/campaigns/brief/CampaignBrief';
import type { CampaignSheetProps } from '@/campaigns/sheets/campaignSheetProps';
import { CampaignSheetHead } from '@/campaigns/sheets/CampaignSheetHead';
import { trackSecondChanceModalViewed } from '@/services/analytics/analytics';
import { BottomSheetModalWrapper } from '@/ui/BottomSheetModalWrapper';
import { ErrorIcon } from '@/ui/icons/ErrorIcon';
import { ThemeColors, Typography } from '@/ui/theme';

import { isValidHttpUrl, openHttpUrl } from './httpUrl';
import { SubmissionRules } from './SubmissionRules';
import { SubmitVideoForm } from './SubmitVideoForm';

const EXACT_SOUND = 'Your video must use this exact sound';
const OTHER_TRACKS = 'Original music or other tracks will be declined.';

/**
 * Gives '' for a missing or non-string reason and for one of spaces only. The banner and the
 * analytics event both use it, so the flag sent agrees with whether a reason is shown.
 */
const trimmedReason = (item: Campaign) => (typeof item.reason === 'string' ? item.reason.trim() : '');

/**
 * An empty reason hides the label together with the text, so no heading stands above nothing; the
 * title and description remain.
 */
function SecondChanceBanner({ reason }: { reason: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.secondChance} testID="second-chance-banner">
      <Text style={styles.bold}>{t('home.modals.submitVideo.secondChanceTitle')}</Text>
      <Text style={styles.text}>{t('home.modals.submitVideo.secondChanceDescription')}</Text>
      {reason !== '' ? (
        <>
          <Text style={styles.reasonLabel}>{t('home.modals.submitVideo.previousDeclineReason')}</Text>
          <Text style={styles.text}>{reason}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The caller renders this after isValidHttpUrl has accepted the address, so the link can be
 * pressed without another check here. The visible text and the accessibility label are the same
 * string.
 */
function ExactSoundWarning({ item, url }: { item: Campaign; url: string }) {
  const label = `${item.songName} — ${item.songArtist}`;
  return (
    <View style={styles.exactSound} testID="exact-sound-warning">
      <ErrorIcon size={22} color={ThemeColors.AccentOrange} />
      <View style={styles.exactSoundBody}>
        <Text style={styles.bold}>{EXACT_SOUND}</Text>
        <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={() => openHttpUrl(url)}>
          <Text style={styles.soundLink}>{label}</Text>
        </Pressable>
        <Text style={styles.small}>{OTHER_TRACKS}</Text>
      </View>
    </View>
  );
}

/**
 * Holds no state of its own. The rules flag comes from the modal component, so it survives when
 * this content is unmounted with the closed sheet, while the form's typed link and error do not.
 */
function SubmitVideoContent({
  item,
  onClose,
  rulesOpen,
  toggleRules,
}: {
  item: Campaign;
  onClose: () => void;
  rulesOpen: boolean;
  toggleRules: () => void;
}) {
  // Anything but a string becomes '', which fails the address check below. The same value goes to
  // the form, so the warning and the form's open-sound control appear or stay away together.
  const songUrl = typeof item.songUrl === 'string' ? item.songUrl : '';
  return (
    <>
      <CampaignSheetHead item={item} style={styles.head} />
      {isSecondChanceResubmission(item) ? <SecondChanceBanner reason={trimmedReason(item)} /> : null}
      <CampaignBrief campaign={item} showLabel />
      <SubmissionRules open={rulesOpen} onToggle={toggleRules} />
      {isValidHttpUrl(songUrl) ? <ExactSoundWarning item={item} url={songUrl} /> : null}
      <View style={styles.form}>
        <SubmitVideoForm sound={songUrl} platform={item.type} id={item.campaignId} onClose={onClose} />
      </View>
    </>
  );
}

/** The rules panel's flag, kept by an owner that outlives the sheet (the accepted card). */
export interface SubmissionRulesState {
  /**
   * Leave undefined when no owner keeps the flag; the sheet then uses its own. A false counts as a
   * kept value.
   */
  rulesOpen?: boolean;
  /**
   * Called with the new value at each toggle, also when rulesOpen itself is not given.
   */
  setRulesOpen?: (open: boolean) => void;
}

function SubmitVideoModalComponent({
  visible,
  setVisible,
  item,
  rulesOpen: keptOpen,
  setRulesOpen: keepOpen,
}: CampaignSheetProps & SubmissionRulesState) {
  // Kept across openings of the same sheet; an owner's flag also outlives the sheet's unmounting.
  const [ownOpen, setOwnOpen] = useState(false);
  // The ?? operator matters: an owner's false must win over a local true, which || would not
  // allow. With keptOpen false and ownOpen true the panel is closed.
  const rulesOpen = keptOpen ?? ownOpen;
  // Computes the next value once and writes it to both places, so the local flag and the owner's
  // are given the same value. From closed, next is true for both.
  const toggleRules = useCallback(() => {
    const next = !rulesOpen;
    setOwnOpen(next);
    keepOpen?.(next);
  }, [rulesOpen, keepOpen]);
  // Has a stable identity as long as setVisible has, which keeps the memoised form below from
  // rendering again for a new callback.
  const close = useCallback(() => setVisible(false), [setVisible]);

  const secondChance = isSecondChanceResubmission(item);
  // Normalises the spelling for analytics: 'TikTok' is reported as 'tiktok'. The form below still
  // gets the type as it stands, since its comparison is case-sensitive.
  const platform = typeof item.type === 'string' ? item.type.trim().toLowerCase() : '';
  // The effect depends on this number and not on the item, so a refreshed campaign object with the
  // same values does not send the event again.
  const reasonLength = trimmedReason(item).length;
  const campaignId = item.campaignId;
  // Sends one event when a second-chance sheet becomes visible. Closing makes visible false, which
  // runs the effect again without sending; the next opening then counts anew. A change of
  // campaign, platform or reason length while the sheet is open also sends an event.
  useEffect(() => {
    if (!visible || !secondChance) return;
    trackSecondChanceModalViewed(campaignId, platform, { has_decline_reason: reasonLength > 0 });
  }, [visible, secondChance, campaignId, platform, reasonLength]);

  return (
    <BottomSheetModalWrapper visible={visible} setVisible={setVisible} testID="submit-video-sheet">
      {/* The sheet mounts its content at each presentation: every opening starts with a fresh form. */}
      <SubmitVideoContent item={item} onClose={close} rulesOpen={rulesOpen} toggleRules={toggleRules} />
    </BottomSheetModalWrapper>
  );
}

export const SubmitVideoModal = memo(SubmitVideoModalComponent);

const styles = StyleSheet.create({
  head: { marginBottom: 12 },
  secondChance: {
    backgroundColor: '#FFF4EC',
    borderColor: '#FFD0A8',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    gap: 6,
    marginBottom: 16,
  },
  bold: { ...Typography.textMainBold, lineHeight: 20, color: ThemeColors.TextDark },
  text: { ...Typography.textMain, lineHeight: 20, color: ThemeColors.TextDark },
  reasonLabel: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite, marginTop: 4 },
  exactSound: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: '#FFF3CD',
    borderRadius: 12,
    padding: 14,
    marginTop: 16,
  },
  exactSoundBody: { flex: 1, gap: 4 },
  soundLink: { ...Typography.textMain, lineHeight: 20, color: ThemeColors.AccentBlue, textDecorationLine: 'underline' },
  small: { ...Typography.textMain, fontSize: 12, lineHeight: 16, color: ThemeColors.TextSecondaryOnWhite },
  form: { marginTop: 20 },
});
