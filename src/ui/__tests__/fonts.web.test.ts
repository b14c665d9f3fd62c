// The browser font loader, with the browser's font set stood in for.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (asset: unknown) => ({ uri: `/assets/font-${String(asset)}.ttf` }) },
}));

/**
 * The part of a browser font face that these tests look at, with load as a mock so that its calls
 * can be counted per face.
 */
type Face = { family: string; source: string; descriptors: { display?: string }; load: jest.Mock };

/**
 * Puts a fake FontFace constructor and document.fonts on the global object. The load argument
 * decides per family whether loading succeeds, and the returned array also shows faces added after
 * this function has returned.
 */
function installFontSet(load: (family: string) => Promise<unknown>) {
  const added: Face[] = [];
  (globalThis as Record<string, unknown>).FontFace = jest.fn(function (
    this: Face,
    family: string,
    source: string,
    descriptors: Face['descriptors'],
  ) {
    // These writes reach the new instance because the mock is given a plain function; an arrow
    // function would not receive it as this.
    this.family = family;
    this.source = source;
    this.descriptors = descriptors;
    this.load = jest.fn(() => load(family));
  });
  (globalThis as Record<string, unknown>).document = { fonts: { add: (face: Face) => added.push(face) } };
  return added;
}

afterEach(() => {
  jest.useRealTimers();
  // Removing both globals means a test has a font set only if it installs one itself.
  delete (globalThis as Record<string, unknown>).FontFace;
  delete (globalThis as Record<string, unknown>).document;
});

test('registers every family under its name with its file, held back until loaded, and loads only the start faces', async () => {
  const added = installFontSet(() => Promise.resolve());
  // Loaded here and not at the top of the file, so that the fake font set is in place before the
  // module's code runs.
  const { registerAppFonts, FONT_ASSETS } = jest.requireActual<typeof import('@/ui/fonts.web')>('@/ui/fonts.web');
  await expect(registerAppFonts()).resolves.toBeUndefined();
  const families = Object.keys(FONT_ASSETS);
  // Compares only the newest entries, one per family, in the order of FONT_ASSETS.
  const mine = added.slice(-families.length);
  expect(mine.map((face) => face.family)).toEqual(families);
  for (const face of mine) {
    expect(face.source).toMatch(/^url\("\/assets\/font-.+\.ttf"\)$/);
    expect(face.descriptors).toEqual({ display: 'block' });
  }
  // The sign-in screen's title, texts and footer link; the rest waits until text uses it.
  expect(mine.filter((face) => face.load.mock.calls.length === 1).map((face) => face.family)).toEqual([
    'ESBuildTRIAL-Medium',
    'Poppins-Regular',
    'Poppins-Medium',
  ]);
  // These faces are registered but not fetched; a browser loads such a face when text first uses
  // it.
  expect(mine.filter((face) => face.load.mock.calls.length === 0).map((face) => face.family)).toEqual([
    'ESBuildTRIAL-Regular',
    'Poppins-SemiBold',
  ]);
});

test('a failing face or a browser without a font set never breaks the start', async () => {
  installFontSet((family) => (family === 'Poppins-Medium' ? Promise.reject(new Error('404')) : Promise.resolve()));
  let fonts!: typeof import('@/ui/fonts.web');
  // A fresh module registry makes the module's top-level code run again, against this test's font
  // set and not the one from an earlier load.
  jest.isolateModules(() => {
    fonts = jest.requireActual<typeof import('@/ui/fonts.web')>('@/ui/fonts.web');
  });
  // A failed face comes out as a rejection, so the caller of registerAppFonts has to handle it.
  await expect(fonts.registerAppFonts()).rejects.toThrow('404');
  delete (globalThis as Record<string, unknown>).FontFace;
  jest.isolateModules(() => {
    expect(() => jest.requireActual('@/ui/fonts.web')).not.toThrow();
  });
});

test("a font module that is already the file's address is used as it stands", async () => {
  const added = installFontSet(() => Promise.resolve());
  // Unlike jest.mock, doMock is not hoisted and affects only later loads, so the isolated load has
  // to follow it. The address must go into url() unchanged; passing it through the asset mock
  // would wrap it in a second '/assets/font-' name.
  jest.doMock('@expo-google-fonts/poppins/400Regular', () => ({
    Poppins_400Regular: '/assets/Poppins_400Regular.1.ttf',
  }));
  let fonts!: typeof import('@/ui/fonts.web');
  jest.isolateModules(() => {
    fonts = jest.requireActual<typeof import('@/ui/fonts.web')>('@/ui/fonts.web');
  });
  await fonts.registerAppFonts();
  expect(added.find((face) => face.family === 'Poppins-Regular')?.source).toBe(
    'url("/assets/Poppins_400Regular.1.ttf")',
  );
  // This font module still exports an asset, so both forms work side by side in one run.
  expect(added.find((face) => face.family === 'Poppins-Medium')?.source).toMatch(/^url\("\/assets\/font-.+\.ttf"\)$/);
  jest.dontMock('@expo-google-fonts/poppins/400Regular');
});
