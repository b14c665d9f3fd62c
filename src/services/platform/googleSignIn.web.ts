import type { GoogleSignInConfig, GoogleSignInService } from './googleSignIn';

export type { GoogleSignInConfig, GoogleSignInService };

// Browser preview: the native module only warns there; nobody is ever signed in with Google.
export const googleSignIn: GoogleSignInService = {
  configure: () => undefined,
  hasPreviousSignIn: () => false,
  signOut: async () => undefined,
};
