/*
 * Feeds the rules small hand-made status lists and compares the results, with no rendering or
 * requests. The search stops at the first flagged item of the whole list, while verification looks
 * at the first item of one given platform. The table also fixes which raw flag values count as
 * raised and how platform names are normalised.
 */
import {
  findPlatformRequiringReauth,
  isOnReconnectFlowRoute,
  isPlatformReauthRequired,
} from '@/linking/poll/socialStatusRules';
import type { SocialConnectionStatus } from '@/services/domain/linking';

/**
 * The cast lets a row carry numbers, odd texts and unknown platform names where the type would
 * refuse them.
 */
const item = (platform: unknown, requiresReauth: unknown, status = 'expired') =>
  ({ platform, requiresReauth, status }) as SocialConnectionStatus;

describe('findPlatformRequiringReauth', () => {
  test.each([
    ['nothing flagged', [item('tiktok', false)], null],
    ['flag true', [item('tiktok', true)], { platform: 'tiktok', status: 'expired' }],
    [
      'the text "true", first flagged item wins',
      [item('Instagram', 'true'), item('tiktok', true)],
      { platform: 'instagram', status: 'expired' },
    ],
    ['"1"', [item('shorts', '1')], { platform: 'youtube', status: 'expired' }],
    ['"yes" with blanks and capitals', [item('Tik Tok', ' YES ')], { platform: 'tiktok', status: 'expired' }],
    ['the text "false" never counts', [item('tiktok', 'false'), item('instagram', 'no'), item('youtube', 0)], null],
    [
      'a numeric 1 counts like true',
      [item('tiktok', 0), item('youtube', 1)],
      { platform: 'youtube', status: 'expired' },
    ],
    ['an unknown first flagged platform hides a later TikTok', [item('snapchat', true), item('tiktok', true)], null],
    [
      'a missing status reads as the empty text',
      [{ platform: 'google', requiresReauth: true }],
      { platform: 'youtube', status: '' },
    ],
  ])('%s', (_name, list, expected) => {
    expect(findPlatformRequiringReauth(list as SocialConnectionStatus[])).toEqual(expected);
  });
});

test('verification reads the first item of the platform with the same flag reader as the search', () => {
  // TikTok is listed twice with opposite flags: true is expected below, so the first entry decides
  // and the later false changes nothing. YouTube has no entry, which must read as not required.
  const list = [item('tiktok', 'true'), item('tiktok', false), item('instagram', 'false')];
  expect(isPlatformReauthRequired('tiktok', list)).toBe(true);
  expect(isPlatformReauthRequired('instagram', list)).toBe(false);
  expect(isPlatformReauthRequired('youtube', list)).toBe(false);
  expect(isPlatformReauthRequired('youtube', [item('youtube', 1)])).toBe(true);
});

test('the linking routes are "LinkSocial" and "WebView"', () => {
  expect(['LinkSocial', 'WebView', 'HomeTab', null].map(isOnReconnectFlowRoute)).toEqual([true, true, false, false]);
});
