import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PostHogErrorBoundaryFallbackProps } from 'posthog-react-native';
import { useTranslation } from 'react-i18next';

import {
  getStartedAnalyticsClient,
  getStartedAnalyticsLibrary,
  isPostHogEnabled,
} from '@/services/analytics/analytics';
import { ThemeColors } from '@/ui/theme';

// Shown when rendering fails below the provider: the standard error texts and a way back in.
function RenderFailure({ resetError }: PostHogErrorBoundaryFallbackProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.failure} testID="analytics-render-failure">
      <Text style={styles.title} accessibilityRole="header">
        {t('global.errorTitle')}
      </Text>
      <Text style={styles.description}>{t('global.errorRetryDescription')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('linkSocial.retry')}
        onPress={resetError}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{t('linkSocial.retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Puts the analytics client around the app with automatic capture off (screen events go
 * through trackScreen); without a project key it renders the children alone.
 */
export function PostHogAnalyticsProvider({ children }: { children: ReactNode }) {
  // The root waits for the analytics start before it renders this provider.
  const client = getStartedAnalyticsClient();
  const library = getStartedAnalyticsLibrary();
  if (!isPostHogEnabled || !client || !library) return <>{children}</>;
  const { PostHogProvider, PostHogErrorBoundary } = library;
  return (
    <PostHogProvider client={client} autocapture={false}>
      <PostHogErrorBoundary fallback={RenderFailure}>{children}</PostHogErrorBoundary>
    </PostHogProvider>
  );
}

export const AnalyticsProvider = PostHogAnalyticsProvider;

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: ThemeColors.BGWhite,
  },
  title: { fontSize: 20, fontWeight: '600', color: ThemeColors.TextDark, textAlign: 'center' },
  description: { marginTop: 8, fontSize: 16, color: '#6B6B6B', textAlign: 'center' },
  retry: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: ThemeColors.AccentBlue,
  },
  retryText: { fontSize: 16, fontWeight: '600', color: ThemeColors.TextWhite },
});
