// The birthday cases run once per time zone; each zone's test file sets the zone of its worker.
import { screen } from '@testing-library/react-native';

import { useDevServer } from '@test/devserver';
import { waitForRoute } from '@test/renderWithRoutes';
import { signInAs } from '@test/signInAs';

import { i18nReady } from '@/i18n/i18n';
import { userStore } from '@/services/stores/userStore';

import { birthdayFromPicker, formatBirthday, readBirthday } from '../birthday';
import { PERSONAL_INFO_TEST_IDS as IDS } from '../testIDs';

import { PROFILE_PUT, requestsTo, showPersonalInfo } from './showPersonalInfo';

/**
 * What differs from zone to zone. getTimezoneOffset counts minutes from local time to UTC, so
 * zones ahead of UTC are negative: UTC+9 gives -540 and UTC-7 gives 420.
 */
export type ZoneCase = {
  /** `getTimezoneOffset()` in May 1999, to prove the zone is in force. */
  offsetMinutes: number;
  /** What this zone wrote for 20 May 1999 before the day went out at 12:00 UTC (local noon in UTC). */
  localNoonFor20May1999: string;
};

// A picked day goes out as that day at 12:00 UTC in every zone.
const sentFor20May1999 = '1999-05-20T12:00:00.000Z';

/**
 * Registers its hooks and tests in the describe block that calls it, so it must be called
 * synchronously while that block is being set up.
 */
export function describeBirthdayInZone({ offsetMinutes, localNoonFor20May1999 }: ZoneCase) {
  const server = useDevServer();
  const { __pickDate: pickDate } = jest.requireMock('@/services/platform/datePicker') as { __pickDate: jest.Mock };

  beforeAll(() => i18nReady);
  beforeEach(() => signInAs(server));

  test('the zone is in force', () => {
    // If the zone setting were not applied, the cases below could pass without testing anything
    // zone-specific; this one would fail.
    expect(new Date(1999, 4, 20).getTimezoneOffset()).toBe(offsetMinutes);
  });

  // Both times are local and lie where the UTC date can differ. At UTC+13, 00:30 on 20 May is
  // still 19 May in UTC; at UTC-7, 23:30 is already 21 May. The local calendar day has to win.
  test.each([
    ['just after midnight', new Date(1999, 4, 20, 0, 30)],
    ['late in the evening', new Date(1999, 4, 20, 23, 30)],
  ])('a day picked %s is written as that day', (_label, picked) => {
    const written = birthdayFromPicker(picked);
    expect(written).toBe(sentFor20May1999);
    expect(formatBirthday(written)).toBe('May, 20, 1999');
  });

  test.each([
    ['a date-only text', '1998-04-17'],
    ['a date-time text at 12:00 UTC', '1998-04-17T12:00:00.000Z'],
    ['a date-time text at 12:00 UTC without milliseconds', '1998-04-17T12:00:00+00:00'],
  ])('%s from the server is that day here', (_label, text) => {
    const day = readBirthday(text);
    // Month 3 is April. Plain local reading would miss the day: a date-only text is parsed as
    // midnight UTC, which is still 16 April at UTC-7, and 12:00 UTC is already 18 April at UTC+13.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([1998, 3, 17]);
  });

  test('a text this zone wrote earlier (local noon in UTC) still reads as its day', () => {
    // At UTC+13 the text itself names 19 May at 23:00 UTC, yet has to read as 20 May, so the date
    // part cannot simply be cut out.
    expect(formatBirthday(localNoonFor20May1999)).toBe('May, 20, 1999');
  });

  // 8.64e15 milliseconds is the largest time a Date can hold; one more makes it invalid.
  test.each([8.64e15 + 1, -1e20, Number.NaN, new Date(Number.NaN), { date: 'x' }])(
    'an unreadable birthday %p reads as absent and shows an empty field',
    (value) => {
      expect(readBirthday(value)).toBeNull();
      expect(formatBirthday(value)).toBe('');
    },
  );

  test('on the form: the stored day shows, the picker opens at it, and a late-evening pick is saved as its day', async () => {
    const user = await showPersonalInfo('edit');
    expect(screen.getByText('April, 17, 1998')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Birthday' }));
    const opened = new Date(screen.getByTestId('date-picker-date').props.children);
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([1998, 3, 17]);

    // Queued after the picker was opened and before it is confirmed, so the opening date checked
    // above is the stored one.
    pickDate.mockReturnValueOnce(new Date(1999, 4, 20, 23, 30));
    await user.press(screen.getByRole('button', { name: 'Confirm date' }));
    expect(screen.getByText('May, 20, 1999')).toBeTruthy();
    await user.press(screen.getByTestId(IDS.save));
    await waitForRoute('Menu');
    expect(requestsTo(server, 'PUT', PROFILE_PUT)[0].body).toMatchObject({ birthday: sentFor20May1999 });
  });

  test.each(['garbage', 8.64e15 + 1])(
    'an unreadable stored birthday (%p) opens the picker at today',
    async (stored) => {
      const birthday = stored as unknown as string;
      // Both copies get the value, so the saved profile and the form's edit copy agree.
      userStore.setState((s) => ({
        user: { ...s.user, birthday },
        editUser: { ...s.editUser, birthday },
      }));
      const user = await showPersonalInfo('edit');
      await user.press(screen.getByRole('button', { name: 'Birthday' }));
      const opened = new Date(screen.getByTestId('date-picker-date').props.children);
      // Today is taken when the picker opens, so the comparison allows a minute.
      expect(Math.abs(opened.getTime() - Date.now())).toBeLessThan(60_000);
    },
  );
}
