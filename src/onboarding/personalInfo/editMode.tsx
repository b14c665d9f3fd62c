import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';

/** The form edits a saved profile only when opened with `visible` true; otherwise it is onboarding. */
export function usePersonalInfoEditMode(): boolean {
  const route = useRoute<RouteProp<RootStackParamList, 'PersonalInfo'>>();
  return route.params?.visible === true;
}

export function EditModeOnly({ children }: { children: ReactNode }) {
  return usePersonalInfoEditMode() ? <>{children}</> : null;
}
