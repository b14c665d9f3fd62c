/*
 * Holds the Spanish, French and German catalogues to fixed texts and fragments, to a closed list
 * of texts that may equal English, and to rules for line breaks and punctuation. The rule checks
 * turn a tree into [key, text] pairs, keep those that break the rule and expect none, so a failure
 * names them. The lookups at the end run through the i18n instance to include plurals and
 * interpolation, and so need beforeAll to have finished; the other checks read the imported trees
 * directly.
 */
import { enTranslation } from '@/i18n/en';
import { i18n, loadCatalogue } from '@/i18n/i18n';
import { deTranslation } from '@/i18n/locales/de';
import { esTranslation } from '@/i18n/locales/es';
import { frTranslation } from '@/i18n/locales/fr';

import { englishTexts, textsOf, valueAt } from './catalogueTestKit';

// What the general parity check cannot see in these three catalogues: the texts they must carry,
// which texts stay English, where they break lines and how each language punctuates.

type Code = 'es' | 'fr' | 'de';

// Catalogues load on demand; the lookups below need them in the instance.
beforeAll(() => Promise.all(['es', 'fr', 'de'].map(loadCatalogue)));
const catalogues: Record<Code, unknown> = { es: esTranslation, fr: frTranslation, de: deTranslation };

/**
 * A text left in English has no opening question mark and no space before a colon, so it would
 * break the Spanish and French rules merely by being English. Those rules therefore start from
 * here.
 */
const translatedTexts = (code: Code) =>
  textsOf(catalogues[code]).filter(([key, text]) => englishTexts.get(key) !== text);
const lineBreaks = (text: string) => text.split('\n').length - 1;
// Addresses carry their own "?", ":" and digits; sentences around them are what the rules are about.
const withoutAddresses = (text: string) => text.replace(/https?:\/\/\S+|\S+@\S+\.\w+/g, ' ');

describe.each<[Code, string, string]>([
  ['es', 'auth.payments.emailPlaceholder', 'Email'],
  ['es', 'home.actions.boost', 'Boost'],
  ['es', 'home.campaignTypes.skit', 'Skit'],
  ['es', 'profile.stats.videos', 'Videos'],
  ['es', 'personal.email', 'Correo electrónico'],
  ['es', 'faq.screenTitle', 'Preguntas frecuentes'],
  ['fr', 'personal.email', 'E-mail'],
  ['fr', 'menu.faq', 'FAQ'],
  ['fr', 'faq.screenTitle', 'FAQ'],
  ['fr', 'menu.screenTitle', 'Menu'],
  ['fr', 'notifications.screenTitle', 'Notifications'],
  ['fr', 'home.campaignData.deadline', 'Deadline'],
  ['de', 'home.modals.activeStatus.statsViews', 'Views'],
  ['de', 'home.campaignTypes.custom', 'Custom'],
  ['de', 'profile.socials.title', 'Socials'],
  ['de', 'menu.account', 'Account'],
  ['es', 'linkSocial.platforms.youtube', 'Youtube'],
  ['fr', 'linkSocial.platforms.youtube', 'Youtube'],
  ['de', 'linkSocial.platforms.youtube', 'Youtube'],
])('%s %s', (code, key, text) => {
  it(`reads "${text}"`, () => expect(valueAt(catalogues[code], key)).toBe(text));
});

