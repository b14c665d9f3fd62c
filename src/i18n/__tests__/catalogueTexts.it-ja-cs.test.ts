/*
 * Holds the Italian, Japanese and Czech catalogues to fixed wording by reading the imported trees
 * directly. No i18n instance takes part, so nothing has to load first, and placeholders such as
 * {{count}} are still in the texts. Fixed texts and fragments are looked up by key with valueAt.
 * Rules on a whole catalogue use keysWhere to collect the keys of matching texts and compare them
 * with a listed set, while line breaks are counted against English and corrected by two tables of
 * differences.
 */
import { csTranslation } from '@/i18n/locales/cs';
import { itTranslation } from '@/i18n/locales/it';
import { jaTranslation } from '@/i18n/locales/ja';

import { englishTexts, textsOf, valueAt } from './catalogueTestKit';

// What the general parity check cannot see: the texts these catalogues must carry word for word,
// which texts stay English, and where each language breaks lines.

type Code = 'it' | 'ja' | 'cs';
const catalogues: Record<Code, unknown> = { it: itTranslation, ja: jaTranslation, cs: csTranslation };

const textsIn = (code: Code) => textsOf(catalogues[code]);
/**
 * The test receives the text first and the key second, the reverse of the pairs, so a rule on
 * wording alone can ignore the key. Keys come back in default string order, so a list compared
 * with them must be sorted or already written in that order.
 */
const keysWhere = (code: Code, test: (text: string, key: string) => boolean) =>
  textsIn(code)
    .filter(([key, text]) => test(text, key))
    .map(([key]) => key)
    .sort();

// Texts quoted word for word: the whole text...
describe.each<[Code, string, string]>([
  ['it', 'auth.email.emailPlaceholder', 'Email'],
  ['it', 'auth.password.titles.0', 'Bentornato!'],
  ['it', 'home.banners.accepted.hangTightTitle', 'Tranquillo!'],
  ['it', 'menu.faq', 'Domande frequenti'],
  ['it', 'faq.screenTitle', 'Domande frequenti'],
  ['ja', 'profile.audienceStatistics.status.validUntil', '{{date}} まで有効'],
  ['cs', 'personal.email', 'E-mail'],
])('%s %s', (code, key, text) => {
  it(`reads "${text}"`, () => expect(valueAt(catalogues[code], key)).toBe(text));
});

// ...or a part of it.
describe.each<[Code, string, string]>([
  ['it', 'home.banners.accepted.readyToFilmDescription', 'Sei stato accettato'],
  ['it', 'auth.payments.minimumWithdrawal', '5,00 USD'],
  ['it', 'faq.items.11.a', '$5'],
  ['it', 'faq.items.1.q', 'Brelvo'],
  ['it', 'menu.bugReportModal.faqLink', 'FAQ'],
  ['it', 'home.modals.boostCode.stepBoostPost', '"Boost post"'],
  ['ja', 'auth.payments.minimumWithdrawal', '：5.00 USD'],
  ['ja', 'linkSocial.youtubeNoteSubtitle', '：'],
  ['ja', 'profile.paymentModals.successDescription', '1〜3日'],
  ['ja', 'faq.items.12.a', '3〜5営業日'],
  ['ja', 'faq.items.11.a', '$5'],
  ['ja', 'home.modals.extraTime.description', '1回'],
  ['ja', 'home.modals.submitVideo.secondChanceTitle', '1回'],
  ['ja', 'home.campaignStatus.secondChance', '1回'],
  ['ja', 'home.statusBadge.secondChance', '1回'],
  ['ja', 'linkSocial.header.twoLinked', 'もう1つ'],
  ['ja', 'linkSocial.footerUnlinked', '3つ'],
  ['ja', 'faq.items.4.q', '動画1本'],
  ['ja', 'home.banners.accepted.hangTightDescriptionPlural', '{{count}}件'],
  ['ja', 'home.modals.boostCode.stepBoostPost', 'Boost post'],
  ['cs', 'auth.payments.minimumWithdrawal', '5,00 USD'],
  ['cs', 'referral.shareDescription', '10 %'],
  ['cs', 'faq.items.14.a', '10%'],
  ['cs', 'faq.items.11.a', '$5'],
  ['cs', 'home.modals.boostCode.stepBoostPost', '"Boost post"'],
  ['cs', 'personal.referralModalTitle', '\n '],
  // Formal plural in the TikTok-only text, informal in its sibling.
  ['cs', 'linkSocial.reconnectSameAccount', 'propojte'],
  ['cs', 'linkSocial.reconnectPlatformAccount', 'propoj svůj'],
  // The deletion sheet keeps the warning that deleting is for good.
  ['it', 'menu.deleteModal.description', 'non può essere annullata'],
  ['ja', 'menu.deleteModal.description', '元に戻せません'],
  ['cs', 'menu.deleteModal.description', 'nejde vrátit zpět'],
])('%s %s', (code, key, fragment) => {
  // JSON.stringify keeps the test name on one line: the fragment made of a line break and a space
  // is printed as an escape instead of splitting the name.
  it(`holds ${JSON.stringify(fragment)}`, () => expect(valueAt(catalogues[code], key)).toContain(fragment));
});

