// Android has one bundle: the signed-in modules are in it already, each evaluated on first use.
// The browser fetches them as one chunk (signedInImport.web.ts).
import type * as SignedInModulesFile from '@/app/navigation/signedInModules';

export type SignedInModules = typeof SignedInModulesFile;

/* eslint-disable @typescript-eslint/no-require-imports */
export const importSignedInModules = (): Promise<SignedInModules> =>
  Promise.resolve().then(() => require('@/app/navigation/signedInModules') as SignedInModules);

/** The modules without a fetch, where the bundle holds them; null where they must be fetched. */
export const signedInModulesInBundle = (): SignedInModules | null =>
  require('@/app/navigation/signedInModules') as SignedInModules;
/* eslint-enable @typescript-eslint/no-require-imports */
