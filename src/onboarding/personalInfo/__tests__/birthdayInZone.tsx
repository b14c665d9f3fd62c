// The birthday cases run once per time zone; each zone's test file sets the zone of its worker.
import { screen } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { SCREEN_TEST_TIMEOUT_MS, waitForRoute } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { i18nReady } from '@/i18n/i18n';
import { userStore } from '@/services/stores/userStore';

import { birthdayFromPicker, formatBirthday, readBirthday } from '../birthday';
import { PERSONAL_INFO_TEST_IDS as IDS } from '../testIDs';

import { PROFILE_PUT, requestsTo, showPersonalInfo } from './showPersonalInfo';

export type ZoneCase = {
  /** `getTimezoneOffset()` in May 1999, to prove the zone is in force. */
  offsetMinutes: number;
  /** What a pick of 20 May 1999 is sent as: local noon of that day in UTC. */
  sentFor20May1999: string;
};

export function describeBirthdayInZone({ offsetMinutes, sentFor20May1999 }: ZoneCase) {
  const server = useDevServer();
  jest.setTimeout(SCREEN_TEST_TIMEOUT_MS);
  const { __pickDate: pickDate } = jest.requireMock('@/services/platform/datePicker') as { __pickDate: jest.Mock };

  beforeAll(() => i18nReady);
  beforeEach(() => signInAs(server));

  test('the zone is in force', () => {
    expect(new Date(1999, 4, 20).getTimezoneOffset()).toBe(offsetMinutes);
  });

  test.each([
    ['just after midnight', new Date(1999, 4, 20, 0, 30)],
    ['late in the evening', new Date(1999, 4, 20, 23, 30)],
  ])('a day picked %s is written as that day', (_label, picked) => {
    const written = birthdayFromPicker(picked);
    expect(written).toBe(sentFor20May1999);
    expect(formatBirthday(written)).toBe('May, 20, 1999');
  });

  test('a date-only text from the server is that local day', () => {
    const day = readBirthday('1998-04-17');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([1998, 3, 17]);
  });

  test('on the form: the stored day shows, the picker opens at it, and a late-evening pick is saved as its day', async () => {
    const user = await showPersonalInfo('edit');
    expect(screen.getByText('April, 17, 1998')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Birthday' }));
    const opened = new Date(screen.getByTestId('date-picker-date').props.children);
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([1998, 3, 17]);

    pickDate.mockReturnValueOnce(new Date(1999, 4, 20, 23, 30));
    await user.press(screen.getByRole('button', { name: 'Confirm date' }));
    expect(screen.getByText('May, 20, 1999')).toBeTruthy();
    await user.press(screen.getByTestId(IDS.save));
    await waitForRoute('Menu');
    expect(requestsTo(server, 'PUT', PROFILE_PUT)[0].body).toMatchObject({ birthday: sentFor20May1999 });
  });

  test('an unreadable stored birthday opens the picker at today', async () => {
    userStore.setState((s) => ({
      user: { ...s.user, birthday: 'garbage' },
      editUser: { ...s.editUser, birthday: 'garbage' },
    }));
    const user = await showPersonalInfo('edit');
    await user.press(screen.getByRole('button', { name: 'Birthday' }));
    const opened = new Date(screen.getByTestId('date-picker-date').props.children);
    expect(Math.abs(opened.getTime() - Date.now())).toBeLessThan(60_000);
  });
}
