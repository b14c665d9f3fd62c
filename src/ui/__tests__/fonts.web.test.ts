// The browser font loader, with the browser's font set stood in for.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (asset: unknown) => ({ uri: `/assets/font-${String(asset)}.ttf` }) },
}));

type Face = { family: string; source: string; load: jest.Mock };

function installFontSet(load: (family: string) => Promise<unknown>) {
  const added: Face[] = [];
  (globalThis as Record<string, unknown>).FontFace = jest.fn(function (this: Face, family: string, source: string) {
    this.family = family;
    this.source = source;
    this.load = jest.fn(() => load(family));
  });
  (globalThis as Record<string, unknown>).document = { fonts: { add: (face: Face) => added.push(face) } };
  return added;
}

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as Record<string, unknown>).FontFace;
  delete (globalThis as Record<string, unknown>).document;
});

test('registers every family under its name with its file and loads it', async () => {
  const added = installFontSet(() => Promise.resolve());
  const { loadAppFonts, FONT_ASSETS } = jest.requireActual<typeof import('@/ui/fonts.web')>('@/ui/fonts.web');
  await expect(loadAppFonts()).resolves.toBeUndefined();
  const families = Object.keys(FONT_ASSETS);
  expect(added.slice(-families.length).map((face) => face.family)).toEqual(families);
  for (const face of added) {
    expect(face.source).toMatch(/^url\("\/assets\/font-.+\.ttf"\)$/);
    expect(face.load).toHaveBeenCalledTimes(1);
  }
});

test.each([
  ['a failed face', (family: string) => (family === 'Poppins-Medium' ? Promise.reject(new Error('404')) : Promise.resolve()), 0, '404'],
  ['a stalled face', () => new Promise(() => undefined), 12_000, 'Fonts took too long to load'],
])('%s ends the wait with an error, so text falls back to the system face', async (_case, loader, waitMs, message) => {
  installFontSet(loader);
  jest.useFakeTimers();
  const { loadAppFonts } = jest.requireActual<typeof import('@/ui/fonts.web')>('@/ui/fonts.web');
  const loading = loadAppFonts();
  const settled = expect(loading).rejects.toThrow(message);
  await jest.advanceTimersByTimeAsync(waitMs);
  await settled;
});
