/*
 * Holds the Arabic, Indonesian and Hindi catalogues to fixed wording and compares them with
 * English. The rule checks flatten a tree into [key, text] pairs with textsOf, pick out the pairs
 * that break a rule and expect none, so a failure prints the offenders. Single texts are read by
 * dotted key through valueAt or straight from the typed tree. The lookups at the end go through
 * the i18n instance instead, so that plural choice and interpolation take part, and they depend on
 * beforeAll having loaded the three catalogues.
 */
import { enTranslation } from '@/i18n/en';
import { i18n, loadCatalogue } from '@/i18n/i18n';
import { arTranslation } from '@/i18n/locales/ar';
import { hiTranslation } from '@/i18n/locales/hi';
import { idTranslation } from '@/i18n/locales/id';

import { englishTexts, textsOf, valueAt } from './catalogueTestKit';

// What the general parity check cannot see in these three catalogues: the words they must carry,
// which texts stay English, where they break lines, and how Arabic and Hindi write.

type Code = 'ar' | 'id' | 'hi';

// Catalogues load on demand; the lookups below need them in the instance.
beforeAll(() => Promise.all(['ar', 'id', 'hi'].map(loadCatalogue)));
const catalogues: Record<Code, unknown> = { ar: arTranslation, id: idTranslation, hi: hiTranslation };

/**
 * Rules about a language's own writing start from these pairs, because a text left in English
 * follows English punctuation. A key that English lacks compares undefined with a string and so
 * counts as translated.
 */
const translatedTexts = (code: Code) =>
  textsOf(catalogues[code]).filter(([key, text]) => englishTexts.get(key) !== text);
/**
 * Splitting gives one piece more than there are breaks: "a\nb\nc" makes 3 pieces, so 2 breaks. A
 * text on one line gives 0.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;
// What is left of a sentence without its placeholders, markup and addresses.
const bareText = (text: string) =>
  text
    .replace(/\{\{\w+\}\}/g, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/https?:\/\/\S+|\S+@\S+\.\w+|\b[\w.-]+\.com\/\S*/g, ' ');

/**
 * Dotted keys of the four brief texts. They are spread into the fragment table below, once for
 * each language, and used again in the Hindi link check, so a key added here is covered in both.
 */
const BRIEFS = ['instructionsDance', 'instructionsSkit', 'instructionsAny', 'instructionsSpecific'].map(
  (name) => `home.modals.campaignInfo.${name}`,
);

describe.each<[Code, string, string]>([
  ['ar', 'linkSocial.platforms.youtube', 'Youtube'],
  ['id', 'linkSocial.platforms.youtube', 'Youtube'],
  ['hi', 'linkSocial.platforms.youtube', 'Youtube'],
  ['id', 'profile.buttons.cashOut', 'Cairkan'],
  ['id', 'profile.paymentModals.getPaidButton', 'Cairkan'],
])('%s %s', (code, key, text) => {
  it(`reads "${text}"`, () => expect(valueAt(catalogues[code], key)).toBe(text));
});

