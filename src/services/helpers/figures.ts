// Money, counts and day windows from the server, read before they are shown. A value that is not a
// finite number, or lies beyond any real figure, reads as an absent one ("$Infinity", "$1e+308"
// never show), and a figure that rounds to zero never carries a sign ("-0", "$-0.00").

/** Above a trillion no amount or count is real. */
export const MAX_FIGURE = 1e12;
/** Ten years: no window to post or pay is longer. */
export const MAX_DAY_COUNT = 3650;

/** A finite number of a real size; anything else is null. */
export const readFigure = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= MAX_FIGURE ? value : null;

/** A day count of 0 up to ten years; a negative, hostile or absent one is null. */
export const readDayCount = (value: unknown): number | null => {
  const days = readFigure(value);
  if (days === null || days < 0 || days > MAX_DAY_COUNT) return null;
  return days === 0 ? 0 : days;
};

/** A formatted figure with no digit but zeros loses its minus: "-0" → "0", "$-0.00" → "$0.00". */
export const unsignedZero = (text: string): string => (/[1-9]/.test(text) ? text : text.replace('-', ''));
