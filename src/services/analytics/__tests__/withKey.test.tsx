import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as AnalyticsModule from '@/services/analytics/analytics';
import type * as ProviderModule from '@/services/analytics/AnalyticsProvider';

// Keys set at build time (read when the settings load): both services are on.
process.env.EXPO_PUBLIC_POSTHOG_API_KEY = 'phc_testkey0000000000000000000000000000000000000';
process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://0123456789abcdef0123456789abcdef@crash.example.test/42';
// The jest setup has read the settings already (the texts use some), so the keys go in through them too.
jest.mock('@/app/settings', () => ({
  ...jest.requireActual('@/app/settings'),
  POSTHOG_API_KEY: process.env.EXPO_PUBLIC_POSTHOG_API_KEY,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
}));
const sentryInit: jest.Mock = require('@sentry/react-native').init;
const RootApp: React.ComponentType = require('@/app/root').default;
const analytics: typeof AnalyticsModule = require('@/services/analytics/analytics');
const { AnalyticsProvider }: typeof ProviderModule = require('@/services/analytics/AnalyticsProvider');

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_POSTHOG_API_KEY;
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  await analytics.analyticsClient?.shutdown();
});

it('starts the crash reporter as the root loads, and analytics once the first frame is up', async () => {
  expect(sentryInit).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: process.env.EXPO_PUBLIC_SENTRY_DSN, enabled: true, tracesSampleRate: 1 }),
  );
  // Loading the modules created no analytics client; mounting the root does, and what was sent
  // before it started (the update environment among it) reaches it.
  expect(analytics.getStartedAnalyticsClient()).toBeNull();
  const PostHog = require('posthog-react-native').default;
  const register = jest.spyOn(PostHog.prototype, 'register');
  analytics.registerSuperProperties({ probe: 'early' });
  render(<RootApp />);
  await waitFor(() => expect(analytics.getStartedAnalyticsClient()).toBeInstanceOf(PostHog));
  expect(register).toHaveBeenCalledWith({ probe: 'early' });
  expect(register).toHaveBeenCalledWith(expect.objectContaining({ app_env: 'production' }));
  await waitFor(() => expect(screen.getByTestId('screen-header-Auth')).toBeTruthy());
});

it('captures through the client without credentials and wraps the app in the provider', () => {
  const client = analytics.analyticsClient!;
  expect(analytics.isPostHogEnabled).toBe(true);
  expect(client).not.toBeNull();
  const capture = jest.spyOn(client, 'capture').mockImplementation(() => undefined);
  analytics.trackCampaignSubmitFailed(9, 'Youtube', {
    is_second_chance: true,
    token: 'secret-token',
    error_message: 'x',
  });
  expect(capture).toHaveBeenCalledWith('Campaign Submit Failure', {
    campaign_id: 9,
    platform: 'youtube',
    is_second_chance: true,
    error_message: 'x',
  });

  render(
    <AnalyticsProvider>
      <Text>inside</Text>
    </AnalyticsProvider>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
});
