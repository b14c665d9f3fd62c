// The gesture root and sheet presenter around the signed-in routes. The sign-in screens show no
// sheet, so a creator who is not signed in never loads the sheet and gesture libraries: on Android
// they are evaluated on the first signed-in render; the browser fetches them (SheetHost.web.tsx).
import { createElement, type ReactNode } from 'react';

import { sheetProviders } from '@/app/navigation/signedInModules';

export function SheetHost({ children }: { children: ReactNode }) {
  // The module's one component, required on first use (not a component made per render).
  return createElement(sheetProviders(), null, children);
}
