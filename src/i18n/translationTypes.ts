import type { enTranslation } from '@/i18n/en';

// Literal texts widen to string; lists keep their length (readonly tuples), so a
// catalogue with a missing key, a wrong kind or a list of the wrong length fails tsc.
export type Widen<T> = T extends string ? string : { readonly [K in keyof T]: Widen<T[K]> };

type English = typeof enTranslation;

/** The shape of the English catalogue. */
export type Translations = Widen<English>;

/** The TikTok video-grid texts that only English holds; every other language shows them in English. */
export const ENGLISH_ONLY_SUBMIT_VIDEO_KEYS = [
  'tiktokGridTitle',
  'tiktokPreviewTitle',
  'tiktokEmpty',
  'tiktokLoadError',
  'submitSelected',
  'orPasteLink',
  'tiktokVideoLabel',
  'tiktokVideoTooShort',
  'tiktokVideoTooShortHint',
  'tiktokPreviewUnavailable',
  'tiktokOpenInTikTok',
] as const;
type EnglishOnlySubmitVideoKey = (typeof ENGLISH_ONLY_SUBMIT_VIDEO_KEYS)[number];

type Home = Translations['home'];
type Modals = Home['modals'];

/**
 * The shape of the 18 other catalogues: the English tree less the video-grid texts, with
 * the mascot and status phrase lists fixed to the English lines (they are never translated).
 */
export type LocaleTranslations = Omit<Translations, 'home'> & {
  readonly home: Omit<Home, 'modals' | 'mascotPhrases' | 'statusPhrases'> & {
    readonly mascotPhrases: English['home']['mascotPhrases'];
    readonly statusPhrases: English['home']['statusPhrases'];
    readonly modals: Omit<Modals, 'submitVideo'> & {
      readonly submitVideo: Omit<Modals['submitVideo'], EnglishOnlySubmitVideoKey>;
    };
  };
};

// Lists are replaced whole, never item by item.
export type DeepPartial<T> = T extends string
  ? T
  : T extends readonly unknown[]
    ? T
    : { readonly [K in keyof T]?: DeepPartial<T[K]> };

/** A catalogue still being written: any part of the tree, the rest falls back to English. */
export type PartialTranslations = DeepPartial<LocaleTranslations>;
