// The one header of the app: bright, white or dark look from the route, back button, title,
// the bell and menu of the home tabs, and the Profile band with its mascot.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HeaderRouteParams } from '@/app/navigation/routes';
import { BAND_RATIO, HEADER_ICON_SIZE, HEADER_ICON_STROKE } from '@/app/headerMetrics';
import { IconButton } from '@/ui/IconButton';
import { ArrowLeftIcon } from '@/ui/icons/ArrowLeftIcon';
import { ThemeColors, Typography } from '@/ui/theme';

/**
 * Routes drawn white on the accent blue. The match is by exact route name, and a name that is not
 * listed falls through to the white look without any error, so a renamed route has to be renamed
 * here too.
 */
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
// The catalogue has no word for the back control; screen readers get this fixed label.
const BACK_LABEL = 'Back';

type HeaderLook = 'bright' | 'white' | 'dark';

/**
 * The dark route is tested first, then membership of the set, and everything else is white:
 * 'BoostCodeManual' gives dark, 'Auth' gives bright and 'Inbox' gives white.
 */
export function headerLook(routeName: string): HeaderLook {
  if (routeName === DARK_ROUTE) return 'dark';
  return BRIGHT_ROUTES.has(routeName) ? 'bright' : 'white';
}

/**
 * A truthy goBack param is required on every route, and 'PersonalInfo' also needs visible to be
 * exactly true. So { goBack: true } shows the button on 'VerifyEmail' but not on 'PersonalInfo'.
 */
export function showsBackButton(routeName: string, params: HeaderRouteParams | undefined): boolean {
  if (!params?.goBack) return false;
  return routeName !== 'PersonalInfo' || params.visible === true;
}

/** The parts only signed-in routes draw; they come with the signed-in modules (HeaderSignedInParts). */
export interface HeaderSignedInParts {
  HomeButtons: ComponentType;
  /**
   * Receives the window width that the Profile frame's height is also derived from, so band and
   * frame scale together.
   */
  ProfileBand: ComponentType<{ width: number }>;
}

export interface ScreenHeaderProps {
  route: { name: string; params?: object };
  /**
   * Missing or empty draws no title. 'Home' takes its heading from the translations, so a title
   * given there would appear as a second heading.
   */
  options: { title?: string };
  /** The home tabs' bell and menu and the Profile band; without them those routes draw neither. */
  parts?: HeaderSignedInParts;
}

function ScreenHeaderView({ route, options, parts }: ScreenHeaderProps) {
  const navigation = useNavigation();
  // Several screens can stay mounted at once, each with its own header. Only the focused one
  // renders a StatusBar, so a covered screen cannot impose its bar style on the one in front.
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  // Follows window size changes, so a rotation recomputes both the Profile height and the top
  // margin of a title that is not on blue: a width of 400 puts that margin at 40.
  const { width } = useWindowDimensions();
  const { t } = useTranslation();

  const name = route.name;
  // An unchecked cast: the route type promises no more than an object. Params may also be
  // undefined, which showsBackButton accepts.
  const params = route.params as HeaderRouteParams | undefined;
  const look = headerLook(name);
  const bright = look === 'bright';
  const isProfile = name === 'Profile';
  const isHome = name === 'Home';
  const back = showsBackButton(name, params);
  const title = options?.title;

  // History is checked at the time of the press, so with nothing to go back to the press does
  // nothing.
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
      {isProfile && parts ? <parts.ProfileBand width={width} /> : null}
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
          {(isHome || isProfile) && parts ? <parts.HomeButtons /> : null}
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

/**
 * The parent's renders are skipped while route, options and parts keep their references; focus,
 * inset, window and language changes still redraw through the hooks.
 */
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
  title: { ...Typography.headerMain, textAlign: 'left', marginTop: 12 },
});
