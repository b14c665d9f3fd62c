// The Inbox top tab: the tab container with the link banner above the list, the bottom bar below.
import { StyleSheet, View } from 'react-native';

import { HomeTabContainer } from '@/campaigns/home/HomeTabContainer';
import { InboxBanners } from '@/campaigns/inbox/InboxBanners';
import { InboxBottomBar } from '@/campaigns/inbox/InboxBottomBar';
import { InboxList } from '@/campaigns/inbox/InboxList';
import { useStopCampaignAudioOnBlur } from '@/campaigns/sound/useStopCampaignAudioOnBlur';

export function InboxScreen() {
  // No Inbox sound keeps playing once the tab, the bottom tab or the route is left.
  useStopCampaignAudioOnBlur();
  return (
    <View style={styles.fill} testID="screen-Inbox">
      <HomeTabContainer>
        <InboxBanners />
        <InboxList />
      </HomeTabContainer>
      <InboxBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
