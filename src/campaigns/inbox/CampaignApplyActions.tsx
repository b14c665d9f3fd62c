// The sheet's answer row: "No thanks", "Apply" (through the flat-fee terms when the offer asks
// for them) and the sound, with the full-campaign notice in place.
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { answerOffer } from '@/campaigns/inbox/answerOffer';
import { formatNetFee, isCampaignFullError, upsellWindowDays } from '@/campaigns/inbox/inboxRules';
import { UpsellTermsConfirmation } from '@/campaigns/inbox/UpsellTermsConfirmation';
import { SoundPlayButton } from '@/campaigns/sound/SoundPlayButton';
import { navigationRef } from '@/services/navigation/navigationRef';
import { showGlobalRetryAlert } from '@/services/stores/kit/storeAlerts';
import { ThumbsDownIcon } from '@/ui/icons/ThumbsDownIcon';
import { ThumbsUpIcon } from '@/ui/icons/ThumbsUpIcon';
import { IconButton } from '@/ui/IconButton';
import { ThemeColors, Typography } from '@/ui/theme';
import { useMountedRef } from '@/ui/useMountedRef';

// The same word in every language.
export const APPLY_CAPTION = 'Apply';

/**
 * Filled by the inbox sheet from the freshly reloaded record. The two ids are not interchangeable:
 * the answer call needs both, each under its own key.
 */
export type CampaignApplyActionsProps = {
  /**
   * Without a playable URL the third slot stays in the row but empty, so the Apply disc keeps its
   * place in the middle.
   */
  sound?: string;
  /** The campaign's `campaignId`. */
  id: number;
  /** The campaign's `id`. */
  activityId: number;
  platform: string;
  /**
   * The parameter type is the literal `false`: this row can close the sheet but has no way to open
   * it.
   */
  onClose: (visible: false) => void;
  themeColor: string;
  /**
   * When true, the first press on Apply opens the terms and sends nothing; the answer goes out on
   * confirmation. Left out, it counts as false.
   */
  upsellRequired?: boolean;
  /**
   * Shown in the hint above the row when the offer asks for terms, and handed to the terms view.
   * If the formatted value is null, the hint is left out.
   */
  upsellNetFee?: number | null;
  upsellPaymentWindowDays?: number | null;
};

/**
 * Holds the whole answer flow. State drives what is drawn, while the refs guard the handlers,
 * because state read in a callback can still be that of the last render. The component swaps its
 * own content between the answer row and the terms view, so the flags survive the switch.
 */
