/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeBirthdayInZone } from './birthdayInZone';

// UTC-7 in May: local noon of a day was 19:00 UTC of it.
describe('birthday at UTC-7', () => {
  describeBirthdayInZone({ offsetMinutes: 420, localNoonFor20May1999: '1999-05-20T19:00:00.000Z' });
});
