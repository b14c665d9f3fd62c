// The container reference shared by the navigator and by code outside screens.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Name of the focused route at the deepest level, or null before the container is ready.
export const getCurrentRouteName = (): string | null => {
  if (!navigationRef.isReady()) return null;
  return navigationRef.getCurrentRoute()?.name ?? null;
};
