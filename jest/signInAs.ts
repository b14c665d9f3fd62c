// Signs a test in as a devserver creator without walking the e-mail code screens: fresh helper and
// user stores, the creator's token on the API clients and in the auth store, and (unless told
// otherwise) the creator's profile loaded as the app does after a sign-in.
import { FIXTURE_CREATOR_ID } from '@devserver/fixtures';

import type { DevServer } from './devserver';

import { setApiAuthToken } from '@/services/api/client';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

export interface SignInAsOptions {
  /** The creator to sign in as; the complete fixture creator by default. */
  creatorId?: number;
  /** Load the profile (and settings) before resolving; true by default. */
  loadProfile?: boolean;
}

// A fresh sign-in starts the code countdown at the backend's lifetime.
const CODE_LIFETIME_S = 180;

/** Resolves with the creator's token. Without `loadProfile` every step has run when it returns. */
export async function signInAs(
  server: DevServer | (() => DevServer),
  { creatorId = FIXTURE_CREATOR_ID, loadProfile = true }: SignInAsOptions = {},
): Promise<string> {
  const dev = typeof server === 'function' ? server() : server;
  helperStore.getState().clearStore();
  userStore.getState().clearStore();
  const token = dev.mintToken(creatorId);
  setApiAuthToken(token);
  authStore.setState({ token, timerExpiresIn: CODE_LIFETIME_S });
  if (loadProfile) await userStore.getState().getUser(true);
  return token;
}
