/*
 * Loads the referral payments and statistics into the user store and shows them as a list with a
 * header, reading both back from the store. The first load, and each pull after it, runs both
 * requests and ends its indicator when both have settled, failed or not. Further pages come from
 * the paging hook, which gets its load, its limit and its progress from the functions at module
 * level. The header subscribes to the store by itself, so the list passes it nothing.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { readFigure } from '@/services/helpers/figures';
import { userStore, useUserStore } from '@/services/stores/userStore';
import type { ReferralPayment } from '@/services/domain/money';
import { ThemeColors, Typography } from '@/ui/theme';
import { useNextPageOnEnd } from '@/ui/useNextPageOnEnd';

import { ReferralEarnedCard } from './ReferralEarnedCard';
import { ReferralPaymentItem } from './ReferralPaymentItem';
import { ReferralShareCard } from './ReferralShareCard';
import { useMountedRef } from '@/ui/useMountedRef';

/**
 * One shared array: a new [] on each read would look like a changed value to the store hook and
 * cause needless renders.
 */
const NO_PAYMENTS: ReferralPayment[] = [];

const readPayments = (value: unknown): ReferralPayment[] => (Array.isArray(value) ? value : NO_PAYMENTS);

function ReferralListHeaderComponent() {
  const { t } = useTranslation();
  const count = useUserStore((s) => s.acceptedReferralsCount);
  // Selects a boolean and not the list, so another page of payments does not redraw the header.
  const hasPayments = useUserStore((s) => readPayments(s.referrals).length > 0);
  return (
    <View>
      <ReferralShareCard />
      <ReferralEarnedCard />
      <Text style={styles.heading} testID="referral-accepted-count">
        {t('referral.acceptedCount', { count: readFigure(count) ?? 0 })}
      </Text>
      {hasPayments ? (
        <Text style={styles.heading} accessibilityRole="header">
          {t('referral.earningsHistory')}
        </Text>
      ) : null}
    </View>
  );
}

const ReferralListHeader = memo(ReferralListHeaderComponent);

const renderPayment = ({ item }: { item: ReferralPayment }) => <ReferralPaymentItem item={item} />;
const keyOf = (item: ReferralPayment) => item.listKey;

// Rejections are dropped: the store has reported them and shown its banner.
const settle = (work: Promise<unknown>) =>
  work.then(
    () => undefined,
    () => undefined,
  );

/**
 * One value for the list and the paging hook. FlatList counts it in visible lengths, so 0.3 means
 * within 30% of a screenful from the end.
 */
const END_THRESHOLD = 0.3;
const loadNextReferralPage = () => userStore.getState().getReferrals();
/**
 * Reads the store when called, not when rendered. With 10 of 12 payments held it allows a load,
 * with 12 of 12 it does not, and with none held the first page is left to the mount or a pull.
 */
const canLoadNextReferralPage = () => {
  const held = readPayments(userStore.getState().referrals).length;
  return held > 0 && held < userStore.getState().paginationOfReferral.totalItems;
};
const referralProgress = () => userStore.getState().paginationOfReferral;

function ReferralScreenComponent() {
  const payments = useUserStore((s) => readPayments(s.referrals));
  const [firstLoad, setFirstLoad] = useState(true);
  // The mount's load counts as a pull.
  const [pulling, setPulling] = useState(true);
  const mountedRef = useMountedRef();

  const load = useCallback(async () => {
    const store = userStore.getState();
    // Both requests run together: the payments first, then the statistics.
    const payments = settle(store.getReferrals(true));
    const statistics = settle(store.getEarning());
    // Neither promise can reject after settle, so one failed request does not cut the wait for the
    // other short or leave the indicators on.
    await Promise.all([payments, statistics]);
    // The user may have left while the requests ran; the local state is then left alone.
    if (!mountedRef.current) return;
    setPulling(false);
    setFirstLoad(false);
  }, [mountedRef]);

  useEffect(() => {
    void load();
  }, [load]);

  // firstLoad stays false here, so a pull keeps the list on screen instead of bringing back the
  // full-page indicator.
  const refresh = useCallback(() => {
    setPulling(true);
    void load();
  }, [load]);

  const nextPage = useNextPageOnEnd({
    load: loadNextReferralPage,
    canLoad: canLoadNextReferralPage,
    progress: referralProgress,
    refreshing: pulling,
    threshold: END_THRESHOLD,
  });
  const loadingMore = nextPage.busy;

  if (firstLoad) {
    return (
      <View style={[styles.page, styles.center]} testID="screen-Referral">
        <ActivityIndicator size="large" color={ThemeColors.TextDark} testID="referral-loading" />
      </View>
    );
  }

  return (
    <FlatList
      testID="screen-Referral"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={payments}
      keyExtractor={keyOf}
      renderItem={renderPayment}
      ListHeaderComponent={ReferralListHeader}
      ListFooterComponent={
        loadingMore ? <ActivityIndicator color={ThemeColors.TextDark} testID="referral-more" /> : null
      }
      onEndReached={nextPage.onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScrollBeginDrag={nextPage.onScrollBeginDrag}
      onScrollEndDrag={nextPage.onScrollEndDrag}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} />}
    />
  );
}

/** The creator's referral code, what referrals earned, and the paged list of referral payments. */
export const ReferralScreen = memo(ReferralScreenComponent);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.BGWhite },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, paddingBottom: 40 },
  heading: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextDark, marginTop: 24, marginBottom: 4 },
});
