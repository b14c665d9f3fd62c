// The top tabs of "Home": Inbox always, the others while topRoutes lists them; no swiping.
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { type ComponentType, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import type { TopTabParamList } from '@/app/navigation/routes';
import { CAMPAIGN_TAB_ORDER, CAMPAIGN_TABS } from '@/campaigns/home/campaignTabs';
import { getCampaignTabScreen } from '@/campaigns/home/homeScreens';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { tabCountOf, TopTabLabel, topTabAccessibilityLabel, topTabLabel } from '@/campaigns/home/TopTabLabel';
import { stopCampaignAudio } from '@/campaigns/sound/campaignAudioRegistry';
import type { TopTabName } from '@/services/domain/campaigns';
import { useHelperStore } from '@/services/stores/helperStore';
import { ThemeColors } from '@/ui/theme';

const Top = createMaterialTopTabNavigator<TopTabParamList>();

const TOP_TABS: readonly { name: TopTabName; getComponent: () => ComponentType }[] = CAMPAIGN_TAB_ORDER.map(
  (screen) => ({ name: CAMPAIGN_TABS[screen].name, getComponent: () => getCampaignTabScreen(screen) }),
);

/** The tabs registered for a topRoutes value, in the fixed order. */
export function registeredTopTabs(topRoutes: readonly TopTabName[]): TopTabName[] {
  return TOP_TABS.map((tab) => tab.name).filter((name) => name === 'Inbox' || topRoutes.includes(name));
}

export const topTabScreenOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarStyle: { backgroundColor: ThemeColors.AccentBlue, elevation: 0, shadowOpacity: 0 },
  tabBarActiveTintColor: ThemeColors.TextWhite,
  tabBarInactiveTintColor: ThemeColors.TextSecondaryOnBright,
  tabBarIndicatorStyle: { height: 0 },
  tabBarItemStyle: { width: 'auto', paddingHorizontal: 12 },
  sceneStyle: { backgroundColor: ThemeColors.BGWhite },
};

// Leaving a tab and pressing any tab in the bar (also the focused one) stop the campaign sound.
const screenListeners = { tabPress: stopCampaignAudio, blur: stopCampaignAudio };

const noBar = () => null;
const bar = (props: MaterialTopTabBarProps) => <MaterialTopTabBar {...props} />;

export function TopTabs() {
  const { t } = useTranslation();
  const topRoutes = useHelperStore((s) => s.topRoutes);
  // The four counts only: the bar redraws when one of them changes, the scenes do not.
  const counts = useCampaignStore(
    useShallow((s) => TOP_TABS.map((tab) => tabCountOf(s.tabCounts, tab.name.toLowerCase()))),
  );
  const names = useMemo(() => registeredTopTabs(topRoutes), [topRoutes]);
  // No bar when topRoutes lists none of the registered tabs.
  const showBar = names.some((name) => topRoutes.includes(name));

  return (
    <Top.Navigator
      initialRouteName="Inbox"
      screenOptions={topTabScreenOptions}
      screenListeners={screenListeners}
      tabBar={showBar ? bar : noBar}
    >
      {TOP_TABS.map((tab, index) => {
        if (!names.includes(tab.name)) return null;
        const count = counts[index];
        const label = topTabLabel(t, tab.name);
        return (
          <Top.Screen
            key={tab.name}
            name={tab.name}
            getComponent={tab.getComponent}
            options={{
              title: label,
              tabBarAccessibilityLabel: topTabAccessibilityLabel(label, count),
              tabBarButtonTestID: `top-tab-${tab.name}`,
              tabBarLabel: ({ color }) => <TopTabLabel name={tab.name} color={color} count={count} />,
            }}
          />
        );
      })}
    </Top.Navigator>
  );
}
