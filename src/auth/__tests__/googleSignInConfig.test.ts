/*
 * Guards the Google sign-in settings against shared state: editing the scopes of one record must
 * not reach the frozen list, a later call or the exported config.
 */
import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/app/settings';

import { config, getGoogleSignInLoginConfiguration, GOOGLE_LOGIN_SCOPES } from '../googleSignInConfig';

test('each configuration is a fresh record whose scopes can be changed without touching the shared list', () => {
  const first = getGoogleSignInLoginConfiguration();
  expect(first).toEqual({
    scopes: ['profile', 'email'],
    webClientId: GOOGLE_WEB_CLIENT_ID,
    iosClientId: GOOGLE_IOS_CLIENT_ID,
  });
  // Works because the record holds a copy; pushing to the frozen list would throw.
  first.scopes.push('openid');
  expect(GOOGLE_LOGIN_SCOPES).toEqual(['profile', 'email']);
  expect(getGoogleSignInLoginConfiguration().scopes).toEqual(['profile', 'email']);
  expect(config.scopes).toEqual(['profile', 'email']);
});
