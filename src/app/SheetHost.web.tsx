import { lazy, Suspense, type ReactNode } from 'react';

import { loadSignedInModules } from '@/app/signedInLoader';

// The same chunk as the signed-in screens: one fetch brings both.
const Providers = lazy(() => loadSignedInModules().then((m) => ({ default: m.sheetProviders() })));

export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Providers>{children}</Providers>
    </Suspense>
  );
}
