import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { getStartedAnalyticsLibrary } from '@/services/analytics/analytics';

/**
 * Hides its content from session replay. Reads the library analytics started with (the root
 * renders the content only after that start), so a screen never pulls the library in itself;
 * with analytics off it is a plain view.
 */
export function ReplayMask(props: ViewProps & { children: ReactNode }) {
  const Mask = getStartedAnalyticsLibrary()?.PostHogMaskView ?? View;
  return <Mask {...props} />;
}
