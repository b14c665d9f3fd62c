/*
 * Renders the real root, so the first checks run against the first commit, and waitFor then
 * retries until the start-up promises have settled and the sign-in header appears.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import { registerUpdateContext } from '@/services/analytics/analytics';

test('shows only the loading overlay until the texts are ready, then the sign-in route', async () => {
  render(<App />);
  expect(screen.getByTestId('app-loading-overlay')).toBeTruthy();
  expect(screen.queryByTestId('screen-header-Auth')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('screen-header-Auth')).toBeTruthy());
  expect(registerUpdateContext).toBeDefined();
});
