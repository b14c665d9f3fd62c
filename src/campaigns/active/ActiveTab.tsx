// The Active top tab: the banner above the list in the tab container, the platform chips below.
import { StyleSheet, View } from 'react-native';

import { ActiveBanner } from '@/campaigns/active/ActiveBanner';
import { ActiveList } from '@/campaigns/active/ActiveList';
import { HomeTabContainer } from '@/campaigns/home/HomeTabContainer';
import { PlatformFilters } from '@/campaigns/home/PlatformFilters';

export function ActiveTab() {
  return (
    <View style={styles.fill}>
      <HomeTabContainer>
        <ActiveBanner />
        <ActiveList />
      </HomeTabContainer>
      <PlatformFilters />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
