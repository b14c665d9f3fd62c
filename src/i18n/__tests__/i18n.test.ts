/*
 * Runs the language registry through starts, switches and lookups. Nearly every test gets a
 * registry of its own from startRegistry, which sets the stored choice and the device locale
 * before the module is evaluated and then waits for the start to settle. What a test changes in
 * one registry therefore does not reach the next; module mocks do, and are removed by the test
 * that set them.
 */
import type * as Registry from '@/i18n/i18n';
import { enTranslation } from '@/i18n/en';

type RegistryModule = typeof Registry;

interface Start {
  /**
   * Null means that nothing was stored; an empty string is a case of its own in the table below.
   */
  stored?: string | null;
  device?: string | null;
  readFails?: boolean;
}

// A fresh registry, as at app start, with the platform adapters answering as given.
async function startRegistry({ stored = null, device = 'en-US', readFails = false }: Start = {}) {
  // Assigned inside the callback, which isolateModules runs before it returns; hence the "!".
  let registry!: RegistryModule;
  let setItem!: jest.SpyInstance;
  jest.isolateModules(() => {
    // The adapters are required inside the isolated block so that they are the same instances i18n
    // receives. They must answer as given before i18n is required, because its start begins on
    // loading.
    const { keyValueStore } = require('@/services/platform/keyValueStore');
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async () => {
      if (readFails) throw new Error('storage unavailable');
      return stored;
    });
    // Only watched, not replaced: a write still goes through unless a test makes it fail.
    setItem = jest.spyOn(keyValueStore, 'setItem');
    const { localization } = require('@/services/platform/localization');
    jest.mocked(localization.getDeviceLocale).mockReturnValue(device);
    registry = require('@/i18n/i18n');
  });
  // A rejected start is turned into a word, so a test can still look at the registry it left
  // behind.
  const outcome = await registry.i18nReady.then(
    () => 'fulfilled',
    () => 'rejected',
  );
  return { ...registry, setItem, outcome };
}

// Keys are plain strings here; typed lookups are covered by tsc.
const lookup = (registry: RegistryModule, key: string, options?: object): unknown =>
  (registry.i18n.t as unknown as (k: string, o?: object) => unknown)(key, options);

describe('start language', () => {
  // The region is dropped after "-" or "_", so "pt_BR" gives "pt". What is left must be an offered
  // code as it stands: "fil" and "in" are not mapped to "tl" and "id" and end in English.
  it.each([
    ['stored choice wins over the device', { stored: 'ja', device: 'de-DE' }, 'ja'],
    ['device pt_BR', { device: 'pt_BR' }, 'pt'],
    ['device es-419', { device: 'es-419' }, 'es'],
    ['device de-AT', { device: 'de-AT' }, 'de'],
    ['device zh_CN is not offered', { device: 'zh_CN' }, 'en'],
    ['device fil_PH (Filipino is "tl")', { device: 'fil_PH' }, 'en'],
    ['device in-ID (old Indonesian code)', { device: 'in-ID' }, 'en'],
    ['no device locale', { device: null }, 'en'],
    ['empty stored value falls to the device', { stored: '', device: 'ko-KR' }, 'ko'],
  ])('%s', async (_label, start, expected) => {
    const registry = await startRegistry(start);
    expect(registry.outcome).toBe('fulfilled');
    expect(registry.getCurrentLanguage()).toBe(expected);
  });

  it('starts in English when the stored choice cannot be read, and i18nReady rejects', async () => {
    // The device asks for French, so English shows that a failed read does not go on to the device
    // locale.
    const registry = await startRegistry({ readFails: true, device: 'fr-FR' });
    expect(registry.outcome).toBe('rejected');
    expect(registry.getCurrentLanguage()).toBe('en');
    expect(registry.i18n.isInitialized).toBe(true);
    expect(lookup(registry, 'auth.email.title')).toBe("Let's sign you in");
  });

  it('serves English texts before the stored choice has been read', () => {
    let registry!: RegistryModule;
    // i18nReady is not awaited here. The lookup follows directly on loading, so the English texts
    // must be in place without any asynchronous step.
    jest.isolateModules(() => {
      registry = require('@/i18n/i18n');
    });
    expect(lookup(registry, 'global.errorTitle')).toBe('Oops, something went wrong');
  });
});

