// The Completed top tab: the banner above the list in the tab container, the platform chips below.
import { StyleSheet, View } from 'react-native';

import { CompletedBanner } from '@/campaigns/completed/CompletedBanner';
import { CompletedList } from '@/campaigns/completed/CompletedList';
import { HomeTabContainer } from '@/campaigns/home/HomeTabContainer';
import { PlatformFilters } from '@/campaigns/home/PlatformFilters';

export function CompletedTab() {
  return (
    <View style={styles.fill}>
      <HomeTabContainer>
        <CompletedBanner />
        <CompletedList />
      </HomeTabContainer>
      <PlatformFilters />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
