// Sign-in by e-mail code and the e-mail change.
import { randomInt } from 'crypto';

import { EMAIL_RE, live, noContent, obj, ok, problem, str, violations, type AddRoute } from './shared';
import { newCreator } from '../fixtures';

/**
 * One value drives both the stored expiry (multiplied to milliseconds) and the codeExpiresIn
 * reply, so the countdown a client shows matches the moment the code stops working.
 */
const CODE_LIFETIME_S = 180;
const MAX_CODE_ATTEMPTS = 5;

/**
 * The upper bound of randomInt is exclusive, so the range is 0 to 999999. Padding keeps six
 * digits: 42 becomes '000042', which the six-digit test in the verify route requires.
 */
const randomCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');
/**
 * Keeps at most two characters before the @ and the whole domain, so a local part of 'jordan' is
 * logged as 'jo***'.
 */
const maskEmail = (email: string): string => email.replace(/^(.{1,2})[^@]*(@.*)$/, '$1***$2');

export function registerAuthRoutes(add: AddRoute): void {
  add('POST', '/api/v1/email/send-code', 'public', (ctx) => {
    const email = str(obj(ctx.body).email);
    if (!email) return violations([['email', 'This value should not be blank.']]);
    if (!EMAIL_RE.test(email)) return violations([['email', 'This value is not a valid email address.']]);
    const code = ctx.fixedCode ?? randomCode();
    // The key is lower-cased so that verify finds the entry however the address is typed. A second
    // request replaces the first, which cancels the old code and resets its attempts.
    ctx.state.signInCodes.set(email.toLowerCase(), {
      code,
      expiresAt: Date.now() + CODE_LIFETIME_S * 1000,
      attempts: 0,
    });
    // The reply carries only the lifetime, so this log line is where a developer reads the code.
    ctx.log(`sign-in code for ${maskEmail(email)}: ${code}`);
    return ok({ codeExpiresIn: CODE_LIFETIME_S });
  });

  add('POST', '/api/v1/email/verify', 'public', (ctx) => {
    const body = obj(ctx.body);
    const email = str(body.email);
    // A numeric code is accepted too, but 42 turns into '42' and fails the six-digit test, so
    // codes with leading zeros have to arrive as strings.
    const code = typeof body.code === 'string' || typeof body.code === 'number' ? String(body.code).trim() : '';
    if (!EMAIL_RE.test(email)) return violations([['email', 'This value is not a valid email address.']]);
    if (!/^\d{6}$/.test(code)) return problem(422, 'Invalid code');
    const key = email.toLowerCase();
    const pending = ctx.state.signInCodes.get(key);
    // A configured fixed code signs in without a pending entry, expiry or attempt count, though it
    // must still be six digits to get this far.
    const fixedMatch = ctx.fixedCode !== undefined && code === ctx.fixedCode;
    if (!fixedMatch) {
      if (!pending) return problem(422, 'Invalid code');
      if (Date.now() > pending.expiresAt) {
        ctx.state.signInCodes.delete(key);
        return problem(422, 'Code expired');
      }
      if (pending.code !== code) {
        // Counts on the stored object itself. The fifth wrong guess removes the entry, and after
        // that even the right code gets 'Invalid code' until a new one is sent.
        pending.attempts += 1;
        // A guessed code is not tried forever.
        if (pending.attempts >= MAX_CODE_ATTEMPTS) ctx.state.signInCodes.delete(key);
        return problem(422, 'Invalid code');
      }
    }
    // A code works once; it is dropped before the token is minted.
    ctx.state.signInCodes.delete(key);
    let creator = live(ctx.state).find((c) => c.profile.email.toLowerCase() === key);
    // Sign-up happens here: an address that no record from live() holds gets a new creator, stored
    // under the next id before the token refers to it.
    if (!creator) {
      const id = ctx.state.nextCreatorId++;
      creator = newCreator(ctx.origin, Date.now(), id, email);
      ctx.state.creators.set(id, creator);
      ctx.log(`new creator ${id} for ${maskEmail(email)}`);
    }
    return ok({ accessToken: ctx.mintToken(creator.profile.id) });
  });

  add('POST', '/api/v1/auth/email/change/send-code', 'token', (ctx) => {
    const newEmail = str(obj(ctx.body).newEmail);
    if (!newEmail) return violations([['newEmail', 'This value should not be blank.']]);
    if (!EMAIL_RE.test(newEmail)) return violations([['newEmail', 'This value is not a valid email address.']]);
    const key = newEmail.toLowerCase();
    if (ctx.creator.profile.email.toLowerCase() === key) return problem(422, 'This is already your email');
    if (live(ctx.state).some((c) => c.profile.email.toLowerCase() === key)) return problem(422, 'Email already used');
    const code = ctx.fixedCode ?? randomCode();
    // Stored per creator, so each has one pending change at a time. The address is kept with the
    // code because the confirming request must name the same one.
    ctx.state.emailChangeCodes.set(ctx.creatorId, {
      newEmail,
      code,
      expiresAt: Date.now() + CODE_LIFETIME_S * 1000,
      attempts: 0,
    });
    ctx.log(`e-mail change code for creator ${ctx.creatorId}: ${code}`);
    return ok({ codeExpiresIn: CODE_LIFETIME_S });
  });

  add('POST', '/api/v1/auth/email/change', 'token', (ctx) => {
    const body = obj(ctx.body);
    const newEmail = str(body.newEmail);
    const code = typeof body.code === 'string' || typeof body.code === 'number' ? String(body.code).trim() : '';
    if (!EMAIL_RE.test(newEmail)) return violations([['newEmail', 'This value is not a valid email address.']]);
    const pending = ctx.state.emailChangeCodes.get(ctx.creatorId);
    if (!pending || pending.newEmail.toLowerCase() !== newEmail.toLowerCase()) return problem(422, 'Invalid code');
    if (Date.now() > pending.expiresAt) {
      ctx.state.emailChangeCodes.delete(ctx.creatorId);
      return problem(422, 'Code expired');
    }
    // There is no format test on this route, so a missing code arrives as '' and uses up an
    // attempt like a wrong one.
    if (pending.code !== code) {
      pending.attempts += 1;
      if (pending.attempts >= MAX_CODE_ATTEMPTS) ctx.state.emailChangeCodes.delete(ctx.creatorId);
      return problem(422, 'Invalid code');
    }
    // Checked again because someone else may have signed up with the address since the code was
    // sent. The creator is excluded by object identity, and a refusal here leaves the pending code
    // in place.
    if (live(ctx.state).some((c) => c !== ctx.creator && c.profile.email.toLowerCase() === newEmail.toLowerCase())) {
      return problem(422, 'Email already used');
    }
    ctx.state.emailChangeCodes.delete(ctx.creatorId);
    ctx.creator.profile.email = newEmail;
    return noContent();
  });
}
