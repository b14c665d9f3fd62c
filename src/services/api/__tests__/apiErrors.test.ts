/*
 * Pins down how API failures turn into texts and fields for the user, using tables of an error or
 * body and its expected result. The httpError helper builds answered failures, while plain Errors,
 * strings and undefined stand for the rest. The tables together fix an order of preference between
 * violations, detail, message and the client's own text, and they show where the readers part ways
 * on the same kind of input. No request is sent and no state is shared between cases.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import {
  firstViolationMessage,
  getApiErrorDetail,
  getExtraTimeApiError,
  getFormErrorDetail,
  mapApiError,
} from '@/services/api/apiErrors';

// An HTTP client error as axios builds it for an answer with this status and body.
const httpError = (status: number, data: unknown, message = `Request failed with status code ${status}`) => {
  // One config serves both the response and the error, as in a real axios failure. An AxiosHeaders
  // instance is what the error's config type requires.
  const config = { headers: new AxiosHeaders(), method: 'get', baseURL: 'http://o/api/', url: 'v1/x' };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  // The code is the same for 4xx and 5xx, so cases differ by status, body and message alone.
  // Passing the response as the last argument is what makes this an answered failure.
  return new AxiosError(message, 'ERR_BAD_RESPONSE', config, {}, response);
};

describe('firstViolationMessage', () => {
  // The first entry alone decides: a blank one gives undefined even when the second has text.
  // Blankness is judged ignoring spaces, yet the text comes back with its spaces intact.
  it.each([
    ['first message', { violations: [{ message: 'Bad email' }] }, 'Bad email'],
    ['kept untrimmed', { violations: [{ message: '  Bad  ' }] }, '  Bad  '],
    ['blank first, second never read', { violations: [{ message: ' ' }, { message: 'second' }] }, undefined],
    ['not a list', { violations: { message: 'x' } }, undefined],
    ['first entry not an object', { violations: ['x'] }, undefined],
    ['no body', null, undefined],
  ])('%s', (_name, body, expected) => {
    expect(firstViolationMessage(body)).toBe(expected);
  });
});

describe('getApiErrorDetail', () => {
  // The order is first violation, detail, message, then the client's own text. An empty or
  // non-text value falls through to the next, so detail 5 ends at "Request failed with status code
  // 400".
  it.each([
    ['violation first', httpError(422, { violations: [{ message: 'V' }], detail: 'D', message: 'M' }), 'V'],
    [
      'blank violation falls to detail',
      httpError(422, { violations: [{ message: '' }, { message: 'V2' }], detail: 'D' }),
      'D',
    ],
    ['empty detail falls to message', httpError(400, { detail: '', message: 'M' }), 'M'],
    ['numeric detail falls to the client text', httpError(400, { detail: 5 }), 'Request failed with status code 400'],
    ['text body gives the client text', httpError(500, '<html>'), 'Request failed with status code 500'],
    ['plain error', new Error('Boost code is required'), 'Boost code is required'],
    ['blank plain error', new Error('  '), undefined],
    ['a text is not an error', 'boom', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, error, expected) => {
    expect(getApiErrorDetail(error)).toBe(expected);
  });
});

describe('getFormErrorDetail', () => {
  // Leaving out the response argument makes an error without an answer, the shape of a network
  // failure or timeout.
  const noAnswer = (message: string, code: string) => new AxiosError(message, code, { headers: new AxiosHeaders() });
  // Stricter than getApiErrorDetail: the server's words count for the 4xx cases, while a 500
  // detail, which may expose internals such as an SQL state, gives undefined. The client's
  // technical text is never expected here, even for an empty body.
  it.each([
    ['a refusal with a violation', httpError(422, { violations: [{ message: 'V' }], detail: 'D' }), 'V'],
    [
      'a refusal with a detail',
      httpError(400, { detail: 'This is not a valid boost code.' }),
      'This is not a valid boost code.',
    ],
    ['a refusal without words', httpError(400, {}), undefined],
    ['a refusal with a text body', httpError(404, 'Not Found'), undefined],
    ['a server failure with a detail', httpError(500, { detail: 'SQLSTATE[42S22]' }), undefined],
    ['no answer at all', noAnswer('Network Error', 'ERR_NETWORK'), undefined],
    ['a timeout', noAnswer('timeout of 25000ms exceeded', 'ECONNABORTED'), undefined],
    [
      "the app's own refusal",
      new Error('TikTok is not connected; cannot submit boost code'),
      'TikTok is not connected; cannot submit boost code',
    ],
    ['a blank own refusal', new Error(' '), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, error, expected) => {
    expect(getFormErrorDetail(error)).toBe(expected);
  });
});

describe('mapApiError', () => {
  // An empty detail is still a detail: it is kept as '' and blocks the body's message 'M', so the
  // fallback is shown. Only an absent detail lets 'M' take its place. A number stays raw in detail
  // but is not shown as message.
  it.each([
    [
      'detail shown',
      httpError(422, { detail: 'Email already used' }),
      { status: 422, detail: 'Email already used', message: 'Email already used' },
    ],
    [
      'empty detail kept, fallback shown',
      httpError(400, { detail: '', message: 'M' }),
      { status: 400, detail: '', message: 'fallback' },
    ],
    ['message when no detail', httpError(400, { message: 'M' }), { status: 400, detail: 'M', message: 'M' }],
    ['numeric detail', httpError(400, { detail: 12 }), { status: 400, detail: 12, message: 'fallback' }],
    ['body not an object', httpError(502, 'Bad gateway'), { status: 502, detail: null, message: 'fallback' }],
    ['plain error', new Error('x'), { status: null, detail: null, message: 'fallback' }],
    ['absent error', undefined, { status: null, detail: null, message: 'fallback' }],
  ])('%s', (_name, error, expected) => {
    // The null fields are compared strictly, since toEqual does not accept undefined where null is
    // expected.
    expect(mapApiError(error, 'fallback')).toEqual(expected);
  });
});

describe('getExtraTimeApiError', () => {
  // A blockedUntil that is not text, such as 1700000000, becomes null while the reason is kept. An
  // unreadable body or a plain error gives an empty object, not one filled with nulls.
  it.each([
    [
      'reason and date',
      httpError(400, { error: 'ALREADY_EXTENDED', blockedUntil: '2025-06-01T00:00:00Z' }),
      { reason: 'ALREADY_EXTENDED', blockedUntil: '2025-06-01T00:00:00Z' },
    ],
    [
      'numeric blockedUntil',
      httpError(400, { error: 'TOO_LATE', blockedUntil: 1700000000 }),
      { reason: 'TOO_LATE', blockedUntil: null },
    ],
    ['no reason', httpError(400, { blockedUntil: null }), { blockedUntil: null }],
    ['body not an object', httpError(400, 'x'), {}],
    ['plain error', new Error('x'), {}],
  ])('%s', (_name, error, expected) => {
    // toEqual ignores keys holding undefined, so the "no reason" case passes whether reason is
    // missing or undefined.
    expect(getExtraTimeApiError(error)).toEqual(expected);
  });
});