describe('setLanguage', () => {
  it('stores the code, then switches; the next start keeps it whatever the device says', async () => {
    const registry = await startRegistry({ device: 'de-DE' });
    await registry.setLanguage('ko');
    expect(registry.setItem).toHaveBeenCalledWith('@brelvo_language', 'ko');
    expect(registry.getCurrentLanguage()).toBe('ko');

    // The second registry shares nothing with the first, so the stored code is handed in. With a
    // German device, "ko" can only come from the store.
    const next = await startRegistry({ stored: 'ko', device: 'de-DE' });
    expect(next.getCurrentLanguage()).toBe('ko');
  });

  it('rejects before switching when the write fails', async () => {
    const registry = await startRegistry({ stored: 'fr' });
    // Fails the next write only. French staying current shows that the switch waits for the write.
    registry.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(registry.setLanguage('ja')).rejects.toThrow('disk full');
    expect(registry.getCurrentLanguage()).toBe('fr');
  });

  it('rejects before storing when the catalogue cannot be loaded', async () => {
    // The factory throws when the catalogue is first asked for, as a chunk that fails to load
    // would.
    jest.doMock('@/i18n/locales/ko', () => {
      throw new Error('chunk failed');
    });
    try {
      const registry = await startRegistry({ stored: 'fr' });
      await expect(registry.setLanguage('ko')).rejects.toThrow('chunk failed');
      expect(registry.setItem).not.toHaveBeenCalled();
      expect(registry.getCurrentLanguage()).toBe('fr');
    } finally {
      // The mock is registered outside the isolated registry and would otherwise break Korean in
      // later tests.
      jest.dontMock('@/i18n/locales/ko');
    }
  });
});

describe('catalogues on demand', () => {
  it('holds only English and the start language after the start, and adds a chosen one', async () => {
    const registry = await startRegistry({ stored: 'ja' });
    // Filters the picker list, so the codes come in picker order and not in order of loading:
    // "de", added last, stands before "ja".
    const held = () =>
      registry.LANGUAGES.map((l) => l.code).filter((c) => registry.i18n.hasResourceBundle(c, 'translation'));
    expect(held()).toEqual(['en', 'ja']);
    expect(lookup(registry, 'auth.email.continue')).not.toBe(enTranslation.auth.email.continue);
    await registry.setLanguage('de');
    expect(held()).toEqual(['en', 'de', 'ja']);
    expect(lookup(registry, 'auth.email.continue')).toBe('Weiter');
  });

  it('starts in the stored language with English texts when its catalogue fails to load', async () => {
    jest.doMock('@/i18n/locales/ja', () => {
      throw new Error('chunk failed');
    });
    try {
      const registry = await startRegistry({ stored: 'ja' });
      expect(registry.outcome).toBe('fulfilled');
      // The language stays Japanese although its texts are missing; only the lookups fall back.
      expect(registry.getCurrentLanguage()).toBe('ja');
      expect(lookup(registry, 'auth.email.continue')).toBe(enTranslation.auth.email.continue);
    } finally {
      jest.dontMock('@/i18n/locales/ja');
    }
  });
});

describe('plural rule: "_one" for exactly 1, the plain key for every other count', () => {
  // English has no entry and is checked against its own catalogue.
  const small: Record<string, { acceptedCount: string; acceptedCount_one: string }> = {
    fr: {
      acceptedCount: '{{count}} créateurs ont rejoint avec ton code',
      acceptedCount_one: '1 créateur a rejoint avec ton code',
    },
    ja: {
      acceptedCount: '{{count}}人のクリエイターがあなたのコードで参加',
      acceptedCount_one: 'あなたのコードで参加したのは1人',
    },
    ko: {
      acceptedCount: '{{count}}명의 크리에이터가 내 코드로 가입했어',
      acceptedCount_one: '내 코드로 1명이 가입했어',
    },
  };

  it.each(['en', 'fr', 'ja', 'ko'])('%s', async (language) => {
    const registry = await startRegistry({ stored: language });
    // The two flags merge deeply and overwrite, so the rest of the loaded catalogue stays.
    if (small[language])
      registry.i18n.addResourceBundle(language, 'translation', { referral: small[language] }, true, true);
    // These counts tell the rule from the usual plural rules of the languages: French counts 0 as
    // singular, while Japanese and Korean have no singular form, so 1 would get the plain key.
    const texts = [0, 1, 2, 21].map((count) => lookup(registry, 'referral.acceptedCount', { count }));
    const base = small[language]?.acceptedCount ?? enTranslation.referral.acceptedCount;
    const one = small[language]?.acceptedCount_one ?? enTranslation.referral.acceptedCount_one;
    expect(texts).toEqual([
      base.replace('{{count}}', '0'),
      one,
      base.replace('{{count}}', '2'),
      base.replace('{{count}}', '21'),
    ]);
  });
});

