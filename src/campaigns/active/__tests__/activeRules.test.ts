/*
 * Checks the pure rules behind the Active tab as tables: which campaigns look boosted, and which
 * text keys the banner uses for a count.
 */
import { activeBannerTextKeys, isBoostReceived, isBoostRequested } from '@/campaigns/active/activeRules';

describe('boost look', () => {
  // Requested and received exclude each other, and on other platforms the same words give false
  // for both.
  it.each([
    ['TikTok', 'requested', true, false],
    ['TikTok', 'received', false, true],
    ['TikTok', null, false, false],
    ['Instagram', 'requested', false, false],
    ['Youtube', 'received', false, false],
  ] as const)('%s with %j: requested %s, received %s', (type, boostStatus, requested, received) => {
    expect(isBoostRequested({ type, boostStatus })).toBe(requested);
    expect(isBoostReceived({ type, boostStatus })).toBe(received);
  });
});

describe('Active banner texts', () => {
  // One and two differ only in the title; zero changes both texts.
  it.each([
    [0, 'home.banners.active.titleEmpty', 'home.banners.active.descriptionEmpty'],
    [1, 'home.banners.active.titleWithCount', 'home.banners.active.descriptionWithCount'],
    [2, 'home.banners.active.titleWithCountPlural', 'home.banners.active.descriptionWithCount'],
  ])('%i active campaigns', (count, title, description) => {
    expect(activeBannerTextKeys(count)).toEqual({ title, description });
  });
});
