/*
 * Covers the update check from its parts up: ordering two version strings, finding the listed
 * version in the store page's text, then the whole check against the dev server. Tests steer the
 * server's page with a version or an override, and the installed version through a mocked
 * deviceInfo. In the failing cases the check still has to resolve, with no update available.
 */
import { useDevServer } from '@test/devserver';
import { checkStoreUpdate, compareVersions, readListedVersion } from '@/app/storeUpdate';
import { STORE_LISTING_URL } from '@/app/settings';
import { deviceInfo } from '@/services/platform/deviceInfo';

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.4.2 is below 1.4.10 because 2 is less than 10. Missing and
  // empty parts count as 0, which makes 1..2 equal to 1.0.2.
  test.each([
    ['1.4.2', '1.4.10', -1],
    ['2.0', '2.0.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.10.0', '1.9.5', 1],
    ['3.0.1', '3.0.0', 1],
    ['1..2', '1.0.2', 0],
    ['', '0', 0],
  ])('%s vs %s', (a, b, sign) => {
    // Only the sign is fixed, not the size of the result.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  test('reaching a part that is not a number never reads as older', () => {
    // This form also passes for NaN; the one result ruled out is a negative number.
    expect(compareVersions('1.beta', '1.3')).not.toBeLessThan(0);
    expect(compareVersions('x.1', '2.0')).not.toBeLessThan(0);
  });
});

test('reads the first listed version and nothing else', () => {
  // The first match wins even though 2.0.0 is higher. A lone "1" without a dot, below, is not
  // accepted as a version.
  expect(readListedVersion('x[[["1.4.10"]],[[["2.0.0"]]')).toBe('1.4.10');
  expect(readListedVersion('[[["beta"]]')).toBeNull();
  expect(readListedVersion('[[["1"]]')).toBeNull();
  expect(readListedVersion('<html>no data</html>')).toBeNull();
});

describe('checkStoreUpdate', () => {
  const server = useDevServer();

  test('a newer listed version is an update; the English page is asked for', async () => {
    jest.mocked(deviceInfo.getVersion).mockReturnValueOnce('1.4.2');
    server().setStoreVersion('1.4.10');
    await expect(checkStoreUpdate()).resolves.toEqual({
      available: true,
      storeUrl: STORE_LISTING_URL,
      installedVersion: '1.4.2',
      latestVersion: '1.4.10',
      platform: 'android',
    });
    const request = server().requests.find((r) => r.path === '/store/apps/details');
    expect(request?.query).toMatchObject({ id: 'com.brelvo.creator', hl: 'en' });
    expect(request?.headers.authorization).toBeUndefined();
  });

  test('the installed version newer or equal: no update', async () => {
    jest.mocked(deviceInfo.getVersion).mockReturnValueOnce('2.0');
    server().setStoreVersion('2.0.0');
    await expect(checkStoreUpdate()).resolves.toMatchObject({ available: false, latestVersion: '2.0.0' });
  });

  test.each([
    ['an error page without the pattern', { status: 500, body: '<html>oops</html>' }],
    ['a page without any version', { status: 200, body: 'consent required' }],
  ])('%s reads as no update with the listing address', async (_name, rule) => {
    server().override({ path: '/store/apps/details', ...rule });
    await expect(checkStoreUpdate()).resolves.toEqual({
      available: false,
      storeUrl: STORE_LISTING_URL,
      installedVersion: '1.0.0',
      latestVersion: '',
      platform: 'android',
    });
  });

  test('no network: no update, no address, and it still resolves', async () => {
    // Unlike an error page, which keeps the listing address, a dropped connection leaves storeUrl
    // empty as well.
    server().override({ path: '/store/apps/details', drop: true });
    await expect(checkStoreUpdate()).resolves.toEqual({
      available: false,
      storeUrl: '',
      installedVersion: '1.0.0',
      latestVersion: '',
      platform: 'android',
    });
  });
});
