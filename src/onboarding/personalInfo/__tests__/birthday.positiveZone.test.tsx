/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeBirthdayInZone } from './birthdayInZone';

// UTC+9: a pick just after midnight is still the previous day in UTC.
describe('birthday at UTC+9', () => {
  describeBirthdayInZone({ offsetMinutes: -540, sentFor20May1999: '1999-05-20T03:00:00.000Z' });
});
