// Navigation for code outside screens (stores, push routing, the start-up gate).
// None of these throws: a target the current route group lacks is dropped.
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/services/navigation/navigationRef';
import type { HomeTabName, RootRouteName, RootStackParamList } from '@/app/navigation/routes';
import type { TopTabName } from '@/services/domain/campaigns';

export const NAVIGATION_RETRY_DELAY_MS = 80;
export const NAVIGATION_MAX_RETRIES = 30;

/** The route is registered in the group mounted now and the container can take it. */
export function hasRoute(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  return Array.isArray(state?.routeNames) && state.routeNames.includes(name);
}

type ParamsOf<T extends RootRouteName> = RootStackParamList[T];

export function navigate<T extends RootRouteName>(name: T, params?: ParamsOf<T>): void {
  if (!hasRoute(name)) return;
  try {
    navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
  } catch {
    // a navigation the navigator cannot handle is dropped like an unknown route
  }
}

/**
 * Runs `perform` once the container is ready and holds `route` (any route when none is named): now,
 * else up to 30 more tries 80 ms apart; after that it is dropped and `onGiveUp` runs.
 */
export function whenRouteReady(route: string | undefined, perform: () => void, onGiveUp?: () => void, retry = 0): void {
  if (route ? hasRoute(route) : navigationRef.isReady()) {
    perform();
    return;
  }
  if (retry >= NAVIGATION_MAX_RETRIES) {
    onGiveUp?.();
    return;
  }
  setTimeout(() => whenRouteReady(route, perform, onGiveUp, retry + 1), NAVIGATION_RETRY_DELAY_MS);
}

/** One try now, then up to 30 more 80 ms apart; after that the navigation is dropped (`onGiveUp`). */
export function navigateWhenRouteReady<T extends RootRouteName>(
  name: T,
  params?: ParamsOf<T>,
  retry = 0,
  onGiveUp?: () => void,
): void {
  whenRouteReady(name, () => navigate(name, params), onGiveUp, retry);
}

/**
 * Bottom tab ("Home", "Profile") or top tab inside "HomeTab"; the nested names are not stack routes.
 * A "HomeTab" already in the stack is gone back to, not pushed again: a second home frame would
 * mount a second copy of every sheet it hosts.
 */
export function navigateToHomeTab(screen: HomeTabName | TopTabName): void {
  if (!navigationRef.isReady()) return;
  const params =
    screen === 'Home' || screen === 'Profile' ? { screen } : { screen: 'Home' as const, params: { screen } };
  try {
    navigationRef.dispatch(CommonActions.navigate('HomeTab', params, { pop: true }));
  } catch {
    // not reachable from the current group
  }
}
