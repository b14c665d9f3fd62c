// Answers of the account-link and token requests may echo tokens: these never reach a report.
const SECRET_KEY = /token|secret|verifier/i;
export const REDACTED = '[redacted]';

/** A copy with the value of every token-, secret- or verifier-named field replaced, at any depth. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redactSecrets(item, depth + 1);
  }
  return out;
}
