// Root module: configured once as it loads, before the first screen is drawn.
import '@/app/webShims';
import { App } from '@/app/App';
import { config as googleSignInConfig } from '@/auth/googleSignInConfig';
import { initCrashReports, wrapRoot } from '@/services/crashReports';
import { googleSignIn } from '@/services/platform/googleSignIn';

try {
  googleSignIn.configure(googleSignInConfig);
} catch {
  // Google sign-in is only used to sign out at logout; the app starts without it.
}

initCrashReports();

const RootApp = wrapRoot(App);

export default RootApp;
