/*
 * Holds one table of phrase lists against every offered language. All catalogues are loaded first;
 * a language without its own would be answered by the English fallback, and the check would say
 * nothing about it.
 */
import { i18n, LANGUAGES, loadCatalogue } from '@/i18n/i18n';

// The mascot lines the cards draw from: each list opens with its own line and keeps its size,
// in every language (the lists are never translated).

beforeAll(() => Promise.all(LANGUAGES.map(({ code }) => loadCatalogue(code))));

const LISTS: [key: string, size: number, first: string][] = [
  ['home.statusPhrases.none', 20, "We're checking you out!"],
  ['home.statusPhrases.ready_to_upload', 20, "You're in! Go record!"],
  ['home.statusPhrases.pending', 10, 'Your video is being reviewed'],
  ['home.statusPhrases.done', 20, 'You made it!'],
  ['home.statusPhrases.approved', 10, 'You made it!'],
  ['home.statusPhrases.not_chosen', 15, 'Next time for sure!'],
  ['home.statusPhrases.declined', 20, 'Not this one, but the next one!'],
  ['home.mascotPhrases', 177, "This one's got your name on it!"],
];

describe.each(LANGUAGES.map(({ code }) => code))('%s', (code) => {
  it.each(LISTS)('%s: %i lines, opening with %j', (key, size, first) => {
    // getFixedT reads a given language without switching the shared instance.
    const list = i18n.getFixedT(code)(key as never, { returnObjects: true }) as unknown as string[];
    expect(list).toHaveLength(size);
    expect(list[0]).toBe(first);
    expect(list.every((line) => typeof line === 'string' && line.trim() !== '')).toBe(true);
  });
});

it('the general list repeats only its two doubled lines', () => {
  const list = i18n.getFixedT('en')('home.mascotPhrases', { returnObjects: true }) as unknown as string[];
  // indexOf finds the first occurrence, so each further one is kept. A line that stood three times
  // would appear twice here and fail the comparison.
  const doubled = list.filter((line, i) => list.indexOf(line) !== i);
  expect(doubled.sort()).toEqual(["Let's go!", "You've got this!"]);
});
