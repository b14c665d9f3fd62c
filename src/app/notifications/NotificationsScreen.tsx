import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { parseDateValue } from '@/services/helpers/dates';
import { hasNotificationDestination, openNotificationItem } from '@/services/push/notificationRouting';
import { useHelperStore } from '@/services/stores/helperStore';
import { notificationKey, notificationsStore, useNotificationsStore } from '@/services/stores/notificationsStore';
import type { NotificationItem } from '@/services/domain/notifications';
import { ThemeColors, Typography } from '@/ui/theme';
import { useNextPageOnEnd } from '@/ui/useNextPageOnEnd';
import { useSingleFlight } from '@/ui/useSingleFlight';

// "MMM DD, YYYY • hh:mm" on the 12-hour clock without a morning or afternoon mark.
const DATE_PATTERN = 'MMM dd, yyyy • hh:mm';

/** The entry's date in the device's time zone; nothing for a date that cannot be read. */
export function formatNotificationDate(value: unknown): string {
  const date = parseDateValue(value);
  return date ? format(date, DATE_PATTERN) : '';
}

interface NotificationListItemProps {
  item: NotificationItem;
}

export const NotificationListItem = memo(function NotificationListItem({ item }: NotificationListItemProps) {
  const pressable = hasNotificationDestination(item.buttonLink, item.type);
  const date = formatNotificationDate(item.createdAt);
  const content = (
    <>
      {item.message.title !== '' && <Text style={styles.title}>{item.message.title}</Text>}
      {item.message.body !== '' && <Text style={styles.body}>{item.message.body}</Text>}
      {date !== '' && <Text style={[styles.body, styles.date]}>{date}</Text>}
    </>
  );
  if (!pressable) {
    return (
      <View style={styles.card} testID="notification-item">
        {content}
      </View>
    );
  }
  // The name holds every visible text, the date too, so what is read matches what is seen. On the
  // web the button takes its name from those texts themselves.
  const label = [item.message.title, item.message.body, date].filter((text) => text !== '').join('. ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
      onPress={() => openNotificationItem(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="notification-item"
    >
      {content}
    </Pressable>
  );
});

const renderItem: ListRenderItem<NotificationItem> = ({ item }) => <NotificationListItem item={item} />;

/** Keys stay unique when a refreshed first page carries the same entry twice. */
function listKeys(items: readonly NotificationItem[]): string[] {
  const counts = new Map<string, number>();
  return items.map((item) => {
    const key = notificationKey(item);
    const n = counts.get(key) ?? 0;
    counts.set(key, n + 1);
    return n === 0 ? key : `${key}#${n}`;
  });
}

const END_THRESHOLD = 0.3;
// A landed page replaces the list or marks its end.
const notificationsProgress = () => {
  const { notifications, endReached } = notificationsStore.getState();
  return endReached ? 'end' : notifications;
};

export function NotificationsList() {
  const notifications = useNotificationsStore((s) => s.notifications);
  const getNotificationsList = useNotificationsStore((s) => s.getNotificationsList);
  const setUnreadMessages = useHelperStore((s) => s.setUnreadMessages);
  const {
    run: refresh,
    busy: refreshing,
    isRunning: isRefreshing,
  } = useSingleFlight(() => getNotificationsList(true).catch(() => undefined));
  const canLoadMore = useCallback(
    () => !isRefreshing() && notificationsStore.getState().hasMorePages(),
    [isRefreshing],
  );
  const loadNextPage = useCallback(() => getNotificationsList(false), [getNotificationsList]);
  const nextPage = useNextPageOnEnd({
    load: loadNextPage,
    canLoad: canLoadMore,
    progress: notificationsProgress,
    refreshing,
    threshold: END_THRESHOLD,
  });
  const loadingMore = nextPage.busy;

  // Page 1 is asked for before the first paint of every visit.
  useLayoutEffect(() => {
    void refresh();
  }, [refresh]);

  // The dot is cleared on leaving, so a push that arrives while the list is shown leaves none behind.
  useEffect(() => () => setUnreadMessages(false), [setUnreadMessages]);

  const keys = useMemo(() => listKeys(notifications), [notifications]);
  const keyExtractor = useCallback(
    (item: NotificationItem, index: number) => keys[index] ?? notificationKey(item),
    [keys],
  );

  return (
    <FlatList
      data={notifications}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      onEndReached={nextPage.onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScrollBeginDrag={nextPage.onScrollBeginDrag}
      onScrollEndDrag={nextPage.onScrollEndDrag}
      ListFooterComponent={loadingMore && !refreshing ? <ActivityIndicator style={styles.footer} /> : null}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews
      testID="notifications-list"
    />
  );
}

const Separator = () => <View style={styles.separator} />;

export function NotificationsScreen() {
  return (
    <View style={styles.screen}>
      <NotificationsList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.BGWhite },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  separator: { height: 12 },
  card: { backgroundColor: ThemeColors.BGSand, borderRadius: 20, padding: 16, gap: 8 },
  pressed: { opacity: 0.85 },
  title: { ...Typography.headerSecondaryMedium, color: ThemeColors.TextDark },
  body: { ...Typography.textMain, color: ThemeColors.TextDark },
  date: { color: ThemeColors.TextSecondaryOnWhite },
  footer: { paddingVertical: 16 },
});
