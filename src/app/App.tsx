// Root component: the loading overlay until the texts, fonts and analytics are ready, then the start-up gate.
import { useEffect, useState } from 'react';

import { AppContent } from '@/app/AppContent';
import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { AppLoadingOverlay } from '@/app/AppLoadingOverlay';
import { SafeAreaRoot } from '@/app/SafeAreaRoot';
import { i18nReady } from '@/i18n/i18n';
import { registerUpdateContext, startAnalytics } from '@/services/analytics/analytics';
import { PostHogAnalyticsProvider } from '@/services/analytics/AnalyticsProvider';
import { useAppFonts } from '@/ui/fonts';

export function App() {
  const [textsReady, setTextsReady] = useState(false);
  const [analyticsReady, setAnalyticsReady] = useState(false);
  const fonts = useAppFonts();

  useEffect(() => {
    let alive = true;
    const settle = () => {
      if (alive) setTextsReady(true);
    };
    // A failed language set-up counts as done: the texts fall back to English.
    i18nReady.then(settle, settle);
    // Started once the first frame (the loading overlay) is up, not while the bundle loads; the
    // content waits for it (at once without a project key) so its provider finds the client.
    void startAnalytics().then(() => {
      if (alive) setAnalyticsReady(true);
    });
    try {
      registerUpdateContext();
    } catch {
      // analytics never holds the app back
    }
    return () => {
      alive = false;
    };
  }, []);

  if (!textsReady || !fonts.ready || !analyticsReady) {
    return (
      <SafeAreaRoot>
        <AppLoadingOverlay />
      </SafeAreaRoot>
    );
  }
  return (
    <PostHogAnalyticsProvider>
      <AppErrorBoundary>
        <AppContent />
      </AppErrorBoundary>
    </PostHogAnalyticsProvider>
  );
}