// A key has two rows when it must hold two separate fragments, in whatever order, as the
// Indonesian cancel label does with 'Tidak' and 'saya'. List positions count from 0, so
// 'faq.items.11.a' is the twelfth answer. The fragment '\n ' asks for a line break followed by a
// space.
describe.each<[Code, string, string]>([
  ['ar', 'auth.payments.minimumWithdrawal', '5.00 USD'],
  ['ar', 'home.campaignStatus.secondChance', 'فرصة أخيرة'],
  ['ar', 'home.statusBadge.secondChance', 'فرصة أخيرة'],
  ['ar', 'home.modals.submitVideo.secondChanceTitle', 'فرصة أخيرة'],
  ['ar', 'personal.nameTooShort', 'يجب أن يكون'],
  ['ar', 'linkSocial.reconnectSameAccount', 'يُرجى'],
  ['ar', 'home.statusBadge.notChosen', 'لم يتم'],
  ['ar', 'home.modals.submitVideo.invalidLink', 'رابطًا صالحًا'],
  ['ar', 'home.modals.submitVideo.invalidLink', 'بـ https://'],
  ['ar', 'profile.audienceStatistics.types.subscribers', 'لـ 365'],
  ['ar', 'personal.name', 'شو'],
  ['ar', 'personal.email', 'البريد الإلكتروني'],
  ['ar', 'home.actions.boost', 'بوست'],
  ['ar', 'home.modals.boostCode.placeholder', 'بوست'],
  ['ar', 'home.modals.boostCode.whatIsBoost', 'بوست'],
  ['ar', 'home.modals.boostCode.tiktokOnly', 'بوست'],
  ['ar', 'home.modals.boostCode.submitError', 'بوست'],
  ['ar', 'home.modals.boostCode.successTitle', 'Boost'],
  ['ar', 'home.modals.boostCode.successDescription', 'Boost'],
  ['ar', 'home.modals.boostCode.guideTitle', '🚀'],
  ['ar', 'home.modals.boostCode.stepBoostPost', '"Boost post"'],
  ['ar', 'home.modals.boostCode.stepCopyCode', 'Boost'],
  ['ar', 'linkSocial.instagramNote', 'Creator'],
  ['ar', 'linkSocial.instagramNoteSubtitle', 'Creator'],
  ['ar', 'linkSocial.linkInstagramReels', 'Instagram Reels'],
  ['ar', 'menu.bugReportModal.faqLink', 'FAQ'],
  ['ar', 'faq.items.11.a', '$5'],
  ['ar', 'referral.shareDescription', '10%'],
  ...BRIEFS.map((key): [Code, string, string] => ['ar', key, '<b>مثال:</b>']),
  ['id', 'auth.payments.minimumWithdrawal', '5,00 USD'],
  ['id', 'faq.items.11.a', '$5'],
  ['id', 'linkSocial.reconnectSameAccount', 'Silakan'],
  ['id', 'linkSocial.reconnectSameAccount', 'Anda'],
  ['id', 'linkSocial.reconnectPlatformAccount', 'kamu'],
  ['id', 'menu.deleteModal.cancel', 'Tidak'],
  ['id', 'menu.deleteModal.cancel', 'saya'],
  ['id', 'home.actions.pass', 'Tidak'],
  ['id', 'home.statusBadge.notChosen', 'Tidak'],
  ['id', 'linkSocial.instagramNote', 'instagram'],
  ['id', 'linkSocial.linkInstagramReels', 'instagram Reels'],
  ['id', 'home.modals.boostCode.guideTitle', '🚀'],
  ['id', 'home.modals.boostCode.stepMenu', '(···)'],
  ['id', 'home.modals.boostCode.stepBoostPost', '"Boost post"'],
  ['id', 'home.modals.upsellTerms.inboxHint', '·'],
  ['id', 'personal.referralModalTitle', '\n '],
  ...BRIEFS.map((key): [Code, string, string] => ['id', key, '>Tonton contoh di TikTok</a>']),
  ['hi', 'auth.payments.minimumWithdrawal', '5.00 USD'],
  ['hi', 'faq.items.11.a', '$5'],
  ['hi', 'home.header', 'अभियान'],
  ['hi', 'home.modals.boostCode.tiktokOnly', 'कैंपेन'],
  ['hi', 'home.modals.boostCode.stepBoostPost', '"Boost post"'],
  ['hi', 'menu.faq', 'सवाल'],
  ['hi', 'faq.screenTitle', 'सवाल'],
  ['hi', 'menu.shareMessage', 'कमा रहा हूँ'],
  ['hi', 'faq.items.4.q', 'कर सकता हूँ'],
  ['hi', 'personal.referralModalTitle', '\n '],
  ['hi', 'home.modals.campaignInfo.instructionsDance', '<b>Text on screen option 1:</b>\nWhen this song comes on'],
  ['hi', 'home.modals.campaignInfo.instructionsDance', '<b>Text on screen option 2:</b>\nTeaching my friends'],
  ['hi', 'home.modals.campaignInfo.instructionsSkit', '<b>Bonus tip:</b>'],
  ...BRIEFS.map((key): [Code, string, string] => ['hi', key, '<b>Example Post:</b>']),
  // The deletion sheet keeps the English warning that deleting is for good.
  ['ar', 'menu.deleteModal.description', 'نهائياً'],
  ['ar', 'menu.deleteModal.description', 'تتراجع'],
  ['id', 'menu.deleteModal.description', 'permanen'],
  ['id', 'menu.deleteModal.description', 'nggak bisa dibatalkan'],
  ['hi', 'menu.deleteModal.description', 'हमेशा के लिए'],
  ['hi', 'menu.deleteModal.description', 'वापस नहीं'],
])('%s %s', (code, key, fragment) => {
  it(`holds "${fragment}"`, () => expect(valueAt(catalogues[code], key)).toContain(fragment));
});

