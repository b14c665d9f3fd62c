/*
 * Checks the page's rules without rendering: how a blocks record becomes sections, how labels and
 * status lines read, and how an upload answer is judged. Raw records pass through
 * normalizeAnalyticsBlocks first, so those cases cover the normalizer and the rules together.
 * Expected texts are the English ones from the app's own catalogue, so a change of wording there
 * shows up here.
 */
import { i18n, i18nReady } from '@/i18n/i18n';
import { normalizeAnalyticsBlocks } from '@/services/stores/rules/audienceStatistics';
import type { AnalyticsBlockItem } from '@/services/domain/profile';

import {
  buildSections,
  formatItemStatus,
  getAnalyticsScreenshotUploadErrorMessage,
  isValidationFailure,
  slotLabel,
} from '../audienceStatisticsRules';

/**
 * Created while the file loads but called only inside tests, after the hook below has waited for
 * the catalogue.
 */
const t = i18n.t.bind(i18n);
beforeAll(() => i18nReady);

const EIGHT = [
  'subscribers',
  'genders_by_subscribers',
  'ages_by_subscribers',
  'locations_by_subscribers',
  'viewers',
  'genders_by_viewers',
  'ages_by_viewers',
  'locations_by_viewers',
];

/**
 * The defaults describe a slot with nothing on file; the overrides are spread last, so they win.
 */
const item = (over: Partial<AnalyticsBlockItem>): AnalyticsBlockItem => ({
  name: null,
  key: 'subscribers',
  imageUrl: null,
  status: null,
  expiresAt: null,
  ...over,
});

describe('sections of a held record', () => {
  // Three ways to end up with no section: no record to loop over, an empty block list, and a block
  // whose type maps to no section and is skipped.
  test.each([
    ['no record', null],
    ['a record without blocks', { id: 1, blocks: [] }],
    [
      'only blocks of unknown types',
      { id: 1, blocks: [{ name: 'Likes', type: 'likes', items: [{ key: 'viewers' }] }] },
    ],
  ])('%s gives the eight fallback slots in order, none on file', (_label, raw) => {
    // Null skips the normalizer and reaches buildSections as it is.
    const sections = buildSections(raw && normalizeAnalyticsBlocks(raw), 'tiktok', t);
    expect(sections.map((s) => [s.section, s.title])).toEqual([
      ['followers', 'Followers statistics'],
      ['viewers', 'Viewers statistics'],
    ]);
    expect(sections.flatMap((s) => s.items.map((i) => i.key))).toEqual(EIGHT);
    expect(sections.flatMap((s) => s.items.map((i) => formatItemStatus(i, t)))).toEqual(
      Array(8).fill('No screenshot yet'),
    );
    // Fallback items carry the catalogue label as their name, here the 365-day one because the
    // platform is tiktok.
    expect(sections[0].items[0].name).toBe('Key metric (total and net followers for 365 days)');
  });

  test('keeps the server order and sections, a blank name falls back, unknown kinds are dropped', () => {
    // An item is kept when its kind is known, even inside the other section's block: 'subscribers'
    // stays under viewers, while 'likes_by_fans' is dropped.
    const record = normalizeAnalyticsBlocks({
      id: 3,
      blocks: [
        { name: '   ', type: 'viewers', items: [{ key: 'ages_by_viewers' }, { key: 'subscribers' }] },
        { name: 'Other', type: 'likes', items: [{ key: 'viewers' }] },
        { name: ' Fans ', type: 'subscribers', items: [{ key: 'likes_by_fans' }] },
      ],
    });
    // Viewers come first because the server sent them first, unlike in the fallback. The name of
    // three spaces trims to nothing and gives way to the catalogue title, ' Fans ' becomes 'Fans',
    // and the 'likes' block disappears.
    expect(buildSections(record, 'tiktok', t)).toEqual([
      {
        section: 'viewers',
        title: 'Viewers statistics',
        items: [expect.objectContaining({ key: 'ages_by_viewers' }), expect.objectContaining({ key: 'subscribers' })],
      },
      // A known type whose items are all unknown kinds: its title, no slots.
      { section: 'followers', title: 'Fans', items: [] },
    ]);
  });

  test.each([
    ['tiktok', 'Key metric (total and net followers for 365 days)', 'Key metric (viewers, 365 days)'],
    ['youtube', 'Key metric (total and net followers for 365 days)', 'Key metric (viewers, 365 days)'],
    ['instagram', 'Key metric (total and net followers for 90 days)', 'Key metric (viewers, 90 days)'],
    // A platform word without its own labels reads the shared ones, never a bare key.
    ['snapchat', 'Key metric (total and net followers for 365 days)', 'Key metric (viewers, 365 days)'],
  ])('key-metric labels on %s', (platform, subscribers, viewers) => {
    // A name of only spaces counts as none, so the label comes from the catalogue. For instagram
    // the key ends in 'instagram.subscribers', which holds the 90-day text.
    expect(slotLabel(item({ key: 'subscribers', name: '  ' }), platform, t)).toBe(subscribers);
    expect(slotLabel(item({ key: 'viewers' }), platform, t)).toBe(viewers);
    // Only the two key metrics have labels per platform; the other kinds read the same on each.
    expect(slotLabel(item({ key: 'ages_by_viewers' }), platform, t)).toBe('Age viewer insights');
    // A name from the server wins over the catalogue and is trimmed.
    expect(slotLabel(item({ key: 'viewers', name: ' Reach ' }), platform, t)).toBe('Reach');
  });
});

