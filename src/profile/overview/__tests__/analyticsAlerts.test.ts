/*
 * Checks, case by case, which linked accounts give an alert row, in which order, and with what key
 * and message. Each case passes a list of accounts and a map of statuses by creator id straight to
 * one function, so neither rendering nor a server is involved.
 */
import { analyticsAlertRows } from '@/profile/overview/AnalyticsAlerts';
import type { ConnectedPlatform } from '@/services/domain/linking';
import type { AnalyticsStatus } from '@/services/domain/profile';

/**
 * The id is typed unknown so that cases can pass a number, a text or nothing; the number 3 must
 * find the status stored under the key 3.
 */
const account = (type: string, creatorId: unknown) => ({ type, creatorId }) as ConnectedPlatform;
/**
 * By default the message is the status in lower case, so an expected row shows which status it
 * came from.
 */
const status = (value: AnalyticsStatus['status'], text = value.toLowerCase()): AnalyticsStatus => ({
  status: value,
  text,
});

describe('analytics alert rows', () => {
  // The last case has a status under the key "undefined", which an account without an id would hit
  // if its id were simply turned into text.
  it.each<[string, ConnectedPlatform[] | undefined, Record<string, AnalyticsStatus>, string[]]>([
    ['no linked accounts', undefined, { 1: status('NO_ANALYTICS') }, []],
    ['no status loaded yet', [account('tiktok', '1')], {}, []],
    ['every account fine', [account('tiktok', '1')], { 1: status('ALL_GOOD') }, []],
    [
      'a status kept for an account no longer linked',
      [account('tiktok', '1')],
      { 1: status('ALL_GOOD'), 2: status('NO_ANALYTICS') },
      [],
    ],
    [
      'two accounts with problems, in profile order',
      [account('youtube', 3), account('tiktok', '1'), account('instagram', '2')],
      { 1: status('ALL_GOOD'), 2: status('SOME_PROBLEMS'), 3: status('NO_ANALYTICS') },
      ['youtube-3 no_analytics', 'instagram-2 some_problems'],
    ],
    ['a problem without a message', [account('tiktok', '1')], { 1: status('NO_ANALYTICS', '') }, ['tiktok-1 ']],
    [
      'the same account listed twice',
      [account('tiktok', '1'), account('tiktok', '1')],
      { 1: status('NO_ANALYTICS') },
      ['tiktok-1 no_analytics', 'tiktok-alert-1 no_analytics'],
    ],
    ['an account without a creator id', [account('tiktok', undefined)], { undefined: status('NO_ANALYTICS') }, []],
  ])('%s', (_name, platforms, statuses, rows) => {
    // Key and message are joined by a space, so an empty message leaves "tiktok-1 " with the space
    // at its end.
    expect(analyticsAlertRows(platforms, statuses).map((row) => `${row.key} ${row.text}`)).toEqual(rows);
  });
});
