// The schema builders of stored state and forms, in one place (valibot: small, typed, tolerant).
// Numbers must be finite, integers safe, addresses in the e-mail form the backend accepts.
import { finite, number as anyNumber, pipe, regex, safeInteger, string } from 'valibot';

export {
  array,
  boolean,
  check,
  gtValue,
  length,
  literal,
  looseObject,
  nullable,
  nullish,
  object,
  optional,
  picklist,
  pipe,
  record,
  safeParse,
  safeParseAsync,
  string,
  trim,
  union,
} from 'valibot';
export type { GenericSchema } from 'valibot';

export const number = () => pipe(anyNumber(), finite());
export const integer = () => pipe(anyNumber(), safeInteger());

const EMAIL = /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;
export const email = () => pipe(string(), regex(EMAIL));
