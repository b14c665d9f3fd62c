// Options of the two bottom tabs: icon only, blue when focused, the app header above each.
import type { BottomTabHeaderProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';

import type { HomeTabParamList } from '@/app/navigation/routes';
import { headerSignedInParts } from '@/app/HeaderSignedInParts';
import { ScreenHeader } from '@/app/ScreenHeader';
import { CampaignsIcon } from '@/ui/icons/CampaignsIcon';
import { UserIcon } from '@/ui/icons/UserIcon';
import { ThemeColors } from '@/ui/theme';

/**
 * The icon depends on the route's name alone, and a name other than the two known ones draws
 * nothing. Focus shows only through `color`.
 */
export function renderHomeTabIcon(color: string, route: { name: string }) {
  if (route.name === 'Home') return <CampaignsIcon color={color} size={26} />;
  if (route.name === 'Profile') return <UserIcon color={color} size={26} strokeWidth={2.2} />;
  return null;
}

// Both tabs draw the app header without a back button and without a title.
const tabHeader = ({ route }: BottomTabHeaderProps) => (
  <ScreenHeader route={{ name: route.name, params: { goBack: false } }} options={{}} parts={headerSignedInParts} />
);

/**
 * Called with each tab's route, so the two tabs can differ: Profile gets a left border 1 wide,
 * which forms the divider between the items, while Home gets no item style. The bar's own top
 * border is set to 0.
 */
export function homeTabsScreenOptions({
  route,
}: {
  route: RouteProp<HomeTabParamList, keyof HomeTabParamList>;
}): BottomTabNavigationOptions {
  return {
    header: tabHeader,
    // The navigator passes the active or inactive tint set below as `color`, so the icon needs no
    // focus check of its own.
    tabBarIcon: ({ color }) => renderHomeTabIcon(color, route),
    tabBarActiveTintColor: ThemeColors.AccentBlue,
    tabBarInactiveTintColor: ThemeColors.TextDark,
    tabBarShowLabel: false,
    tabBarStyle: { borderTopWidth: 0 },
    tabBarItemStyle: route.name === 'Home' ? undefined : { borderLeftWidth: 1, borderLeftColor: ThemeColors.BGSand },
    sceneStyle: { backgroundColor: ThemeColors.BGWhite },
  };
}
