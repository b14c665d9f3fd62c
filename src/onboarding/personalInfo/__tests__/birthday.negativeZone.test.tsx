/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeBirthdayInZone } from './birthdayInZone';

// UTC-7 in May: a late-evening pick is already the next day in UTC.
describe('birthday at UTC-7', () => {
  describeBirthdayInZone({ offsetMinutes: 420, sentFor20May1999: '1999-05-20T19:00:00.000Z' });
});
