/*
 * Checks how the edit form copes when the settings request fails once. Genders and interests each
 * get their own retry panel in place of their choices, and pressing one of the two brings both
 * lists back. The failure has to be armed before sign-in, and the store flag settingsLoadFailed is
 * awaited before the form is rendered.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { signInAs } from '@test/signInAs';

import { i18nReady } from '@/i18n/i18n';
import { userStore } from '@/services/stores/userStore';

import { CATALOGUE_RETRY_TEST_ID } from '../CatalogueRetry';
import { PERSONAL_INFO_TEST_IDS } from '../testIDs';
import { showPersonalInfo } from './showPersonalInfo';

const server = useDevServer();

beforeAll(() => i18nReady);

test('a failed catalogue shows its own retry for genders and interests; the retry fills both', async () => {
  // With times: 1 the failure is used up by the load at sign-in, so the retry gets the server's
  // regular answer.
  server().override({ method: 'GET', path: '/api/v1/settings', status: 500, body: {}, times: 1 });
  await signInAs(server);
  await waitFor(() => expect(userStore.getState().settingsLoadFailed).toBe(true));

  const user = await showPersonalInfo('edit');
  const retries = screen.getAllByTestId(CATALOGUE_RETRY_TEST_ID);
  expect(retries).toHaveLength(2);
  expect(within(retries[0]).getByText('Give it another try in a sec')).toBeTruthy();
  expect(screen.queryByTestId(PERSONAL_INFO_TEST_IDS.genders)).toBeNull();

  await user.press(screen.getAllByTestId(`${CATALOGUE_RETRY_TEST_ID}-button`)[0]);
  await waitFor(() => expect(screen.queryByTestId(CATALOGUE_RETRY_TEST_ID)).not.toBeOnTheScreen());
  expect(screen.getByTestId(PERSONAL_INFO_TEST_IDS.genders)).toBeTruthy();
  expect(screen.getByTestId(PERSONAL_INFO_TEST_IDS.interest(1))).toBeTruthy();
});
