import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { FIXTURE_CREATOR_EMAIL } from '@devserver/fixtures';
import { useDevServer } from '@test/devserver';
import { realPause } from '@test/eventually';
import { AppContent } from '@/app/AppContent';
import { AUTH_TEST_IDS } from '@/auth/AuthScreen';
import { VERIFY_TEST_IDS } from '@/auth/VerifyEmailScreen';
import { setLanguage } from '@/i18n/i18n';
import { setApiAuthToken } from '@/services/api/client';
import { getCurrentRouteName } from '@/services/navigation/navigationRef';
import { permissions } from '@/services/platform/permissions';
import { authStore } from '@/services/stores/authStore';
import { helperStore } from '@/services/stores/helperStore';
import { whenStoresHydrated } from '@test/storeHydration';
import { userStore } from '@/services/stores/userStore';

// Set when the sheet and gesture libraries (behind the app's providers) are first evaluated.
let mockSheetLibrariesLoaded = false;
jest.mock('@/ui/AppProviders', () => {
  mockSheetLibrariesLoaded = true;
  return jest.requireActual('@/ui/AppProviders');
});

const server = useDevServer({ fixedCode: '123456' });

// The requests a sign-in leads to that must each go once: the profile, its language sync, the
// catalogues and one audience-statistics status per linked account.
const STARTUP_REQUEST = /^(GET|PATCH) \/api\/v1\/(creators\/profiles\/1|settings|creators\/\d+\/get-analytics-status)$/;

beforeAll(() => whenStoresHydrated());

beforeEach(() => {
  // Prompts answered on this phone: the seeded creator goes straight to the home tabs.
  jest.mocked(permissions.checkNotifications).mockResolvedValue('granted');
  jest.mocked(permissions.checkLocation).mockResolvedValue('granted');
});

afterEach(async () => {
  setApiAuthToken('');
  authStore.setState({ token: '' });
  userStore.getState().clearStore();
  helperStore.getState().clearStore();
  await setLanguage('en');
});

test('signing in as the seeded creator sends each start-up request once, and only then loads the sheets', async () => {
  // A German interface against the profile's "en": the language sync has something to send.
  await setLanguage('de');
  render(<AppContent />);
  const user = userEvent.setup();
  await user.type(await screen.findByTestId(AUTH_TEST_IDS.emailInput), FIXTURE_CREATOR_EMAIL);
  await user.press(screen.getByTestId(AUTH_TEST_IDS.continueButton));
  const codeInput = await screen.findByTestId(`${VERIFY_TEST_IDS.codeInput}-input`);
  expect(mockSheetLibrariesLoaded).toBe(false);
  await user.type(codeInput, '123456');

  await waitFor(() => expect(getCurrentRouteName()).toBe('Inbox'));
  expect(mockSheetLibrariesLoaded).toBe(true);
  await waitFor(() => expect(userStore.getState().isLoadingGetUser).toBe(false));
  // Room for a late second load (the sign-in's own, after the device record) to show up.
  await realPause(300);

  const counts = new Map<string, number>();
  for (const r of server().requests) {
    const key = `${r.method} ${r.path}`;
    if (STARTUP_REQUEST.test(key)) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  expect(Object.fromEntries(counts)).toEqual({
    'GET /api/v1/settings': 1,
    'GET /api/v1/creators/profiles/1': 1,
    'PATCH /api/v1/creators/profiles/1': 1,
    'GET /api/v1/creators/555001/get-analytics-status': 1,
    'GET /api/v1/creators/555002/get-analytics-status': 1,
    'GET /api/v1/creators/555003/get-analytics-status': 1,
  });
  expect(server().requests.filter((r) => r.method === 'POST' && /\/devices$/.test(r.path))).toHaveLength(1);
});
