/*
 * Pins the rules that the API clients rely on for tokens, path pieces and base addresses. The
 * first three groups call pure functions with fixed input, so their cases can run in any order.
 * The last case is different: it loads the wired app and the client module in a separate module
 * registry and checks the bases the clients end up with. It depends on the environment variable
 * being set before those modules load.
 */
import { activityIdSegment, pathSegment } from '@/services/api/paths';
import { decodeTokenPayload } from '@/services/api/token';
import { getApiBaseUrl, getApiV1BaseUrl, normalizeOrigin, urlFromOrigin } from '@/services/api/origin';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

describe('decodeTokenPayload', () => {
  it('decodes base64url payloads, UTF-8 included, without padding', () => {
    // The note is chosen for its bytes: at this position in the JSON, ">>>???" encodes to text
    // holding "-" and "_", the two characters that plain base64 writes as "+" and "/". The name
    // adds two-byte and four-byte UTF-8 characters.
    const payload = { id: 123, name: 'Zoë 🎵', note: '>>>???' };
    expect(decodeTokenPayload(`${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify(payload))}.sig`)).toEqual(payload);
  });

  it.each([
    ['no dot', 'abc', 'Invalid JWT format'],
    ['bad alphabet', 'a.$$$$.c', 'Invalid JWT format'],
  ])('%s fails', (_name, token, message) => {
    expect(() => decodeTokenPayload(token)).toThrow(message);
  });

  it('passes a JSON parse failure on', () => {
    // The segment is valid base64url, so the format check passes and the failure comes from JSON
    // parsing, with its own error type.
    expect(() => decodeTokenPayload(`x.${b64url('not json')}.y`)).toThrow(SyntaxError);
  });
});

describe('path placeholders', () => {
  it.each([
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['..', '%2E%2E'],
    [555, '555'],
  ])('%s is one segment', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it.each(['', '  ', null, {}])('%p is refused', (value) => {
    expect(() => pathSegment(value)).toThrow('Invalid path value');
  });

  it.each([
    [42, '42'],
    ['42', '42'],
    [' 7 ', '7'],
  ])('activity id %p', (value, expected) => {
    expect(activityIdSegment(value)).toBe(expected);
  });

  // Several values would pass a looser check: Number('1e3') is 1000, Number(true) is 1, and
  // MAX_SAFE_INTEGER + 1 is an integer but no longer a safe one.
  it.each([0, -1, 1.5, Number.MAX_SAFE_INTEGER + 1, NaN, '42/../1', '1e3', '', 'abc', null, true])(
    'activity id %p is refused',
    (value) => {
      expect(() => activityIdSegment(value)).toThrow('Invalid activity id');
    },
  );
});

describe('origin', () => {
  it('drops every trailing slash of the origin', () => {
    expect(normalizeOrigin('https://api.example.com///')).toBe('https://api.example.com');
    expect(urlFromOrigin('tiktok', 'https://api.example.com//')).toBe('https://api.example.com/tiktok');
    expect(getApiBaseUrl('https://api.example.com///')).toBe('https://api.example.com/api/');
    expect(getApiV1BaseUrl('https://api.example.com/')).toBe('https://api.example.com/api/v1');
  });

  it('builds both client bases with single slashes from a slash-ended setting', () => {
    const previous = process.env.EXPO_PUBLIC_API_ORIGIN;
    process.env.EXPO_PUBLIC_API_ORIGIN = 'https://api.example.com///';
    try {
      // The clients and the redirect constants get their values while their modules load, so the
      // requires sit inside the isolated registry and after the variable is set. Modules cached
      // earlier would keep the former origin.
      jest.isolateModules(() => {
        require('@/app/wiring').wireApp();
        const { api, platformApi } = require('@/services/api/client');
        const { TIKTOK_REDIRECT_URI, INSTAGRAM_REDIRECT_URI } = require('@/services/api/origin');

        expect(api.baseURL).toBe('https://api.example.com/api/');
        expect(platformApi.baseURL).toBe('https://api.example.com/api/v1/');
        expect(api.requestClient.defaults.baseURL).toBe('https://api.example.com/api/');
        expect(TIKTOK_REDIRECT_URI).toBe('https://api.example.com/tiktok');
        expect(INSTAGRAM_REDIRECT_URI).toBe('https://api.example.com/instagram');
      });
    } finally {
      process.env.EXPO_PUBLIC_API_ORIGIN = previous;
    }
  });
});