describe('status line', () => {
  // Noon UTC reads as the same day in every zone the suite runs in.
  const DATE = '2025-03-07T12:00:00Z';
  // The dated wording needs both a readable date and a known status. 'soon' does not parse, so the
  // line falls back to the plain valid text, and a date without a status reads as no screenshot.
  test.each([
    ['valid with a date', { status: 'valid', expiresAt: DATE }, 'Valid until Mar 7, 2025'],
    ['expired with a date', { status: 'expired', expiresAt: DATE }, 'Expired on Mar 7, 2025'],
    ['valid with an unreadable date', { status: 'valid', expiresAt: 'soon' }, 'Screenshot on file'],
    ['expired without a date', { status: 'expired' }, 'Screenshot expired'],
    ['a date without a status', { expiresAt: DATE }, 'No screenshot yet'],
  ] as const)('%s', (_label, over, line) => {
    expect(formatItemStatus(item(over as Partial<AnalyticsBlockItem>), t)).toBe(line);
  });

  test('statuses are read without regard to case; any other word is no screenshot', () => {
    // The raw records go through the normalizer because it lowers 'EXPIRED'; formatItemStatus
    // itself compares exact words.
    const [expired, pending] = normalizeAnalyticsBlocks({
      id: 1,
      blocks: [
        {
          type: 'viewers',
          items: [
            { key: 'viewers', status: 'EXPIRED' },
            { key: 'ages_by_viewers', status: 'pending', imageUrl: 'https://cdn/x.png' },
          ],
        },
      ],
    })!.blocks[0].items;
    expect(formatItemStatus(expired, t)).toBe('Screenshot expired');
    expect(formatItemStatus(pending, t)).toBe('No screenshot yet');
    // The picture survives an unknown status, so a slot can show an image while its status line
    // says there is none yet.
    expect(pending.imageUrl).toBe('https://cdn/x.png');
  });
});

describe('upload answers', () => {
  // The comparison is strict, so 0 does not refuse although it is falsy. The empty string and null
  // are not objects and are accepted before any field is read.
  test.each([
    [{ validation: false }, true],
    [{ validation: 'false' }, true],
    [{ validation: true }, false],
    [{ validation: 'true' }, false],
    [{ validation: 0 }, false],
    [{}, false],
    ['', false],
    [null, false],
  ])('%j refuses: %s', (answer, refused) => {
    expect(isValidationFailure(answer)).toBe(refused);
  });

  // Only a string with visible characters replaces the fallback: it is trimmed, while blanks and
  // the number 42 are ignored.
  test.each([
    [{ validation: false, error: ' Not an analytics screen ' }, 'Not an analytics screen'],
    [{ validation: 'false', error: '   ' }, 'fallback'],
    [{ validation: false, error: 42 }, 'fallback'],
  ])('the refusal text of %j', (answer, text) => {
    expect(getAnalyticsScreenshotUploadErrorMessage(answer, 'fallback')).toBe(text);
  });
});
