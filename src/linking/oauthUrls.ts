// What an address means to the OAuth flows: redirects, provider pages, provider-app links, parameters.
import { FACEBOOK_HOST, TIKTOK_AUTH_HOST, TIKTOK_CLIENT_KEY } from '@/app/settings';
import { INSTAGRAM_REDIRECT_URI, TIKTOK_REDIRECT_URI } from '@/services/api/origin';
import type { SocialLinkPlatform } from '@/services/domain/linking';

/** The platforms linked through an OAuth redirect; YouTube takes a channel address instead. */
export type OAuthRedirectPlatform = Exclude<SocialLinkPlatform, 'youtube'>;

const trimSlashes = (text: string) => text.replace(/\/+$/, '');

export const TIKTOK_WEB_ORIGIN = trimSlashes(TIKTOK_AUTH_HOST);
export const FACEBOOK_WEB_ORIGIN = trimSlashes(FACEBOOK_HOST);

// The redirect path matches exactly: "…/tiktok?…" is a redirect, "…/tiktokX" and "…/tiktok/x" are not.
const startsAtBoundary = (url: string, prefix: string): boolean =>
  prefix !== '' && url.startsWith(prefix) && (url.length === prefix.length || '?#'.includes(url[prefix.length]));

export function redirectPlatformOf(url: unknown): OAuthRedirectPlatform | null {
  if (typeof url !== 'string' || url === '') return null;
  if (startsAtBoundary(url, TIKTOK_REDIRECT_URI)) return 'tiktok';
  if (startsAtBoundary(url, INSTAGRAM_REDIRECT_URI)) return 'instagram';
  return null;
}

export const isSocialOAuthRedirectUrl = (url: unknown): url is string => redirectPlatformOf(url) !== null;

/** A provider's sign-in page (TikTok's or Facebook's web origin) or one of the redirect URIs. */
export function isOAuthWebViewUri(uri: unknown): boolean {
  if (typeof uri !== 'string') return false;
  return (
    uri.startsWith(`${TIKTOK_WEB_ORIGIN}/`) ||
    uri.startsWith(`${FACEBOOK_WEB_ORIGIN}/`) ||
    isSocialOAuthRedirectUrl(uri)
  );
}

// The schemes of the providers' own apps; "intent://" is Android's wrapper around one of them.
export const PROVIDER_APP_SCHEMES: readonly string[] = [
  'tiktok://',
  ...(TIKTOK_CLIENT_KEY ? [`${TIKTOK_CLIENT_KEY}://`] : []),
  'snssdk1180://',
  'instagram://',
  'fb://',
  'fbapi://',
  'fbauth2://',
  'fb-messenger://',
];
const INTENT_SCHEME = 'intent://';

export const isExternalOAuthAppUrl = (url: unknown): url is string =>
  typeof url === 'string' && (url.startsWith(INTENT_SCHEME) || PROVIDER_APP_SCHEMES.some((s) => url.startsWith(s)));

/** "intent://host/path#Intent;scheme=S;…;end" becomes "S://host/path"; anything else stays. */
export function resolveIntentUrl(url: string): string {
  if (!url.startsWith(INTENT_SCHEME)) return url;
  const at = url.indexOf('#Intent;');
  if (at < 0) return url;
  const intentPart = url.slice(at);
  if (!intentPart.endsWith(';end')) return url;
  const entries = intentPart.slice('#Intent;'.length, -';end'.length).split(';');
  const scheme = entries.find((entry) => entry.startsWith('scheme='))?.slice('scheme='.length);
  if (!scheme) return url;
  return `${scheme}://${url.slice(INTENT_SCHEME.length, at)}`;
}

/** Only the providers' own apps may be opened from a sign-in page. */
export const isAllowedProviderAppUrl = (url: string): boolean => PROVIDER_APP_SCHEMES.some((s) => url.startsWith(s));

/** Plus signs read as blanks, then percent-decoding; a malformed escape reads as no value. */
export function decodeParam(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

const cutAt = (text: string, stops: string): string => {
  let end = text.length;
  for (const stop of stops) {
    const i = text.indexOf(stop);
    if (i >= 0 && i < end) end = i;
  }
  return text.slice(0, end);
};

/**
 * The redirect handler's reader: the first `name=` after "?", "&" or "#"; the value runs to the
 * next "&" or "#". An empty value counts as present.
 */
export function getUrlParam(url: string, name: string): string | undefined {
  const needle = `${name}=`;
  for (let i = url.indexOf(needle); i >= 0; i = url.indexOf(needle, i + 1)) {
    if (i > 0 && '?&#'.includes(url[i - 1])) return decodeParam(cutAt(url.slice(i + needle.length), '&#'));
  }
  return undefined;
}

/**
 * TikTok's reader: the first `name` after "?" or "&" that is followed by "=", "&", "#" or the end;
 * a name without "=" or with an empty value reads as absent.
 */
export function getURLParams(url: string, name: string): string | undefined {
  for (let i = url.indexOf(name); i >= 0; i = url.indexOf(name, i + 1)) {
    const after = url[i + name.length];
    if (i === 0 || !'?&'.includes(url[i - 1])) continue;
    if (after !== undefined && !'=&#'.includes(after)) continue;
    if (after !== '=') return undefined;
    const value = decodeParam(cutAt(url.slice(i + name.length + 1), '&#'));
    return value ? value : undefined;
  }
  return undefined;
}

function readPairs(part: string, name: string): string | undefined {
  if (part === '') return undefined;
  for (const pair of part.split('&')) {
    const eq = pair.indexOf('=');
    const key = decodeParam(eq >= 0 ? pair.slice(0, eq) : pair);
    if (key !== name) continue;
    if (eq < 0) return '';
    return decodeParam(cutAt(pair.slice(eq + 1), '='));
  }
  return undefined;
}

/** Instagram's fragment reader: the text between the first "#" and the next "#" or the end. */
export function getUrlFragmentParam(url: string, name: string): string | undefined {
  const at = url.indexOf('#');
  return at < 0 ? undefined : readPairs(cutAt(url.slice(at + 1), '#'), name);
}

/** Instagram's query reader: between the first "?" and the next "?", cut at the first "#". */
export function getUrlQueryParam(url: string, name: string): string | undefined {
  const at = url.indexOf('?');
  return at < 0 ? undefined : readPairs(cutAt(url.slice(at + 1), '?#'), name);
}

/** The redirect URL a page message carries, or null for anything else. */
export function parseOAuthWebViewMessage(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  try {
    const message: unknown = JSON.parse(text);
    if (!message || typeof message !== 'object') return null;
    const { type, url } = message as { type?: unknown; url?: unknown };
    return type === 'oauth_redirect' && isSocialOAuthRedirectUrl(url) ? url : null;
  } catch {
    return null;
  }
}

// Facebook puts the token in the fragment, which no load request shows: the page reports it.
export const OAUTH_FRAGMENT_CAPTURE_JS = `(function () {
  function report() {
    var href = String(window.location.href);
    var marks = ['access_token=', 'error_reason=', 'error=', 'error_description='];
    for (var i = 0; i < marks.length; i++) {
      if (href.indexOf(marks[i]) >= 0) {
        if (window.ReactNativeWebView) {
          window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'oauth_redirect', url: href }));
        }
        return;
      }
    }
  }
  report();
  window.addEventListener('hashchange', report);
})();
true;`;
