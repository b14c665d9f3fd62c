// Small text rules of the profile fields.

/** First character upper-cased, the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** Consecutive slices of 3; the last holds what remains. */
export function chunkBy<T>(list: readonly T[], size = 3): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/** "non_binary_person" reads "Non-binary_person": only the first underscore becomes a hyphen. */
export function genderChipLabel(name: string): string {
  return capitalizeFirstLetter(String(name ?? '').replace('_', '-'));
}
