/*
 * Draws a card for each platform whose link-button flag is off and runs the relink and reconnect
 * paths behind the cards. A card tap or a reconnect request in the route selects a platform and
 * opens the account sheet; its button then starts that platform's flow, or opens the channel sheet
 * for YouTube. Whether the sheet speaks of reconnecting depends on the route alone, so the route
 * parameters are cleared when a flow starts or a success answers the request.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { clearLinkSocialReconnectRouteParams } from '@/linking/linkFlow';
import { normalizeSocialLinkPlatform } from '@/services/analytics/analytics';
import { helperStore, useHelperStore } from '@/services/stores/helperStore';
import { useUserStore } from '@/services/stores/userStore';

import { LinkedAccountSheet } from './LinkedAccountSheet';
import { LINKED_CARDS, type LinkedCardType, resolveLinkedPlatformUsername } from './linkedAccountRules';
import { betaCaption } from './LinkSocialButtons';
import { SocialPlatformButton } from './SocialPlatformButton';
import { startLinkFlow } from './startLinkFlow';
import { useChannelSubmit } from './useChannelSubmit';
import { YoutubeChannelSheet } from './YoutubeChannelSheet';

/**
 * Equal to no route value, not even undefined, so the first render also enters the comparison
 * below.
 */
const NOT_READ = Symbol('not read');
/**
 * Card types and store flags spell TikTok differently: the card 'Tiktok' reads the flag 'TikTok'.
 */
const FLAG_OF = { Instagram: 'Instagram', Tiktok: 'TikTok', Youtube: 'Youtube' } as const;

function LinkedPlatformRowsView() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'LinkSocial'>>();
  const reconnectPlatform = route.params?.reconnectPlatform || undefined;
  const reconnectSource = route.params?.reconnectSource;
  const flags = {
    Instagram: useHelperStore((s) => s.socialLinkButton.Instagram),
    TikTok: useHelperStore((s) => s.socialLinkButton.TikTok),
    Youtube: useHelperStore((s) => s.socialLinkButton.Youtube),
  };
  const connectedPlatforms = useUserStore((s) => s.user.connectedPlatforms);
  const platformStats = useUserStore((s) => s.user.platformStats);

  const [accountShown, setAccountShown] = useState(false);
  const [channelShown, setChannelShown] = useState(false);
  const [selected, setSelected] = useState('');
  // The platform a reconnect request last opened the sheet for, or a flow was last started for.
  const [handledReconnect, setHandledReconnect] = useState<string | null>(null);
  const [seenReconnect, setSeenReconnect] = useState<string | undefined | typeof NOT_READ>(NOT_READ);
  // The store subscription is made once and would keep the first render's value; the ref gives it
  // the current request.
  const reconnectNow = useRef(reconnectPlatform);
  const closeChannel = useCallback(() => setChannelShown(false), []);
  const channel = useChannelSubmit(t('linkSocial.youtubeLinkFailed'), closeChannel);

  // A reconnect request opens the sheet once per platform while the screen stays up.
  if (seenReconnect !== reconnectPlatform) {
    // Setting state while rendering makes React render again before the children are drawn. With
    // the new value stored, the condition is false on that pass, so it cannot loop.
    setSeenReconnect(reconnectPlatform);
    // The end of a request forgets the platform, so a later request for the same one opens the
    // sheet again.
    if (!reconnectPlatform) setHandledReconnect(null);
    else if (handledReconnect !== reconnectPlatform) {
      setHandledReconnect(reconnectPlatform);
      setSelected(reconnectPlatform);
      setAccountShown(true);
    }
  }

  useEffect(() => {
    reconnectNow.current = reconnectPlatform;
  }, [reconnectPlatform]);

  // A success that arrives during a reconnect request answers it; counters from before the
  // rows were created do not count.
  useEffect(
    () =>
      helperStore.subscribe((state, previous) => {
        // Other store changes leave the counter alone and stop here, as does a success with no
        // request open. The platform of the success is not compared: any success ends the request.
        if (state.linkSocialLinkSuccessKey === previous.linkSocialLinkSuccessKey || !reconnectNow.current) return;
        setAccountShown(false);
        setChannelShown(false);
        setHandledReconnect(null);
        clearLinkSocialReconnectRouteParams();
      }),
    [],
  );

  // The selection wins over the route: with a request for 'tiktok' open, a tap on the Instagram
  // card makes this 'instagram' while the sheet stays in reconnect mode.
  const sheetPlatform = normalizeSocialLinkPlatform(selected) ?? reconnectPlatform ?? null;

  const startSelected = useCallback(() => {
    const platform = normalizeSocialLinkPlatform(selected);
    // A selection that maps to no platform starts nothing and leaves the request in the route.
    if (!platform) return;
    setAccountShown(false);
    setHandledReconnect(platform);
    clearLinkSocialReconnectRouteParams();
    // YouTube needs a channel typed by the user before it can be linked, so its path goes on in a
    // second sheet.
    if (platform === 'youtube') setChannelShown(true);
    else startLinkFlow(platform);
  }, [selected]);

  const openCard = useCallback((type: LinkedCardType) => {
    setSelected(type);
    setAccountShown(true);
  }, []);

  // A flag that is on takes the card away: with only `TikTok` on, the Instagram and Youtube cards
  // remain.
  const cards = LINKED_CARDS.filter((card) => !flags[FLAG_OF[card.type]]);
  return (
    <>
      {cards.length > 0 ? (
        <View style={styles.column}>
          {cards.map((card) => (
            <View key={card.type} style={styles.card}>
              <SocialPlatformButton
                type={card.type}
                userName={resolveLinkedPlatformUsername(
                  connectedPlatforms,
                  platformStats,
                  card.platform,
                  card.statsName,
                )}
                onPress={openCard}
                badgeText={card.type === 'Youtube' ? t('linkSocial.youtubeBeta') : undefined}
              />
              {card.type === 'Youtube' ? <Text style={betaCaption.text}>{t('linkSocial.youtubeBeta')}</Text> : null}
            </View>
          ))}
        </View>
      ) : null}
      <LinkedAccountSheet
        visible={accountShown}
        setVisible={setAccountShown}
        onPress={startSelected}
        isReconnect={Boolean(reconnectPlatform)}
        platform={sheetPlatform}
        reconnectSource={reconnectSource}
      />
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

export const LinkedPlatformRows = memo(LinkedPlatformRowsView);

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 12, marginTop: 16 },
  card: { gap: 6 },
});
