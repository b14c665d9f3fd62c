/*
 * Fetches the SDK with a dynamic import, so callers receive a promise.
 */
import type { loadCrashSdk as NativeLoader } from '@/services/crashReports/crashSdk';

export const loadCrashSdk: typeof NativeLoader = () => import('@sentry/react-native');
