// The home frame of route "HomeTab": bottom tabs "Home" (the campaign top tabs) and "Profile",
// with the sheet of a campaign opened from a notification mounted once beside them.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeTabParamList } from '@/app/navigation/routes';
import { getProfileScreen } from '@/campaigns/home/homeScreens';
import { homeTabsScreenOptions } from '@/campaigns/home/homeTabsOptions';
import { TopTabs } from '@/campaigns/home/TopTabs';
import { NotificationCampaignModal } from '@/campaigns/sheets/NotificationCampaignModal';
import { stopCampaignAudio } from '@/campaigns/sound/campaignAudioRegistry';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

/**
 * Leaving the Home tab, for example for Profile, stops campaign audio. Bottom tabs by default keep
 * a left screen mounted, so its unmounting could not be relied on for that.
 */
const homeListeners = { blur: stopCampaignAudio };

/**
 * The modal sits beside the navigator, not inside a tab, so switching tabs does not unmount it.
 * Profile is given through getComponent and is resolved only when that screen is needed, whereas
 * TopTabs is imported right away.
 */
export function HomeTabs() {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="screen-HomeTab">
      <Tabs.Navigator initialRouteName="Home" screenOptions={homeTabsScreenOptions}>
        <Tabs.Screen
          name="Home"
          component={TopTabs}
          listeners={homeListeners}
          options={{ tabBarAccessibilityLabel: t('home.header'), tabBarButtonTestID: 'bottom-tab-Home' }}
        />
        <Tabs.Screen
          name="Profile"
          getComponent={getProfileScreen}
          options={{ tabBarAccessibilityLabel: t('menu.profile'), tabBarButtonTestID: 'bottom-tab-Profile' }}
        />
      </Tabs.Navigator>
      <NotificationCampaignModal />
    </View>
  );
}

/**
 * The wrapper must fill its parent, since the navigator takes its space from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
