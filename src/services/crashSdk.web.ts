/*
 * Defers the SDK to a dynamic import; the result is a promise.
 */
import type { loadCrashSdk as NativeLoader } from '@/services/crashSdk';

export const loadCrashSdk: typeof NativeLoader = () => import('@sentry/react-native');
