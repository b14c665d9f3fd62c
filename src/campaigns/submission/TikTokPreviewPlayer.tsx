// TikTok's embed player for one video, in a web view that stays on TikTok's web origin over https.
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TIKTOK_BASE_URL } from '@/app/settings';
import { PreviewWebView, type ShouldStartLoadRequest } from '@/services/platform/previewWebView';
import type { TikTokVideo } from '@/services/domain/campaigns';
import { ThemeColors } from '@/ui/theme';

import { buildTikTokPreviewHtml, isPreviewNavigationAllowed } from './tiktokPreviewHtml';

export interface TikTokPreviewPlayerProps {
  video: TikTokVideo;
  height: number;
}

// Every address reaches `allowLoad`: the library would hand addresses off its list to the system.
const ORIGIN_LIST = ['*'];

function TikTokPreviewPlayerComponent({ video, height }: TikTokPreviewPlayerProps) {
  const { t } = useTranslation();
  const source = useMemo(() => ({ html: buildTikTokPreviewHtml(video), baseUrl: TIKTOK_BASE_URL }), [video]);
  // Frames inside the embed load what they need; only the page itself may not leave the origin.
  const allowLoad = useCallback(
    (request: ShouldStartLoadRequest) => request.isTopFrame === false || isPreviewNavigationAllowed(request.url),
    [],
  );
  return (
    <View style={[styles.frame, { height }]} testID="tiktok-preview-player">
      <PreviewWebView
        key={video.id}
        source={source}
        accessibilityLabel={video.title || video.description || t('home.modals.submitVideo.tiktokVideoLabel')}
        style={styles.web}
        originWhitelist={ORIGIN_LIST}
        onShouldStartLoadWithRequest={allowLoad}
        mixedContentMode="never"
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={false}
        setSupportMultipleWindows={false}
        androidLayerType="hardware"
        testID="tiktok-preview-web-view"
      />
    </View>
  );
}

export const TikTokPreviewPlayer = memo(TikTokPreviewPlayerComponent);

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: ThemeColors.TextBlack },
  web: { flex: 1, backgroundColor: ThemeColors.TextBlack },
});
