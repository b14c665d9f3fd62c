import * as v from '@/services/helpers/schema';

// The forms only ask whether a value passes.
const checker = (schema: v.GenericSchema) => ({
  safeParse: (value: unknown) => v.safeParse(schema, value),
  safeParseAsync: (value: unknown) => v.safeParseAsync(schema, value),
});

// Empty passes on purpose: every form rejects an empty address itself, with its own message.
const optionalEmail = v.pipe(v.string(), v.trim(), v.union([v.literal(''), v.email()]));

/** `{ email }`: a trimmed address in e-mail form, or empty. Use `safeParse` or `safeParseAsync`. */
export const schema = checker(v.object({ email: v.nullish(optionalEmail) }));

/** `{ emailConfirm }`: the trimmed confirmation must equal `email` trimmed, letter case included. */
export function schemaConfirm(email: string | null | undefined) {
  const expected = (email ?? '').trim();
  return checker(
    v.object({
      emailConfirm: v.pipe(
        v.string(),
        v.trim(),
        v.check((value) => value === expected, 'mismatch'),
      ),
    }),
  );
}

/** True when the part before the first "@" holds a "+" (a sub-address such as name+tag@host). */
export function hasEmailPlusAlias(email: string | null | undefined): boolean {
  if (typeof email !== 'string') return false;
  const at = email.indexOf('@');
  if (at <= 0) return false;
  return email.slice(0, at).includes('+');
}
