// The Accepted list: one card per accepted campaign of the filtered view, paged at its end.
import { memo } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { AcceptedCampaignCard } from '@/campaigns/accepted/AcceptedCampaignCard';
import type { Campaign } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/campaignStore';
import { AcceptedEmptyState } from '@/campaigns/emptyStates/CampaignsEmptyState';
import { campaignListStyles } from '@/campaigns/emptyStates/emptyStateStyles';
import { useHomeRefreshControl, useHomeRefreshState } from '@/campaigns/home/homeRefresh';
import { ThemeColors } from '@/ui/theme';

const STATUS = 'accepted';

const keyOf = (item: Campaign) => String(item.campaignId);

const loadMore = () => {
  const store = useCampaignStore.getState();
  if (store.canLoadMore(STATUS) && !store.isLoadingMore(STATUS)) void store.loadMoreByStatus(STATUS);
};

const renderItem: ListRenderItem<Campaign> = ({ item }) => <AcceptedCampaignCard item={item} />;

function AcceptedListComponent() {
  // Shallow: the same records in the same order keep the list as it is.
  const campaigns = useCampaignStore(useShallow((s) => s.allCampaigns.filter((c) => c.tabStatus === STATUS)));
  const loading = useCampaignStore((s) => s.isLoadingMore(STATUS));
  const refreshControl = useHomeRefreshControl();
  const { refreshing } = useHomeRefreshState();

  const footer =
    loading && campaigns.length > 0 ? (
      <View style={styles.footer}>
        <ActivityIndicator color={ThemeColors.AccentBlue} testID="accepted-list-footer" />
      </View>
    ) : null;
  const empty = refreshing || loading ? null : <AcceptedEmptyState />;

  return (
    <FlatList
      key="AcceptedList"
      testID="accepted-list"
      data={campaigns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      refreshControl={refreshControl}
      style={campaignListStyles.container}
      contentContainerStyle={campaignListStyles.contentContainerStyle}
      removeClippedSubviews
    />
  );
}

export const AcceptedList = memo(AcceptedListComponent);

const styles = StyleSheet.create({
  footer: { margin: 16 },
});
