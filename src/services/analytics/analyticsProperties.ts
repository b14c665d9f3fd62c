// Shapes the properties of every analytics event. Credentials and e-mail addresses never leave
// the app through analytics: their keys are dropped and stray values in texts are redacted.

export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsInput = Record<string, AnalyticsValue | undefined>;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** "campaignId" → "campaign_id"; "error-message" → "error_message". */
export const toSnakeCase = (key: string): string =>
  key
    .trim()
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/[\s-]+/g, '_')
    .toLowerCase();

// Keys whose codes are not credentials (provider error codes, HTTP codes...).
const HARMLESS_CODE_KEYS = new Set([
  'error_code',
  'status_code',
  'http_code',
  'country_code',
  'language_code',
  'currency_code',
]);

/** A key that names a credential or an e-mail address (checked on the snake_case form). */
export const isSensitiveKey = (snakeKey: string): boolean => {
  if (/(^|_)(e_?mail|email)(_|$)/.test(snakeKey) || snakeKey.includes('email')) return true;
  if (
    /(^|_)(token|tokens|jwt|bearer|authorization|password|passcode|passwd|secret|otp|cookie|verifier|pkce)(_|$)/.test(
      snakeKey,
    )
  )
    return true;
  if (snakeKey === 'state' || snakeKey === 'oauth_state') return true;
  if ((snakeKey === 'code' || snakeKey.endsWith('_code')) && !HARMLESS_CODE_KEYS.has(snakeKey)) return true;
  return false;
};

const EMAIL_IN_TEXT = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;
const JWT_IN_TEXT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER_IN_TEXT = /\bBearer\s+[A-Za-z0-9._~+/=-]+/gi;
const SECRET_PARAM_IN_TEXT =
  /([?&#](?:code|access_token|refresh_token|id_token|token|state|code_verifier|password|otp)=)[^&#\s"']*/gi;

/** Removes e-mail addresses, tokens and OAuth parameters that may hide in free texts (error messages). */
export const redactText = (text: string): string =>
  text
    .replace(EMAIL_IN_TEXT, '[email]')
    .replace(JWT_IN_TEXT, '[token]')
    .replace(BEARER_IN_TEXT, 'Bearer [token]')
    .replace(SECRET_PARAM_IN_TEXT, '$1[redacted]');

const isSendable = (value: unknown): value is AnalyticsValue =>
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The properties as sent: snake_case keys, absent values dropped, null kept; credential and
 * e-mail keys dropped, stray secrets redacted. Undefined when nothing is left.
 */
export function toPostHogProperties(input?: AnalyticsInput | null): AnalyticsProperties | undefined {
  if (!input || typeof input !== 'object') return undefined;
  const out: AnalyticsProperties = {};
  for (const [rawKey, value] of Object.entries(input)) {
    if (value === undefined) continue;
    const key = toSnakeCase(rawKey);
    if (key === '' || isSensitiveKey(key) || !isSendable(value)) continue;
    out[key] = typeof value === 'string' ? redactText(value) : value;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}