const GRID_AND_COUNTERS = [
  'auth.permissions.notificationBubbleAppName',
  'home.filters.tiktok',
  'home.filters.instagram',
  'home.filters.youtube',
  'linkSocial.platforms.instagram',
  'linkSocial.platforms.tiktok',
  'home.campaignData.campaignId',
  'linkSocial.youtubeBeta',
  'profile.bio.charCount',
  'menu.bugReportModal.charCount',
];

describe.each<[Code, string[]]>([
  [
    'it',
    [
      ...GRID_AND_COUNTERS,
      'auth.payments.emailPlaceholder',
      'personal.email',
      'auth.password.passwordPlaceholder',
      'home.modals.activeStatus.statsViews',
      'home.campaignData.views',
      'profile.stats.views',
      'home.actions.boost',
      'home.campaignTypes.skit',
      'profile.bio.label',
      'menu.screenTitle',
      'menu.account',
    ],
  ],
  ['ja', GRID_AND_COUNTERS],
  [
    'cs',
    [
      ...GRID_AND_COUNTERS,
      'auth.payments.emailPlaceholder',
      'home.actions.boost',
      'profile.bio.label',
      'menu.screenTitle',
    ],
  ],
])('%s', (code, sameAsEnglish) => {
  it('leaves exactly the listed texts in English', () => {
    // An unlisted text equal to English fails, and so does a listed one that has been translated.
    // The list is copied before sorting because sort works in place, and the Japanese row passes
    // the shared constant itself.
    expect(keysWhere(code, (text, key) => englishTexts.get(key) === text)).toEqual([...sameAsEnglish].sort());
  });
});

// Line breaks every catalogue of these adds to English, and each language's own departures.
const ADDED_BREAKS: Record<string, number> = {
  'auth.verification.description': 1,
  'home.actions.seeTheReason': 1,
  'home.modals.submitVideo.openSound': 1,
  'linkSocial.header.zeroLinked': 1,
  'linkSocial.linkAnotherProfile': 1,
  'linkSocial.linkInstagramReels': 1,
  'personal.referralModalTitle': 1,
  'linkSocial.instagramNote': 2,
};
/**
 * Differences from the English number, not totals: -1 means one break fewer than English.
 */
const OWN_BREAKS: Record<Code, Record<string, number>> = {
  it: {},
  ja: { 'linkSocial.success': -1 },
  cs: { 'auth.tiktokDeleteReasons.0': -1 },
};
const breaks = (text: string) => text.split('\n').length - 1;

describe.each<Code>(['it', 'ja', 'cs'])('%s line breaks', (code) => {
  it('stand where English has them, plus the added ones', () => {
    const wrong = textsIn(code).filter(([key, text]) => {
      // The three parts add up, with 0 for a key that a table lacks. If English had no break in
      // 'linkSocial.instagramNote', 2 would be expected; one English break in 'linkSocial.success'
      // comes down to 0 for Japanese. A key that English lacks would throw in breaks.
      const expected = breaks(englishTexts.get(key)!) + (ADDED_BREAKS[key] ?? 0) + (OWN_BREAKS[code][key] ?? 0);
      return breaks(text) !== expected;
    });
    expect(wrong).toEqual([]);
  });
});

