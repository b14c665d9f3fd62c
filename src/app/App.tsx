// Root component: the loading overlay until the texts and analytics are ready, then the start-up gate.
import { useEffect, useState } from 'react';

import { AppContent } from '@/app/AppContent';
import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { AppLoadingOverlay } from '@/app/AppLoadingOverlay';
import { SafeAreaRoot } from '@/app/SafeAreaRoot';
import { i18nReady, isI18nSettled } from '@/i18n/i18n';
import { isAnalyticsStartSettled, registerUpdateContext, startAnalytics } from '@/services/analytics/analytics';
import { PostHogAnalyticsProvider } from '@/services/analytics/AnalyticsProvider';

export function App() {
  // What has already settled when the root is first drawn needs no loading frame: a quick start
  // draws its first screen in the first commit.
  const [textsReady, setTextsReady] = useState(isI18nSettled);
  const [analyticsReady, setAnalyticsReady] = useState(isAnalyticsStartSettled);

  useEffect(() => {
    let alive = true;
    const settle = () => {
      if (alive) setTextsReady(true);
    };
    // A failed language set-up counts as done: the texts fall back to English.
    i18nReady.then(settle, settle);
    // Started once the first frame is up, not while the bundle loads; the content waits for it
    // (not at all without a project key) so its provider finds the client.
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

  if (!textsReady || !analyticsReady) {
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
