import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/app/settings';
import type { GoogleSignInConfig } from '@/services/platform/googleSignIn';

export const GOOGLE_LOGIN_SCOPES: readonly string[] = Object.freeze(['profile', 'email']);

// A fresh record each call, so a caller editing its scopes never touches the shared list.
export function getGoogleSignInLoginConfiguration(): GoogleSignInConfig {
  return {
    scopes: [...GOOGLE_LOGIN_SCOPES],
    webClientId: GOOGLE_WEB_CLIENT_ID,
    iosClientId: GOOGLE_IOS_CLIENT_ID,
  };
}

// Handed to the Google sign-in service by the root module before the first screen.
export const config: GoogleSignInConfig = getGoogleSignInLoginConfiguration();
