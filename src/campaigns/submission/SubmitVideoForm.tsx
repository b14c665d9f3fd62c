// The link form of the submit sheet: for TikTok campaigns the creator's videos first, then the
// link field; a confirmation replaces it once the server has taken the video.
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getBackgroundCardColor } from '@/campaigns/card/campaignCardLook';
import type { TikTokVideo } from '@/services/domain/campaigns';
import { Button } from '@/ui/Button';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { ExternalLinkIcon } from '@/ui/icons/ExternalLinkIcon';
import { TextField } from '@/ui/TextField';
import { ThemeColors, Typography } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { isValidHttpUrl, openHttpUrl } from './httpUrl';
import { type SubmitMethod, submitCampaignVideo } from './submitCampaignVideo';
import { TikTokVideoGrid } from './TikTokVideoGrid';

/**
 * The form takes the campaign's raw fields: the sound address is checked here before anything
 * opens it, and the platform decides whether the video grid is drawn.
 */
export interface SubmitVideoFormProps {
  /** The campaign's sound page (`songUrl`). */
  sound?: string | null;
  /**
   * Compared with 'TikTok' letter for letter, so 'tiktok' would draw no grid. The same text goes
   * along with the submission and picks the colour of the sound disc.
   */
  platform: string;
  /** The campaign id the video is for. */
  id: number;
  /**
   * Runs in two cases: the creator presses Done, or submitCampaignVideo calls it as its
   * onReconnect callback.
   */
  onClose: () => void;
}

/**
 * Shares onClose with the form, so Done closes the whole sheet and does not lead back to the link
 * field.
 */
function SubmittedView({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.submitted} testID="submit-video-success">
      <Text style={styles.submittedTitle} accessibilityRole="header">
        {t('home.modals.submitVideo.submittedTitle')}
      </Text>
      <Text style={styles.submittedText}>{t('home.modals.submitVideo.submittedDescription')}</Text>
      <View style={styles.badge}>
        <CheckIcon size={16} color={ThemeColors.TextSecondaryOnWhite} />
        <Text style={styles.badgeText}>{t('home.modals.submitVideo.videoUploaded')}</Text>
      </View>
      <Button
        title={t('home.modals.submitVideo.done')}
        type="main"
        background="onWhite"
        onPress={onClose}
        style={styles.done}
        testID="submit-video-done"
      />
    </View>
  );
}

function SubmitVideoFormComponent({ sound, platform, id, onClose }: SubmitVideoFormProps) {
  const { t } = useTranslation();
  const [link, setLink] = useState('');
  const [error, setError] = useState('');
  // Goes from false to true and is not set back here; a new submission needs a newly mounted form.
  const [submitted, setSubmitted] = useState(false);
  // The sheet's field keeps its own text: a new key empties it.
  const [fieldKey, setFieldKey] = useState(0);

  // Both ways of submitting, the pasted link and the picked video, go through this one runner. Its
  // busy flag therefore locks the link field and shows loading in the preview at the same time,
  // whichever of the two started the request.
  const submission = useSingleFlight(async (address: string, method: SubmitMethod) => {
    const url = address.trim();
    // An address of nothing but spaces trims to '' and ends here, before any request and without
    // touching the error.
    if (url === '') return;
    const outcome = await submitCampaignVideo({ campaignId: id, platform, url, method, onReconnect: onClose });
    // Any outcome other than 'submitted' sets a single space: a non-empty error value that carries
    // no words of its own, unlike the translated messages below. The typed link stays in state, so
    // it can be sent again.
    if (outcome === 'submitted') setSubmitted(true);
    else setError(' ');
  });
  const { run } = submission;

  // Drops the old error with each edit, so a message about the previous text does not stay beside
  // the new one.
  const onChange = useCallback((text: string) => {
    setLink(text);
    setError('');
  }, []);

  const pasteSubmit = () => {
    const trimmed = link.trim();
    if (trimmed === '') {
      setError(t('home.modals.submitVideo.linkRequired'));
      return;
    }
    if (!isValidHttpUrl(trimmed)) {
      setError(t('home.modals.submitVideo.invalidLink'));
      return;
    }
    void run(trimmed, 'paste_link');
  };

  // A null video means the preview closed, and that must leave the error alone. When gridSubmit
  // refuses an address it sets the message, and the grid then closes its preview, which calls this
  // with null; clearing here would wipe the message just set.
  const onSelectVideo = useCallback((video: TikTokVideo | null) => {
    if (!video) return;
    setLink('');
    setError('');
    // The updater form reads the current key, so the callback needs no dependencies and keeps its
    // identity. A step from 0 to 1 makes React mount a new TextField.
    setFieldKey((k) => k + 1);
  }, []);
  // A picked video's address comes from outside like a pasted one and passes the same check.
  const gridSubmit = useCallback(
    (shareUrl: string) => {
      // The error is drawn under the link field, behind the open preview, so the false below
      // matters: it tells the grid to close the preview.
      if (!isValidHttpUrl(shareUrl)) {
        setError(t('home.modals.submitVideo.invalidLink'));
        return false;
      }
      void run(shareUrl, 'grid');
      // True means that the address was accepted for sending, not that the server took the video.
      // The request is still running at this point, and its result arrives through submitted or
      // error.
      return true;
    },
    [run, t],
  );

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render, also once the confirmation is shown.
  if (submitted) return <SubmittedView onClose={onClose} />;
  const hasSound = isValidHttpUrl(sound);
  return (
    <View testID="submit-video-form">
      {platform === 'TikTok' ? (
        <TikTokVideoGrid
          campaignId={id}
          loading={submission.busy}
          onSelectVideo={onSelectVideo}
          onSubmit={gridSubmit}
        />
      ) : null}
      <TextField
        key={fieldKey}
        bottomsheet
        placeholder={t('home.modals.submitVideo.placeholder')}
        value={link}
        error={error}
        onChange={onChange}
        onAction={pasteSubmit}
        actionLoading={submission.busy}
        disabled={submission.busy}
        keyboardType="url"
        testID="submit-video-link"
      />
      {hasSound ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('home.modals.submitVideo.openSound')}
          onPress={() => openHttpUrl(sound)}
          style={styles.openSound}
          testID="submit-video-open-sound"
        >
          <View style={[styles.soundDisc, { backgroundColor: getBackgroundCardColor(platform) }]}>
            <ExternalLinkIcon size={18} color={ThemeColors.TextWhite} />
          </View>
          <Text style={styles.soundCaption}>{t('home.modals.submitVideo.openSound')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const SubmitVideoForm = memo(SubmitVideoFormComponent);

const styles = StyleSheet.create({
  openSound: { alignSelf: 'center', alignItems: 'center', marginTop: 24, gap: 8 },
  soundDisc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  soundCaption: { ...Typography.textMain, color: ThemeColors.TextDark },
  submitted: { alignItems: 'center', paddingTop: 8 },
  submittedTitle: { ...Typography.headerMain, color: ThemeColors.TextDark, textAlign: 'center' },
  submittedText: {
    ...Typography.textMain,
    lineHeight: 20,
    color: ThemeColors.TextSecondaryOnWhite,
    textAlign: 'center',
    marginTop: 12,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#F5F3EE',
  },
  badgeText: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite },
  done: { marginTop: 24, alignSelf: 'stretch' },
});
