/*
 * Table-driven checks of the URL helpers behind the social OAuth redirects, and of the function
 * that passes a provider link on to its phone app. A URL is first recognised as a redirect of one
 * platform, then the parameter readers take values from its query or fragment; a page message must
 * pass the same kind of recognition. App links take another path: an Android intent is rewritten
 * to its real scheme, and only then is it decided whether to open it. Bad input yields null,
 * undefined or the unchanged URL, not an exception.
 */
import { INSTAGRAM_REDIRECT_URI, TIKTOK_REDIRECT_URI } from '@/services/api/origin';
import { linking } from '@/services/platform/linking';

import { openExternalOAuthApp } from '../openExternalOAuthApp';
import {
  getURLParams,
  getUrlFragmentParam,
  getUrlParam,
  getUrlQueryParam,
  isExternalOAuthAppUrl,
  isOAuthWebViewUri,
  parseOAuthWebViewMessage,
  redirectPlatformOf,
  resolveIntentUrl,
} from '../oauthUrls';

const T = TIKTOK_REDIRECT_URI;
const I = INSTAGRAM_REDIRECT_URI;

describe('redirect recognition', () => {
  it.each([
    [T, 'tiktok'],
    [`${T}?code=1`, 'tiktok'],
    // Only the exact path: nothing below it, not even a trailing slash.
    [`${T}/?code=1`, null],
    [`${T}/anything?code=1&state=s`, null],
    [`${I}/x#access_token=x`, null],
    [`${T}#code=1`, 'tiktok'],
    [`${I}#access_token=x`, 'instagram'],
    [`${T}X?code=1`, null],
    [`${I}s#access_token=x`, null],
    [`https://example.com/tiktok?code=1`, null],
    [T.toUpperCase(), null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%s → %s', (url, platform) => {
    // The value may be something other than a string, as undefined and 42 show, and the match is
    // case-sensitive. A bare prefix test would not do: `${T}X?code=1` starts with the TikTok
    // address, yet must give null because the path goes on after it.
    expect(redirectPlatformOf(url)).toBe(platform);
  });

  it.each([
    ['https://www.tiktok.com/v2/auth/authorize/?a=1', true],
    ['https://www.facebook.com/v23.0/dialog/oauth', true],
    [`${T}?code=1`, true],
    ['https://www.tiktok.com.evil.example/x', false],
    ['https://www.tiktok.com', false],
    ['https://example.com/', false],
  ])('provider page %s: %s', (uri, expected) => {
    expect(isOAuthWebViewUri(uri)).toBe(expected);
  });
});

describe('parameter readers', () => {
  it.each([
    // the handler's reader: after "?", "&" or "#"; empty counts
    [getUrlParam, `${T}?code=a+b%20c&state=s`, 'code', 'a b c'],
    [getUrlParam, `${T}#code=x`, 'code', 'x'],
    [getUrlParam, `${T}?error=`, 'error', ''],
    [getUrlParam, `${T}?xcode=1`, 'code', undefined],
    [getUrlParam, `${T}?code=%E0%A4%A`, 'code', undefined],
    // TikTok's reader: "?" or "&" only; empty or bare reads as absent
    [getURLParams, `${T}#code=x`, 'code', undefined],
    [getURLParams, `${T}?code=&state=s`, 'code', undefined],
    [getURLParams, `${T}?code&state=s`, 'code', undefined],
    [getURLParams, `${T}?codex=1&code=2`, 'code', '2'],
    [getURLParams, `${T}?code=a%2Bb+c#frag`, 'code', 'a+b c'],
    [getURLParams, `${T}?state=%zz`, 'state', undefined],
    // Instagram's readers
    [getUrlFragmentParam, `${I}?access_token=q#access_token=f&state=s`, 'access_token', 'f'],
    [getUrlQueryParam, `${I}?access_token=q#access_token=f`, 'access_token', 'q'],
    [getUrlFragmentParam, `${I}#error_reason`, 'error_reason', ''],
    [getUrlFragmentParam, `${I}#a=1=2`, 'a', '1'],
    [getUrlFragmentParam, `${I}#`, 'a', undefined],
    [getUrlFragmentParam, `${I}#access_token=%E0%A4%A`, 'access_token', undefined],
  ])('%p reads %s', (reader, url, name, expected) => {
    // The cast gives the readers one signature, so a single body can run each row. The order of
    // decoding matters: in `a%2Bb+c` the plain plus becomes a space before the escapes are
    // decoded, which gives "a+b c"; the other way round, the escaped plus would be lost as well. A
    // broken escape such as `%zz` must read as undefined, although decodeURIComponent throws on
    // it.
    expect((reader as (u: string, n: string) => string | undefined)(url, name)).toBe(expected);
  });
});

describe('page messages', () => {
  it.each([
    [JSON.stringify({ type: 'oauth_redirect', url: `${I}#access_token=x` }), `${I}#access_token=x`],
    [JSON.stringify({ type: 'oauth_redirect', url: 'https://example.com/instagram#access_token=x' }), null],
    [JSON.stringify({ type: 'other', url: `${I}#access_token=x` }), null],
    [JSON.stringify({ type: 'oauth_redirect', url: 5 }), null],
    ['not json', null],
    ['null', null],
    [undefined, null],
  ])('%s → %s', (text, expected) => {
    // Valid JSON is not enough. The text "null" parses without error but has no fields to read,
    // and a message of the right type still gives null when its url is a number or lies outside
    // the redirect addresses.
    expect(parseOAuthWebViewMessage(text)).toBe(expected);
  });
});

describe('provider apps', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The openURL mock is shared by the tests here, so its recorded calls are cleared each time;
    // otherwise the exact call list expected below would also hold earlier ones.
    jest.mocked(linking.openURL).mockClear();
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['intent://authorize?x=1#Intent;scheme=snssdk1180;package=com.ss.android;end', 'snssdk1180://authorize?x=1'],
    ['intent://a#Intent;package=p;scheme=tiktok;end', 'tiktok://a'],
    ['intent://a#Intent;scheme=tiktok', 'intent://a#Intent;scheme=tiktok'],
    ['intent://a#Intent;package=p;end', 'intent://a#Intent;package=p;end'],
    ['tiktok://a', 'tiktok://a'],
  ])('intent rewrite %s → %s', (url, expected) => {
    // The scheme named after `#Intent;` replaces "intent", and the whole fragment is dropped. An
    // intent with no scheme, or whose scheme lacks the closing semicolon, comes back unchanged.
    expect(resolveIntentUrl(url)).toBe(expected);
  });

  it.each([
    'tiktok://x',
    'snssdk1180://x',
    'intent://x',
    'instagram://x',
    'fb://x',
    'fbapi://x',
    'fbauth2://x',
    'fb-messenger://x',
  ])('%s is a provider-app link', (url) => expect(isExternalOAuthAppUrl(url)).toBe(true));

  it('opens the providers’ apps only; other schemes after the rewrite are refused with the warning', async () => {
    await openExternalOAuthApp('intent://auth?state=s#Intent;scheme=snssdk1180;end');
    await openExternalOAuthApp('intent://pay?x=1#Intent;scheme=market;end');
    await openExternalOAuthApp('intent://plain');
    expect(jest.mocked(linking.openURL).mock.calls).toEqual([['snssdk1180://auth?state=s']]);
    expect(warn.mock.calls).toEqual([
      ['[OAuth] openExternalOAuthApp refused to open:', 'market://pay'],
      ['[OAuth] openExternalOAuthApp refused to open:', 'intent://plain'],
    ]);
  });

  it('an app that cannot be opened gives the warning and nothing else', async () => {
    jest.mocked(linking.openURL).mockRejectedValueOnce(new Error('No app'));
    // The rejection of openURL has to be swallowed inside the function, so a caller that doesn't
    // catch gets no unhandled rejection when the app isn't installed.
    await expect(openExternalOAuthApp('tiktok://auth?state=s')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[OAuth] openExternalOAuthApp failed to open:', 'tiktok://auth', 'No app');
  });
});
