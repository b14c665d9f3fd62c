// Slide-up preview of a picked TikTok video with the button that submits it.
import { lazy, memo, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TikTokVideo } from '@/services/domain/campaigns';
import { Button } from '@/ui/Button';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { IconButton } from '@/ui/IconButton';
import { ThemeColors, Typography } from '@/ui/theme';

import { getPreviewPlayerHeight } from './tiktokVideoRules';

/**
 * The parent owns the whole state: this sheet neither clears the video nor closes itself, it
 * reports through onClose and onSubmit.
 */
export interface TikTokPreviewSheetProps {
  /**
   * Null hides the modal; a video opens it, so no separate visible flag can disagree with the
   * content.
   */
  video: TikTokVideo | null;
  /**
   * Shown on the submit button while the form's request runs. The preview can stay open during
   * that time.
   */
  loading: boolean;
  onClose: () => void;
  /**
   * Gets the video's shareUrl unchecked; the form checks it. No result comes back here, so a
   * refusal shows itself by the parent setting the video to null.
   */
  onSubmit: (shareUrl: string) => void;
}

// The web view module loads with the first preview, not with the submit sheet.
const TikTokPreviewPlayer = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('./TikTokPreviewPlayer') as typeof import('./TikTokPreviewPlayer')).TikTokPreviewPlayer,
}));

/**
 * Narrows video to non-null, so its hooks and reads need no null case. It is mounted only while a
 * video is picked, which also keeps the lazy player from loading before the first preview.
 */
function PreviewCard({ video, loading, onClose, onSubmit }: TikTokPreviewSheetProps & { video: TikTokVideo }) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // The card's bottom padding is the larger of the inset and 16, plus 8. An inset of 34 gives 42,
  // and a device without one gets 24, so the submit button keeps its distance from the edge.
  const insets = useSafeAreaInsets();
  // Used for both the player and its placeholder, so the card keeps its size when the lazily
  // loaded player takes over. It is computed again when the window size changes.
  const height = getPreviewPlayerHeight(video, window);
  // An empty title falls through to the description because of ||. When both are empty, the
  // caption line is left out altogether.
  const caption = video.title || video.description;
  return (
    <View style={[styles.card, { paddingBottom: Math.max(insets.bottom, 16) + 8 }]} testID="tiktok-preview-sheet">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('home.modals.submitVideo.tiktokPreviewTitle')}
        </Text>
        <IconButton
          size="S"
          style="secondaryOnWhite"
          icon={<CloseIcon size={16} color={ThemeColors.TextDark} />}
          onPress={onClose}
          accessibilityLabel={t('global.cancel')}
          testID="tiktok-preview-close"
        />
      </View>
      <Suspense fallback={<View style={[styles.playerFallback, { height }]} />}>
        <TikTokPreviewPlayer key={video.id} video={video} height={height} />
      </Suspense>
      {caption ? (
        <Text style={styles.caption} numberOfLines={2}>
          {caption}
        </Text>
      ) : null}
      <Button
        title={t('home.modals.submitVideo.submitSelected')}
        type="main"
        background="onWhite"
        loading={loading}
        onPress={() => onSubmit(video.shareUrl)}
        style={styles.submit}
        testID="tiktok-preview-submit"
      />
    </View>
  );
}

/**
 * Three ways out share onClose: the backdrop, the close button in the card, and the system's close
 * request such as Android's back button. The backdrop comes before the card in the tree, so the
 * card lies above it and takes its own presses.
 */
function TikTokPreviewSheetComponent(props: TikTokPreviewSheetProps) {
  const { t } = useTranslation();
  const { video, onClose } = props;
  return (
    <Modal visible={video !== null} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('global.cancel')}
          testID="tiktok-preview-backdrop"
        />
        {video ? <PreviewCard {...props} video={video} /> : null}
      </View>
    </Modal>
  );
}

export const TikTokPreviewSheet = memo(TikTokPreviewSheetComponent);

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  card: {
    backgroundColor: ThemeColors.BGWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextDark },
  caption: {
    ...Typography.textMain,
    fontSize: 12,
    lineHeight: 16,
    color: ThemeColors.TextSecondaryOnWhite,
    marginTop: 10,
  },
  submit: { marginTop: 16, alignSelf: 'stretch' },
  playerFallback: { width: '100%', borderRadius: 12, backgroundColor: ThemeColors.TextBlack },
});
