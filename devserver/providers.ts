// Stand-in provider pages for the preview and the tests: TikTok's authorize page and token endpoint,
// Facebook's login dialog, and the pages behind the app's redirect URIs. They live under the
// devserver origin, which the preview build uses as the providers' addresses.
import { createHash, randomBytes } from 'crypto';

import type { Reply } from './routes/shared';

export const PROVIDER_PREFIX = '/__provider';
/**
 * Five minutes, counted from when the authorize page is built, not from the click on its link.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;

/**
 * One pass over the text, so the ampersand of a freshly written entity is not escaped again.
 * Quotes are covered because results also go into double-quoted href attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The title is escaped here, but body goes in as markup, so a caller has to escape request values
 * before passing them.
 */
const page = (title: string, body: string): Reply => ({
  status: 200,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  body:
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:24px;color:#111;background:#fff}` +
    `a{display:block;margin:16px 0;padding:14px;border-radius:8px;text-align:center;text-decoration:none;font-weight:bold}` +
    `.go{background:#0b3fd6;color:#fff}.stop{border:2px solid #333;color:#111}</style></head>` +
    `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
});

/**
 * URL alphabet without padding: 18 bytes give 24 characters, and a 32-byte SHA-256 digest gives
 * 43, the length tiktokAuthorize demands of a challenge.
 */
const base64url = (bytes: Buffer) =>
  bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * A body that is not text yields no fields, so the token endpoint answers with a grant error
 * instead of throwing. A repeated key keeps its last value.
 */
const formFields = (body: unknown): Record<string, string> => {
  const out: Record<string, string> = {};
  if (typeof body !== 'string') return out;
  for (const [key, value] of new URLSearchParams(body)) out[key] = value;
  return out;
};

const tokenError = (status: number, error: string, description: string): Reply => ({
  status,
  body: { error, error_description: description, log_id: 'devserver' },
});

/**
 * What the authorize step remembers, so that the token step can tell whether the exchange belongs
 * to the same request.
 */
interface IssuedCode {
  challenge: string;
  redirectUri: string;
  clientKey: string;
  expiresAt: number;
}

/**
 * A null from handle means the path is not a provider page and the caller may try something else.
 */
export interface ProviderPages {
  handle(method: string, pathname: string, query: Record<string, string>, body: unknown): Reply | null;
}

/**
 * origin is a function because it is read on each request, so the address need not be known when
 * the pages are created. Issued codes live in this closure and are not shared between two
 * instances.
 */
export function createProviderPages(origin: () => string): ProviderPages {
  const codes = new Map<string, IssuedCode>();
  // Redirects go back to this server only: the stand-in is no open redirector.
  const ownRedirect = (uri: string | undefined, path: string) => uri === `${origin()}${path}`;

  const tiktokAuthorize = (query: Record<string, string>): Reply => {
    const redirect = query.redirect_uri;
    // Checked before anything else, because both links below are built on this address. A mismatch
    // ends on a page, not in a redirect that carries an error.
    if (!ownRedirect(redirect, '/tiktok') || query.response_type !== 'code')
      return page('TikTok sign-in', '<p>This sign-in request is not valid.</p>');
    if (query.code_challenge_method !== 'S256' || !/^[A-Za-z0-9_-]{43}$/.test(query.code_challenge ?? ''))
      return page('TikTok sign-in', '<p>This sign-in request has no valid code challenge.</p>');
    const code = base64url(randomBytes(18));
    // Stored while the page is built, before the user chooses; the token endpoint later compares
    // the exchange with these values.
    codes.set(code, {
      challenge: query.code_challenge,
      redirectUri: redirect,
      clientKey: query.client_key ?? '',
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    // Values are percent-encoded for the URL first; the finished link is then HTML-escaped for the
    // attribute. Both outcomes hand the state back.
    const state = encodeURIComponent(query.state ?? '');
    const allow = `${redirect}?code=${encodeURIComponent(code)}&scopes=${encodeURIComponent(query.scope ?? '')}&state=${state}`;
    const deny = `${redirect}?error=access_denied&error_description=${encodeURIComponent('The user denied the request')}&state=${state}`;
    return page(
      'Sign in to TikTok',
      `<p>Brelvo asks to read your profile, statistics and video list.</p>` +
        `<a class="go" data-testid="provider-authorize" href="${escapeHtml(allow)}">Authorize Brelvo</a>` +
        `<a class="stop" data-testid="provider-cancel" href="${escapeHtml(deny)}">Cancel</a>`,
    );
  };

  const tiktokToken = (body: unknown): Reply => {
    const form = formFields(body);
    if (form.grant_type !== 'authorization_code') return tokenError(400, 'unsupported_grant_type', 'Unsupported grant');
    const issued = codes.get(form.code ?? '');
    // Removed before the checks, so a code works for one attempt: after a wrong verifier, a retry
    // with the right one gets invalid_grant.
    codes.delete(form.code ?? '');
    if (!issued || issued.expiresAt < Date.now())
      return tokenError(400, 'invalid_grant', 'Authorization code is expired.');
    if (issued.redirectUri !== form.redirect_uri || issued.clientKey !== (form.client_key ?? ''))
      return tokenError(400, 'invalid_request', 'Redirect URI or client key does not match.');
    // The PKCE proof: the verifier is hashed and encoded the same way as the challenge sent to the
    // authorize page, so the two strings can be compared directly.
    const challenge = base64url(
      createHash('sha256')
        .update(form.code_verifier ?? '', 'utf8')
        .digest(),
    );
    if (challenge !== issued.challenge) return tokenError(400, 'invalid_grant', 'Code verifier does not match.');
    // The scope is a fixed list, whatever the authorize request asked for, and the tokens are
    // random values that are not recorded here.
    return {
      status: 200,
      body: {
        open_id: `devserver-open-${base64url(randomBytes(6))}`,
        scope: 'user.info.profile,user.info.stats,user.info.basic,video.list',
        access_token: `act.${base64url(randomBytes(24))}`,
        expires_in: 86400,
        refresh_token: `rft.${base64url(randomBytes(24))}`,
        refresh_expires_in: 31536000,
        token_type: 'Bearer',
      },
    };
  };

  const facebookDialog = (query: Record<string, string>): Reply => {
    const redirect = query.redirect_uri;
    if (!ownRedirect(redirect, '/instagram') || query.response_type !== 'token')
      return page('Facebook login', '<p>This login request is not valid.</p>');
    const state = encodeURIComponent(query.state ?? '');
    const token = base64url(randomBytes(24));
    // The token travels in the fragment, which browsers do not send to a server, so the app has to
    // read it from the URL. No code exchange follows. A refusal comes back in the query string
    // instead.
    const allow = `${redirect}#access_token=IGQ${token}&data_access_expiration_time=1900000000&expires_in=5183944&state=${state}`;
    const deny = `${redirect}?error=access_denied&error_code=200&error_description=Permissions+error&error_reason=user_denied&state=${state}#_=_`;
    return page(
      'Log in with Facebook',
      `<p>Brelvo asks for your public profile and your Instagram insights.</p>` +
        `<a class="go" data-testid="provider-authorize" href="${escapeHtml(allow)}">Continue</a>` +
        `<a class="stop" data-testid="provider-cancel" href="${escapeHtml(deny)}">Not now</a>`,
    );
  };

  return {
    handle(method, pathname, query, body) {
      const read = method === 'GET' || method === 'HEAD';
      // These landing pages lie outside the provider prefix, so they must be matched before the
      // prefix test returns null.
      if (read && /^\/(tiktok|instagram)\/?$/.test(pathname))
        return page('Back to Brelvo', '<p>You can go back to the app.</p>');
      if (!pathname.startsWith(`${PROVIDER_PREFIX}/`)) return null;
      // Keeps the slash after the prefix, so the comparisons below see the path as the provider
      // would. They are exact: the TikTok paths need their final slash.
      const path = pathname.slice(PROVIDER_PREFIX.length);
      if (read && path === '/tiktok/v2/auth/authorize/') return tiktokAuthorize(query);
      if (method === 'POST' && path === '/tiktok/v2/oauth/token/') return tiktokToken(body);
      if (read && path === '/facebook/v23.0/dialog/oauth') return facebookDialog(query);
      return { status: 404, body: { detail: 'Not Found' } };
    },
  };
}
