/*
 * Pins how campaign records are read from server JSON of any shape: readers must not throw, dates
 * must stay valid, and values of the wrong type must end in known fallbacks. The first block
 * crosses awkward values with field names; the later blocks give single inputs with their exact
 * results. Casts let through values that the types forbid. Many rows start from id 1 and
 * campaignId 2, different numbers so that a fallback from one to the other is visible.
 */
import {
  activityResponseToCampaign,
  getCachedCampaignTranslation,
  getConnectedCreatorId,
  isInboxCampaign,
  mapApiStatusToTab,
  mapRawActivitiesToCampaigns,
  monolithActivityToCampaign,
  ownLookup,
  parseActivitiesCollection,
  parseTranslatedInstructions,
  readDate,
  tabStatusToTopTab,
  type Campaign,
} from '@/campaigns/campaignRecord';
import type { Activity } from '@/services/domain/campaigns';
import type { ConnectedPlatform } from '@/services/domain/linking';

/**
 * Some entries break naive code in their own way. 1e308 is a finite number but far outside the
 * range of Date. An object whose toString is a text throws when converted to a string. The
 * __proto__ literal sets a prototype and adds no key, while JSON.parse creates a real key of that
 * name.
 */
const JSON_VALUES: unknown[] = [
  null,
  true,
  false,
  0,
  -1,
  1e308,
  '',
  ' ',
  'constructor',
  '__proto__',
  '2024-01-05T10:00:00Z',
  [],
  [7],
  ['12'],
  {},
  { date: {} },
  { date: [1] },
  { date: null },
  { toString: 'x' },
  { __proto__: { id: 1 } },
  JSON.parse('{"__proto__": {"polluted": true}}'),
];

/**
 * Holds both spellings of some members and fallback pairs such as campaignName and name, so each
 * one meets the bad values on its own.
 */
const FIELDS = [
  'id',
  'campaignId',
  'campaignName',
  'name',
  'status',
  'apiStatus',
  'platform',
  'deadline',
  'createdAt',
  'estimatedAmount',
  'estimated_amount',
  'videoViews',
  'isResubmission',
  'can_request_extra_time',
  'upsellNetFee',
  'upsell_payment_window_days',
  'extraTimeBlockedUntil',
  'submittedVideoUrl',
  'videoUrl',
  'translatedInstructions',
  'songName',
];

