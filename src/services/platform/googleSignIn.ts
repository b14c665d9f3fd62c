/*
 * Wraps three calls of the Google sign-in library: configuring it, asking synchronously whether a
 * user signed in before, and signing out, which resolves with no value.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
  iosClientId: string;
}

export interface GoogleSignInService {
  configure(config: GoogleSignInConfig): void;
  hasPreviousSignIn(): boolean;
  signOut(): Promise<void>;
}

export const googleSignIn: GoogleSignInService = {
  configure: (config) => GoogleSignin.configure(config),
  hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
