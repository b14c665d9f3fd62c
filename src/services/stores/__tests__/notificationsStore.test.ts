/*
 * Checks how the store merges two paged feeds, announcements and pushes, into one list. Tests
 * queue one-shot answers on the dev server, then call getNotificationsList, with true for a
 * refresh from page 1 and without it for the next page. They judge the result by the list, the
 * paging record and the requests the server logged. The store is one instance shared by the tests,
 * so it is cleared before each of them.
 */
import { useDevServer } from '@test/devserver';
import { eventually } from '@test/eventually';
import { signInAs } from '@test/signInAs';
import { notificationKey, notificationsStore } from '@/services/stores/notificationsStore';

const ANNOUNCEMENTS = /\/announcement-notifications$/;
const PUSHES = /\/push-notifications$/;
/**
 * A day back, so dated records stay older than an undated one, which the store reads as now.
 */
const BASE = Date.now() - 24 * 60 * 60_000;

const rec = (id: number | string, minutesAgo: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'new_campaign',
  title: `title ${id}`,
  body: `body ${id}`,
  createdAt: new Date(BASE - minutesAgo * 60_000).toISOString(),
  ...extra,
});
/** `count` records whose ages continue after `offset`, so pages stay in order. */
const page = (prefix: string, offset: number, count: number) =>
  Array.from({ length: count }, (_, i) => rec(`${prefix}${offset + i}`, (offset + i) * 10));

