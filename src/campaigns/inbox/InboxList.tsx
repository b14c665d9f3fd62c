// The Inbox list: one card per offer of the filtered view, paged at its end, the empty state
// once nothing loads.
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { Campaign } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/campaignStore';
import { campaignListStyles } from '@/campaigns/emptyStates/emptyStateStyles';
import { useHomeRefreshControl, useHomeRefreshState } from '@/campaigns/home/homeRefresh';
import { InboxCampaignCard } from '@/campaigns/inbox/InboxCampaignCard';
import { InboxEmptyState } from '@/campaigns/inbox/InboxEmptyState';
import { buildMascotIndices, inboxRows } from '@/campaigns/inbox/inboxRules';
import { ThemeColors } from '@/ui/theme';

const STATUS = 'inbox';

const keyOf = (item: Campaign) => String(item.campaignId);

const loadMore = () => {
  const store = useCampaignStore.getState();
  if (store.canLoadMore(STATUS) && !store.isLoadingMore(STATUS)) void store.loadMoreByStatus(STATUS);
};

function InboxListComponent() {
  const view = useCampaignStore((s) => s.allCampaigns);
  const loading = useCampaignStore((s) => s.isLoadingMore(STATUS));
  const rows = useMemo(() => inboxRows(view), [view]);
  const count = rows.length;
  const mascots = useMemo(() => buildMascotIndices(count), [count]);
  const refreshControl = useHomeRefreshControl();
  const { refreshing } = useHomeRefreshState();

  const renderItem: ListRenderItem<Campaign> = useCallback(
    ({ item, index }) => <InboxCampaignCard item={item} index={index} showMascot={mascots.has(index)} />,
    [mascots],
  );

  const footer =
    loading && count > 0 ? (
      <View style={styles.footer}>
        <ActivityIndicator color={ThemeColors.AccentBlue} testID="inbox-list-footer" />
      </View>
    ) : null;
  const empty = refreshing || loading ? null : <InboxEmptyState />;

  return (
    <FlatList
      key="InboxList"
      testID="inbox-list"
      data={rows}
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

export const InboxList = memo(InboxListComponent);

const styles = StyleSheet.create({
  footer: { margin: 16 },
});