describe('lookups', () => {
  // Shared by the whole block. The last test switches it to German, so tests that expect English
  // must stay ahead of it.
  let registry: RegistryModule;
  beforeAll(async () => {
    registry = await startRegistry();
  });

  it('resolves every leaf of the English tree (none gives the bare key back)', () => {
    const leaves: string[] = [];
    const walk = (node: unknown, path: string) => {
      // A list counts as one leaf here and is not entered.
      if (typeof node === 'string' || Array.isArray(node)) leaves.push(path);
      else for (const [key, child] of Object.entries(node as object)) walk(child, path ? `${path}.${key}` : key);
    };
    walk(enTranslation, '');
    // Changes with every key added to or removed from the English tree.
    expect(leaves).toHaveLength(430);
    const unresolved = leaves.filter((key) => {
      // A missing key comes back as itself, which the next line catches.
      const value = lookup(registry, key, { returnObjects: true, count: key.endsWith('_one') ? 1 : undefined });
      return value === key || value === undefined;
    });
    expect(unresolved).toEqual([]);
  });

  it('returns lists and the descriptions object whole', () => {
    expect(lookup(registry, 'auth.verification.titles', { returnObjects: true })).toEqual([
      'Verify your email',
      'Enter Code',
    ]);
    const faq = lookup(registry, 'faq.items', { returnObjects: true }) as { q: string; a: string }[];
    expect(faq).toHaveLength(17);
    faq.forEach((item) => expect(Object.keys(item)).toEqual(['q', 'a']));
    expect(
      Object.keys(lookup(registry, 'personal.changeEmailModal.descriptions', { returnObjects: true }) as object),
    ).toEqual(['change', 'verify', 'success', 'error']);
    expect(lookup(registry, 'home.mascotPhrases', { returnObjects: true })).toHaveLength(177);
    expect(lookup(registry, 'home.statusPhrases.not_chosen', { returnObjects: true })).toHaveLength(15);
  });

  it('fills placeholders as they are, without escaping', () => {
    expect(lookup(registry, 'home.modals.extraTime.errors.blockedUntil', { date: 'Mar 5' })).toBe(
      'Extra time is unavailable until Mar 5.',
    );
    // i18next escapes "&", "<" and ">" by default, which would spoil an address shown as plain
    // text.
    expect(lookup(registry, 'auth.verification.description', { email: 'a&b<c>@example.com' })).toBe(
      'We sent one-time password\non a&b<c>@example.com.',
    );
  });

  it('falls back to English per key; the video-grid texts stay English in another language', async () => {
    // Added before the German catalogue is loaded. Loading must keep it: afterwards this text and
    // the catalogue's own menu.rateBrelvo are both found.
    registry.i18n.addResourceBundle(
      'de',
      'translation',
      { home: { modals: { submitVideo: { placeholder: 'Füge hier deinen Videolink ein' } } } },
      true,
      true,
    );
    await registry.setLanguage('de');
    expect(lookup(registry, 'home.modals.submitVideo.placeholder')).toBe('Füge hier deinen Videolink ein');
    expect(lookup(registry, 'home.modals.submitVideo.tiktokGridTitle')).toBe('Select a video from your account');
    expect(lookup(registry, 'home.modals.submitVideo.submitSelected')).toBe('Submit selected video');
    expect(lookup(registry, 'menu.rateBrelvo')).toBe('Brelvo bewerten');
  });
});

it('lists the 19 languages in picker order', async () => {
  const { LANGUAGES, catalogues } = await startRegistry();
  expect(LANGUAGES.map((l) => l.code).join(' ')).toBe('en es pt fr de tl ru it ja ko pl cs tr nl ar id ro sv hi');
  expect(LANGUAGES[1]).toEqual({ code: 'es', name: 'Español', flag: '🇲🇽' });
  expect(LANGUAGES[2]).toEqual({ code: 'pt', name: 'Português', flag: '🇧🇷' });
  // Both sides are sorted, so only the set of codes counts: no language without a catalogue and no
  // catalogue without a language.
  expect(Object.keys(catalogues).sort()).toEqual(LANGUAGES.map((l) => l.code).sort());
});
