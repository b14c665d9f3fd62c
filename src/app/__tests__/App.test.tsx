/*
 * Renders the whole App with nobody signed in and checks what is drawn first, depending on whether
 * the texts have settled.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '@/app/App';
import * as i18nModule from '@/i18n/i18n';
import { registerUpdateContext } from '@/services/analytics/analytics';

afterEach(() => jest.restoreAllMocks());

test('draws the sign-in route in its first commit once the texts have settled', () => {
  // There is no waitFor here on purpose: the checks must hold straight after the first commit.
  render(<App />);
  expect(screen.getByTestId('screen-header-Auth')).toBeTruthy();
  expect(screen.queryByTestId('app-loading-overlay')).toBeNull();
});

test('shows only the loading overlay until the texts are ready, then the sign-in route', async () => {
  // The mock keeps answering false, so the overlay has to give way through something other than
  // this check.
  jest.spyOn(i18nModule, 'isI18nSettled').mockReturnValue(false);
  render(<App />);
  expect(screen.getByTestId('app-loading-overlay')).toBeTruthy();
  expect(screen.queryByTestId('screen-header-Auth')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('screen-header-Auth')).toBeTruthy());
  expect(registerUpdateContext).toBeDefined();
});
