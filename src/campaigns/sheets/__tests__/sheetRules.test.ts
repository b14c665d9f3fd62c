/*
 * Table tests for the three functions that decide what a campaign sheet shows: the status banner,
 * the kind of sheet and the text for a refused extra-time request. Each table row names its case,
 * gives the input and states the full expected result, and one assertion per table runs them all.
 * The banner and error rows compare with literal English sentences through a shared `t`, so a
 * reworded translation breaks a row just as a changed rule does. Several rows match more than one
 * condition on purpose and so pin the order in which the rules are tried.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import type { Campaign } from '@/campaigns/campaignRecord';
import { activeStatusBanner } from '@/campaigns/sheets/activeStatusBanner';
import { campaignSheetKind } from '@/campaigns/sheets/campaignSheetKind';
import { extraTimeErrorText } from '@/campaigns/sheets/extraTimeErrorText';
import { i18n } from '@/i18n/i18n';

/**
 * Bound because `t` is handed to the tested functions as a bare function and would otherwise lose
 * its `i18n` instance.
 */
const t = i18n.t.bind(i18n);
/**
 * The type defaults to TikTok, which the boost rule needs, and the spread comes after it so that a
 * row can override it, as the Instagram one does. Fields a row leaves out stay undefined behind
 * the cast.
 */
const campaign = (fields: Partial<Campaign>) => ({ type: 'TikTok', ...fields }) as Campaign;

// A row holds the name, the fields, then the banner's type, title and description. The two
// flat-fee rows differ in their window: null falls back to 5 days, while 7 is used as given. Fees
// print without padded decimals, so 49.5 reads $49.5 and 30 reads $30.
describe('activeStatusBanner', () => {
  it.each<[string, Partial<Campaign>, string, string, string]>([
    [
      'flat fee under brand review, default window',
      { apiStatus: 'sponsor_review', upsellNetFee: 49.5, upsellPaymentWindowDays: null },
      'warning',
      'Waiting for brand approval',
      "You applied for a $49.5 flat fee. If the brand approves, you'll have 5 days to post. We'll notify you when they decide.",
    ],
    [
      'flat fee with its window',
      { apiStatus: 'sponsor_review', upsellNetFee: 30, upsellPaymentWindowDays: 7 },
      'warning',
      'Waiting for brand approval',
      "You applied for a $30 flat fee. If the brand approves, you'll have 7 days to post. We'll notify you when they decide.",
    ],
    [
      'application under review',
      { apiStatus: 'sponsor_review', upsellNetFee: null },
      'warning',
      'Application under review',
      "The brand is reviewing your application. We'll notify you once they decide.",
    ],
    [
      'status word from `status` when `apiStatus` is empty',
      { apiStatus: '', status: 'sponsor_review' } as Partial<Campaign>,
      'warning',
      'Application under review',
      "The brand is reviewing your application. We'll notify you once they decide.",
    ],
    [
      'video review wins over a declined video',
      { apiStatus: 'video_review', videoStatus: 'declined', reason: 'No sound' },
      'positive',
      'Video under review',
      'Our QC team is checking your video. This takes up to 24 hours.',
    ],
    [
      'accepted, video pending',
      { apiStatus: 'accepted', videoStatus: 'pending' },
      'positive',
      'Video under review',
      'Our QC team is checking your video. This takes up to 24 hours.',
    ],
    [
      'approved video',
      { apiStatus: 'active', videoStatus: 'approved' },
      'positive',
      'Video approved',
      'Great job! Your video is approved and earning views.',
    ],
    [
      'declined video without a reason',
      { apiStatus: 'accepted', videoStatus: 'declined', reason: '' },
      'negative',
      'Video needs changes',
      "Check your email — we've sent you specific feedback.",
    ],
    [
      'declined video with its reason',
      { apiStatus: 'accepted', videoStatus: 'declined', reason: ' Too short ' },
      'negative',
      'Video needs changes',
      ' Too short ',
    ],
    [
      'no video status',
      { apiStatus: 'accepted' },
      'positive',
      'Under review',
      "Your profile is being reviewed to see if you're the right fit for this campaign. We'll notify you once a decision is made. This usually takes a few days.",
    ],
    [
      'second chance without a reason',
      { apiStatus: 'accepted', videoStatus: 'ready_to_upload', isResubmission: true },
      'warning',
      'One more chance — submit a NEW video',
      "Your previous video wasn't approved. You have 24 hours to submit a different video. Same video links will be rejected.",
    ],
    [
      'second chance with a reason, also for an active campaign',
      { apiStatus: 'active', videoStatus: 'ready_to_upload', reason: 'Use the sound' },
      'warning',
      'One more chance — submit a NEW video',
      'Use the sound',
    ],
    [
      'waiting for the video',
      { apiStatus: 'accepted', videoStatus: 'ready_to_upload', isResubmission: false },
      'warning',
      'Waiting for your video',
      'Film your video with the campaign sound, post it and paste the link here.',
    ],
  ])('%s', (_name, fields, type, title, description) => {
    // The fields go in without the `campaign` helper because the function accepts a partial
    // record. Comparing the whole object also fixes the description, including the outer spaces of
    // ' Too short ', which must come through untrimmed.
    expect(activeStatusBanner(fields, t)).toEqual({ type, title, description });
  });
});

