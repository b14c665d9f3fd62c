/*
 * Tests three email rules by table: an optional address, a confirmation that must repeat a given
 * address, and the detection of a plus alias.
 */
import { hasEmailPlusAlias, schema, schemaConfirm } from '@/ui/emailValidation';

describe('schema', () => {
  // The field is optional, so blank input passes; spaces around an address are ignored.
  it.each([
    ['', true],
    ['   ', true],
    ['  creator@example.com  ', true],
    ['creator@example', false],
    ['not an email', false],
    ['a@b@example.com', false],
  ])('email %j valid: %s', (email, valid) => {
    expect(schema.safeParse({ email }).success).toBe(valid);
  });

  it('accepts a missing email and answers asynchronously too', async () => {
    expect(schema.safeParse({}).success).toBe(true);
    await expect(schema.safeParseAsync({ email: 'x@y.io' })).resolves.toMatchObject({ success: true });
    await expect(schema.safeParseAsync({ email: 'x@' })).resolves.toMatchObject({ success: false });
  });
});

describe('schemaConfirm', () => {
  // The trailing space here and the leading one in the first row show that both sides are trimmed.
  // Letter case still counts, and an empty confirmation fails although an empty email passes
  // above.
  const confirm = schemaConfirm('pay@example.com ');
  it.each([
    [' pay@example.com', true],
    ['Pay@example.com', false],
    ['pay@example.org', false],
    ['', false],
  ])('confirmation %j valid: %s', (emailConfirm, valid) => {
    expect(confirm.safeParse({ emailConfirm }).success).toBe(valid);
  });
});

describe('hasEmailPlusAlias', () => {
  // A plus counts only before the @, even as the first character, and text without an @ has no
  // alias.
  it.each([
    ['name+tag@example.com', true],
    ['name@exa+mple.com', false],
    ['@+example.com', false],
    ['+@example.com', true],
    ['name+tag', false],
    ['', false],
  ])('%j → %s', (email, expected) => {
    expect(hasEmailPlusAlias(email)).toBe(expected);
  });
});
