// Root module: configured once as it loads, before the first screen is drawn.
import '@/app/webShims';
// Imports are evaluated on first use; these are evaluated as the root loads, because they register
// with the shared modules (the API's token, the alert presenter, the crash-report user, the screen
// getter) or start what the first screen waits for (the language set-up).
import '@/services/stores/authStore';
import '@/services/stores/helperStore';
import '@/services/stores/userStore';
import '@/services/navigation/navigationRef';
import '@/i18n/i18n';
import { App } from '@/app/App';
import { config as googleSignInConfig } from '@/auth/googleSignInConfig';
import { initCrashReports, wrapRoot } from '@/services/crashReports';
import { loadCrashSdk } from '@/services/crashSdk';
import { setCrashSdkLoader } from '@/services/crashSdkLoader';
import { googleSignIn } from '@/services/platform/googleSignIn';

try {
  googleSignIn.configure(googleSignInConfig);
} catch {
  // Google sign-in is only used to sign out at logout; the app starts without it.
}

setCrashSdkLoader(loadCrashSdk);
initCrashReports();

const RootApp = wrapRoot(App);

export default RootApp;