// The third item of a row is the stored kind, typed from the function's own second parameter.
// Undefined there makes the function work the kind out from the record; the row with 'status' has
// a record that would otherwise open 'submitVideo'.
describe('campaignSheetKind', () => {
  it.each<[string, Partial<Campaign>, Parameters<typeof campaignSheetKind>[1], string]>([
    ['an offer', { tabStatus: 'inbox', apiStatus: 'inbox' }, undefined, 'inbox'],
    [
      'an active TikTok campaign with a boost asked for',
      { tabStatus: 'active', apiStatus: 'active', boostStatus: 'requested' },
      undefined,
      'boostCode',
    ],
    [
      'the same on Instagram',
      { tabStatus: 'active', apiStatus: 'active', type: 'Instagram', boostStatus: 'requested' },
      undefined,
      'activeStatus',
    ],
    [
      'an active campaign with a declined video',
      { tabStatus: 'active', apiStatus: 'active', videoStatus: 'declined', boostStatus: 'requested' },
      undefined,
      'rejected',
    ],
    [
      'an accepted campaign waiting for its video',
      { tabStatus: 'accepted', apiStatus: 'accepted', videoStatus: 'ready_to_upload' },
      undefined,
      'submitVideo',
    ],
    [
      'an accepted campaign with a declined video',
      { tabStatus: 'accepted', apiStatus: 'accepted', videoStatus: 'declined' },
      undefined,
      'rejected',
    ],
    [
      'an accepted campaign in review',
      { tabStatus: 'accepted', apiStatus: 'draft_review', videoStatus: 'pending' },
      undefined,
      'activeStatus',
    ],
    [
      'the stored kind wins over the record',
      { tabStatus: 'accepted', apiStatus: 'accepted', videoStatus: 'ready_to_upload' },
      'status',
      'activeStatus',
    ],
    ['a completed campaign', { tabStatus: 'completed', apiStatus: 'completed' }, undefined, 'declineOrCompleted'],
  ])('%s', (_name, fields, stored, kind) => {
    // The helper supplies the TikTok type here, so the boost row reaches 'boostCode' without
    // naming a type, and the Instagram row with the same statuses ends at 'activeStatus'.
    expect(campaignSheetKind(campaign(fields), stored)).toBe(kind);
  });
});

/**
 * Builds the error axios raises for a 422 answer, with `data` as the response body. The message
 * can be replaced because it is another text that could reach the user: two rows pass a blank one,
 * and both expect the generic sentence.
 */
const refusal = (data: unknown, message = 'Request failed with status code 422') =>
  new AxiosError(message, 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 422,
    data,
    statusText: '',
    headers: {},
    config: {},
  } as AxiosResponse);

describe('extraTimeErrorText', () => {
  // Months count from zero, so this is 9 March at 15:45 local time. The row sends it as a UTC
  // string and expects the day to come back as Mar 9.
  const until = new Date(2026, 2, 9, 15, 45);
  // The 'constructor' row matters because each plain object inherits a property of that name: a
  // lookup without an own-key check would find it and hand a function to `t`. 'EXTRA_TIME_BLOCKED'
  // is not a known reason either, so its detail is shown instead.
  it.each<[string, unknown, string]>([
    [
      'already extended',
      refusal({ error: 'already_extended' }),
      "You've already used your extra time for this campaign.",
    ],
    [
      'blocked until a date',
      refusal({ error: 'blocked', blockedUntil: until.toISOString() }),
      'Extra time is unavailable until Mar 9.',
    ],
    ['blocked without a date', refusal({ error: 'blocked' }), 'Extra time is temporarily unavailable on your account.'],
    [
      'blocked with a text that is no date',
      refusal({ error: 'blocked', blockedUntil: 'soon' }),
      'Extra time is temporarily unavailable on your account.',
    ],
    [
      'second-chance window',
      refusal({ error: 'resubmission_window' }),
      "Extra time can't be used during a second-chance resubmission.",
    ],
    [
      'video submitted',
      refusal({ error: 'video_already_submitted' }),
      "You've already submitted a video for this campaign.",
    ],
    ['campaign closed', refusal({ error: 'campaign_not_active' }), 'This campaign is no longer accepting posts.'],
    [
      'not accepted',
      refusal({ error: 'activity_not_accepted' }),
      "Extra time is only available after you're accepted.",
    ],
    ['another word with a detail', refusal({ error: 'EXTRA_TIME_BLOCKED', detail: 'Not yet' }), 'Not yet'],
    [
      'a word that names no own key',
      refusal({ error: 'constructor' }, ' '),
      'Unable to extend your deadline right now. Please try again.',
    ],
    [
      'no network',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Unable to extend your deadline right now. Please try again.',
    ],
    ['nothing readable', refusal('<html>', ' '), 'Unable to extend your deadline right now. Please try again.'],
  ])('%s', (_name, error, text) => {
    // The error is passed as unknown, as a catch block would have it: most rows carry a response
    // body, while the network row has no response at all.
    expect(extraTimeErrorText(error, t)).toBe(text);
  });
});
