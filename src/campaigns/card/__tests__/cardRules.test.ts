/*
 * Tables for the plain functions that turn a campaign record into what a card shows: figures,
 * dates, title, tag, colour and cover. Nothing is rendered. Records are mostly built through the
 * real activity conversion, then given a fixed local deadline, so the adapter is tested on the
 * shape it gets from that conversion. Many rows hold odd input, since the functions must fall back
 * quietly instead of throwing or showing raw values.
 */
import { monolithActivityToCampaign } from '@/campaigns/campaignRecord';
import type { TabStatus } from '@/services/domain/campaigns';
import { getBackgroundCardColor, getCampaignSongImageUrl, isNonEmptyUrl } from '@/campaigns/card/campaignCardLook';
import { formatCampaignCardTitle, getCampaignDisplayName } from '@/campaigns/card/campaignCardTitle';
import { campaignDataAdapter } from '@/campaigns/card/campaignDataAdapter';
import { formatCampaignDate } from '@/campaigns/card/cardFormats';
import { getInstructionTag } from '@/campaigns/card/instructionTags';

// Labels come back as their keys' last part, so a table reads which cell is which.
const t = (key: string) => key.replace('home.campaignData.', '');

/**
 * Made from local parts (month index 2 is March), because the formatter writes local time; a UTC
 * string could land on another day in some zones.
 */
const MARCH_5 = new Date(2025, 2, 5, 14, 30);

// The record keeps a given Date as it is.
const campaign = (tabStatus: TabStatus, fields: Record<string, unknown> = {}, apiStatus: string = tabStatus) => ({
  ...monolithActivityToCampaign({ id: 7, campaignId: 70, ...fields }, tabStatus, apiStatus),
  deadline: MARCH_5,
});

describe('campaignDataAdapter', () => {
  // Cells are listed in display order. Earned amounts have two fixed decimals (12.5 gives $12.50),
  // while estimates and fees drop trailing zeros (12.5 gives $12.5) and round to two places
  // (1250.456 gives $1,250.46). A fee of 0 is a real fee and shows as $0; null falls back to the
  // estimate. For inbox a numeric string such as "15.5" counts as a fee, but "soon" does not.
  it.each([
    [
      'active with deadline',
      campaign('active', { earnedAmount: 12.5 }),
      [
        ['Mar 5', 'deadline'],
        ['$12.50', 'earned'],
      ],
    ],
    [
      'completed',
      campaign('completed', { earnedAmount: 3, videoViews: 12345 }),
      [
        ['$3.00', 'earned'],
        ['12,345', 'views'],
      ],
    ],
    [
      'accepted',
      campaign('accepted', { estimatedAmountWithBonus: 1250.456 }),
      [
        ['Mar 5', 'deadline'],
        ['$1,250.46', 'upTo'],
      ],
    ],
    [
      'accepted in sponsor review with a 0 fee',
      campaign('accepted', { estimatedAmountWithBonus: 40, upsellNetFee: 0 }, 'sponsor_review'),
      [
        ['Mar 5', 'deadline'],
        ['$0', 'upsellFee'],
      ],
    ],
    [
      'accepted in sponsor review without a fee',
      campaign('accepted', { estimatedAmountWithBonus: 40, upsellNetFee: null }, 'sponsor_review'),
      [
        ['Mar 5', 'deadline'],
        ['$40', 'upTo'],
      ],
    ],
    [
      'accepted with a fee but not in sponsor review',
      campaign('accepted', { estimatedAmountWithBonus: 12.5, upsellNetFee: 15 }),
      [
        ['Mar 5', 'deadline'],
        ['$12.5', 'upTo'],
      ],
    ],
    ['inbox', campaign('inbox', { estimatedAmountWithBonus: 1250 }), [['$1,250', 'earnUpTo']]],
    [
      'inbox with upsell and fee',
      campaign('inbox', { estimatedAmountWithBonus: 99, upsellRequired: true, upsellNetFee: '15.5' }),
      [['$15.5', 'upsellFee']],
    ],
    [
      'inbox with upsell but no finite fee',
      campaign('inbox', { estimatedAmountWithBonus: 99, upsellRequired: true, upsellNetFee: 'soon' }),
      [['$99', 'earnUpTo']],
    ],
  ])('%s', (_name, c, cells) => {
    // Each cell becomes a [figure, label] pair, and comparing the whole list checks order and
    // number of cells as well.
    expect(campaignDataAdapter(c, t).map((cell) => [cell.title, cell.value])).toEqual(cells);
  });

  it('leaves out the deadline cell, or every inbox cell, when there is no deadline', () => {
    // Amounts are present on purpose, so a missing cell can only come from the missing deadline.
    const noDeadline = { earnedAmount: 1, estimatedAmountWithBonus: 5, deadline: undefined };
    expect(campaignDataAdapter({ tabStatus: 'active', ...noDeadline }, t)).toEqual([
      { title: '$1.00', value: 'earned' },
    ]);
    expect(campaignDataAdapter({ tabStatus: 'accepted', ...noDeadline }, t)).toEqual([{ title: '$5', value: 'upTo' }]);
    // Here the deadline is a condition rather than a cell: without it the inbox estimate of 5 is
    // not shown at all.
    expect(campaignDataAdapter({ tabStatus: 'inbox', ...noDeadline }, t)).toEqual([]);
    // The upsell fee does not depend on the deadline, so it still appears.
    expect(campaignDataAdapter({ tabStatus: 'inbox', upsellRequired: true, upsellNetFee: 9 }, t)).toEqual([
      { title: '$9', value: 'upsellFee' },
    ]);
    // An unreadable date is no deadline either.
    expect(campaignDataAdapter({ tabStatus: 'inbox', deadline: new Date(NaN) }, t)).toEqual([]);
  });

  // Without a translator argument the labels come out as English text, and absent amounts still
  // give both cells.
  it('reads absent amounts as 0 and uses the English labels by default', () => {
    expect(campaignDataAdapter({ tabStatus: 'completed' })).toEqual([
      { title: '$0.00', value: 'Total earned' },
      { title: '0', value: 'Views' },
    ]);
  });
});

