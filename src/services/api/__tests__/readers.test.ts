/*
 * Checks the readers that turn loosely shaped server answers into lists, totals and video records.
 * Each table feeds a reader one raw value, either a bare list, a list wrapped under some key, or
 * something unusable, and compares the result. Unusable input gives an empty result instead of an
 * error. The accepted keys differ from reader to reader, so a key that works for one may be
 * ignored by another.
 */
import {
  readActivitiesPage,
  readActivityCounters,
  readAnnouncementList,
  readNotificationFeed,
  readSocialConnectionStatuses,
} from '@/services/api/collections';
import { normalizeTikTokVideo, parseTikTokVideosResponse } from '@/services/api/tiktokVideos';

const a = { id: 1 };
const b = { id: 2 };

describe('activities page reader', () => {
  // The total is the first candidate that is a number, else the list length: with totalItems '12'
  // and totalCount 3 it is 3. Likewise a key whose value is no list is passed over, so items 'x'
  // gives way to member.
  it.each([
    ['bare list', [a, b], [a, b], 2],
    ['items with totalItems', { items: [a], totalItems: 9 }, [a], 9],
    ['member with totalCount', { member: [a, b], totalCount: 7 }, [a, b], 7],
    ['hydra:totalItems as the last total', { items: [a], 'hydra:totalItems': 4 }, [a], 4],
    ['total falls back to the length', { items: [a, b] }, [a, b], 2],
    ['a non-number total is skipped', { items: [a], totalItems: '12', totalCount: 3 }, [a], 3],
    ['first key that is a list wins', { items: 'x', member: [b] }, [b], 1],
    ['hydra:member is not read here', { 'hydra:member': [a] }, [], 0],
    ['non-object entries are dropped', [a, null, 3, 'x', b], [a, b], 2],
    ['null', null, [], 0],
    ['text', 'oops', [], 0],
  ])('%s', (_name, data, items, total) => {
    expect(readActivitiesPage(data)).toEqual({ items, total });
  });
});

describe('activity counters reader', () => {
  const counters = [{ type: 'inbox', count: 3 }];
  it.each([
    ['bare', counters, counters],
    ['items', { items: counters }, counters],
    ['member', { member: counters }, counters],
    ['hydra:member is not read', { 'hydra:member': counters }, []],
    ['number', 42, []],
  ])('%s', (_name, data, expected) => {
    expect(readActivityCounters(data)).toEqual(expected);
  });
});

describe('notification feed and announcement list readers', () => {
  // Unlike the activities reader, this one accepts hydra:member but ignores totalCount: one item
  // with totalCount 5 gives a total of 1.
  it.each([
    ['bare list', [a], [a], 1],
    ['items', { items: [a, b], totalItems: 40 }, [a, b], 40],
    ['member', { member: [a] }, [a], 1],
    ['hydra:member with hydra:totalItems', { 'hydra:member': [a, b], 'hydra:totalItems': 22 }, [a, b], 22],
    ['totalCount is not a feed total', { items: [a], totalCount: 5 }, [a], 1],
    ['empty object', {}, [], 0],
    ['undefined', undefined, [], 0],
  ])('%s', (_name, data, items, total) => {
    expect(readNotificationFeed(data)).toEqual({ items, total });
    // The Home announcements take the same envelopes, bare or wrapped.
    expect(readAnnouncementList(data)).toEqual(items);
  });
});

describe('social connection status reader', () => {
  it.each([
    ['list', [{ platform: 'tiktok', status: 'expired', requiresReauth: true }], 1],
    ['wrapped list is not a list', { items: [{ platform: 'tiktok' }] }, 0],
    ['null', null, 0],
  ])('%s', (_name, data, length) => {
    expect(readSocialConnectionStatuses(data)).toHaveLength(length);
  });
});

describe('TikTok video reader', () => {
  // The smallest entry the reader keeps, an id and a share address; a row adds or replaces fields
  // through extra.
  const v = (extra: Record<string, unknown> = {}) => ({ id: 7, share_url: 'https://t/v/7', ...extra });

  // Here the first key present decides even if it holds no list: hydra:member as an object gives 0
  // videos although items has one. The activities reader would move on to the next key.
  it.each([
    ['bare list', [v()], 1],
    ['data', { data: [v()] }, 1],
    ['items', { items: [v(), v({ id: 8 })] }, 2],
    ['hydra:member wins over items', { 'hydra:member': [v()], items: [v(), v(), v()] }, 1],
    ['the first present member must be a list', { 'hydra:member': { x: 1 }, items: [v()] }, 0],
    ['entries without share address are dropped', [v(), { id: 9 }, { shareUrl: 'https://t/x' }, null], 1],
    ['anything else', 'nope', 0],
  ])('%s', (_name, data, length) => {
    expect(parseTikTokVideosResponse(data)).toHaveLength(length);
  });

  // Where both spellings are given they hold different values, such as 10 and 99 for the views, so
  // the result shows which one was read. The time counts in seconds, and the empty embed_link
  // becomes null.
  it('reads camelCase over snake_case and fills defaults', () => {
    expect(
      normalizeTikTokVideo({
        id: 'a1',
        shareUrl: 'https://t/a1',
        share_url: 'https://t/other',
        cover_image_url: 'https://img/c.jpg',
        video_description: 'desc',
        duration: '15',
        like_count: 3,
        viewCount: 10,
        view_count: 99,
        embed_link: '',
        create_time: 1700000000,
      }),
    ).toEqual({
      id: 'a1',
      shareUrl: 'https://t/a1',
      thumbnailUrl: 'https://img/c.jpg',
      title: 'desc',
      description: 'desc',
      duration: 15,
      width: 0,
      height: 0,
      embedHtml: null,
      embedLink: null,
      likeCount: 3,
      viewCount: 10,
      createdAt: '2023-11-14T22:13:20.000Z',
    });
  });

  // 1e20 seconds lies beyond what a Date can hold, and toISOString would throw on it, so createdAt
  // stays undefined. A createdAt text is passed on as it is, even when it is no date.
  it.each([
    ['non-numeric duration', { duration: 'long' }, 'duration', 0],
    ['infinite width', { width: Infinity }, 'width', 0],
    ['empty cover without thumbnailUrl', { cover_image_url: '' }, 'thumbnailUrl', null],
    ['createdAt text wins over create_time', { createdAt: 'yesterday', create_time: 1 }, 'createdAt', 'yesterday'],
    ['create_time far out of range', { create_time: 1e20 }, 'createdAt', undefined],
    ['title falls back to empty text', {}, 'title', ''],
  ])('%s', (_name, extra, key, expected) => {
    // The cast allows looking a field up by the key named in the row.
    const video = normalizeTikTokVideo(v(extra)) as unknown as Record<string, unknown>;
    expect(video[key]).toEqual(expected);
  });
});
