// The one header of the app: bright, white or dark look from the route, back button, title,
// the bell and menu of the home tabs, and the Profile band with its mascot.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedProfileMascot } from '@/ui/mascot/AnimatedProfileMascot';
import { navigate } from '@/services/navigation/navigationHelpers';
import type { HeaderRouteParams } from '@/app/navigation/routes';
import { useHelperStore } from '@/services/stores/helperStore';
import { useUserStore } from '@/services/stores/userStore';
import { IconButton } from '@/ui/IconButton';
import { ArrowLeftIcon } from '@/ui/icons/ArrowLeftIcon';
import { BellIcon } from '@/ui/icons/BellIcon';
import { MenuIcon } from '@/ui/icons/MenuIcon';
import { ThemeColors, Typography } from '@/ui/theme';

const BRIGHT_ROUTES = new Set([
  'Home',
  'Profile',
  'NotificationPermission',
  'LocationPermission',
  'VerifyEmail',
  'Auth',
  'LinkSocial',
]);
const DARK_ROUTE = 'BoostCodeManual';
const BAND_RATIO = 0.49;
// The catalogue has no word for the back control; screen readers get this fixed label.
const BACK_LABEL = 'Back';
// The kit's 24-unit drawings at the header buttons' 16 points.
const HEADER_ICON_SIZE = 16;
const HEADER_ICON_STROKE = 2.4;

type HeaderLook = 'bright' | 'white' | 'dark';

export function headerLook(routeName: string): HeaderLook {
  if (routeName === DARK_ROUTE) return 'dark';
  return BRIGHT_ROUTES.has(routeName) ? 'bright' : 'white';
}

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

export function showsBackButton(routeName: string, params: HeaderRouteParams | undefined): boolean {
  if (!params?.goBack) return false;
  return routeName !== 'PersonalInfo' || params.visible === true;
}

export interface ScreenHeaderProps {
  route: { name: string; params?: object };
  options: { title?: string };
}

function UnreadDot() {
  const unread = useHelperStore((s) => s.hasUnreadNotifications);
  return unread ? <View style={styles.dot} testID="header-unread-dot" pointerEvents="none" /> : null;
}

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

function ScreenHeaderView({ route, options }: ScreenHeaderProps) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { t } = useTranslation();

  const name = route.name;
  const params = route.params as HeaderRouteParams | undefined;
  const look = headerLook(name);
  const bright = look === 'bright';
  const isProfile = name === 'Profile';
  const isHome = name === 'Home';
  const back = showsBackButton(name, params);
  const title = options?.title;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const background = look === 'dark' ? ThemeColors.TextDark : bright ? ThemeColors.AccentBlue : ThemeColors.BGWhite;
  const foreground = bright ? ThemeColors.TextWhite : ThemeColors.TextDark;

  return (
    <View
      testID={`screen-header-${name}`}
      style={[
        styles.frame,
        { backgroundColor: background, paddingTop: insets.top },
        isProfile && { height: width * BAND_RATIO },
      ]}
    >
      {focused ? <StatusBar style={bright || look === 'dark' ? 'light' : 'dark'} /> : null}
      {isProfile ? <ProfileBand width={width} /> : null}
      <View style={styles.content}>
        <View style={styles.topRow}>
          {back ? (
            <IconButton
              size="S"
              style={bright ? 'secondaryOnBright' : 'secondaryOnWhite'}
              icon={
                <ArrowLeftIcon
                  color={bright ? ThemeColors.TextWhite : ThemeColors.TextDark}
                  size={HEADER_ICON_SIZE}
                  strokeWidth={HEADER_ICON_STROKE}
                />
              }
              onPress={goBack}
              accessibilityLabel={BACK_LABEL}
              testID="header-back"
            />
          ) : (
            <View />
          )}
          {isHome || isProfile ? <HomeButtons /> : null}
        </View>
        {isHome ? (
          <Text style={[styles.title, { color: ThemeColors.TextWhite }]} accessibilityRole="header">
            {t('home.header')}
          </Text>
        ) : null}
        {title ? (
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: foreground }, !bright && { marginTop: width * 0.1 }]}
          >
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const ScreenHeader = memo(ScreenHeaderView);

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'visible' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  // The buttons' 48 touch areas reach 8 past their 32 discs; the margins keep the discs in place.
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    marginHorizontal: -8,
    marginVertical: -8,
  },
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
  title: { ...Typography.headerMain, textAlign: 'left', marginTop: 12 },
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
