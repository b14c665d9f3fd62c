// The analytics library in the browser: its own chunk, fetched only when analytics starts (with a
// project key), so a build without one never downloads it.
import type { loadPostHogLibrary as NativeLoader } from '@/services/analytics/posthogLibrary';

export const loadPostHogLibrary: typeof NativeLoader = () => import('posthog-react-native');
