// The Accepted top tab: the banner above the list in the tab container, the platform chips below.
import { StyleSheet, View } from 'react-native';

import { AcceptedBanner } from '@/campaigns/accepted/AcceptedBanner';
import { AcceptedList } from '@/campaigns/accepted/AcceptedList';
import { HomeTabContainer } from '@/campaigns/home/HomeTabContainer';
import { PlatformFilters } from '@/campaigns/home/PlatformFilters';

export function AcceptedScreen() {
  return (
    <View style={styles.fill}>
      <HomeTabContainer>
        <AcceptedBanner />
        <AcceptedList />
      </HomeTabContainer>
      <PlatformFilters />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
