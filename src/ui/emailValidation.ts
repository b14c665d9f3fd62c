import { z } from '@/services/schema';

// Empty passes on purpose: every form rejects an empty address itself, with its own message.
const optionalEmail = z.pipe(z.string().check(z.trim()), z.union([z.literal(''), z.email()]));

/** `{ email }`: a trimmed address in e-mail form, or empty. Use `safeParse` or `safeParseAsync`. */
export const schema = z.object({ email: z.nullish(optionalEmail) });

/** `{ emailConfirm }`: the trimmed confirmation must equal `email` trimmed, letter case included. */
export function schemaConfirm(email: string | null | undefined) {
  const expected = (email ?? '').trim();
  return z.object({
    emailConfirm: z.string().check(
      z.trim(),
      z.refine((value) => value === expected, { message: 'mismatch' }),
    ),
  });
}

/** True when the part before the first "@" holds a "+" (a sub-address such as name+tag@host). */
export function hasEmailPlusAlias(email: string | null | undefined): boolean {
  if (typeof email !== 'string') return false;
  const at = email.indexOf('@');
  if (at <= 0) return false;
  return email.slice(0, at).includes('+');
}
