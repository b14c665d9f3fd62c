// Every onboarding test starts from empty helper and user stores, signed in as the fixture creator.
import { FIXTURE_CREATOR_ID } from '../../../devserver/fixtures';
import type { DevServer } from '../../../jest/devserver';

import { setApiAuthToken } from '@/services/api/client';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import { userStore } from '@/services/stores/userStore';

export function signInFixtureCreator(server: DevServer): void {
  helperStore.getState().clearStore();
  userStore.getState().clearStore();
  const token = server.mintToken(FIXTURE_CREATOR_ID);
  setApiAuthToken(token);
  authStore.setState({ token });
}