// In the German rows the placeholder is part of the fragment, so '{{platform}}-Konto' fails if the
// hyphen is lost or a space slips in. French is formal in one reconnect text ('votre') and
// informal in its sibling ('ton'), and both are held that way.
describe.each<[Code, string, string]>([
  ['es', 'auth.payments.minimumWithdrawal', '5,00 USD'],
  ['fr', 'auth.payments.minimumWithdrawal', '5,00 USD'],
  ['de', 'auth.payments.minimumWithdrawal', '5,00 USD'],
  ['es', 'linkSocial.header.allLinked', 'lista'],
  ['es', 'home.modals.boostCode.guideTitle', '🚀'],
  ['es', 'home.modals.boostCode.stepBoostPost', '"Boost post"'],
  ['fr', 'home.modals.boostCode.stepBoostPost', '"Boost post"'],
  ['de', 'home.modals.boostCode.stepBoostPost', '"Boost post"'],
  ['fr', 'home.campaignStatus.secondChance', 'Une dernière chance'],
  ['fr', 'home.statusBadge.secondChance', 'Une dernière chance'],
  ['fr', 'home.modals.submitVideo.secondChanceTitle', 'Une dernière chance'],
  ['fr', 'home.empty.accepted', 'encore'],
  ['fr', 'home.empty.active', 'encore'],
  ['fr', 'home.empty.completed', 'encore'],
  ['fr', 'linkSocial.reconnectSameAccount', 'Veuillez reconnecter votre'],
  ['fr', 'linkSocial.reconnectPlatformAccount', 'ton compte'],
  ['fr', 'faq.items.11.a', '5$'],
  ['de', 'faq.items.11.a', '5$'],
  ['fr', 'profile.paymentModals.successDescription', '1 à 3'],
  ['fr', 'faq.items.12.a', '3 à 5'],
  ['de', 'personal.referralModalTitle', 'Bitte'],
  ['de', 'home.modals.upsellTerms.inboxHint', '·'],
  ['de', 'linkSocial.linkDifferentAccountWarning', '{{platform}}-Konto'],
  ['de', 'home.empty.inboxFilterLinked', '{{filter}}-Account'],
  ['de', 'home.modals.analyticsNudge.description', '{{platform}}-Analytics-Screenshots'],
  ['de', 'menu.faq', 'Fragen'],
  ['de', 'faq.screenTitle', 'Fragen'],
  // The deletion sheet keeps the English warning that deleting is for good.
  ['es', 'menu.deleteModal.description', 'no se puede deshacer'],
  ['fr', 'menu.deleteModal.description', 'irréversible'],
  ['de', 'menu.deleteModal.description', 'nicht rückgängig'],
])('%s %s', (code, key, fragment) => {
  it(`holds "${fragment}"`, () => expect(valueAt(catalogues[code], key)).toContain(fragment));
});

