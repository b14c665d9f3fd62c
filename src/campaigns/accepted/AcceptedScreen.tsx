// Stand-in of the Accepted tab until its own list lands: the tab container around a plain list, the platform chips below.
import { StyleSheet, View } from 'react-native';

import { HomeTabContainer } from '@/campaigns/home/HomeTabContainer';
import { PlatformFilters } from '@/campaigns/home/PlatformFilters';
import { StandInCampaignList } from '@/campaigns/home/StandInCampaignList';

export function AcceptedScreen() {
  return (
    <View style={styles.fill}>
      <HomeTabContainer>
        <StandInCampaignList tab="accepted" />
      </HomeTabContainer>
      <PlatformFilters />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
