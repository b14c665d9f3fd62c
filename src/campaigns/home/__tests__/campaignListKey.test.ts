/*
 * Pins the order in which a row key is chosen: campaign id, then activity id, then position, with
 * NaN, 0 and Infinity counting as no id.
 */
import { campaignListKey } from '@/campaigns/home/campaignListKey';

describe('campaignListKey', () => {
  it.each([
    ['a campaign id', { campaignId: 42, id: 7 }, 3, '42'],
    ['no campaign id: the activity id', { campaignId: NaN, id: 7 }, 3, 'activity-7'],
    ['a campaign id sent as null: the activity id', { campaignId: 0, id: 7 }, 3, 'activity-7'],
    ['neither: the position', { campaignId: NaN, id: NaN }, 3, 'row-3'],
    ['an endless number is no id', { campaignId: Infinity, id: 0 }, 5, 'row-5'],
  ])('%s', (_case, item, index, key) => {
    expect(campaignListKey(item, index)).toBe(key);
  });

  it('gives records without a numeric campaign id keys of their own', () => {
    const rows = [
      { campaignId: NaN, id: 11 },
      { campaignId: NaN, id: 12 },
      { campaignId: NaN, id: NaN },
      { campaignId: NaN, id: NaN },
      // an activity id that equals another row's campaign id
      { campaignId: 11, id: 99 },
    ];
    // `map` passes the position as the second argument, so the keys are activity-11, activity-12,
    // row-2, row-3 and 11; the prefix keeps activity 11 apart from campaign 11.
    const keys = rows.map(campaignListKey);
    expect(new Set(keys).size).toBe(rows.length);
  });
});