describe('texts that stay English', () => {
  // Ten keys that must equal English in each of the three languages. A language's full allowance
  // is this list plus its own, which makes 10 + 4 = 14 texts for Spanish.
  const everywhere = [
    'auth.permissions.notificationBubbleAppName',
    'home.filters.tiktok',
    'home.filters.instagram',
    'home.filters.youtube',
    'home.campaignData.campaignId',
    'linkSocial.youtubeBeta',
    'linkSocial.platforms.instagram',
    'linkSocial.platforms.tiktok',
    'profile.bio.charCount',
    'menu.bugReportModal.charCount',
  ];
  const own: Record<Code, string[]> = {
    es: ['auth.payments.emailPlaceholder', 'home.actions.boost', 'home.campaignTypes.skit', 'profile.stats.videos'],
    fr: [
      'auth.payments.emailPlaceholder',
      'home.actions.boost',
      'home.campaignData.deadline',
      'profile.tabs.transaction',
      'profile.tabs.information',
      'profile.bio.label',
      'menu.screenTitle',
      'menu.support',
      'menu.faq',
      'notifications.screenTitle',
      'faq.screenTitle',
    ],
    de: [
      'home.modals.activeStatus.statsViews',
      'home.campaignData.views',
      'home.campaignData.deadline',
      'home.campaignTypes.skit',
      'home.campaignTypes.custom',
      'profile.stats.views',
      'profile.stats.videos',
      'profile.socials.title',
      'menu.account',
      'menu.support',
    ],
  };

  it.each<Code>(['es', 'fr', 'de'])('%s translates every other text', (code) => {
    const english = textsOf(catalogues[code])
      .filter(([key, text]) => englishTexts.get(key) === text)
      .map(([key]) => key);
    // A newly untranslated text shows up as an extra key, a listed text that got translated as a
    // missing one. Both sides are sorted because toEqual minds order and textsOf yields catalogue
    // order.
    expect(english.sort()).toEqual([...everywhere, ...own[code]].sort());
  });

  it.each<Code>(['es', 'fr', 'de'])('%s keeps the English mascot and status phrases', (code) => {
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
  // Total numbers of breaks that replace the English number for a key, not differences from it: 0
  // puts the first TikTok deletion reason on a single line.
  const own: Record<Code, Record<string, number>> = {
    es: { 'auth.tiktokDeleteReasons.0': 0 },
    fr: { 'auth.tiktokDeleteReasons.0': 0 },
    de: {},
  };

  it.each<Code>(['es', 'fr', 'de'])('%s breaks lines where English does, but for its listed texts', (code) => {
    // The ?? matters: a listed 0 has to stand, whereas || would treat it as absent and ask for the
    // English number. A key without an entry falls back to English and must exist there, since
    // splitting undefined throws.
    const wrong = textsOf(catalogues[code])
      .filter(([key]) => !common.includes(key))
      .filter(([key, text]) => lineBreaks(text) !== (own[code][key] ?? lineBreaks(englishTexts.get(key)!)))
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });
});

describe('punctuation', () => {
  it('Spanish opens every question and exclamation', () => {
    // Addresses go first, because a query such as "details?id=" would count as a question without
    // its opening mark.
    const wrong = translatedTexts('es')
      .map(([key, text]) => [key, withoutAddresses(text)])
      .filter(([, text]) => {
        const count = (mark: string) => text.split(mark).length - 1;
        // Totals within one text are compared for each kind of mark: "¿Listo? ¡Vamos!" has one of
        // each and passes, while "Listo?" has 0 against 1 and is reported.
        return count('¿') !== count('?') || count('¡') !== count('!');
      });
    expect(wrong).toEqual([]);
  });

  it('two Spanish encouragements close their exclamation only after the second sentence', () => {
    // "¡Uno. Dos!" matches: a full stop and space inside, and the only closing mark at the very
    // end. "¡Uno! ¡Dos!" does not, as [^!]* cannot cross the first closing mark.
    const spanning = (esTranslation.home.encourageMessages as readonly string[]).filter((text) =>
      /^¡[^!]*\. [^!]*!$/.test(text),
    );
    expect(spanning).toHaveLength(2);
  });

  it('French puts an ordinary space before ? ! : ; and uses no guillemets or curly apostrophes', () => {
    // Anything but an ordinary space before the mark is reported, so "Prêt?" fails, and so do a
    // no-break space and the second mark of "?!". A mark that opens a text has nothing before it
    // and passes. Addresses are stripped for the first pattern because the colon of "https:" would
    // match it.
    const wrong = translatedTexts('fr').filter(
      ([, text]) => /[^ ][?!:;]/.test(withoutAddresses(text)) || /[«»’]/.test(text),
    );
    expect(wrong).toEqual([]);
  });
});

describe('lookups', () => {
  it.each<[Code, string, string]>([
    ['es', '1 creador se unió con tu código', '2 creadores se unieron con tu código'],
    ['fr', '1 créateur a rejoint avec ton code', '2 créateurs ont rejoint avec ton code'],
    ['de', '1 Creator ist mit deinem Code beigetreten', '2 Creator sind mit deinem Code beigetreten'],
  ])('%s: the referral count takes the one-text for 1 only', (code, one, two) => {
    // In these three languages 1 and 2 fall into different plural categories, so the two calls
    // reach both texts. The verb changes along with the number, as in "ist" and "sind".
    const t = i18n.getFixedT(code);
    expect(t('referral.acceptedCount', { count: 1 })).toBe(one);
    expect(t('referral.acceptedCount', { count: 2 })).toBe(two);
  });

  it('German asks for the English keyword, in bold, inside a German sentence', () => {
    expect(i18n.getFixedT('de')('menu.deleteModal.typeToConfirm', { keyword: 'DELETE' })).toBe(
      'Gib <b>DELETE</b> ein, um zu bestätigen',
    );
  });

  it('French shares the store lines with a space before the colon', () => {
    // The two ids are sample values. Only the last two lines are compared, so the message above
    // them may change freely, but nothing may follow the store lines, not even a trailing line
    // break.
    const shared = i18n.getFixedT('fr')('menu.shareMessage', { appleStoreId: 'id42', googlePackageName: 'app.pkg' });
    expect(shared.split('\n').slice(-2)).toEqual([
      'iOS : https://apps.apple.com/us/app/id42',
      'Android : https://play.google.com/store/apps/details?id=app.pkg',
    ]);
  });
});
