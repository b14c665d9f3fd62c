// The refresh state a home tab's container hands to its list.
import { createContext, type ReactNode, useContext } from 'react';
import { RefreshControl } from 'react-native';

import { ThemeColors } from '@/ui/theme';

export interface HomeRefreshValue {
  refreshing: boolean;
  onRefresh: () => void;
}

const HomeRefreshContext = createContext<HomeRefreshValue | null>(null);

export function HomeScrollRefreshProvider({ value, children }: { value: HomeRefreshValue; children?: ReactNode }) {
  return <HomeRefreshContext.Provider value={value}>{children}</HomeRefreshContext.Provider>;
}

/** The pull-to-refresh control for a tab's list; nothing outside a home tab. */
export function useHomeRefreshControl() {
  const value = useContext(HomeRefreshContext);
  if (!value) return undefined;
  return (
    <RefreshControl
      refreshing={value.refreshing}
      onRefresh={value.onRefresh}
      colors={[ThemeColors.AccentBlue]}
      tintColor={ThemeColors.AccentBlue}
    />
  );
}

/** Lists hide their empty state while this is true. */
export function useHomeRefreshState(): { refreshing: boolean } {
  const value = useContext(HomeRefreshContext);
  return { refreshing: value?.refreshing ?? false };
}
