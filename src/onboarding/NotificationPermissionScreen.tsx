/*
 * Shows the notification prompt, built like the location one: same layout and same buttons, told
 * by their type to handle notifications.
 */
import { NotificationPermissionScene } from './permissions/NotificationPermissionScene';
import { PermissionActions } from './permissions/PermissionActions';
import { PermissionsLayout } from './permissions/PermissionsLayout';

export function NotificationPermissionScreen() {
  return (
    <PermissionsLayout>
      <NotificationPermissionScene />
      <PermissionActions type="notification" />
    </PermissionsLayout>
  );
}
