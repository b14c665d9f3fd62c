// The crash-report SDK, loaded only when reports are switched on. On Android it is part of the
// bundle and evaluated on first use; the browser fetches it as its own chunk (crashSdk.web.ts).
export type CrashSdk = typeof import('@sentry/react-native');

export const loadCrashSdk = (): CrashSdk | Promise<CrashSdk> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@sentry/react-native') as CrashSdk;
