/*
 * Offers one button for each platform whose store flag is still set, and draws nothing once none
 * is. The three buttons take different paths: TikTok starts its flow at once, Instagram goes
 * through a note sheet first, and YouTube opens a channel sheet whose submit, busy state and error
 * come from the `useChannelSubmit` hook. The store decides which buttons exist, while local state
 * decides which sheet is open.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { CampaignPlatform } from '@/services/domain/campaigns';
import { useHelperStore } from '@/services/stores/helperStore';
import { appFont } from '@/ui/appFont';
import { IconButton } from '@/ui/IconButton';
import { PlatformIcon } from '@/ui/icons/PlatformIcon';
import { ThemeColors } from '@/ui/theme';

import { InstagramNoteSheet } from './InstagramNoteSheet';
import { startLinkFlow } from './startLinkFlow';
import { useChannelSubmit } from './useChannelSubmit';
import { YoutubeChannelSheet } from './YoutubeChannelSheet';

// This row's channel sheet has its own fixed fallback text.
const CHANNEL_LINK_FAILED = 'Unable to link YouTube channel.';

function LinkSocialButtonsView() {
  const { t } = useTranslation();
  // A set flag means the platform is still to be linked, not that it is linked: LinkSocialHeader
  // counts the unset ones as linked. Each flag has its own selector, so other changes in the store
  // do not render this row again.
  const tiktok = useHelperStore((s) => s.socialLinkButton.TikTok);
  const instagram = useHelperStore((s) => s.socialLinkButton.Instagram);
  const youtube = useHelperStore((s) => s.socialLinkButton.Youtube);
  const [noteShown, setNoteShown] = useState(false);
  const [channelShown, setChannelShown] = useState(false);
  const closeChannel = useCallback(() => setChannelShown(false), []);
  // The hook receives the fallback text and the callback that closes the sheet; no code in this
  // component closes it after a submit. `closeChannel` has no dependencies, so the hook sees the
  // same function on every render.
  const channel = useChannelSubmit(CHANNEL_LINK_FAILED, closeChannel);

  // Both steps run in the same press. The state change is only queued, so `startLinkFlow` is
  // called before the sheet has rendered as hidden.
  const startInstagram = useCallback(() => {
    setNoteShown(false);
    startLinkFlow('instagram');
  }, []);
  const startTikTok = useCallback(() => startLinkFlow('tiktok'), []);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render. It also removes both sheets: if the last flag drops while one is open, that sheet goes
  // away with the row.
  if (!tiktok && !instagram && !youtube) return null;

  const icon = (platform: CampaignPlatform) => (
    <PlatformIcon platform={platform} size={32} color={ThemeColors.TextWhite} />
  );
  return (
    <>
      <View style={styles.row}>
        {instagram ? (
          <IconButton
            size="L"
            style="secondaryOnBright"
            textColor="white"
            icon={icon('Instagram')}
            title="Instagram"
            onPress={() => setNoteShown(true)}
            contentContainerStyle={styles.top}
            testID="link-instagram"
          />
        ) : null}
        {tiktok ? (
          <IconButton
            size="L"
            style="secondaryOnBright"
            textColor="white"
            icon={icon('TikTok')}
            title="TikTok"
            onPress={startTikTok}
            contentContainerStyle={styles.top}
            testID="link-tiktok"
          />
        ) : null}
        {youtube ? (
          <View style={styles.withCaption}>
            <IconButton
              size="L"
              style="secondaryOnBright"
              textColor="white"
              icon={icon('Youtube')}
              title="Youtube"
              onPress={() => setChannelShown(true)}
              testID="link-youtube"
            />
            <Text style={betaCaption.text}>{t('linkSocial.youtubeBeta')}</Text>
          </View>
        ) : null}
      </View>
      <InstagramNoteSheet visible={noteShown} setVisible={setNoteShown} onPress={startInstagram} />
      <YoutubeChannelSheet
        visible={channelShown}
        setVisible={setChannelShown}
        onSubmit={channel.onSubmit}
        loading={channel.loading}
        error={channel.error}
      />
    </>
  );
}

/**
 * With no props, a render of the parent never reaches the row; it renders on its own state, its
 * store flags or its other hooks.
 */
export const LinkSocialButtons = memo(LinkSocialButtonsView);

export const betaCaption = StyleSheet.create({
  text: {
    fontFamily: appFont('Poppins-SemiBold'),
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '600',
    textTransform: 'uppercase',
    textAlign: 'center',
    color: ThemeColors.TextWhite,
    // Dimmed only as far as AA contrast on the blue allows.
    opacity: 0.9,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, paddingHorizontal: 16, marginTop: 24 },
  withCaption: { alignItems: 'center', gap: 4 },
  // Level with the YouTube disc, whose column also holds the beta caption.
  top: { alignSelf: 'flex-start' },
});
