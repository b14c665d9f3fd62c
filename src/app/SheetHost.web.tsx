import { lazy, Suspense, type ReactNode } from 'react';

const Providers = lazy(() => import('@/ui/AppProviders').then((m) => ({ default: m.AppProviders })));

export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Providers>{children}</Providers>
    </Suspense>
  );
}
