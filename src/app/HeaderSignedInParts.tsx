// The header's parts that only signed-in routes draw: the home tabs' bell and menu, and the
// Profile band with its mascot. They come with the signed-in modules.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BAND_RATIO, HEADER_ICON_SIZE, HEADER_ICON_STROKE } from '@/app/headerMetrics';
import type { HeaderSignedInParts } from '@/app/ScreenHeader';
import { navigate } from '@/services/navigation/navigationHelpers';
import { useHelperStore } from '@/services/stores/helperStore';
import { useUserStore } from '@/services/stores/userStore';
import { IconButton } from '@/ui/IconButton';
import { BellIcon } from '@/ui/icons/BellIcon';
import { MenuIcon } from '@/ui/icons/MenuIcon';
import { AnimatedProfileMascot } from '@/ui/mascot/AnimatedProfileMascot';
import { ThemeColors } from '@/ui/theme';

/**
 * Takes `unknown` because the value comes from user data. Matching is exact, so a missing user,
 * null, an unlisted name or even 'Blue' with a capital all end in pink.
 */
export function themeBandColor(theme: unknown): string {
  switch (theme) {
    case 'blue':
      return ThemeColors.AccentBlue;
    case 'orange':
      return ThemeColors.AccentOrange;
    case 'yellow':
      return ThemeColors.AccentYellow;
    default:
      return ThemeColors.AccentPink;
  }
}

/**
 * A component of its own so that a change of the unread flag redraws only the dot and not the
 * buttons. It ignores touches, so a tap that lands on it still reaches the bell.
 */
function UnreadDot() {
  const unread = useHelperStore((s) => s.hasUnreadNotifications);
  return unread ? <View style={styles.dot} testID="header-unread-dot" pointerEvents="none" /> : null;
}

/**
 * The inner View around the bell is what the dot is positioned against; without it the dot would
 * sit at the corner of the whole row, over the menu button.
 */
function HomeButtons() {
  const { t } = useTranslation();
  const openNotifications = useCallback(() => navigate('Notifications'), []);
  const openMenu = useCallback(() => navigate('Menu'), []);
  return (
    <View style={styles.buttonRow}>
      <View>
        <IconButton
          size="S"
          style="secondaryOnBright"
          icon={<BellIcon color={ThemeColors.TextWhite} size={HEADER_ICON_SIZE} strokeWidth={HEADER_ICON_STROKE} />}
          onPress={openNotifications}
          accessibilityLabel={t('notifications.screenTitle')}
          testID="header-bell"
        />
        <UnreadDot />
      </View>
      <IconButton
        size="S"
        style="secondaryOnBright"
        icon={<MenuIcon color={ThemeColors.TextWhite} size={HEADER_ICON_SIZE} strokeWidth={HEADER_ICON_STROKE} />}
        onPress={openMenu}
        accessibilityLabel={t('menu.screenTitle')}
        testID="header-menu"
      />
    </View>
  );
}

/**
 * The height follows from the width the caller passes, so the band keeps its proportions on every
 * screen size. The colour is read from the store here, so a new theme shows without the header
 * passing it down.
 */
function ProfileBand({ width }: { width: number }) {
  const theme = useUserStore((s) => s.user?.theme);
  return (
    <View
      style={[styles.band, { height: width * BAND_RATIO, backgroundColor: themeBandColor(theme) }]}
      testID="profile-band"
      pointerEvents="none"
    >
      <View style={styles.mascotHolder}>
        <AnimatedProfileMascot />
      </View>
    </View>
  );
}

/**
 * The header's parts are handed over as one object. ScreenHeader is imported above for its type
 * only, so that import loads nothing at run time.
 */
export const headerSignedInParts: HeaderSignedInParts = { HomeButtons, ProfileBand };

/**
 * The band is anchored to the bottom of its parent and aligns its content there. The negative
 * margin pushes the mascot 8 points below that edge, where `overflow` cuts it off, so it seems to
 * stand behind the band's lower border.
 */
const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  // 2 from the top and the right of the bell's disc, which sits 8 inside its touch area.
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: ThemeColors.AccentRed,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  mascotHolder: { marginBottom: -8 },
});
