// The one loader of the signed-in modules (screens, sheet host, and the logic only a signed-in
// creator runs): fetched once; a failed fetch is tried again by the next call.
import { importSignedInModules, signedInModulesInBundle, type SignedInModules } from '@/app/signedInImport';

export type { SignedInModules };

let loaded: SignedInModules | null = null;
let loading: Promise<SignedInModules> | null = null;

export function loadSignedInModules(): Promise<SignedInModules> {
  const now = signedInModulesNow();
  if (now) return Promise.resolve(now);
  loading ??= importSignedInModules().then(
    (modules) => {
      loaded = modules;
      return modules;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The modules when they are at hand without waiting, else null. */
export const signedInModulesNow = (): SignedInModules | null => loaded ?? signedInModulesInBundle();

/** The fetch under way, if any. */
export const signedInModulesLoading = (): Promise<SignedInModules> | null => (loaded ? null : loading);