describe('campaign dates', () => {
  it('writes English month abbreviations in local time', () => {
    expect(formatCampaignDate(MARCH_5, 'MMM D')).toBe('Mar 5');
    expect(formatCampaignDate(MARCH_5, 'MMM D, YYYY')).toBe('Mar 5, 2025');
    expect(formatCampaignDate(MARCH_5, 'MMM D, h:mm A')).toBe('Mar 5, 2:30 PM');
    // Only Date objects are formatted. A date string gives an empty text, which callers can treat
    // as no date.
    expect(formatCampaignDate('2025-03-05', 'MMM D')).toBe('');
  });
});

describe('formatCampaignCardTitle', () => {
  // The first name that is not blank after trimming wins, in the order songName, name,
  // campaignName. Values that are not strings, such as 12 or null, are passed over, and with no
  // usable name the result is an empty string.
  it.each([
    [{ songName: ' Song ', name: 'Campaign', campaignName: 'Campaign' }, 'Song'],
    [{ songName: '   ', name: ' Campaign ', campaignName: 'Other' }, 'Campaign'],
    [{ songName: '', name: '', campaignName: 'Third' }, 'Third'],
    [{ songName: 12, name: null }, ''],
    [{ songName: ' ', name: ' ', campaignName: ' ' }, ''],
    [{}, ''],
  ])('%j gives %j', (names, title) => {
    expect(formatCampaignCardTitle(names)).toBe(title);
    // Both functions are held to the same table, so a campaign cannot be named differently in two
    // places.
    expect(getCampaignDisplayName(names)).toBe(title);
  });
});

describe('instruction tags', () => {
  // Two families of keys lead to the same five tags, so each label and colour appears twice.
  it.each([
    ['COPY_DANCE instructions description', 'Dance', '#FF7ECA'],
    ['COPY_SKIT instructions description', 'Skit', '#FF7F1E'],
    ['ANY instructions description', 'Any Style', '#094EFF'],
    ['SPECIFIC instructions description', 'Specific', '#2260FF'],
    ['CUSTOM instructions description', 'Custom', '#EE1425'],
    ['form.campaign.instruction.dance', 'Dance', '#FF7ECA'],
    ['form.campaign.instruction.skit', 'Skit', '#FF7F1E'],
    ['form.campaign.instruction.any', 'Any Style', '#094EFF'],
    ['form.campaign.instruction.specific', 'Specific', '#2260FF'],
    ['form.campaign.instruction.custom', 'Custom', '#EE1425'],
  ])('%s is %s in %s', (key, label, color) => {
    expect(getInstructionTag(key)).toEqual({ label, color });
  });

  // The lookup is exact: a change of case, a leading space or free text finds nothing.
  // "constructor" and "__proto__" exist on every plain object, so they check that inherited
  // properties are not returned as tags.
  it.each([
    'Dance to the chorus and tag the artist',
    'form.campaign.instruction.DANCE',
    ' form.campaign.instruction.dance',
    'constructor',
    '__proto__',
    null,
    undefined,
    42,
  ])('%j has no tag', (value) => {
    expect(getInstructionTag(value)).toBeUndefined();
  });
});

describe('card colour and cover', () => {
  // Matching is by exact spelling, and anything else gets '#094EFF', the same colour as Instagram.
  // This differs from the status banner's mascot, whose default is '#FECE00'.
  it.each([
    ['Instagram', '#094EFF'],
    ['TikTok', '#FF7ECA'],
    ['Youtube', '#FF7F1E'],
    ['', '#094EFF'],
    ['youtube', '#094EFF'],
    [undefined, '#094EFF'],
  ])('%j is painted %s', (type, color) => {
    expect(getBackgroundCardColor(type)).toBe(color);
  });

  it.each([
    ['  https://cdn.example.com/a.jpg  ', 'https://cdn.example.com/a.jpg'],
    ['HTTP://cdn.example.com/a.jpg', 'HTTP://cdn.example.com/a.jpg'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
    // Not a web address: treated as no cover, so the platform colour shows.
    ['file:///data/user/0/secret.png', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['javascript:alert(1)', undefined],
    ['cdn.example.com/a.jpg', undefined],
    ['https://', undefined],
  ])('songImage %j gives cover %j', (songImage, cover) => {
    expect(getCampaignSongImageUrl({ songImage })).toBe(cover);
  });

  it('isNonEmptyUrl is about text only', () => {
    // Any string with something besides spaces passes, so " x " is true although it could not
    // serve as a cover.
    expect([' x ', '', '  ', null, 5].map(isNonEmptyUrl)).toEqual([true, false, false, false, false]);
  });
});
