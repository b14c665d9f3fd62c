// The browser's chunk of everything only a signed-in creator uses, fetched on first need.
import type {
  importSignedInModules as NativeImport,
  signedInModulesInBundle as NativeInBundle,
} from '@/app/signedInImport';

export type { SignedInModules } from '@/app/signedInImport';

export const importSignedInModules: typeof NativeImport = () => import('@/app/navigation/signedInModules');

export const signedInModulesInBundle: typeof NativeInBundle = () => null;
