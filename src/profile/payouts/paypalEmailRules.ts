// The PayPal address form: both entries are kept trimmed; Save needs them equal, letter case
// included, and in e-mail form.
import { schema, schemaConfirm } from '@/ui/emailValidation';

/** An absent address, or anything but text, reads as empty. */
export const readPaypalEmail = (value: unknown): string => (typeof value === 'string' ? value : '');

export function canSavePaypalEmail(email: string, confirmation: string): boolean {
  return email !== '' && confirmation !== '' && email === confirmation && schema.safeParse({ email }).success;
}

/** True when the address passes the schema and is not empty. */
export async function isValidPaypalEmail(email: string): Promise<boolean> {
  const result = await schema.safeParseAsync({ email });
  return result.success && email !== '';
}

/** True when the confirmation equals the address, both trimmed, and is not empty. */
export async function isMatchingConfirmation(email: string, confirmation: string): Promise<boolean> {
  const result = await schemaConfirm(email).safeParseAsync({ emailConfirm: confirmation });
  return result.success && confirmation !== '';
}
