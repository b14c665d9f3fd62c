/*
 * Checks how a thrown value is sorted into one ApiErrorKind. Each row builds an error, passes it
 * to classifyApiError and compares the kind, so the table works as the list of rules. Status, body
 * code and message text can each decide, and values that are no HTTP error end as 'other'.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { classifyApiError, type ApiErrorKind } from '@/services/api/classifyApiError';

/**
 * Builds an AxiosError with a response attached, because the classifier tells an answered failure
 * from 'noAnswer' by whether there is one. The error code stays the same in each row, so only
 * status and body vary.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('classifyApiError', () => {
  it.each<[string, unknown, ApiErrorKind]>([
    ['409 without a body', answered(409, ''), 'campaignFull'],
    ['CAMPAIGN_FULL code with another status', answered(400, { code: 'CAMPAIGN_FULL' }), 'campaignFull'],
    ['another code', answered(400, { code: 'CAMPAIGN_CLOSED' }), 'other'],
    ['401', answered(401, { detail: 'Expired JWT' }), 'unauthorized'],
    [
      'Instagram reauth detail',
      answered(400, { detail: 'Please reconnect your Instagram account' }),
      'reconnectRequired',
    ],
    ['TikTok reconnect message', answered(422, { message: 'TikTok token needs reconnect' }), 'reconnectRequired'],
    ['no connected platform account', answered(400, { detail: 'No connected platform account' }), 'reconnectRequired'],
    ['extra time refused', answered(400, { error: 'blocked', blockedUntil: '2026-01-02' }), 'extraTime'],
    ['plain 500', answered(500, { detail: 'boom' }), 'other'],
    ['list body', answered(409, ['x']), 'campaignFull'],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'noAnswer'],
    ['not an HTTP error', new Error('Activity not found'), 'other'],
    ['a thrown text', 'oops', 'other'],
    ['nothing', undefined, 'other'],
  ])('%s', (_name, error, kind) => {
    expect(classifyApiError(error)).toBe(kind);
  });
});
