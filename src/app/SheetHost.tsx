// The gesture root and sheet presenter around the signed-in routes. The sign-in screens show no
// sheet, so a creator who is not signed in never loads the sheet and gesture libraries: on Android
// the module is evaluated on the first signed-in render; the browser fetches it (SheetHost.web.tsx).
import type { ReactNode } from 'react';

export function SheetHost({ children }: { children: ReactNode }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppProviders } = require('@/ui/AppProviders') as typeof import('@/ui/AppProviders');
  return <AppProviders>{children}</AppProviders>;
}
