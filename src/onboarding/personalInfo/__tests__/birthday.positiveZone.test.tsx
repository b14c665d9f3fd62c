/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeBirthdayInZone } from './birthdayInZone';

// UTC+9: local noon of a day was 03:00 UTC of it.
describe('birthday at UTC+9', () => {
  describeBirthdayInZone({ offsetMinutes: -540, localNoonFor20May1999: '1999-05-20T03:00:00.000Z' });
});
