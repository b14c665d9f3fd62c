/*
 * Builds the Profile tab as one virtualized list, with the summary blocks as its header and the
 * payment history as its rows. Mounting and pulling to refresh start the same joint load, and the
 * results come back through store subscriptions. Transactions and the folded months are flattened
 * into header and entry rows, whose keys are computed for the whole list at once. Reaching the end
 * loads the next history page, but only while the transaction tab is showing.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { useHelperStore } from '@/services/stores/helperStore';
import { userStore, useUserStore } from '@/services/stores/userStore';
import type { PaymentTransaction } from '@/services/domain/money';
import { ThemeColors } from '@/ui/theme';
import { useNextPageOnEnd } from '@/ui/useNextPageOnEnd';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { AnalyticsAlerts } from './AnalyticsAlerts';
import { BalanceCard } from './BalanceCard';
import { BonusesCard } from './BonusesCard';
import {
  buildPaymentHistoryRows,
  paymentHistoryRowKeys,
  type CollapsedMonths,
  type PaymentHistoryRow,
} from './paymentHistory';
import { PaymentMonthHeader, TransactionItem } from './PaymentHistoryRows';
import { ProfileHeader } from './ProfileHeader';
import { ProfileStats } from './ProfileStats';
import { PROFILE_TAB_TRANSACTION, ProfileTabs } from './ProfileTabs';

/**
 * One shared empty array: a new [] on each render would change the input of the rows memo and
 * rebuild the rows every time.
 */
const NO_TRANSACTIONS: PaymentTransaction[] = [];
/**
 * Used by both the list and the paging hook, so the two agree on where the end begins.
 */
const END_THRESHOLD = 0.3;
/**
 * Defined at module level and reading the store when called, so the function keeps its identity
 * and still sees the current state. Unlike the initial load, it passes no true.
 */
const loadNextHistoryPage = () => userStore.getState().getPaymentHistory();
const historyProgress = () => userStore.getState().paginationOfTransaction;

/** Starts the four loads of the tab together and settles when all have, whatever their outcome. */
export async function loadProfileTabData(): Promise<void> {
  // allSettled keeps one failed load from rejecting the whole, so the refresh ends normally and
  // the other blocks still get their data.
  const store = userStore.getState();
  await Promise.allSettled([
    store.getPaymentHistory(true),
    store.getDashboard(),
    store.getBonuses(),
    store.fetchAnalyticsStatuses(),
  ]);
}

/**
 * Its single prop is a boolean, so folding months or adding pages does not redraw the blocks; they
 * follow the store by themselves.
 */
const ProfileListHeader = memo(function ProfileListHeader({ showHistoryTabs }: { showHistoryTabs: boolean }) {
  return (
    <View style={styles.blocks}>
      <ProfileHeader />
      <BalanceCard />
      <AnalyticsAlerts />
      <ProfileStats />
      <BonusesCard />
      {showHistoryTabs ? <ProfileTabs /> : null}
    </View>
  );
});

/** The Profile tab: the creator's blocks above the payment history by month. */
export function ProfileScreen() {
  const stored = useUserStore((s) => s.transactions);
  const transactions = Array.isArray(stored) ? stored : NO_TRANSACTIONS;
  const totalItems = useUserStore((s) => s.paginationOfTransaction?.totalItems);
  const profileActiveTab = useHelperStore((s) => s.profileActiveTab);

  // Turns true after the first load settles, even if parts of it failed, and does not go back.
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  // Keyed by month name; a month without an entry is unfolded.
  const [collapsedMonths, setCollapsedMonths] = useState<CollapsedMonths>({});

  // The busy flag drives the refresh spinner and is also passed to the paging hook, so the hook
  // knows when a full reload is running.
  const { run: loadProfileData, busy: isRefreshing } = useSingleFlight(async () => {
    await loadProfileTabData();
    setHasLoadedOnce(true);
  });

  // Before the first frame: the stored values show while the fresh ones load.
  useLayoutEffect(() => {
    void loadProfileData();
  }, [loadProfileData]);

  // The tabs wait for the first load and a positive total, so a count left in the store from
  // earlier does not bring them up too soon.
  const showHistoryTabs = hasLoadedOnce && typeof totalItems === 'number' && totalItems > 0;
  // While the tabs are hidden the active tab is ignored. Otherwise a selection kept in the store
  // could empty the list with no tab on screen to switch back.
  const showsTransactions = !showHistoryTabs || profileActiveTab === PROFILE_TAB_TRANSACTION;
  const visibleTransactions = showsTransactions ? transactions : NO_TRANSACTIONS;

  const rows = useMemo(
    () => buildPaymentHistoryRows(visibleTransactions, collapsedMonths),
    [visibleTransactions, collapsedMonths],
  );
  // Derived from the finished rows as a whole, and matched by position: keys[index] is right only
  // because both arrays are rebuilt together.
  const keys = useMemo(() => paymentHistoryRowKeys(rows), [rows]);
  const keyExtractor = useCallback((_row: PaymentHistoryRow, index: number) => keys[index], [keys]);

  // The updater form needs no dependencies, so the callback stays stable for the memoized headers.
  // A first press turns undefined into true and folds the month; the next one turns it into false.
  const toggleMonth = useCallback(
    (month: string) => setCollapsedMonths((held) => ({ ...held, [month]: !held[month] })),
    [],
  );

  // Depends on collapsedMonths so that the list receives a new function, and headers their new
  // fold state, after each toggle.
  const renderItem = useCallback<ListRenderItem<PaymentHistoryRow>>(
    ({ item: row }) =>
      row.type === 'header' ? (
        <PaymentMonthHeader
          month={row.month}
          total={row.total}
          collapsed={collapsedMonths[row.month] === true}
          onToggle={toggleMonth}
        />
      ) : (
        <TransactionItem item={row.item} />
      ),
    [collapsedMonths, toggleMonth],
  );

  // Stricter than showsTransactions: paging also needs the tabs to be visible and at least one
  // transaction to be present.
  const canLoadNextHistoryPage = useCallback(
    () => showHistoryTabs && profileActiveTab === PROFILE_TAB_TRANSACTION && transactions.length > 0,
    [showHistoryTabs, profileActiveTab, transactions.length],
  );
  const nextPage = useNextPageOnEnd({
    load: loadNextHistoryPage,
    canLoad: canLoadNextHistoryPage,
    progress: historyProgress,
    refreshing: isRefreshing,
    threshold: END_THRESHOLD,
  });
  const isLoadingNextPage = nextPage.busy;

  // Passed as a memoized element, so list renders with unchanged tabs reuse it.
  const header = useMemo(() => <ProfileListHeader showHistoryTabs={showHistoryTabs} />, [showHistoryTabs]);
  // The spinner belongs to paging alone; a full refresh has its own indicator, and an empty
  // history shows none here.
  const showFooter = profileActiveTab === PROFILE_TAB_TRANSACTION && transactions.length > 0 && isLoadingNextPage;

  return (
    <View style={styles.screen} testID="screen-Profile">
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListFooterComponent={showFooter ? <ActivityIndicator style={styles.footer} testID="profile-next-page" /> : null}
        onEndReached={nextPage.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScrollBeginDrag={nextPage.onScrollBeginDrag}
        onScrollEndDrag={nextPage.onScrollEndDrag}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={loadProfileData} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
        testID="profile-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.BGWhite },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  blocks: { gap: 16, paddingBottom: 8 },
  footer: { paddingVertical: 16 },
});
