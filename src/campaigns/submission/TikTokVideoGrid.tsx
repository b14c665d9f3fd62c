// The creator's own TikTok videos above the link field; while loading, empty or failed it draws nothing.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { trackTikTokSubmitVideoGridViewed } from '@/services/analytics/analytics';
import { platformApi } from '@/services/api/client';
import type { TikTokVideo } from '@/services/domain/campaigns';
import { reportOnly } from '@/services/stores/kit/failurePolicies';
import { ThemeColors, Typography } from '@/ui/theme';

import { TikTokPreviewSheet } from './TikTokPreviewSheet';
import { TikTokVideoTile } from './TikTokVideoTile';
import { countSelectableVideos, getGridTileWidth, GRID_GAP, isVideoTooShortForSubmission } from './tiktokVideoRules';

/**
 * The callbacks are the grid's link to the form: picking empties the link field, submitting hands
 * over the address, and loading comes back for the preview's button.
 */
export interface TikTokVideoGridProps {
  campaignId: number;
  /** The picked video when its preview opens, nothing when it closes. */
  onSelectVideo: (video: TikTokVideo | null) => void;
  /** False when the form refused the address: the preview closes so its message shows. */
  onSubmit: (shareUrl: string) => boolean;
  /** The form is submitting. */
  loading: boolean;
}

function TikTokVideoGridComponent({ campaignId, onSelectVideo, onSubmit, loading }: TikTokVideoGridProps) {
  const { t } = useTranslation();
  const [videos, setVideos] = useState<TikTokVideo[]>([]);
  // Starts true, so the first render draws nothing and the view event waits for the answer.
  const [isLoading, setIsLoading] = useState(true);
  // One value drives both the marked tile and the open preview; null clears both.
  const [selected, setSelected] = useState<TikTokVideo | null>(null);
  // Stays 0 until the tile row has been laid out; the tiles then use their percentage size.
  const [width, setWidth] = useState(0);
  // A ref, because changing it must not cause a render. It lives as long as the mounted grid, so
  // the view event is sent at most once per mount.
  const viewedSent = useRef(false);

  // Loads once per mount. The flag in the closure is cleared on unmount, so a late answer neither
  // changes state nor reports an error.
  useEffect(() => {
    let current = true;
    platformApi.endpoints.tiktok
      .getTikTokVideos()
      .then(
        (list) => {
          if (current) setVideos(list);
        },
        (error: unknown) => {
          // A grid closed meanwhile reports nothing.
          if (!current) return;
          reportOnly(error);
          // An empty list draws the same as no videos, so a failed load leaves the creator with
          // the link field alone.
          setVideos([]);
        },
      )
      .finally(() => {
        // Runs after either handler above, so the list is in place before loading ends, and the
        // first visible grid already has its tiles.
        if (current) setIsLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    // An empty or failed list sends no event, since nothing was shown. The ref is set before the
    // call, so a later change of videos or campaignId cannot send a second one.
    if (isLoading || videos.length === 0 || viewedSent.current) return;
    viewedSent.current = true;
    trackTikTokSubmitVideoGridViewed(campaignId, {
      video_count: videos.length,
      selectable_count: countSelectableVideos(videos),
    });
  }, [isLoading, videos, campaignId]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A measured 0 is ignored, which keeps the last usable width.
    if (measured > 0) setWidth(measured);
  }, []);

  const pick = useCallback(
    (video: TikTokVideo) => {
      // The tile is already disabled for these videos; this check keeps the rule in the grid too,
      // before the form's link is emptied for a video that cannot be sent.
      if (isVideoTooShortForSubmission(video.duration)) return;
      setSelected(video);
      onSelectVideo(video);
    },
    [onSelectVideo],
  );
  // Also tells the form, which keeps its link and error on null.
  const closePreview = useCallback(() => {
    setSelected(null);
    onSelectVideo(null);
  }, [onSelectVideo]);

  const submit = useCallback(
    (shareUrl: string) => {
      // An accepted address leaves the preview open with its button loading. Once the server has
      // taken the video, the form replaces its whole content, and the preview goes with it.
      if (!onSubmit(shareUrl)) closePreview();
    },
    [onSubmit, closePreview],
  );

  // Placed after the hooks, which must run on each render even when nothing is drawn.
  if (isLoading || videos.length === 0) return null;
  const tileWidth = getGridTileWidth(width);
  return (
    <View testID="tiktok-video-grid">
      <Text style={styles.title} accessibilityRole="header">
        {t('home.modals.submitVideo.tiktokGridTitle')}
      </Text>
      <View style={styles.tiles} onLayout={onLayout}>
        {videos.map((video) => (
          <TikTokVideoTile
            key={video.id}
            video={video}
            width={tileWidth}
            selected={selected?.id === video.id}
            onPress={pick}
          />
        ))}
      </View>
      <TikTokPreviewSheet video={selected} loading={loading} onClose={closePreview} onSubmit={submit} />
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.or}>{t('home.modals.submitVideo.orPasteLink')}</Text>
        <View style={styles.rule} />
      </View>
    </View>
  );
}

export const TikTokVideoGrid = memo(TikTokVideoGridComponent);

const styles = StyleSheet.create({
  title: { ...Typography.textMainBold, color: ThemeColors.TextDark, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: GRID_GAP, columnGap: GRID_GAP },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 20, marginBottom: 12 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#E0DDD5' },
  or: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite },
});
