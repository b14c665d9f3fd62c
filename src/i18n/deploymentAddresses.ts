// The catalogues write the default support address and store hosts as plain text; a build with
// other settings must show its own, so they are swapped in at lookup.
import type { PostProcessorModule } from 'i18next';

import { APPLE_STORE_HOST, GOOGLE_PLAY_HOST, SUPPORT_EMAIL } from '@/app/settings';

export const DEPLOYMENT_ADDRESSES = 'deploymentAddresses';

const CATALOGUE_SUPPORT_EMAIL = 'support@brelvo.app';
const CATALOGUE_APPLE_STORE_HOST = 'https://apps.apple.com';
const CATALOGUE_GOOGLE_PLAY_HOST = 'https://play.google.com';

const host = (value: string) => value.trim().replace(/\/+$/, '');

export interface DeploymentAddresses {
  supportEmail: string;
  appleStoreHost: string;
  googlePlayHost: string;
}

/** The text with the catalogue's default addresses replaced by the given ones. */
export function withDeploymentAddresses(
  text: string,
  addresses: DeploymentAddresses = {
    supportEmail: SUPPORT_EMAIL,
    appleStoreHost: APPLE_STORE_HOST,
    googlePlayHost: GOOGLE_PLAY_HOST,
  },
): string {
  return text
    .split(CATALOGUE_SUPPORT_EMAIL)
    .join(addresses.supportEmail.trim())
    .split(`${CATALOGUE_APPLE_STORE_HOST}/`)
    .join(`${host(addresses.appleStoreHost)}/`)
    .split(`${CATALOGUE_GOOGLE_PLAY_HOST}/`)
    .join(`${host(addresses.googlePlayHost)}/`);
}

export const deploymentAddressesProcessor: PostProcessorModule = {
  type: 'postProcessor',
  name: DEPLOYMENT_ADDRESSES,
  // A list or record looked up whole comes here too (its texts were processed one by one).
  process: (value: string) => (typeof value === 'string' ? withDeploymentAddresses(value) : value),
};
