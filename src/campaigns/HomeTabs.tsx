// Stand-in home frame until the campaign screens land: bottom tabs "Home" and "Profile",
// and inside "Home" the top tabs ("Inbox" always, the others while listed in topRoutes).
import { createBottomTabNavigator, type BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeTabParamList, TopTabName, TopTabParamList, TopTabScreenProps } from '@/app/navigation/routes';
import { ScreenHeader } from '@/app/ScreenHeader';
import { useHelperStore } from '@/services/stores/helperStore';
import { ThemeColors, Typography } from '@/ui/theme';

const Tabs = createBottomTabNavigator<HomeTabParamList>();
const TopTabs = createMaterialTopTabNavigator<TopTabParamList>();

const TAB_TEXT = {
  Inbox: { label: 'home.tabs.inbox', empty: 'home.empty.inbox' },
  Accepted: { label: 'home.tabs.accepted', empty: 'home.empty.accepted' },
  Active: { label: 'home.tabs.active', empty: 'home.empty.active' },
  Completed: { label: 'home.tabs.completed', empty: 'home.empty.completed' },
} as const;

function TopTabPlaceholder({ route }: TopTabScreenProps<TopTabName>) {
  const { t } = useTranslation();
  return (
    <View style={styles.tab} testID={`top-tab-${route.name}`}>
      <Text style={styles.empty}>{t(TAB_TEXT[route.name].empty)}</Text>
    </View>
  );
}

function HomeTopTabs() {
  const { t } = useTranslation();
  const topRoutes = useHelperStore((s) => s.topRoutes);
  const shown = (name: TopTabName) => name === 'Inbox' || topRoutes.includes(name);
  return (
    <TopTabs.Navigator
      screenOptions={{
        swipeEnabled: false,
        tabBarScrollEnabled: true,
        tabBarStyle: { backgroundColor: ThemeColors.AccentBlue },
        tabBarActiveTintColor: ThemeColors.TextWhite,
        tabBarInactiveTintColor: ThemeColors.TextSecondaryOnBright,
        tabBarIndicatorStyle: { backgroundColor: ThemeColors.TextWhite },
        tabBarItemStyle: { width: 'auto', minWidth: 90 },
        tabBarLabelStyle: { ...Typography.textMainBold, textTransform: 'none' },
      }}
    >
      {(['Inbox', 'Accepted', 'Active', 'Completed'] as const).filter(shown).map((name) => (
        <TopTabs.Screen
          key={name}
          name={name}
          component={TopTabPlaceholder}
          options={{ title: t(TAB_TEXT[name].label), tabBarAccessibilityLabel: t(TAB_TEXT[name].label) }}
        />
      ))}
    </TopTabs.Navigator>
  );
}

// Both tabs draw the app header without a back button and without a title.
const tabHeader = ({ route }: BottomTabHeaderProps) => (
  <ScreenHeader route={{ name: route.name, params: { goBack: false } }} options={{}} />
);

export function HomeTabs() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="screen-HomeTab">
      <Tabs.Navigator
        screenOptions={{
          header: tabHeader,
          tabBarStyle: { backgroundColor: ThemeColors.AccentBlue, borderTopWidth: 0 },
          tabBarActiveTintColor: ThemeColors.TextWhite,
          tabBarInactiveTintColor: ThemeColors.TextSecondaryOnBright,
          tabBarIconStyle: { display: 'none' },
          tabBarLabelStyle: { ...Typography.textMainBold },
        }}
      >
        <Tabs.Screen
          name="Home"
          component={HomeTopTabs}
          options={{
            tabBarLabel: t('home.header'),
            tabBarAccessibilityLabel: t('home.header'),
            tabBarButtonTestID: 'bottom-tab-Home',
          }}
        />
        <Tabs.Screen
          name="Profile"
          // Loaded on first visit, as the stack's routes are; tab screens follow the same pattern.
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          getComponent={() => require('@/profile/ProfileScreen').ProfileScreen}
          options={{
            tabBarLabel: t('menu.profile'),
            tabBarAccessibilityLabel: t('menu.profile'),
            tabBarButtonTestID: 'bottom-tab-Profile',
          }}
        />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tab: { flex: 1, backgroundColor: ThemeColors.BGWhite, padding: 16 },
  empty: { ...Typography.textMain, color: ThemeColors.TextSecondaryOnWhite },
});