function CampaignApplyActionsComponent({
  sound,
  id,
  activityId,
  platform,
  onClose,
  themeColor,
  upsellRequired = false,
  upsellNetFee = null,
  upsellPaymentWindowDays,
}: CampaignApplyActionsProps) {
  const { t } = useTranslation();
  // Kept apart from `applying` so that each spinner appears on the button that was pressed, while
  // either flag disables both buttons.
  const [declining, setDeclining] = useState(false);
  const [applying, setApplying] = useState(false);
  // Set after a "campaign full" error and not cleared again while this row is mounted.
  const [campaignFull, setCampaignFull] = useState(false);
  const [confirmingTerms, setConfirmingTerms] = useState(false);
  // Set before the first await, so a second press in the same frame starts nothing.
  const busyRef = useRef(false);
  // Twin of `campaignFull` for the handlers: it takes effect at once, before the render that
  // disables the Apply button.
  const fullRef = useRef(false);
  const mountedRef = useMountedRef();

  const busy = declining || applying;
  // Worked out above the terms branch because both views use it: the hint in the row and the terms
  // view.
  const fee = formatNetFee(upsellNetFee);
  const days = upsellWindowDays(upsellPaymentWindowDays);

  // Sends the refusal and closes the sheet whether or not it went through. A failure shows the
  // global retry alert, which does not depend on this row still being there.
  const decline = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setDeclining(true);
    try {
      await answerOffer({ activityId, campaignId: id, platform, accepted: false });
    } catch {
      showGlobalRetryAlert();
    } finally {
      // Released in `finally`, so a failed call cannot leave the row locked. The ref is cleared
      // regardless; the state is set only while the row is mounted.
      busyRef.current = false;
      if (mountedRef.current) setDeclining(false);
    }
    // Reached after success and failure alike, since the catch above swallows the error. The early
    // return for a busy row skips it, so a second press does not close the sheet under the first
    // one's request.
    onClose(false);
  }, [activityId, id, platform, onClose, mountedRef]);

  // Sends the acceptance, with three outcomes: success closes the sheet and moves to the accepted
  // list, a full campaign keeps the sheet open with a notice, and other errors raise the retry
  // alert and close it. With `termsAccepted` true the options are `{ upsellTermsAccepted: true }`;
  // with false they are an empty object.
  const apply = useCallback(
    async (termsAccepted: boolean) => {
      // Checks both refs again although `onApplyPress` did, because the terms view's confirm
      // button calls this function directly.
      if (busyRef.current || fullRef.current) return;
      busyRef.current = true;
      setApplying(true);
      try {
        await answerOffer({
          activityId,
          campaignId: id,
          platform,
          accepted: true,
          options: termsAccepted ? { upsellTermsAccepted: true } : {},
        });
        // The sheet is told to close before the navigation, so it does not stay open over the
        // screen that comes next.
        onClose(false);
        // The global ref is usable only once the navigation container is mounted; when it is not
        // ready the move is skipped and the acceptance still stands.
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate('Accepted'));
      } catch (error) {
        // The one failure that leaves the sheet open: trying again would not help, and the user
        // can still decline or play the sound.
        if (isCampaignFullError(error)) {
          fullRef.current = true;
          if (mountedRef.current) {
            setCampaignFull(true);
            // Leaves the terms view, because the notice is drawn only above the answer row.
            setConfirmingTerms(false);
          }
        } else {
          showGlobalRetryAlert();
          onClose(false);
        }
      } finally {
        // Runs after each of the outcomes. For a full campaign `fullRef` is already set by now, so
        // freeing the busy flag does not let Apply through again.
        busyRef.current = false;
        if (mountedRef.current) setApplying(false);
      }
    },
    [activityId, id, platform, onClose, mountedRef],
  );

  // Decides between the terms and a direct answer. An offer without terms is sent with `false`, so
  // no acceptance of terms is claimed for it.
  const onApplyPress = useCallback(() => {
    if (busyRef.current || fullRef.current) return;
    if (upsellRequired) setConfirmingTerms(true);
    else void apply(false);
  }, [upsellRequired, apply]);
  const onConfirm = useCallback(() => void apply(true), [apply]);
  // Ignored while the acceptance is on its way, so the view showing its progress is not swapped
  // out in mid-request.
  const onBack = useCallback(() => {
    if (!busyRef.current) setConfirmingTerms(false);
  }, []);
  const onDecline = useCallback(() => void decline(), [decline]);

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // whichever view is returned.
  if (confirmingTerms) {
    return <UpsellTermsConfirmation fee={fee} days={days} applying={applying} onBack={onBack} onConfirm={onConfirm} />;
  }

  // A full campaign blocks Apply alone. Decline is disabled by `busy` only, so the offer can still
  // be turned down.
  const applyInert = busy || campaignFull;
  return (
    <View style={styles.column} testID="campaign-apply-actions">
      <ApplyNotices campaignFull={campaignFull} upsellFee={upsellRequired ? fee : null} />
      <View style={styles.row}>
        <View style={styles.slot}>
          <IconButton
            title={t('home.actions.pass')}
            icon={<ThumbsDownIcon size={22} color={ThemeColors.TextDark} />}
            size="M"
            style="secondaryOnWhite"
            loading={declining}
            disabled={busy}
            onPress={onDecline}
            contentContainerStyle={styles.centred}
            testID="inbox-sheet-decline"
          />
        </View>
        <View style={styles.slot}>
          <ApplyButton inert={applyInert} applying={applying} color={themeColor} onPress={onApplyPress} />
        </View>
        <View style={styles.slot}>
          {sound ? (
            <SoundPlayButton
              url={sound}
              theme="SecondaryWhite"
              title={t('home.actions.playSound')}
              textColor="black"
              contentContainerStyle={styles.centred}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The full-campaign notice once the server said so; the flat-fee hint when the offer asks for its terms. */
function ApplyNotices({ campaignFull, upsellFee }: { campaignFull: boolean; upsellFee: string | null }) {
  const { t } = useTranslation();
  return (
    <>
      {campaignFull ? (
        <View style={styles.fullNotice} testID="campaign-full-notice">
          <Text style={styles.fullTitle}>{t('home.modals.campaignFull.title')}</Text>
          <Text style={styles.noticeText}>{t('home.modals.campaignFull.description')}</Text>
        </View>
      ) : null}
      {upsellFee !== null ? (
        <View style={styles.upsellHint} testID="upsell-hint">
          <Text style={styles.noticeText}>{t('home.modals.upsellTerms.inboxHint', { fee: upsellFee })}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * `inert` is wider than `applying`: it is also true while a decline runs or once the campaign is
 * full. The button then dims, but the spinner replaces the thumb only for `applying`.
 */
interface ApplyButtonProps {
  inert: boolean;
  applying: boolean;
  color: string;
  onPress: () => void;
}

/** The large disc in the campaign's colour, with its caption below. */
function ApplyButton({ inert, applying, color, onPress }: ApplyButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={APPLY_CAPTION}
      accessibilityState={{ disabled: inert, busy: applying }}
      disabled={inert}
      onPress={onPress}
      style={[styles.applyColumn, inert && styles.inert]}
      testID="inbox-sheet-apply"
    >
      <View style={[styles.applyDisc, { backgroundColor: color }]}>
        {applying ? (
          <ActivityIndicator color={ThemeColors.TextWhite} />
        ) : (
          <ThumbsUpIcon size={32} color={ThemeColors.TextWhite} />
        )}
      </View>
      <Text style={styles.applyCaption}>{APPLY_CAPTION}</Text>
    </Pressable>
  );
}

/**
 * The memo pays off only while the parent passes a stable `onClose`; a new function on each render
 * would also rebuild the callbacks above.
 */
export const CampaignApplyActions = memo(CampaignApplyActionsComponent);

const styles = StyleSheet.create({
  column: { gap: 12, marginTop: 16 },
  fullNotice: { backgroundColor: 'rgba(255,127,30,0.12)', borderRadius: 16, padding: 16, gap: 4 },
  fullTitle: { ...Typography.textMainBold, color: ThemeColors.TextDark, textAlign: 'center', fontWeight: '700' },
  upsellHint: { backgroundColor: 'rgba(12,75,237,0.08)', borderRadius: 16, padding: 12 },
  noticeText: { ...Typography.textMain, color: ThemeColors.TextDark, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  slot: { width: '33.4%', alignItems: 'center' },
  centred: { alignSelf: 'center' },
  applyColumn: { alignItems: 'center', gap: 8 },
  inert: { opacity: 0.4 },
  applyDisc: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  applyCaption: { ...Typography.textMain, color: ThemeColors.TextDark, textAlign: 'center' },
});