describe('texts that stay English', () => {
  const everywhere = [
    'auth.permissions.notificationBubbleAppName',
    'home.filters.tiktok',
    'home.filters.instagram',
    'home.filters.youtube',
    'linkSocial.youtubeBeta',
    'linkSocial.platforms.instagram',
    'linkSocial.platforms.tiktok',
    'profile.bio.charCount',
    'menu.bugReportModal.charCount',
  ];
  // The lists work in both directions: a text that becomes equal to English without being listed
  // fails, and so does a listed text that gets translated. Arabic adds nothing, so its campaign ID
  // label has to differ from English.
  const own: Record<Code, string[]> = {
    ar: [],
    id: [
      'auth.password.passwordPlaceholder',
      'auth.payments.emailPlaceholder',
      'personal.email',
      'home.actions.submit',
      'home.actions.boost',
      'home.modals.activeStatus.statsViews',
      'home.campaignData.views',
      'profile.stats.views',
      'home.campaignData.deadline',
      'home.campaignData.campaignId',
      'home.campaignTypes.dance',
      'home.campaignTypes.skit',
      'profile.audienceStatistics.platformLabel',
      'profile.bio.label',
      'menu.screenTitle',
      'menu.faq',
      'faq.screenTitle',
    ],
    hi: [
      'home.campaignData.campaignId',
      'auth.email.termsLink',
      'auth.password.passwordPlaceholder',
      'auth.payments.emailPlaceholder',
      'auth.questionnaire.placeholder',
      'auth.questionnaire.charactersCount',
      'home.banners.active.titleWithCount',
      'home.banners.active.titleWithCountPlural',
      'home.actions.boost',
      'home.modals.campaignInfo.campaignBrief',
      'home.modals.submitVideo.done',
      'home.modals.activeStatus.statsViews',
      'home.modals.activeStatus.campaignBrief',
      'home.campaignData.views',
      'home.campaignData.deadline',
      'home.campaignData.endDate',
      'home.campaignTypes.dance',
      'home.campaignTypes.skit',
      'home.campaignTypes.specific',
      'home.campaignTypes.custom',
      'profile.stats.views',
      'profile.stats.totalEarnings',
      'profile.buttons.cashOut',
      'profile.tabs.additional',
      'profile.tabs.transaction',
      'profile.tabs.information',
      'profile.bio.label',
      'profile.socials.title',
      'profile.transactions.earning',
      'profile.transactions.withdrawal',
      'personal.firstName',
      'personal.lastName',
      'personal.birthday',
      'personal.race',
      'personal.country',
      'personal.referralPlaceholder',
      'personal.done',
      'menu.screenTitle',
      'menu.account',
      'menu.profile',
      'menu.payments',
      'menu.connectedAccounts',
      'menu.support',
      'menu.termsOfUse',
      'menu.helpAndFeedback',
      'menu.theme',
      'menu.logout',
      'profileAppearance.screenTitle',
      'notifications.screenTitle',
      'global.done',
      'global.cancel',
      'global.other',
    ],
  };

  // Each number is the shared list plus the language's own: 9 + 0 for Arabic, 9 + 17 = 26 for
  // Indonesian, 9 + 52 = 61 for Hindi. Adding or removing a listed key means changing the number
  // too.
  it.each<[Code, number]>([
    ['ar', 9],
    ['id', 26],
    ['hi', 61],
  ])('%s translates every other text (%i stay English)', (code, count) => {
    const english = textsOf(catalogues[code])
      .filter(([key, text]) => englishTexts.get(key) === text)
      .map(([key]) => key);
    expect(english.sort()).toEqual([...everywhere, ...own[code]].sort());
    expect(english).toHaveLength(count);
  });

  it.each<Code>(['ar', 'id', 'hi'])('%s keeps the English mascot and status phrases', (code) => {
    // Read with valueAt because textsOf stops at these two branches, so the lists above cannot
    // cover them. toEqual compares the phrases by content and order.
    expect(valueAt(catalogues[code], 'home.mascotPhrases')).toEqual(enTranslation.home.mascotPhrases);
    expect(valueAt(catalogues[code], 'home.statusPhrases')).toEqual(enTranslation.home.statusPhrases);
  });
});

