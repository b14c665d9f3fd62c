import '@/app/textEncoding';
// The browser's font requests go out first, so the files arrive as early as they can (nothing waits for them).
import '@/ui/fonts';

import { registerRootComponent } from 'expo';

import { captureScoped } from '@/services/crashReports/crashReports';

// Before the root component, so that a message delivered with no screen alive is also served.
// A build whose push module cannot even load still starts, without push.
try {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerBackgroundPushHandler } = require('@/services/push/pushHandlers');
  registerBackgroundPushHandler();
} catch (error) {
  // Reported once the root module has set up the crash reporter.
  void Promise.resolve().then(() => captureScoped(error, { tag: { name: 'push', value: 'unavailable' } }));
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const RootApp = require('@/app/root').default;

registerRootComponent(RootApp);
