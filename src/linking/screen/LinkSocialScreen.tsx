// Where the creator links TikTok, Instagram and YouTube, sees the linked accounts and answers a
// reconnect request; it turns the link-flow state into the busy overlay and the result sheets.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { helperStore, useHelperStore } from '@/services/stores/helperStore';
import { useUserStore } from '@/services/stores/userStore';
import { ThemeColors } from '@/ui/theme';

import { deferModalPresent } from './deferModalPresent';
import { LinkedPlatformRows } from './LinkedPlatformRows';
import { platformLabelKey } from './linkedAccountRules';
import { LinkSocialBackground } from './LinkSocialBackground';
import { LinkSocialButtons } from './LinkSocialButtons';
import { LinkSocialErrorSheet } from './LinkSocialErrorSheet';
import { LinkSocialFooter } from './LinkSocialFooter';
import { LinkSocialHeader } from './LinkSocialHeader';
import { LinkSocialSuccessSheet } from './LinkSocialSuccessSheet';
import { startLinkFlow } from './startLinkFlow';
import { useChannelSubmit } from './useChannelSubmit';
import { YoutubeChannelSheet } from './YoutubeChannelSheet';

/**
 * Handles the rejection of a reload, which would otherwise surface as an unhandled promise
 * rejection.
 */
const swallow = () => undefined;

export function LinkSocialScreen() {
  const { t } = useTranslation();
  const linking = useHelperStore((s) => s.linkSocialLinkingInProgress);
  // The key is a counter and the platform names the account. A second success on the same platform
  // still changes the key, so the focus effect below runs again.
  const successKey = useHelperStore((s) => s.linkSocialLinkSuccessKey);
  const successPlatform = useHelperStore((s) => s.linkSocialLinkSuccessPlatform);
  const errorKey = useHelperStore((s) => s.linkSocialLinkErrorKey);
  const errorDetail = useHelperStore((s) => s.linkSocialLinkErrorDetail);
  const getUser = useUserStore((s) => s.getUser);

  // The store says that a result is waiting, while these flags say that its sheet is open. They
  // are separate because a sheet opens some time after its result arrives.
  const [successShown, setSuccessShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [channelShown, setChannelShown] = useState(false);
  const closeChannel = useCallback(() => setChannelShown(false), []);
  // This channel sheet is separate from the one in LinkSocialButtons and is opened only by
  // `retry`; its fallback text is translated, while the row uses a fixed one.
  const channel = useChannelSubmit(t('linkSocial.youtubeLinkFailed'), closeChannel);

  // A link made elsewhere shows at once; a failed reload changes nothing.
  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, not just on mount, so returning from another screen
      // reloads the user too.
      getUser().catch(swallow);
    }, [getUser]),
  );

  // Pending results open their sheets once the screen is settled; a change or a lost focus
  // withdraws what has not opened yet.
  useFocusEffect(
    useCallback(() => {
      const cancels: (() => void)[] = [];
      // Both parts are needed. The key stays above 0 after the first success, so it is the cleared
      // platform that stops a handled result from opening its sheet again on the next focus.
      if (successKey > 0 && successPlatform) cancels.push(deferModalPresent(() => setSuccessShown(true)));
      if (errorKey > 0 && errorDetail) cancels.push(deferModalPresent(() => setErrorShown(true)));
      // Runs on a blur, an unmount or a change of the four values. It cancels only what is still
      // pending; a sheet that is already open keeps its flag.
      return () => cancels.forEach((cancel) => cancel());
    }, [successKey, successPlatform, errorKey, errorDetail]),
  );

  // The sheet reports its closing here, and clearing the store at that moment marks the result as
  // handled. If only the local flag were reset, coming back to the screen would open the sheet
  // again. The deferred opening sets the local flag directly and leaves the store alone.
  const setSuccessVisible = useCallback((visible: boolean) => {
    setSuccessShown(visible);
    if (!visible) helperStore.getState().setLinkSocialLinkSuccess(null);
  }, []);

  // Follows the same rule for errors, and `retry` closes the sheet through it so that the old
  // error is cleared before a new attempt.
  const setErrorVisible = useCallback((visible: boolean) => {
    setErrorShown(visible);
    if (!visible) helperStore.getState().setLinkSocialLinkError(null);
  }, []);

  // The platform is read from the store at the press, so the callback cannot hold an outdated one.
  // It is read after the error is cleared, so clearing the error must leave
  // `linkSocialActivePlatform` in place. Instagram starts directly here, without the note sheet,
  // and YouTube needs its channel sheet again. With no active platform, the press just closes the
  // error sheet.
  const retry = useCallback(() => {
    setErrorVisible(false);
    const platform = helperStore.getState().linkSocialActivePlatform;
    if (platform === 'instagram' || platform === 'tiktok') startLinkFlow(platform);
    else if (platform === 'youtube') setChannelShown(true);
  }, [setErrorVisible]);

  // The busy overlay lies outside the scroll view, so it covers the window area of the screen and
  // does not scroll away. By claiming the touch responder it keeps taps from reaching the buttons
  // beneath while a link is in progress.
  return (
    <View style={styles.fill} testID="screen-LinkSocial">
      <LinkSocialBackground>
        <LinkSocialHeader />
        <LinkSocialButtons />
        <LinkSocialFooter position="top" />
        <LinkedPlatformRows />
        <LinkSocialFooter position="bottom" />
      </LinkSocialBackground>
      {linking ? (
        <View style={styles.overlay} testID="linkSocialLoadingOverlay" onStartShouldSetResponder={() => true}>
          <ActivityIndicator size="large" color={ThemeColors.TextWhite} />
        </View>
      ) : null}
      <LinkSocialSuccessSheet
        visible={successShown}
        setVisible={setSuccessVisible}
        platform={successPlatform ? t(platformLabelKey(successPlatform)) : undefined}
      />
      <LinkSocialErrorSheet visible={errorShown} setVisible={setErrorVisible} onPress={retry} detail={errorDetail} />
      <YoutubeChannelSheet
        visible={channelShown}
        setVisible={setChannelShown}
        onSubmit={channel.onSubmit}
        loading={channel.loading}
        error={channel.error}
      />
    </View>
  );
}

/**
 * The overlay sets both `zIndex` and `elevation` because Android also uses elevation to decide
 * which view is drawn on top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ThemeColors.AccentBlue },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    elevation: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