describe('campaign readers never throw', () => {
  // The text is for the title, the raw value for the test. Two rows are titled {}, because a
  // prototype set by a literal is not printed.
  it.each(JSON_VALUES.map((value) => [JSON.stringify(value), value]))(
    'on %s in any member or as a body',
    (_, value) => {
      for (const field of FIELDS) {
        // The field comes last, so for id and campaignId the bad value replaces the valid one.
        const activity = { id: 1, campaignId: 2, [field]: value } as Activity;
        const read = monolithActivityToCampaign(activity, 'inbox', 'inbox');
        expect(Number.isNaN(read.deadline.getTime())).toBe(false);
        expect(Number.isNaN(read.createdAt.getTime())).toBe(false);
        expect(typeof read.name).toBe('string');
        expect(typeof read.songName).toBe('string');
        expect(() => activityResponseToCampaign(activity)).not.toThrow();
        expect(() => isInboxCampaign(read)).not.toThrow();
      }
      // From here on the value stands for a whole body, list entry or argument instead of one
      // member.
      expect(() => activityResponseToCampaign(value)).not.toThrow();
      expect(() => parseActivitiesCollection(value)).not.toThrow();
      expect(() => parseActivitiesCollection({ items: value, totalItems: value })).not.toThrow();
      expect(() => mapRawActivitiesToCampaigns([value], 'inbox')).not.toThrow();
      expect(() => parseTranslatedInstructions(value)).not.toThrow();
      expect(() => getConnectedCreatorId(value as ConnectedPlatform[], 'tiktok')).not.toThrow();
      expect(() =>
        getCachedCampaignTranslation({ translatedInstructions: value } as Partial<Campaign>, 'de'),
      ).not.toThrow();
      // Looks at a brand-new object: had a reader deep-merged the parsed __proto__ key, polluted
      // would now appear on plain objects everywhere.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );
});

describe('value rules', () => {
  const read = (activity: Record<string, unknown>) =>
    monolithActivityToCampaign({ id: 1, campaignId: 2, ...activity } as Activity, 'inbox', 'inbox');

  // A text or number in the first member wins even when it is useless: 'lots' gives 0, and the 9
  // beside it stays unread. Flags follow JavaScript truthiness, so the texts '0' and 'false' read
  // as true but the number 0 as false. An id of -3 is not kept; with a null campaignId, both
  // become 0.
  it.each<[string, Record<string, unknown>, Partial<Campaign>]>([
    [
      'a text that is no number, the snake_case member unread',
      { estimatedAmount: 'lots', estimated_amount: 9 },
      { estimatedAmount: 0 },
    ],
    ['an empty first member wins', { estimatedAmount: '', estimated_amount: 9 }, { estimatedAmount: 0 }],
    ['a flag as amount', { bonusAmount: true }, { bonusAmount: 1 }],
    ['a fee as text', { upsellNetFee: '15' }, { upsellNetFee: 15 }],
    ['a fee that is no number', { upsellNetFee: 'free' }, { upsellNetFee: null }],
    [
      'the flag texts "false" and "0"',
      { isResubmission: '0', upsellRequired: 'false' },
      { isResubmission: true, upsellRequired: true },
    ],
    ['a zero flag', { canRequestExtraTime: 0 }, { canRequestExtraTime: false }],
    ['a refusal window as a number', { extraTimeBlockedUntil: 0 }, { extraTimeBlockedUntil: '0' }],
    ['a null campaign id', { id: -3, campaignId: null }, { id: 0, campaignId: 0 }],
    ['a numeric-text id', { id: '17' }, { id: 17 }],
  ])('%s', (_, activity, expected) => {
    expect(read(activity)).toMatchObject(expected);
  });
});

describe('objects and lists read as absent', () => {
  const read = (activity: Record<string, unknown>) =>
    monolithActivityToCampaign({ id: 1, campaignId: 2, ...activity } as Activity, 'inbox', 'inbox');

  // Lists and objects count as missing even where JavaScript could convert them: Number([12]) is
  // 12, yet the amount reads 0. A missing member hands over to the next one, so {} beside '4'
  // gives 4. With id 0 and a listed campaignId both ids are NaN, so callers cannot count on a
  // usable number.
  it.each<[string, Record<string, unknown>, Partial<Campaign>]>([
    ['a listed id falls back to the campaign id', { id: [7] }, { id: 2 }],
    ['a flag as id falls back to the campaign id', { id: true }, { id: 2 }],
    ['a listed campaign id is not a number', { id: 0, campaignId: [5] }, { id: NaN, campaignId: NaN }],
    ['a listed amount', { estimatedAmount: [12] }, { estimatedAmount: 0 }],
    [
      'an object amount hands over to the snake_case member',
      { estimatedAmount: {}, estimated_amount: '4' },
      { estimatedAmount: 4 },
    ],
    ['an object flag', { isResubmission: { yes: true } }, { isResubmission: false }],
    ['a listed flag', { canRequestExtraTime: [true] }, { canRequestExtraTime: false }],
    ['a listed fee', { upsellNetFee: [15] }, { upsellNetFee: null }],
    ['an object window', { upsellPaymentWindowDays: {} }, { upsellPaymentWindowDays: null }],
    ['an object name', { campaignName: {}, name: 'Paper Suns' }, { name: 'Paper Suns', campaignName: 'Paper Suns' }],
    ['a listed sound title', { songName: ['x'] }, { songName: '' }],
    ['an object refusal window', { extraTimeBlockedUntil: { date: 'x' } }, { extraTimeBlockedUntil: null }],
    [
      'an object video link hands over to videoUrl',
      { submittedVideoUrl: {}, videoUrl: ' https://v.test/1 ' },
      { submittedVideoUrl: 'https://v.test/1' },
    ],
    ['an object platform', { platform: { name: 'instagram' } }, { type: 'TikTok' }],
  ])('%s', (_, activity, expected) => {
    expect(read(activity)).toMatchObject(expected);
  });

  it('takes the next status word when the first is an object', () => {
    expect(activityResponseToCampaign({ id: 1, status: {}, apiStatus: 'active' })).toMatchObject({
      apiStatus: 'active',
      tabStatus: 'active',
    });
    // With no usable status word, the tab passed by the caller decides.
    expect(mapRawActivitiesToCampaigns([{ id: 1, status: ['inbox'] }], 'accepted')[0].tabStatus).toBe('accepted');
  });

  const FALLBACK = new Date(5);
  it.each<[string, unknown]>([
    ['an invalid Date', new Date(NaN)],
    ['a list', ['2024-01-05T10:00:00Z']],
    ['an object without a date', { timezone: 'UTC' }],
    ['an object whose date is an object', { date: { date: '2024-01-05' } }],
    ['an object whose date is a list', { date: ['2024-01-05T10:00:00Z'] }],
  ])('a date given as %s reads as the fallback', (_, value) => {
    // toBe compares identity, so readDate must return the fallback object itself and not an equal
    // copy.
    expect(readDate(value, FALLBACK)).toBe(FALLBACK);
  });
});

describe('lookups keyed by server text answer their own keys only', () => {
  const TABLE = { inbox: 'Inbox', accepted: 'Accepted' } as const;

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])('%s is no key', (key) => {
    // Plain objects inherit these names, so a bare TABLE[key] would find something for each of
    // them.
    expect(ownLookup(TABLE, key)).toBeUndefined();
    // An unknown status word is no error; it lands among the completed campaigns.
    expect(mapApiStatusToTab(key)).toBe('completed');
    expect(tabStatusToTopTab(key)).toBe('Completed');
  });

  it('answers its own keys, texts only', () => {
    expect(ownLookup(TABLE, 'inbox')).toBe('Inbox');
    // As a property key, ['inbox'] turns into 'inbox', so the lookup has to reject what is not a
    // text.
    expect(ownLookup(TABLE, ['inbox'])).toBeUndefined();
  });
});

describe('linked account lookup', () => {
  // The first entry of the type decides, even when others follow. No match, no list or a match
  // without creatorId gives null, and toBe would not accept undefined in its place.
  it.each<[string, unknown, string | null]>([
    [
      'the first entry of the type',
      [
        { type: 'tiktok', creatorId: '1' },
        { type: 'tiktok', creatorId: '2' },
      ],
      '1',
    ],
    ['entries that are no objects are skipped', [null, 5, 'tiktok', { type: 'tiktok', creatorId: '9' }], '9'],
    ['a list that is no list', { type: 'tiktok', creatorId: '1' }, null],
    ['a missing creator id', [{ type: 'tiktok' }], null],
    ['no list', undefined, null],
  ])('%s', (_, list, expected) => {
    expect(getConnectedCreatorId(list as ConnectedPlatform[], 'tiktok')).toBe(expected);
  });
});
