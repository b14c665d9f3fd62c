// The start-up gate and the host of everything that lies above every screen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertBanner } from '@/app/AlertBanner';
import { AppLoadingOverlay } from '@/app/AppLoadingOverlay';
import { linkingInit } from '@/app/linkingInit';
import { navigateWhenRouteReady } from '@/services/navigation/navigationHelpers';
import { Navigator } from '@/app/navigation/Navigator';
import { SafeAreaRoot } from '@/app/SafeAreaRoot';
import { SheetHost } from '@/app/SheetHost';
import { StartupRetryPanel } from '@/app/StartupRetryPanel';
import { checkStoreUpdate, type StoreUpdateInfo } from '@/app/storeUpdate';
import { StoreUpdateModal } from '@/app/StoreUpdateModal';
import { useFirstRouteGate } from '@/app/useFirstRouteGate';
import { signedInPart } from '@/app/signedInPart';
import { trackStoreUpdatePopupAppeared } from '@/services/analytics/analytics';
import { setMainRoutesMounted } from '@/services/push/notificationRouting';
import {
  subscribeForegroundPush,
  subscribePushOpens,
  subscribePushReconciliation,
  subscribePushTokenRefresh,
} from '@/services/push/pushHandlers';
import { useAuthStore } from '@/services/stores/authStore';
import { useHelperStore } from '@/services/stores/helperStore';
import { useUserStore } from '@/services/stores/userStore';
import { whenIdle } from '@/services/helpers/whenIdle';
import type { SocialLinkPlatform } from '@/services/domain/linking';
import { useMountedRef } from '@/ui/useMountedRef';

/**
 * Created once at module level: a component made inside AppContent would have a new identity on
 * every render and be remounted each time.
 */
const SocialConnectionsWatch = signedInPart((modules) => modules.socialConnectionsWatch());

export function AppContent() {
  const token = useAuthStore((s) => s.token);
  const authHydrated = useAuthStore((s) => s._hasHydrated);
  const helperHydrated = useHelperStore((s) => s._hasHydrated);
  const userHydrated = useUserStore((s) => s._hasHydrated);
  // The null check lets an id of 0 count as present, whereas the uuid below must be a non-empty
  // value.
  const userHasId = useUserStore((s) => s.user?.id != null);
  const userHasUuid = useUserStore((s) => Boolean(s.user?.uuid));
  const loadingUser = useUserStore((s) => s.isLoadingGetUser);
  const [storeUpdate, setStoreUpdate] = useState<StoreUpdateInfo | null>(null);

  // 1. The first-route gate.
  const gate = useFirstRouteGate({ token, authHydrated, helperHydrated, userHydrated });

  const signedIn = Boolean(token);
  // Signed out, the navigator mounts at once; signed in, it waits until the gate has chosen a
  // first route.
  const navigatorShown = !signedIn || gate.initialMainRoute !== null;
  // The last condition covers a user known by uuid whose id is still being loaded. The navigator
  // can already be mounted underneath: before the auth store has hydrated an empty token counts as
  // signed out, and only the overlay hides the result. `userHydrated` has no part here; it goes to
  // the gate alone.
  const overlayShown =
    !authHydrated || !helperHydrated || !navigatorShown || (loadingUser && userHasUuid && !userHasId);
  const pollEnabled = signedIn && navigatorShown && !overlayShown;

  // 2–5. Incoming URLs, foreground messages, opened messages, token refresh, push reconciliation.
  useEffect(() => {
    // Each call returns its own stop function, collected here so that unmounting ends all five.
    // With no dependencies they stay subscribed across signing in and out.
    const stops = [
      linkingInit(),
      subscribeForegroundPush(),
      subscribePushOpens(),
      subscribePushTokenRefresh(),
      subscribePushReconciliation(),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);

  // 6. The store-update check, once per launch, once the first screen is up and the thread idle:
  // the listing request never competes with drawing that screen.
  const firstScreenShown = navigatorShown && !overlayShown;
  // A ref, so that setting it causes no render. It is set inside the idle callback rather than
  // when scheduling: if the overlay returns before the thread is idle, the check does not count as
  // started and the next first screen schedules it again.
  const storeCheckStarted = useRef(false);
  const mountedRef = useMountedRef();
  useEffect(() => {
    if (!firstScreenShown || storeCheckStarted.current) return undefined;
    return whenIdle(() => {
      storeCheckStarted.current = true;
      checkStoreUpdate()
        .then((info) => {
          // The event is sent only when the modal is about to show, so neither an unmounted app
          // nor an up-to-date one is counted. A failed check is swallowed and, with the ref
          // already set, not repeated during this mount.
          if (!mountedRef.current || !info.available) return;
          trackStoreUpdatePopupAppeared({
            platform: info.platform,
            installed_version: info.installedVersion,
            latest_version: info.latestVersion,
            store_url: info.storeUrl,
          });
          setStoreUpdate(info);
        })
        .catch(() => undefined);
    });
  }, [firstScreenShown, mountedRef]);

  // A notification opened at cold start waits until the signed-in routes exist.
  const mainRoutesMounted = signedIn && navigatorShown;
  // An effect runs after the commit, so the flag turns true only once the navigator is mounted.
  // Signing out empties the token and turns it false again.
  useEffect(() => {
    setMainRoutesMounted(mainRoutesMounted);
  }, [mainRoutesMounted]);

  // 7. The social-connection status poll and its reconnect prompt.
  const onReconnect = useCallback((platform: SocialLinkPlatform) => {
    navigateWhenRouteReady('LinkSocial', { reconnectPlatform: platform, reconnectSource: 'status_poll' });
  }, []);

  // The banner does not depend on `navigatorShown`, so it stays mounted while the first route is
  // still being chosen.
  const screens = (
    <>
      {navigatorShown ? <Navigator initialMainRoute={gate.initialMainRoute} /> : null}
      <AlertBanner />
    </>
  );

  // The retry panel is tied to the overlay and goes away with it, whatever the gate says. The
  // connections watch is mounted for the whole signed-in time and is switched through `enabled`,
  // so it waits while the overlay is up.
  return (
    <SafeAreaRoot>
      {/* Signing in or out remounts the navigator either way (the overlay covers the first-route choice). */}
      {signedIn ? <SheetHost>{screens}</SheetHost> : screens}
      {overlayShown ? <AppLoadingOverlay /> : null}
      {overlayShown && gate.showRetryControl ? <StartupRetryPanel onRetry={gate.retryNow} /> : null}
      {storeUpdate ? (
        <StoreUpdateModal
          visible
          storeUrl={storeUpdate.storeUrl}
          installedVersion={storeUpdate.installedVersion}
          latestVersion={storeUpdate.latestVersion}
        />
      ) : null}
      {signedIn ? <SocialConnectionsWatch enabled={pollEnabled} onReconnect={onReconnect} /> : null}
    </SafeAreaRoot>
  );
}
