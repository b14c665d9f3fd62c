// How the crash reporter loads its SDK, set by the app's wiring (and the test set-up) rather than
// imported by crashReports.ts: a module that can fetch a chunk counts as one with side effects, and
// so would every module importing the crash reporter, which would all be evaluated at start
// instead of on first use.
import type { CrashSdk } from '@/services/crashReports/crashSdk';
import { createSlot } from '@/services/helpers/slot';

export type CrashSdkLoader = () => CrashSdk | Promise<CrashSdk>;

// A release build without it runs without crash reports.
const loader = createSlot<CrashSdkLoader | null>('The crash SDK loader', null);

/** Set once, before `initCrashReports`, with `loadCrashSdk` of crashSdk.ts. */
export function setCrashSdkLoader(load: CrashSdkLoader): void {
  loader.fill(load);
}

export const getCrashSdkLoader = (): CrashSdkLoader | null => loader.get();
