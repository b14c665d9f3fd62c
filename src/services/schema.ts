// The schema builders the app uses, imported by name: a namespace import keeps every builder and
// the JSON-schema code in the bundle, this keeps only what is listed.
import {
  array,
  boolean,
  email,
  enum as enumOf,
  int,
  length,
  literal,
  looseObject,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  positive,
  record,
  refine,
  string,
  trim,
  union,
} from 'zod/mini';

export type { ZodMiniBoolean, ZodMiniType } from 'zod/mini';

export const z = {
  array,
  boolean,
  email,
  enum: enumOf,
  int,
  length,
  literal,
  looseObject,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  positive,
  record,
  refine,
  string,
  trim,
  union,
};
