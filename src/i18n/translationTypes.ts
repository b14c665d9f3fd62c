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
type Banners = Home['banners'];

/**
 * The Accepted banner's counted parts. English writes one text for every count; a language whose
 * words agree with the number may add forms by plural category ("awaitingApproval_one"), which the
 * lookup with a count prefers over the plain text.
 */
export const COUNTED_BANNER_PARTS = ['awaitingApproval', 'readyToFilm', 'underReview'] as const;
// The categories the lookup asks for besides the plain key (see i18n.ts).
export const COUNT_FORM_CATEGORIES = ['one', 'few', 'many'] as const;
type CountForms = {
  readonly [K in `${(typeof COUNTED_BANNER_PARTS)[number]}_${(typeof COUNT_FORM_CATEGORIES)[number]}`]?: string;
};

/**
 * The shape of the 18 other catalogues: the English tree less the video-grid texts, with
 * the mascot and status phrase lists fixed to the English lines (they are never translated).
 */
export type LocaleTranslations = Omit<Translations, 'home'> & {
  readonly home: Omit<Home, 'modals' | 'mascotPhrases' | 'statusPhrases' | 'banners'> & {
    readonly banners: Omit<Banners, 'accepted'> & { readonly accepted: Banners['accepted'] & CountForms };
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
