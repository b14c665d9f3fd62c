/*
 * Renders the allow and later buttons of a permission prompt and carries out what each choice
 * means. Every path records its outcome first where there is one, then asks for the next
 * onboarding route and resets navigation to it. That order matters because the route check reads
 * the same stored answers and deferral time. One component serves both prompts, with the type prop
 * choosing the branch.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { alertDialog } from '@/services/platform/alertDialog';
import { linking } from '@/services/platform/linking';
import { helperStore } from '@/services/stores/helperStore';
import { Button } from '@/ui/Button';

import { getLocation } from '../locationReporting';
import {
  getLocationPermission,
  getNotificationPermission,
  isPushNotificationPermissionGranted,
  nextOnboardingRoute,
  resetToOnboardingRoute,
  syncLocationPermissionAnalytics,
  type PermissionPrompt,
} from '../onboardingOrder';

export const PERMISSION_TEST_IDS = {
  allow: 'permission-allow',
  later: 'permission-later',
} as const;

/**
 * Rejects when the route cannot be worked out; the location branch below relies on that to reach
 * its catch.
 */
async function moveOn(): Promise<void> {
  resetToOnboardingRoute(await nextOnboardingRoute());
}

// A failing next-route step leaves the prompt in place; both buttons stay usable.
const startMovingOn = (): void => {
  moveOn().catch(() => undefined);
};

/**
 * Starts the waiting period that the notification check measures from this moment.
 */
const defer = (): void => helperStore.getState().setNotificationDeferredAt(Date.now());

export function PermissionActions({ type = 'notification' }: { type?: PermissionPrompt }) {
  const { t } = useTranslation();

  // Both answers defer before moving on. Without a fresh deferral time the route check could find
  // the notification prompt due again and lead straight back to it.
  const showNotificationsOffAlert = useCallback(() => {
    alertDialog.show(t('auth.permissions.notificationsOffTitle'), t('auth.permissions.notificationsOffDescription'), [
      {
        text: t('global.cancel'),
        style: 'cancel',
        onPress: () => {
          defer();
          startMovingOn();
        },
      },
      {
        text: t('auth.permissions.openSettings'),
        onPress: () => {
          defer();
          // Opening the settings is not awaited, and a failure there does not keep the user on the
          // prompt.
          linking.openSettings().catch(() => undefined);
          startMovingOn();
        },
      },
    ]);
  }, [t]);

  const onAllow = useCallback(async () => {
    if (type === 'notification') {
      try {
        await getNotificationPermission();
        // Asked again after the request, because this check, not the request's own answer, decides
        // between moving on and the alert.
        if (await isPushNotificationPermissionGranted()) {
          // Clears an earlier deferral, so if notifications are switched off later the prompt is
          // due without a wait.
          helperStore.getState().setNotificationDeferredAt(null);
          startMovingOn();
        } else {
          showNotificationsOffAlert();
        }
      } catch {
        startMovingOn();
      }
      return;
    }
    try {
      await getLocationPermission();
      await moveOn();
    } catch {
      // the request or the first move failed: one more move, and no location refresh
      startMovingOn();
      return;
    }
    // Reached only after the move has succeeded; the location report then runs behind the next
    // screen, and its failure is ignored.
    await getLocation().catch(() => undefined);
  }, [type, showNotificationsOffAlert]);

  // Postponing differs by type: notifications become due again after the deferral, while 'skip' on
  // location replaces the never-asked mark, so that prompt is not offered again as long as it is
  // stored.
  const onLater = useCallback(() => {
    const helper = helperStore.getState();
    if (type === 'notification') {
      helper.setPermisionStatus('notification', 'skip');
      defer();
    } else {
      helper.setPermisionStatus('location', 'skip');
      syncLocationPermissionAnalytics(false, 'onboarding', { reason: 'remind_later', force: true });
    }
    startMovingOn();
  }, [type]);

  return (
    <View style={styles.column}>
      <Button
        title={type === 'notification' ? t('auth.permissions.allowNotifications') : t('auth.permissions.allowLocation')}
        type="main"
        background="onBright"
        onPress={onAllow}
        testID={PERMISSION_TEST_IDS.allow}
      />
      <Button
        title={t('auth.permissions.remindLater')}
        type="ghost"
        background="onBright"
        onPress={onLater}
        testID={PERMISSION_TEST_IDS.later}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', alignItems: 'center', gap: 8 } });