describe('line breaks', () => {
  // Checked by the parity rules for all nine; here every other text keeps the English breaks.
  const common = [
    'auth.verification.description',
    'home.actions.seeTheReason',
    'home.modals.submitVideo.openSound',
    'linkSocial.header.zeroLinked',
    'linkSocial.linkAnotherProfile',
    'linkSocial.linkInstagramReels',
    'linkSocial.instagramNote',
    'personal.referralModalTitle',
  ];

  it.each<Code>(['ar', 'id', 'hi'])('%s breaks lines where English does, but for the common texts', (code) => {
    // Only the number of breaks is compared, not their place. Each key left after the first filter
    // must exist in English as well: the lookup has no fallback, and splitting undefined would
    // throw.
    const wrong = textsOf(catalogues[code])
      .filter(([key]) => !common.includes(key))
      .filter(([key, text]) => lineBreaks(text) !== lineBreaks(englishTexts.get(key)!))
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  it('Hindi breaks the verify text after the address, where English breaks before it', () => {
    // This text passes the count above with as many breaks as English, so the place has to be
    // fixed separately: directly after the placeholder that opens the text.
    expect(hiTranslation.personal.changeEmailModal.descriptions.verify.startsWith('{{email}}\n')).toBe(true);
  });
});

describe('Arabic', () => {
  // Compared word by word and with case, so 'Boost' and 'post' pass while 'boost' or 'Post' would
  // be reported. Without the second spelling of YouTube, the Arabic platform label 'Youtube' would
  // be reported too.
  const latinNames = new Set(
    'TikTok Instagram YouTube Youtube PayPal Apple Google Meta Brelvo BRELVO Boost post QC USD Creator Reels FAQ iOS Android Beta handle yourchannel'.split(
      ' ',
    ),
  );

  it('uses the Arabic comma and question mark, never the Latin ones', () => {
    // Stripping comes first because an address with a query holds a Latin question mark that does
    // not belong to the sentence. The Latin semicolon is refused along with the other two marks.
    const wrong = translatedTexts('ar').filter(([, text]) => /[,?;]/.test(bareText(text)));
    expect(wrong).toEqual([]);
  });

  it('keeps Latin letters for names only', () => {
    // A word is an unbroken run of Latin letters, and match gives null when there is none, hence
    // the empty list. Unstripped, {{platform}} or <b> would be reported as 'platform' and 'b'. A
    // text with two foreign words yields two entries.
    const wrong = translatedTexts('ar').flatMap(([key, text]) =>
      (bareText(text).match(/[A-Za-z]+/g) ?? [])
        .filter((word) => !latinNames.has(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(wrong).toEqual([]);
  });

  it('names e-mail with the loanword, but for the personal-information label', () => {
    // The English text decides which keys are looked at. It is stripped first, since a {{email}}
    // placeholder, or an address with "email" in it, would otherwise count as a mention and demand
    // the loanword where the sentence has no use for it.
    const wrong = textsOf(arTranslation)
      .filter(([key]) => key !== 'personal.email' && /e-?mail/i.test(bareText(englishTexts.get(key)!)))
      .filter(([, text]) => !text.includes('إيميل'))
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  it('spells out the one in "1 down, 2 to go" and in the one-creator text', () => {
    for (const key of ['home.banners.inbox.twoUnlinked.title', 'linkSocial.header.oneLinked']) {
      // Wants a 2 and allows no 1 anywhere, so the first number written as a digit fails.
      expect(valueAt(arTranslation, key)).toMatch(/^[^1]*2[^1]*$/);
    }
    // A {{count}} placeholder contains no digit and would pass here. The lookup for 1 further
    // down, which expects the word for one, is what rules it out.
    expect(arTranslation.referral.acceptedCount_one).not.toMatch(/\d/);
  });
});

describe('Indonesian', () => {
  it('writes the singular and plural texts alike', () => {
    const { accepted, active } = idTranslation.home.banners;
    expect(accepted.hangTightDescriptionSingular).toBe(accepted.hangTightDescriptionPlural);
    expect(accepted.videoReviewDescriptionSingular).toBe(accepted.videoReviewDescriptionPlural);
    expect(active.titleWithCount).toBe(active.titleWithCountPlural);
  });

  it('addresses the creator as "kamu", with the one formal reconnect text', () => {
    // Matches the whole word with its capital, so a longer word that begins with "Anda" does not
    // count. Making the reconnect text informal fails just as formal address elsewhere does.
    const formal = textsOf(idTranslation)
      .filter(([, text]) => /\bAnda\b/.test(text))
      .map(([key]) => key);
    expect(formal).toEqual(['linkSocial.reconnectSameAccount']);
  });

  it('says that the brand decides, not that it broke up', () => {
    const text = idTranslation.home.modals.activeStatus.upsellReview.description;
    // The word boundaries let 'keputusan' through although it contains 'putus', because letters
    // stand on both sides of it. The next line is needed as well: without it, a text that mentions
    // no decision would pass.
    expect(text).not.toMatch(/\bputus\b/);
    expect(text).toContain('keputusan');
  });
});

describe('Hindi', () => {
  it('ends Hindi sentences with the danda, not a full stop', () => {
    // The lookahead spares an ellipsis: after a Hindi letter the first of three dots is followed
    // by another, and the later ones follow a dot, not a letter. A full stop after a Latin word or
    // a digit is not matched either.
    const wrong = translatedTexts('hi').filter(([, text]) => /[\u0900-\u097F]\.(?!\.)/.test(bareText(text)));
    expect(wrong).toEqual([]);
  });

  it('starts the screenshot dates and puts the referral count mid-sentence', () => {
    const { status } = hiTranslation.profile.audienceStatistics;
    expect(status.expiredOn.startsWith('{{date}}')).toBe(true);
    expect(status.validUntil.startsWith('{{date}}')).toBe(true);
    // Text is required on both sides of the placeholder. The one-text below has a literal 1 as its
    // only digit from 0 to 9, so "10" or a second number fails.
    expect(hiTranslation.referral.acceptedCount).toMatch(/^[^{]+\{\{count\}\}[^}]+$/);
    expect(hiTranslation.referral.acceptedCount_one).toMatch(/^\D+1\D+$/);
  });

  it('keeps the follower key metrics as English phrases and words the viewer ones in Hindi', () => {
    const { types } = hiTranslation.profile.audienceStatistics;
    const followers = [
      types.tiktok.subscribers,
      types.instagram.subscribers,
      types.youtube.subscribers,
      types.subscribers,
    ];
    const viewers = [types.tiktok.viewers, types.instagram.viewers, types.youtube.viewers, types.viewers];
    // Printable ASCII from the first character to the last: a single Hindi letter, a curly quote
    // or a line break fails. The viewer texts need just one Devanagari character, so English words
    // may stand among the Hindi.
    followers.forEach((text) => expect(text).toMatch(/^[\x20-\x7E]+$/));
    viewers.forEach((text) => expect(text).toMatch(/[\u0900-\u097F]/));
  });

  it('ends one encouragement with "Chalo!" and labels the brief links in Hindi', () => {
    expect(hiTranslation.home.encourageMessages.filter((text) => text.endsWith('Chalo!'))).toHaveLength(1);
    BRIEFS.forEach((key) => expect(valueAt(hiTranslation, key)).not.toContain('Watch example on TikTok'));
  });
});

describe('lookups', () => {
  it.each<[Code, number, string]>([
    ['ar', 1, 'كريتور واحد انضم بكودك'],
    ['ar', 3, '3 كريتور انضموا بكودك'],
    ['hi', 1, 'तुम्हारे code से 1 creator जुड़ा'],
    ['hi', 3, 'तुम्हारे code से 3 creators जुड़े'],
    // The one-text and the base text with 1 read alike, whichever the plural rule picks.
    ['id', 1, '1 creator gabung pakai kode kamu'],
    ['id', 3, '3 creator gabung pakai kode kamu'],
  ])('%s: the referral count for %i', (code, count, text) => {
    // getFixedT binds the lookup to a language without switching the instance's current one, so
    // the rows stay independent. The count both picks the plural form and fills the placeholder;
    // the Arabic text for 1 shows no number at all.
    expect(i18n.getFixedT(code)('referral.acceptedCount', { count })).toBe(text);
  });

  it('Arabic asks for the English keyword, in bold, inside an Arabic sentence', () => {
    expect(i18n.getFixedT('ar')('menu.deleteModal.typeToConfirm', { keyword: 'DELETE' })).toBe(
      'اكتب <b>DELETE</b> للتأكيد',
    );
  });

  // Asks the instance, not the tree. The key is absent from the lists of texts equal to English,
  // so a catalogue that carried its own copy of the English text would fail that earlier check.
  it.each<Code>(['ar', 'id', 'hi'])('%s shows the TikTok video grid in English', (code) => {
    expect(i18n.getFixedT(code)('home.modals.submitVideo.submitSelected')).toBe('Submit selected video');
  });
});