describe('particulars', () => {
  it('Italian breaks the first TikTok deletion reason before the platform name', () => {
    // Italian keeps the English number of breaks here, so the count above cannot tell where the
    // break falls. Without the m flag, $ is the end of the whole text, so "TikTok" must be the
    // last line.
    expect(itTranslation.auth.tiktokDeleteReasons[0]).toMatch(/\nTikTok$/);
  });

  it.each<Code>(['it', 'cs'])('%s shows no closing dots in the empty inbox', (code) => {
    expect(valueAt(catalogues[code], 'home.empty.inbox')).not.toMatch(/\.$/);
  });

  it.each<Code>(['ja', 'cs'])('%s leaves the product name out of the second FAQ question', (code) => {
    expect(valueAt(catalogues[code], 'faq.items.1.q')).not.toMatch(/Brelvo/i);
  });

  it('Japanese writes the screen-chosen singular and plural alike', () => {
    const { accepted, active } = jaTranslation.home.banners;
    expect(accepted.hangTightDescriptionSingular).toBe(accepted.hangTightDescriptionPlural);
    expect(accepted.videoReviewDescriptionSingular).toBe(accepted.videoReviewDescriptionPlural);
    expect(active.titleWithCount).toBe(active.titleWithCountPlural);
  });

  it('Japanese keeps ASCII colons and dots only where the texts quote them', () => {
    // An address would otherwise bring in the colon of "https:". The match runs to the next
    // whitespace.
    const withoutUrls = (text: string) => text.replace(/https?:\/\/\S*/g, '');
    expect(keysWhere('ja', (text) => withoutUrls(text).includes(':'))).toEqual(
      [
        'auth.questionnaire.charactersCount',
        'global.cantHandleUrl',
        'home.modals.campaignInfo.instructionsAny',
        'home.modals.campaignInfo.instructionsDance',
        'home.modals.campaignInfo.instructionsSkit',
        'home.modals.campaignInfo.instructionsSpecific',
        'menu.shareMessage',
        'personal.referralApplied',
      ].sort(),
    );
    // The full-width colon is a different character from the ASCII one, so the two lists are
    // independent. This one is not sorted in code and has to be kept in order by hand.
    expect(keysWhere('ja', (text) => text.includes('：'))).toEqual([
      'auth.payments.minimumWithdrawal',
      'linkSocial.youtubeNoteSubtitle',
    ]);
    expect(keysWhere('ja', (text) => text.includes('...'))).toEqual(
      ['auth.questionnaire.screenTitle', 'menu.bugReportModal.placeholder', 'profile.bio.placeholder'].sort(),
    );
    expect(keysWhere('ja', (text) => text.includes('\u3000'))).toEqual([]);
  });

  it('Czech writes both gender endings in 14 texts, the link prompt in the masculine alone', () => {
    // Finds a letter, a slash and a lone a or á, as in "mohl/a". In "a/ale" a letter follows the
    // second a, so it does not count. \p{L} covers accented letters and needs the u flag.
    const bothEndings = keysWhere('cs', (text) => /\p{L}\/[aá](?!\p{L})/u.test(text));
    // Counts texts, not endings: a text with two such forms adds one. Four of the 14 are named
    // below; the other ten are held by the number alone.
    expect(bothEndings).toHaveLength(14);
    expect(bothEndings).toEqual(
      expect.arrayContaining([
        'auth.password.forgotPassword',
        'home.modals.rejected.title',
        'linkSocial.linkDifferentAccountWarning',
        'faq.items.1.a',
      ]),
    );
    // A word boundary also lies between "mohl" and a slash, so the lookahead is what refuses
    // "mohl/a".
    expect(csTranslation.home.modals.submitVideo.linkRequired).toMatch(/\bmohl\b(?!\/)/);
  });

  it('Czech spells the address "email" except in the profile field, and uses plain quotes', () => {
    expect(keysWhere('cs', (text) => /e-mail/i.test(text))).toEqual(['personal.email']);
    expect(keysWhere('cs', (text) => /[„“”]/.test(text))).toEqual([]);
  });

  it('Czech writes the first number of "1 down, 2 to go!" as a word and ends the delete prompt in the keyword', () => {
    // Only words and one comma may stand before the 2, so a title that opens with a digit fails.
    // In the next pattern the dot does not cross a line break, so that header has to stay on one
    // line.
    expect(csTranslation.home.banners.inbox.twoUnlinked.title).toMatch(/^\p{L}+ \p{L}+, \p{L}+ 2!$/u);
    expect(csTranslation.linkSocial.header.oneLinked).toMatch(/^\p{L}.* 2!$/u);
    // The tree holds the raw placeholder, and nothing may follow the closing tag, not even a full
    // stop.
    expect(csTranslation.menu.deleteModal.typeToConfirm).toMatch(/<b>\{\{keyword\}\}<\/b>$/);
  });
});
