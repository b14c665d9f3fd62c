 
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as AnalyticsModule from '@/services/analytics/analytics';
import type * as ProviderModule from '@/services/analytics/AnalyticsProvider';

// A project key set at build time (read when the settings load): the real client is created.
process.env.EXPO_PUBLIC_POSTHOG_API_KEY = 'phc_testkey0000000000000000000000000000000000000';
const analytics: typeof AnalyticsModule = require('@/services/analytics/analytics');
const { AnalyticsProvider }: typeof ProviderModule = require('@/services/analytics/AnalyticsProvider');

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_POSTHOG_API_KEY;
  await analytics.analyticsClient?.shutdown();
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
