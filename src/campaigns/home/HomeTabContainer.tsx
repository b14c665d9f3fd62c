// Every top tab's content sits in one container that keeps the tab's data fresh.
import { useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { HomeScrollRefreshProvider } from '@/campaigns/home/homeRefresh';
import { useHomeTabLoad } from '@/campaigns/home/useHomeTabLoad';
import { authStore } from '@/services/stores/authStore';
import { useUserStore } from '@/services/stores/userStore';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { ThemeColors, Typography } from '@/ui/theme';

// The browser preview has no pull gesture; this fixed English control stands in for it there.
const WEB_REFRESH_LABEL = 'Refresh';

/**
 * The button stays pressable while busy and only reports that state to assistive technology.
 * Repeated presses are left to the single-flight run behind onPress.
 */
function WebRefreshButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={WEB_REFRESH_LABEL}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={styles.webRefreshTarget}
      testID="home-refresh"
    >
      <View style={styles.webRefresh}>
        <Text style={styles.webRefreshText}>{WEB_REFRESH_LABEL}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Ties the tab's route to its load and hands one refresh value to the lists below through the
 * provider. The web button uses the same value, so a pull and a press take the same path.
 */
export function HomeTabContainer({ children }: { children?: ReactNode }) {
  const route = useRoute();
  // The route name doubles as the load's status: "Inbox" becomes "inbox". Renaming a route
  // therefore changes what is loaded.
  const status = route.name.toLowerCase();
  const { load, loading } = useHomeTabLoad(status);
  const isLoadingGetUser = useUserStore((s) => s.isLoadingGetUser);

  const pull = useSingleFlight(
    useCallback(async () => {
      // The token is read when the pull happens, not subscribed to, so a sign-in does not rebuild
      // this callback. Without a token the pull ends without a load.
      if (authStore.getState().token) await load();
    }, [load]),
  );
  const onRefresh = pull.run;

  // Any one of a pull, the tab's own load or a profile load keeps the spinner up, so it drops only
  // when all three have ended.
  const refreshing = pull.busy || loading || isLoadingGetUser;
  // Memoized so that consumers of the provider redraw when the flag or the run function changes,
  // not on each render here.
  const value = useMemo(() => ({ refreshing, onRefresh: () => void onRefresh() }), [refreshing, onRefresh]);

  return (
    <HomeScrollRefreshProvider value={value}>
      <View style={styles.fill} testID={`home-tab-${route.name}`}>
        {Platform.OS === 'web' ? <WebRefreshButton onPress={value.onRefresh} busy={refreshing} /> : null}
        {children}
      </View>
    </HomeScrollRefreshProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ThemeColors.BGWhite },
  // A 48 high touch area; the drawn pill inside it stays 32.
  webRefreshTarget: { alignSelf: 'flex-end', marginRight: 16, minHeight: 48, minWidth: 48, justifyContent: 'center' },
  webRefresh: {
    paddingHorizontal: 14,
    minHeight: 32,
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: ThemeColors.BGSand,
  },
  webRefreshText: { ...Typography.textMain, color: ThemeColors.TextDark },
});
