// The screen of each route, loaded on its first visit: on Android a require when the route is first
// shown (the module is in the bundle but not evaluated before). The browser has its own table.
import { signedInScreens, type ScreenGetter } from '@/app/navigation/signedInModules';

export type { ScreenGetter };

/* eslint-disable @typescript-eslint/no-require-imports */
export const screens = {
  ...signedInScreens,
  Auth: () => require('@/auth/AuthScreen').AuthScreen,
  VerifyEmail: () => require('@/auth/VerifyEmailScreen').VerifyEmailScreen,
} satisfies Record<string, ScreenGetter>;
/* eslint-enable @typescript-eslint/no-require-imports */
