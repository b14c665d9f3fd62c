// How a language separates the items of a list run into a sentence: Japanese writes the
// ideographic comma, Arabic its own comma; the others a comma and a blank.
const SEPARATORS: ReadonlyMap<string, string> = new Map([
  ['ja', '、'],
  ['ar', '، '],
]);

export function listSeparator(language: string | undefined): string {
  const code = (language ?? '').toLowerCase().split(/[-_]/)[0];
  return SEPARATORS.get(code) ?? ', ';
}