describe('notificationsStore', () => {
  const server = useDevServer();
  const feedRequests = () => server().requests.filter((r) => ANNOUNCEMENTS.test(r.path) || PUSHES.test(r.path));
  // Each answer serves one request (`times: 1`), so this has to be called again before each load
  // whose content matters.
  const feeds = (announcements: unknown, pushes: unknown, delayMs?: number) => {
    server().override({ method: 'GET', path: ANNOUNCEMENTS, body: announcements, times: 1, delayMs });
    server().override({ method: 'GET', path: PUSHES, body: pushes, times: 1, delayMs });
  };
  const state = () => notificationsStore.getState();
  const ids = () => state().notifications.map(notificationKey);

  beforeEach(async () => {
    await signInAs(server, { loadProfile: false });
    state().clearStore();
  });

  it('merges both feeds newest first and reads every feed shape', async () => {
    feeds(
      {
        items: [rec(1, 30), rec(2, 10), { id: 3, header: 'Header only', text: 'Text only' }],
        totalItems: 3,
      },
      { 'hydra:member': [rec(1, 10), rec(4, 20)], 'hydra:totalItems': 7 },
    );
    await state().getNotificationsList(true);

    // no date: read as now, on top; equal instants keep announcements first; same id in both feeds: two entries
    expect(ids()).toEqual(['announcement-3', 'announcement-2', 'push-1', 'push-4', 'announcement-1']);
    expect(state().notifications[0].message).toEqual({ title: 'Header only', body: 'Text only' });
    // The total is the sum of what both feeds claim, 3 + 7 = 10, although just five entries were
    // delivered.
    expect(state().paginationNotifications).toEqual({ currentPage: 1, itemsPerPage: 20, totalItems: 10 });
    expect(feedRequests().map((r) => r.query)).toEqual([
      expect.objectContaining({ page: '1', limit: '20' }),
      expect.objectContaining({ page: '1', limit: '20' }),
    ]);
  });

  it('stops after the last real page of the larger feed and drops entries already listed', async () => {
    feeds({ items: page('a', 0, 20), totalItems: 30 }, { items: page('p', 0, 20), totalItems: 25 });
    await state().getNotificationsList(true);
    expect(state().notifications).toHaveLength(40);

    // page 2 repeats one entry of page 1
    feeds(
      { items: [...page('a', 20, 10), rec('a5', 50)], totalItems: 30 },
      { items: page('p', 20, 5), totalItems: 25 },
    );
    // 40 held + 10 new announcements + 5 new pushes = 55; the repeated a5 is dropped because its
    // key is already listed.
    await state().getNotificationsList();
    expect(state().notifications).toHaveLength(55);
    expect(new Set(ids()).size).toBe(55);
    expect(state().paginationNotifications).toEqual({ currentPage: 2, itemsPerPage: 20, totalItems: 55 });

    // The larger feed has 30 entries, so ceil(30 / 20) = 2 pages. Counting pages from the summed
    // total of 55 would wrongly ask for a third.
    const asked = feedRequests().length;
    await state().getNotificationsList();
    await state().getNotificationsList();
    expect(feedRequests()).toHaveLength(asked);
  });

  it('ends paging at an empty page until the next refresh', async () => {
    feeds({ items: page('a', 0, 20), totalItems: 100 }, []);
    await state().getNotificationsList(true);
    feeds({ items: [], totalItems: 100 }, []);
    await state().getNotificationsList();
    // An empty page does not advance the page number, even though the feed still claims 100
    // entries.
    expect(state().paginationNotifications.currentPage).toBe(1);
    expect(state().notifications).toHaveLength(20);

    const asked = feedRequests().length;
    await state().getNotificationsList();
    expect(feedRequests()).toHaveLength(asked);

    // The refresh lifts the end mark, so page 2 is asked for again and 20 + 20 entries are held.
    feeds({ items: page('a', 0, 20), totalItems: 100 }, []);
    await state().getNotificationsList(true);
    feeds({ items: page('a', 20, 20), totalItems: 100 }, []);
    await state().getNotificationsList();
    expect(state().notifications).toHaveLength(40);
  });

  it('asks for nothing more when both feeds are empty', async () => {
    // A null body counts as an empty feed with a total of 0.
    feeds({ items: [], totalItems: 0 }, null);
    await state().getNotificationsList(true);
    expect(state().notifications).toEqual([]);
    expect(state().paginationNotifications.totalItems).toBe(0);
    const asked = feedRequests().length;
    await state().getNotificationsList();
    expect(feedRequests()).toHaveLength(asked);
  });

  it('takes a refreshed first page as it comes, duplicates included', async () => {
    feeds([rec(1, 5), rec(1, 5)], { member: [rec(9, 1)] });
    await state().getNotificationsList(true);
    expect(ids()).toEqual(['push-9', 'announcement-1', 'announcement-1']);
    // bare list: its length is its total
    expect(state().paginationNotifications.totalItems).toBe(3);
  });

  it('drops the answer of a next page asked for before a refresh', async () => {
    feeds({ items: page('a', 0, 20), totalItems: 60 }, []);
    await state().getNotificationsList(true);

    // The 300 ms delay keeps this next page under way while the refresh below starts and finishes.
    feeds({ items: page('old', 100, 20), totalItems: 60 }, [], 300);
    const asked = feedRequests().length;
    const nextPage = state().getNotificationsList();
    // Both feeds of the next page have reached the server and wait there.
    await eventually(() => feedRequests().length === asked + 2);
    // Queued after the old requests have arrived; earlier, they could have taken these answers
    // themselves.
    feeds({ items: page('new', 0, 20), totalItems: 60 }, []);
    await state().getNotificationsList(true);
    // The late answer must have come in before the checks, or they would pass without testing that
    // it is dropped.
    await nextPage;

    expect(state().notifications).toHaveLength(20);
    expect(ids().every((key) => key.startsWith('announcement-new'))).toBe(true);
    expect(state().paginationNotifications.currentPage).toBe(1);
  });

  it('leaves list and paging as they were when a feed fails', async () => {
    feeds({ items: page('a', 0, 20), totalItems: 40 }, []);
    await state().getNotificationsList(true);
    const before = state().notifications;
    // One failing feed is enough: the page is not half merged from the feed that did answer.
    server().override({ method: 'GET', path: PUSHES, status: 500, body: {}, times: 1 });
    await expect(state().getNotificationsList()).rejects.toBeTruthy();
    // `toBe` compares identity, so even an equal copy of the list would fail here.
    expect(state().notifications).toBe(before);
    expect(state().paginationNotifications.currentPage).toBe(1);
  });
});
