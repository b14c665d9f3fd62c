// The browser starts with only the English texts of its start scripts (enStart.ts); the rest comes
// with the signed-in chunk. Every key a start module can look up must be among them.
import { enTranslation } from '@/i18n/en';
import { enStartTranslation } from '@/i18n/enStart';
import { valueAt } from '@/i18n/__tests__/catalogueTestKit';
import { keysNamedIn, leavesOf, startModules } from '@/i18n/__tests__/startKeys';

type I18nModule = typeof import('@/i18n/i18n');

const SECTIONS = Object.keys(enTranslation);
/**
 * The sections come from the full catalogue even when the start texts are walked; one that the
 * tree lacks adds no leaves.
 */
const allLeaves = (tree: object) => SECTIONS.flatMap((section) => leavesOf(tree, section));
// The catalogues themselves name no keys; their texts would only look like some.
const isCatalogue = (file: string) => /^src\/i18n\/(en\w*\.ts|locales\/)/.test(file);

describe('the start scripts', () => {
  const modules = startModules();

  it('are the sign-in side of the app, without the signed-in chunk', () => {
    // Other files may be in the list too. Naming these few proves that the walk got past the
    // entry, as an empty list would let the next test pass.
    expect(modules).toEqual(
      expect.arrayContaining([
        'index.ts',
        'src/auth/AuthScreen.tsx',
        'src/app/StartupRetryPanel.tsx',
        'src/i18n/i18n.ts',
      ]),
    );
    for (const signedIn of ['src/app/navigation/signedInModules.ts', 'src/campaigns/HomeTabs.tsx', 'src/i18n/en.ts']) {
      expect(modules).not.toContain(signedIn);
    }
  });

  it('look up only keys the start texts hold', () => {
    const missing = modules
      .filter((file) => !isCatalogue(file))
      .flatMap((file) =>
        keysNamedIn(file, enTranslation)
          .filter((key) => valueAt(enStartTranslation, key) === undefined)
          .map((key) => `${key} (${file})`),
      );
    expect(missing).toEqual([]);
  });
});

it('the start texts are the English catalogue’s own, key for key', () => {
  const leaves = allLeaves(enStartTranslation);
  // With no leaves at all the comparison below would pass without comparing anything.
  expect(leaves.length).toBeGreaterThan(0);
  expect(leaves.filter((key) => valueAt(enStartTranslation, key) !== valueAt(enTranslation, key))).toEqual([]);
});

describe('in the browser', () => {
  /** A fresh registry with the browser's English files, German loaded as a stored choice would. */
  async function browserI18n(): Promise<I18nModule> {
    // The order matters: the registry is emptied and both English files are swapped before i18n is
    // required, since it takes its imports when it is evaluated.
    jest.resetModules();
    jest.doMock('@/i18n/englishAtStart', () => jest.requireActual('@/i18n/englishAtStart.web'));
    jest.doMock('@/i18n/signedInEnglish', () => jest.requireActual('@/i18n/signedInEnglish.web'));
    const i18nModule = require('@/i18n/i18n') as I18nModule;
    await i18nModule.i18nReady.catch(() => undefined);
    await i18nModule.loadCatalogue('de');
    return i18nModule;
  }

  afterEach(() => {
    // These registrations outlive a registry reset, so they are taken back for whatever is
    // required later.
    jest.dontMock('@/i18n/englishAtStart');
    jest.dontMock('@/i18n/signedInEnglish');
  });

  it('has the start texts at once and the rest, English fallbacks too, once the signed-in chunk is evaluated', async () => {
    const { i18n } = await browserI18n();
    const en = i18n.getFixedT('en');
    const de = i18n.getFixedT('de');
    const gridKey = 'home.modals.submitVideo.tiktokGridTitle';
    expect(en('auth.email.title')).toBe(enTranslation.auth.email.title);
    // A key that no catalogue holds comes back as itself. That is how a text still absent shows,
    // in German too once the English fallback has nothing to offer.
    expect(en('home.tabs.inbox')).toBe('home.tabs.inbox');
    expect(de(gridKey)).toBe(gridKey);

    // No reset comes between, so this fills the same i18n instance, and the two lookup functions
    // made earlier see the new texts.
    require('@/app/navigation/signedInModules');

    expect(en('home.tabs.inbox')).toBe(enTranslation.home.tabs.inbox);
    expect(de(gridKey)).toBe(enTranslation.home.modals.submitVideo.tiktokGridTitle);
    // German has its own text here, which the English added later must not replace.
    expect(de('home.tabs.inbox')).not.toBe(enTranslation.home.tabs.inbox);
    expect(en('home.mascotPhrases', { returnObjects: true })).toEqual(enTranslation.home.mascotPhrases);
    // Leaves reach into lists, as in "home.mascotPhrases.0". No values are passed, so placeholders
    // stay in the texts and these can be compared raw.
    expect(allLeaves(enTranslation).filter((key) => en(key as never) !== valueAt(enTranslation, key))).toEqual([]);
  });
});
