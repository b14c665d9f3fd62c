/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Tongatapu"}
 */
import { describeBirthdayInZone } from './birthdayInZone';

// UTC+13: local noon is already the previous day in UTC.
describe('birthday at UTC+13', () => {
  describeBirthdayInZone({ offsetMinutes: -780, localNoonFor20May1999: '1999-05-19T23:00:00.000Z' });
});
