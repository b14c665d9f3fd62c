/*
 * Shows the location prompt: the shared layout holds the location scene, and the type tells the
 * common buttons which permission to handle.
 */
import { LocationPermissionScene } from './permissions/LocationPermissionScene';
import { PermissionActions } from './permissions/PermissionActions';
import { PermissionsLayout } from './permissions/PermissionsLayout';

export function LocationPermissionScreen() {
  return (
    <PermissionsLayout>
      <LocationPermissionScene />
      <PermissionActions type="location" />
    </PermissionsLayout>
  );
}
