/*
 * Checks the pure inbox rules with fixed inputs: mascot positions, the filtered list of offers,
 * fee and payment-window texts, and recognition of the full-campaign answer. Nothing is rendered
 * and no request is sent; `row` and `httpError` build just enough of a campaign or a failed
 * request for the rules to read. The cases are independent and share no state.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { Campaign } from '@/campaigns/campaignRecord';
import {
  buildMascotIndices,
  formatNetFee,
  inboxRows,
  isCampaignFullError,
  upsellWindowDays,
} from '@/campaigns/inbox/inboxRules';

/**
 * The cast lets three fields stand for a whole campaign: `inboxRows` reads `campaignId` and
 * `tabStatus`, while `id` tells which copy of a repeated campaign was kept.
 */
const row = (id: number, campaignId: number, tabStatus = 'inbox') => ({ id, campaignId, tabStatus }) as Campaign;

/**
 * A null status leaves `response` undefined, as when a request got no answer. The error code stays
 * the same in every case, so the cases differ only by the response.
 */
function httpError(status: number | null, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status === null ? undefined : { status, statusText: '', headers: {}, config, data };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

describe('mascot positions', () => {
  // With 11 rows, row 1 gives 20 mod 10 = 0 but follows row 0, so it is skipped; rows 4, 7 and 10
  // give 1, 2 and 3, all below 4.
  it.each([
    [0, []],
    [1, [0]],
    [5, [0, 4]],
    [11, [0, 4, 7, 10]],
    [31, [0, 4, 7, 10, 14, 17, 20, 24, 27, 30]],
  ])('%i rows: %j', (count, positions) => {
    expect([...buildMascotIndices(count)]).toEqual(positions);
  });

  it('never puts mascots on two neighbouring rows', () => {
    const set = buildMascotIndices(500);
    for (const i of set) expect(set.has(i + 1)).toBe(false);
  });
});

describe('rows of the list', () => {
  it('keeps offers only, in the view order, and a campaign repeated by a later page once (the first)', () => {
    // Row 2 falls out by its status and row 9 because campaign 501 was already met as row 1, which
    // leaves 1, 3 and 4.
    const view = [row(1, 501), row(2, 502, 'accepted'), row(3, 503), row(9, 501), row(4, 504)];
    expect(inboxRows(view).map((c) => c.id)).toEqual([1, 3, 4]);
  });
});

describe('flat-fee texts', () => {
  // The string '25' reads as a dash: a fee has to arrive as a number. Zero is a real fee and keeps
  // its "$0".
  it.each([
    [1500, '$1,500'],
    [12.5, '$12.5'],
    [7.25, '$7.25'],
    [0, '$0'],
    [null, '—'],
    [undefined, '—'],
    [NaN, '—'],
    ['25', '—'],
  ])('fee %p reads %p', (fee, text) => {
    expect(formatNetFee(fee)).toBe(text);
  });

  it.each([
    [7, 7],
    [0, 0],
    [null, 5],
    [undefined, 5],
  ])('payment window %p gives %p days', (days, shown) => {
    expect(upsellWindowDays(days)).toBe(shown);
  });
});

describe('full-campaign answer', () => {
  // A 409 counts by status alone, while a 422 needs the body code. The last case carries the right
  // code but is not a request error, so it must not match.
  it.each([
    ['409 without a body', httpError(409), true],
    ['422 with code CAMPAIGN_FULL', httpError(422, { code: 'CAMPAIGN_FULL' }), true],
    ['422 with another code', httpError(422, { code: 'UPSELL_TERMS_REQUIRED' }), false],
    ['500', httpError(500, { detail: 'boom' }), false],
    ['no answer', httpError(null), false],
    ['a plain error', new Error('TikTok is not connected; cannot accept/decline campaign'), false],
    ['a non-error', { code: 'CAMPAIGN_FULL' }, false],
  ])('%s: %p', (_name, error, full) => {
    expect(isCampaignFullError(error)).toBe(full);
  });
});
