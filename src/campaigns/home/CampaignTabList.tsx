// The paged list of one home tab: a card per campaign, the next page at its end, a footer spinner
// while that page loads, the tab's empty state once nothing loads, and the container's refresh.
import { memo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import type { Campaign } from '@/campaigns/campaignRecord';
import { useCampaignStore } from '@/campaigns/store/campaignStore';
import { campaignListStyles } from '@/campaigns/emptyStates/emptyStateStyles';
import { campaignListKey } from '@/campaigns/home/campaignListKey';
import { useHomeRefreshControl, useHomeRefreshState } from '@/campaigns/home/homeRefresh';
import { CAMPAIGN_LIST_END_THRESHOLD, useCampaignNextPage } from '@/campaigns/home/useCampaignNextPage';
import type { TabStatus } from '@/services/domain/campaigns';
import { ThemeColors } from '@/ui/theme';

/** The filtered view's campaigns of one tab; the same records in the same order keep the list as it is. */
export const useTabCampaigns = (status: TabStatus): Campaign[] =>
  useCampaignStore(useShallow((s) => s.allCampaigns.filter((c) => c.tabStatus === status)));

export interface CampaignTabListProps {
  status: TabStatus;
  campaigns: readonly Campaign[];
  renderItem: ListRenderItem<Campaign>;
  emptyState: ReactElement;
  removeClippedSubviews?: boolean;
}

function CampaignTabListComponent({
  status,
  campaigns,
  renderItem,
  emptyState,
  removeClippedSubviews,
}: CampaignTabListProps) {
  const loading = useCampaignStore((s) => s.isLoadingMore(status));
  const refreshControl = useHomeRefreshControl();
  const { refreshing } = useHomeRefreshState();
  const count = campaigns.length;

  const nextPage = useCampaignNextPage(status, refreshing);

  const footer =
    loading && count > 0 ? (
      <View style={styles.footer}>
        <ActivityIndicator color={ThemeColors.AccentBlue} testID={`${status}-list-footer`} />
      </View>
    ) : null;

  return (
    <FlatList
      testID={`${status}-list`}
      data={campaigns}
      extraData={count}
      keyExtractor={campaignListKey}
      renderItem={renderItem}
      onEndReached={nextPage.onEndReached}
      onEndReachedThreshold={CAMPAIGN_LIST_END_THRESHOLD}
      onScrollBeginDrag={nextPage.onScrollBeginDrag}
      onScrollEndDrag={nextPage.onScrollEndDrag}
      ListFooterComponent={footer}
      ListEmptyComponent={refreshing || loading ? null : emptyState}
      refreshControl={refreshControl}
      style={campaignListStyles.container}
      contentContainerStyle={campaignListStyles.contentContainerStyle}
      removeClippedSubviews={removeClippedSubviews}
      // Cards are tall: a few screens of them around the visible ones, not the default ten each way,
      // so a long list keeps a small tree to lay out and paint while it scrolls.
      maxToRenderPerBatch={4}
      windowSize={5}
    />
  );
}

export const CampaignTabList = memo(CampaignTabListComponent);

const styles = StyleSheet.create({
  footer: { margin: 16 },
});
