// Root module: configured once as it loads, before the first screen is drawn.
import '@/app/webShims';
// Imports are evaluated on first use; this one as the root loads, because it starts what the first
// screen waits for (the language set-up).
import '@/i18n/i18n';
import { App } from '@/app/App';
import { startStores, wireApp } from '@/app/wiring';
import { config as googleSignInConfig } from '@/auth/googleSignInConfig';
import { initCrashReports, wrapRoot } from '@/services/crashReports/crashReports';
import { googleSignIn } from '@/services/platform/googleSignIn';

wireApp();
startStores();

try {
  googleSignIn.configure(googleSignInConfig);
} catch {
  // Google sign-in is only used to sign out at logout; the app starts without it.
}

initCrashReports();

const RootApp = wrapRoot(App);

export default RootApp;
