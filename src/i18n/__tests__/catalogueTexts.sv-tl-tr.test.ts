/*
 * Checks the stored wording of the Swedish, Filipino and Turkish catalogues, then the same texts
 * as the i18n instance delivers them. The catalogues are registered with the instance while the
 * module loads, because a later table already calls it while the tests are being collected. Most
 * checks read the raw catalogue objects: a table pins texts at dotted keys, and a recursive walk
 * flattens a tree into key and text pairs that are compared with English or searched by pattern.
 * The remaining checks go through translation functions bound to one language, so substitution and
 * plural choice count too. Expected key lists are exact, so wording changes often need an edit
 * here as well.
 */
import { GRID_KEYS } from './catalogueParity';
import { enTranslation } from '@/i18n/en';
import { i18n } from '@/i18n/i18n';
import { svTranslation } from '@/i18n/locales/sv';
import { tlTranslation } from '@/i18n/locales/tl';
import { trTranslation } from '@/i18n/locales/tr';

import { type Match, matchesFixed, SET_B_ENGLISH_IN_ALL, valueAt } from './catalogueTestKit';

// What the general parity check cannot see in these three catalogues: the texts they must carry,
// which texts stay English, and each language's own habits.

type Code = 'sv' | 'tl' | 'tr';

// Catalogues load on demand; the tables below look texts up as they are built, so the
// instance gets them at once.
for (const [code, catalogue] of [
  ['sv', svTranslation],
  ['tl', tlTranslation],
  ['tr', trTranslation],
] as const) {
  // The fourth argument merges the catalogue deeply into what the instance may already hold for
  // that language, and the fifth leaves existing keys as they are. A text registered earlier under
  // the same key would therefore win over the one passed here. The loop has to stay at module
  // level: parts() further down runs while its table is being built, before a beforeAll hook would
  // have a chance to run.
  i18n.addResourceBundle(code, 'translation', catalogue, true, false);
}
/**
 * A piece of a catalogue at whatever depth: a text, a list or a nested object. Being unknown, it
 * can't be used until it is narrowed, which textsOf does with a typeof check and a cast. Within
 * this module the name hides the DOM type Node.
 */
type Node = unknown;

/**
 * The raw objects, read without the i18n instance, so placeholders such as {{count}} are still in
 * the texts and no plural form has been chosen. The Record type makes the compiler demand an entry
 * here as soon as a language is added to Code.
 */
const CATALOGUES: Record<Code, Node> = { sv: svTranslation, tl: tlTranslation, tr: trTranslation };

// Every text by dotted key, list items too; the phrase lists are English by type and left out.
function textsOf(tree: Node, path = ''): [string, string][] {
  // The recursion ends at a string and returns one pair in a list, so that flatMap can join the
  // results. A tree { home: { tabs: { inbox: 'Inkorg' } } } comes out as the single pair
  // ['home.tabs.inbox', 'Inkorg'].
  if (typeof tree === 'string') return [[path, tree]];
  // The path is tested before the node is opened, so the whole list disappears, not just some of
  // its items. Without this, phrases that equal the English ones would show up as keys like
  // home.statusPhrases.0 in the comparison of untranslated texts, and the pattern searches would
  // read them too.
  if (path === 'home.mascotPhrases' || path === 'home.statusPhrases') return [];
  // Object.entries gives a list its indexes as keys, which is how an item gets a path such as
  // auth.verification.titles.1. The empty root path is falsy, so top-level keys get no leading
  // dot. A null or undefined node would throw here, while a number or boolean has no entries and
  // would drop out without a trace. Pairs come in the order of the catalogue's own keys, so
  // callers that compare lists sort them first.
  return Object.entries(tree as Record<string, Node>).flatMap(([key, node]) =>
    textsOf(node, path ? `${path}.${key}` : key),
  );
}

// Texts fixed word for word, at their keys; "starts", "ends" and "contains" fix only a part.
const FIXED: [Code, string, string | string[], Match?][] = [
  ['sv', 'auth.email.title', 'Låt oss logga in dig'],
  ['sv', 'auth.email.emailPlaceholder', 'Email'],
  ['sv', 'auth.email.invalidEmail', 'Hmm, det där ser inte ut som en email'],
  ['sv', 'auth.payments.invalidEmail', 'Hmm, det där ser inte ut som en email'],
  ['sv', 'personal.changeEmailModal.invalidEmail', 'Hmm, det där ser inte ut som en email'],
  ['sv', 'global.errorTitle', 'Oops, något gick fel'],
  ['sv', 'menu.storeErrorTitle', 'Oops, något gick fel'],
  ['sv', 'profile.paymentModals.errorTitle', 'Oops, något gick fel'],
  ['sv', 'auth.password.titles', ['Välkommen tillbaka', 'Sätt ditt lösenord', 'Välj ett nytt\nlösenord']],
  ['sv', 'auth.verification.titles', ['Verifiera din email', 'Ange kod']],
  ['sv', 'auth.permissions.openSettings', 'Öppna Inställningar'],
  ['sv', 'auth.payments.minimumWithdrawal', 'Minsta uttagsbelopp: 5,00 USD'],
  ['sv', 'auth.payments.mismatch', 'Emailadresserna', 'contains'],
  ['sv', 'auth.questionnaire.screenTitle', 'Innan du går...'],
  ['sv', 'auth.questionnaire.charactersCount', 'Tecken: {{count}}/255'],
  ['sv', 'home.tabs.inbox', 'Inkorg'],
  ['sv', 'home.tabs.accepted', 'Väntande'],
  ['sv', 'home.tabs.active', 'Aktiva'],
  ['sv', 'home.tabs.completed', 'Avslutade'],
  [
    'sv',
    'home.banners.accepted.defaultDescription',
    'Kampanjer du ansöker till dyker upp här. Kolla tillbaka efter du ansökt!',
  ],
  ['sv', 'home.banners.accepted.readyToFilmTitle', '{{count}} redo att filma!'],
  [
    'sv',
    'home.banners.accepted.hangTightDescriptionSingular',
    '{{count}} kampanj granskas just nu. Det brukar ta några dagar.',
  ],
  [
    'sv',
    'home.banners.accepted.hangTightDescriptionPlural',
    '{{count}} kampanjer granskas just nu. Det brukar ta några dagar.',
  ],
  ['sv', 'home.banners.accepted.videoReviewDescriptionSingular', '{{count}} video granskas. Vi återkommer snart.'],
  ['sv', 'home.banners.accepted.videoReviewDescriptionPlural', '{{count}} videos granskas. Vi återkommer snart.'],
  ['sv', 'home.banners.accepted.mixedTitle', '{{count}} kampanjer pågår'],
  [
    'sv',
    'home.banners.accepted.mixedDescription',
    'Du har {{parts}}. Tryck på varje kort för att se vad du ska göra härnäst.',
  ],
  ['sv', 'home.banners.accepted.awaitingApproval', '{{count}} väntar på godkännande'],
  ['sv', 'home.banners.accepted.readyToFilm', '{{count}} redo att filma'],
  ['sv', 'home.banners.accepted.underReview', '{{count}} under granskning'],
  ['sv', 'home.banners.active.titleWithCount', '{{count}} aktiv kampanj'],
  ['sv', 'home.banners.active.titleWithCountPlural', '{{count}} aktiva kampanjer'],
  ['sv', 'home.empty.inbox', 'Vi letar fortfarande efter kampanjer åt dig'],
  ['sv', 'home.empty.inboxFilterLinked', 'Koppla ditt {{filter}}-konto för att låsa upp kampanjer'],
  ['sv', 'home.actions.pass', 'Nej tack'],
  ['sv', 'home.actions.boost', 'Boost'],
  ['sv', 'home.actions.seeReason', 'Se anledning'],
  ['sv', 'home.actions.seeTheReason', 'Se\nanledningen'],
  ['sv', 'home.actions.extraTime', 'Extra tid'],
  ['sv', 'home.modals.campaignInfo.campaignBrief', 'Kampanjbrief'],
  ['sv', 'home.modals.submitVideo.placeholder', 'Klistra in videolänk här'],
  ['sv', 'home.modals.submitVideo.openSound', 'Öppna\nljudet'],
  ['sv', 'home.modals.submitVideo.secondChanceTitle', 'En chans till — skicka in en NY video'],
  ['sv', 'home.modals.analyticsNudge.description', '{{platform}}-analysskärmdumpar', 'contains'],
  ['sv', 'home.modals.boostCode.guideTitle', '🚀 Så lägger du till din boost-kod'],
  ['sv', 'home.modals.boostCode.stepBoostPost', '3. Välj "Boost post"'],
  ['sv', 'home.modals.activeStatus.upsellReview.description', 'Du ansökte om fast arvode {{fee}}.', 'starts'],
  ['sv', 'home.modals.activeStatus.videoApproved.description', 'Toppen!', 'starts'],
  ['sv', 'home.modals.activeStatus.default.title', 'Kampanjstatus'],
  ['sv', 'home.modals.activeStatus.default.description', 'Din kampanj pågår.'],
  ['sv', 'home.modals.campaignFull.title', 'Den här kampanjen är full!'],
  ['sv', 'home.modals.campaignFull.description', 'Kom tillbaka om några dagar.'],
  ['sv', 'home.modals.upsellTerms.inboxHint', 'Fast arvode {{fee}} · kräver varumärkesgodkännande'],
  ['sv', 'home.campaignData.deadline', 'Deadline'],
  ['sv', 'linkSocial.header.zeroLinked', 'Koppla dina konton för att\nbörja få kampanjer'],
  ['sv', 'linkSocial.linkDifferentAccountWarning', 'Byte till ett annat {{platform}}-konto', 'starts'],
  ['sv', 'linkSocial.reconnectSameAccount', 'Återanslut ditt TikTok-konto för att fortsätta använda Brelvo.'],
  ['sv', 'linkSocial.reconnectPlatformAccount', 'Anslut ditt {{platform}}-konto igen', 'starts'],
  ['sv', 'linkSocial.reconnectPlatformAccount', ' för att fortsätta använda Brelvo.', 'ends'],
  ['sv', 'linkSocial.linkAnotherProfile', 'Koppla en annan\nprofil'],
  ['sv', 'linkSocial.accountConnected', 'Ditt {{platform}}-konto är anslutet.'],
  ['sv', 'linkSocial.instagramNote', 'Se till att ditt\nInstagram-konto är\nett creator- eller business-konto'],
  ['sv', 'linkSocial.linkInstagramReels', 'Koppla Instagram\nReels'],
  ['sv', 'profile.stats.videos', 'Videor'],
  ['sv', 'profile.bonuses.total', 'Totala bonusar'],
  ['sv', 'profile.available.title', 'Redo att ta ut'],
  ['sv', 'profile.audienceStatistics.status.expiredOn', 'Utgick {{date}}'],
  ['sv', 'profile.audienceStatistics.types.genders_by_subscribers', 'Kön följare'],
  ['sv', 'profile.buttons.cashOut', 'Ta ut pengar'],
  ['sv', 'profile.buttons.inviteFriends', 'Bjud in kompisar'],
  ['sv', 'profile.tabs.information', 'Information'],
  ['sv', 'profile.bio.label', 'Bio'],
  ['sv', 'profile.transactions.withdrawal', 'Uttag'],
  ['sv', 'profile.paymentModals.getPaidTitle', 'Bli betald'],
  ['sv', 'profile.paymentModals.choosePaypal', 'PayPal-emailadress', 'contains'],
  ['sv', 'profile.paymentModals.successTitle', 'Grattis!', 'starts'],
  ['sv', 'profile.paymentModals.successDescription', '1-3 dagar', 'contains'],
  ['sv', 'personal.email', 'E-post'],
  ['sv', 'personal.race', 'Etnicitet'],
  ['sv', 'personal.notifySponsored', 'Maila mig om nya betalda kampanjer'],
  ['sv', 'personal.newsletter', 'Skicka mig Brelvo-nyheter och tips'],
  ['sv', 'personal.referralModalTitle', 'Fyll i din\n referralkod'],
  [
    'sv',
    'personal.changeEmailModal.titles',
    ['Byter du\nemail?', 'Kolla din inbox', 'Email uppdaterad!', 'Något gick\nfel'],
  ],
  [
    'sv',
    'auth.verification.description',
    'Vi skickade ett engångslösenord\ntill {{email}}. Skriv in det\nför att skapa lösenord',
  ],
  ['sv', 'auth.payments.emailPlaceholder', 'Email'],
  ['sv', 'menu.connectedAccounts', 'Kopplade konton'],
  ['sv', 'menu.support', 'Support'],
  ['sv', 'menu.rateBrelvo', 'Betygsätt Brelvo'],
  ['sv', 'menu.faq', 'Vanliga frågor'],
  ['sv', 'menu.deleteAccount', 'Radera konto'],
  ['sv', 'menu.shareMessage', 'Hej! Jag tjänar pengar på att göra korta videos på Brelvo. Kolla in det!\n', 'starts'],
  ['sv', 'menu.deleteModal.confirm', 'Ta bort konto'],
  ['sv', 'menu.deleteModal.typeToConfirm', 'Skriv <b>{{keyword}}</b> för att bekräfta'],
  ['sv', 'menu.deleteModal.inputPlaceholder', 'Skriv {{keyword}} här'],
  ['sv', 'menu.bugReportModal.submit', 'Skicka'],
  ['sv', 'menu.bugReportModal.faqLink', 'FAQ', 'contains'],
  ['sv', 'referral.screenTitle', 'Bjud in kompisar, tjäna mer'],
  ['sv', 'referral.shareDescription', '10%', 'contains'],
  ['sv', 'referral.acceptedCount', '{{count}} creators gick med med din kod'],
  ['sv', 'referral.acceptedCount_one', '1 creator gick med med din kod'],
  ['sv', 'faq.items.4.a', 'Nope.', 'starts'],
  ['sv', 'faq.items.11.a', '$5', 'contains'],

  ['tl', 'auth.email.title', 'Hayaan naming i-sign in ka'],
  ['tl', 'auth.email.emailPlaceholder', 'Email'],
  ['tl', 'auth.email.invalidEmail', 'Hmm, parang hindi yan email ah'],
  ['tl', 'auth.payments.invalidEmail', 'Hmm, parang hindi yan email ah'],
  ['tl', 'personal.changeEmailModal.invalidEmail', 'Hmm, parang hindi yan email ah'],
  ['tl', 'auth.email.termsPrefix', 'By continuing, sumasang-ayon ka sa aming '],
  ['tl', 'auth.password.invalidPassword', 'Mali yung password. Ulit?'],
  ['tl', 'auth.password.tooShort', 'At least 4 characters ha'],
  ['tl', 'auth.password.titles.0', 'Welcome back!'],
  ['tl', 'auth.verification.titles.1', 'I-enter ang Code'],
  [
    'tl',
    'auth.verification.description',
    'Nag-send kami ng one-time password\nsa {{email}}. I-enter mo\npara maka-gawa ng password',
  ],
  ['tl', 'auth.verification.wrongCode', 'Sorry, mali yung code,\nsubukan mo ulit'],
  ['tl', 'auth.verification.sendAgainTimer', 'Pwede ka mag-send ulit ng code in {{time}}'],
  ['tl', 'auth.permissions.notificationBubbleTitle', 'May bagong campaign!'],
  ['tl', 'auth.permissions.openSettings', 'Buksan ang Settings'],
  ['tl', 'auth.payments.title', 'PayPal Mo'],
  ['tl', 'auth.payments.minimumWithdrawal', 'Minimum na halaga ng withdrawal: 5.00 USD'],
  ['tl', 'auth.tiktokDeleteReasons.0', 'Ayoko na i-promote yung TikTok\naccount ko'],
  ['tl', 'global.errorTitle', 'Ay, may nangyari'],
  ['tl', 'home.header', 'Mga Kampanya'],
  ['tl', 'home.tabs.accepted', 'Nakabinbin'],
  ['tl', 'home.tabs.active', 'Aktibo'],
  ['tl', 'home.tabs.completed', 'Nakumpleto'],
  ['tl', 'home.banners.inbox.threeUnlinked.title', 'Naghihintay ang mga kampanya para sa iyo!'],
  [
    'tl',
    'home.banners.accepted.defaultDescription',
    'Dito lalabas yung campaigns na in-apply mo. Bumalik ka after mag-apply!',
  ],
  ['tl', 'home.banners.accepted.readyToFilmTitle', '{{count}} ready na i-film!'],
  [
    'tl',
    'home.banners.accepted.hangTightDescriptionSingular',
    '{{count}} campaign ang chine-check. Usually ilang araw lang to.',
  ],
  [
    'tl',
    'home.banners.accepted.hangTightDescriptionPlural',
    '{{count}} campaigns ang chine-check. Usually ilang araw lang to.',
  ],
  [
    'tl',
    'home.banners.accepted.videoReviewDescriptionSingular',
    '{{count}} video ang chine-check. Babalikan ka namin agad.',
  ],
  [
    'tl',
    'home.banners.accepted.videoReviewDescriptionPlural',
    '{{count}} videos ang chine-check. Babalikan ka namin agad.',
  ],
  ['tl', 'home.banners.accepted.mixedDescription', 'Meron kang {{parts}}. Tap mo bawat card para makita next step.'],
  ['tl', 'home.banners.accepted.awaitingApproval', '{{count}} nag-aantay ng approval'],
  ['tl', 'home.banners.accepted.readyToFilm', '{{count}} ready na i-film'],
  ['tl', 'home.banners.active.descriptionWithCount', '!', 'ends'],
  ['tl', 'home.banners.completed.earnedThisWeek', 'Kinita this week'],
  ['tl', 'home.empty.inbox', 'Naghahanap pa kami ng campaigns para sayo'],
  ['tl', 'home.empty.inboxFilterLinked', 'I-link mo {{filter}} account mo para ma-unlock ang campaigns'],
  ['tl', 'home.actions.view', 'Tingnan ang mga detalye'],
  ['tl', 'home.actions.playSound', 'I-play ang sound'],
  ['tl', 'home.actions.seeReason', 'Tignan ang rason'],
  ['tl', 'home.actions.seeTheReason', 'Tignan ang\nrason'],
  ['tl', 'home.actions.extraTime', 'Karagdagang oras'],
  [
    'tl',
    'home.modals.campaignInfo.instructionsDance',
    '<b>Text on screen option 1:</b>\nWhen this song comes on and you know every move\n\n<b>Text on screen option 2:</b>\nTeaching my friends the dance, part 1\n\n<b>Example Post:</b>',
    'contains',
  ],
  ['tl', 'home.modals.campaignInfo.instructionsSkit', '<b>Bonus tip:</b>', 'contains'],
  ['tl', 'home.modals.campaignInfo.instructionsAny', 'Panoorin ang example sa TikTok</a>', 'ends'],
  ['tl', 'home.modals.campaignInfo.instructionsSpecific', '<b>Example Post:</b>', 'contains'],
  ['tl', 'home.modals.extraTime.successDescription', 'Ang bagong posting deadline mo ay {{date}}.'],
  ['tl', 'home.modals.extraTime.errors.blockedUntil', 'hanggang {{date}}', 'contains'],
  ['tl', 'home.modals.submitVideo.placeholder', 'I-paste ang video link dito'],
  ['tl', 'home.modals.submitVideo.openSound', 'Buksan\nang sound'],
  ['tl', 'home.modals.submitVideo.invalidLink', 'Maglagay ng valid na link (nagsisimula sa https://).'],
  ['tl', 'home.modals.submitVideo.secondChanceTitle', 'Isa pang chance — magsubmit ng BAGONG video'],
  ['tl', 'home.modals.activeStatus.upsellReview.description', 'may {{days}} araw ka', 'contains'],
  ['tl', 'home.modals.activeStatus.videoApproved.title', 'Na-approve na ang video!'],
  ['tl', 'home.modals.activeStatus.default.title', 'Campaign status'],
  ['tl', 'home.modals.activeStatus.default.description', 'In progress pa ang campaign mo.'],
  ['tl', 'home.modals.upsellTerms.warning', 'may {{days}} araw ka', 'contains'],
  ['tl', 'home.campaignStatus.inReview', 'Sinusuri'],
  ['tl', 'home.campaignData.guaranteed', 'Garantisado'],
  ['tl', 'home.statusBadge.approvedFilm', 'Naaprobahan, mag-record na!'],
  ['tl', 'home.statusBadge.awaitingApproval', 'Naghihintay ng pag-apruba'],
  ['tl', 'home.statusBadge.qcDeclined', 'Tinanggihan ng QC'],
  ['tl', 'linkSocial.header.zeroLinked', 'I-link mo accounts mo\npara makastart ng campaigns'],
  ['tl', 'linkSocial.alreadyLinked', 'Ang account na ito ay nakakonekta na'],
  [
    'tl',
    'linkSocial.reconnectSameAccount',
    'Pakikonekta muli ang iyong TikTok account para magpatuloy sa paggamit ng Brelvo.',
  ],
  [
    'tl',
    'linkSocial.reconnectPlatformAccount',
    'I-reconnect ang {{platform}} account mo para patuloy na gamitin ang Brelvo.',
  ],
  ['tl', 'linkSocial.linkAnotherProfile', 'Mag-link ng ibang\nprofile'],
  ['tl', 'linkSocial.accountConnected', 'Naka-connect ang {{platform}} account mo.'],
  ['tl', 'linkSocial.instagramNote', 'Siguraduhing yung\nInstagram account mo ay\ncreator o business'],
  ['tl', 'linkSocial.linkInstagramReels', 'I-link ang Instagram\nReels'],
  ['tl', 'profile.stats.videos', 'Mga video'],
  ['tl', 'profile.audienceStatistics.screenTitle', 'Estadistika ng audience'],
  ['tl', 'profile.audienceStatistics.status.expiredOn', 'Nag-expire noong {{date}}'],
  ['tl', 'profile.audienceStatistics.status.validUntil', 'Valid hanggang {{date}}'],
  ['tl', 'profile.audienceStatistics.types.tiktok.subscribers', 'Key metric (total at net followers sa 365 araw)'],
  ['tl', 'profile.paymentModals.getPaidTitle', 'Kunin ang Bayad'],
  ['tl', 'profile.paymentModals.getPaidButton', 'Kunin ang bayad'],
  ['tl', 'personal.newsletter', 'I-send sa akin ang Brelvo news at tips'],
  ['tl', 'personal.referralModalTitle', 'I-fill mo yung\nreferral code mo'],
  ['tl', 'personal.changeEmailModal.titles.0', 'Papalitan mo\nemail mo?'],
  ['tl', 'personal.changeEmailModal.titles.1', 'Check mo inbox mo'],
  ['tl', 'personal.changeEmailModal.descriptions.verify', 'Nag-send kami ng code sa\n{{email}}'],
  ['tl', 'personal.changeEmailModal.sendAgainTimer', 'Pwede ka mag-send ulit ng code in {{time}}'],
  ['tl', 'menu.language', 'Wika'],
  ['tl', 'menu.faq', 'Mga madalas itanong'],
  ['tl', 'faq.screenTitle', 'Mga madalas itanong'],
  ['tl', 'menu.bugReportModal.faqLink', 'FAQ', 'contains'],
  ['tl', 'menu.rateBrelvo', 'I-rate ang Brelvo'],
  ['tl', 'menu.shareMessage', 'Uy! Kumikita ako ng pera sa paggawa ng short videos sa Brelvo. Tignan mo!\n', 'starts'],
  ['tl', 'menu.deleteModal.cancel', 'Hindi, panatilihin ang aking account'],
  ['tl', 'menu.deleteModal.typeToConfirm', 'I-type ang <b>{{keyword}}</b> para kumpirmahin'],
  ['tl', 'referral.acceptedCount', '{{count}} creators ang sumali gamit ang code mo'],
  ['tl', 'referral.acceptedCount_one', '1 creator ang sumali gamit ang code mo'],

  ['tr', 'auth.email.invalidEmail', 'Hmm, bu pek e-posta gibi görünmüyor'],
  ['tr', 'auth.email.termsPrefix', 'Devam ederek şunları kabul etmiş olursun: '],
  ['tr', 'auth.email.termsLink', 'Kullanım Koşulları'],
  ['tr', 'auth.password.forgotPassword', 'Şifreni mi unuttun?'],
  ['tr', 'auth.password.invalidPassword', 'Bu şifre tutmadı. Tekrar dener misin?'],
  ['tr', 'auth.password.titles.2', 'Yeni bir şifre\nseç'],
  ['tr', 'auth.verification.titles.1', 'Kodu gir'],
  [
    'tr',
    'auth.verification.description',
    '{{email}} adresine tek kullanımlık\nşifre gönderdik. Şifreni oluşturmak\niçin kodu gir',
  ],
  ['tr', 'auth.verification.sendAgainTimer', 'Kodu {{time}} sonra tekrar gönderebilirsin'],
  ['tr', 'auth.permissions.notificationsOffDescription', "Ayarlar'ı aç", 'contains'],
  ['tr', 'auth.permissions.openSettings', 'Ayarları Aç'],
  ['tr', 'auth.payments.title', "PayPal'ın"],
  ['tr', 'auth.payments.warning', "PayPal'ına", 'contains'],
  ['tr', 'auth.payments.minimumWithdrawal', 'Minimum çekim tutarı: 5,00 USD'],
  ['tr', 'auth.questionnaire.charactersCount', 'Karakter: {{count}}/255'],
  ['tr', 'auth.questionnaire.deleteButton', 'Hesabı Sil'],
  ['tr', 'auth.tiktokDeleteReasons.0', '\nistemiyorum', 'ends'],
  ['tr', 'global.errorTitle', 'Hay aksi, bir şeyler ters gitti'],
  ['tr', 'global.errorRetryDescription', 'Birazdan tekrar dene'],
  ['tr', 'home.header', 'Kampanyalar'],
  ['tr', 'home.encourageMessages.13', 'Her gün yeni kampanyalar var. Hadi birini yakala!'],
  ['tr', 'home.tabs.inbox', 'Gelen kutusu'],
  ['tr', 'home.tabs.accepted', 'Beklemede'],
  ['tr', 'home.tabs.active', 'Aktif'],
  ['tr', 'home.tabs.completed', 'Tamamlanan'],
  ['tr', 'home.filters.all', 'Tümü'],
  [
    'tr',
    'home.banners.accepted.defaultDescription',
    'Başvurduğun kampanyalar burada görünecek. Başvurduktan sonra tekrar kontrol et!',
  ],
  ['tr', 'home.banners.accepted.readyToFilmTitle', '{{count}} tane çekime hazır!'],
  [
    'tr',
    'home.banners.accepted.hangTightDescriptionSingular',
    '{{count}} kampanya inceleniyor. Bu genelde birkaç gün sürer.',
  ],
  [
    'tr',
    'home.banners.accepted.hangTightDescriptionPlural',
    '{{count}} kampanya inceleniyor. Bu genelde birkaç gün sürer.',
  ],
  [
    'tr',
    'home.banners.accepted.videoReviewDescriptionSingular',
    '{{count}} video kontrol ediliyor. En kısa sürede döneceğiz.',
  ],
  [
    'tr',
    'home.banners.accepted.videoReviewDescriptionPlural',
    '{{count}} video kontrol ediliyor. En kısa sürede döneceğiz.',
  ],
  ['tr', 'home.banners.accepted.mixedTitle', '{{count}} kampanya devam ediyor'],
  ['tr', 'home.banners.accepted.mixedDescription', '{{parts}} var. Sıradaki adımı görmek için her karta dokun.'],
  ['tr', 'home.banners.accepted.awaitingApproval', '{{count}} onay bekliyor'],
  ['tr', 'home.banners.accepted.readyToFilm', '{{count}} çekime hazır'],
  ['tr', 'home.banners.accepted.underReview', '{{count}} incelemede'],
  ['tr', 'home.banners.active.titleWithCount', '{{count}} aktif kampanya'],
  ['tr', 'home.banners.active.titleWithCountPlural', '{{count}} aktif kampanya'],
  ['tr', 'home.empty.inbox', 'Senin için hâlâ kampanya arıyoruz'],
  ['tr', 'home.empty.inboxFilterLinked', 'Kampanyaları açmak için {{filter}} hesabını bağla'],
  ['tr', 'home.actions.playSound', 'Sesi çal'],
  ['tr', 'home.actions.seeReason', 'Sebebi gör'],
  ['tr', 'home.actions.seeTheReason', 'Sebebi\ngör'],
  ['tr', 'home.actions.extraTime', 'Ekstra süre'],
  ['tr', 'home.modals.campaignInfo.campaignBrief', 'Kampanya özeti'],
  ['tr', 'home.modals.campaignInfo.instructionsDance', 'çünkü VAAAYY\n', 'contains'],
  ['tr', 'home.modals.campaignInfo.instructionsSkit', "TikTok'ta örneği izle</a>", 'ends'],
  ['tr', 'home.modals.extraTime.successTitle', 'Süre uzatıldı'],
  ['tr', 'home.modals.extraTime.successDescription', 'Yeni yayın süren {{date}}.'],
  ['tr', 'home.modals.extraTime.errors.blockedUntil', 'Ekstra süre {{date}} tarihine kadar kullanılamıyor.'],
  ['tr', 'home.modals.submitVideo.placeholder', 'Video bağlantısını buraya yapıştır'],
  ['tr', 'home.modals.submitVideo.openSound', 'Sesi\naç'],
  ['tr', 'home.modals.submitVideo.invalidLink', 'Geçerli bir bağlantı gir (https:// ile başlamalı).'],
  ['tr', 'home.modals.submitVideo.secondChanceTitle', 'Bir şans daha — YENİ video gönder'],
  ['tr', 'home.modals.submitVideo.secondChanceDescription', 'Aynı linkler reddedilir.', 'ends'],
  [
    'tr',
    'home.modals.analyticsNudge.description',
    'Daha fazla kazanmak için {{platform}} analiz ekran görüntülerini yükle.',
    'ends',
  ],
  ['tr', 'home.modals.boostCode.stepBoostPost', '"Boost post" seç', 'ends'],
  [
    'tr',
    'home.modals.pending.warning',
    'Lütfen onaylanmadan videoyu paylaşma. Onay öncesi paylaşılan videolar sayılmaz.',
    'starts',
  ],
  [
    'tr',
    'home.modals.activeStatus.upsellReview.description',
    '{{fee}} sabit ücret için başvurdun. Marka onaylarsa yayınlamak için {{days}} günün olur. Karar verince haber veririz.',
  ],
  ['tr', 'home.modals.activeStatus.default.title', 'Kampanya durumu'],
  ['tr', 'home.modals.activeStatus.default.description', 'Kampanyan devam ediyor.'],
  [
    'tr',
    'home.modals.upsellTerms.warning',
    'Onaylanırsan yayınlamak için {{days}} günün var. Kaçırırsan yer kapanır, ödeme olmaz.',
  ],
  ['tr', 'home.modals.upsellTerms.inboxHint', 'Sabit ücret {{fee}} · marka onayı gerekli'],
  ['tr', 'home.campaignData.upTo', 'Kadar'],
  ['tr', 'home.campaignData.earnUpTo', 'Kadar kazan'],
  ['tr', 'home.campaignData.upsellFee', 'Ücretin'],
  ['tr', 'home.campaignData.deadline', 'Son tarih'],
  ['tr', 'home.campaignTypes.skit', 'Skeç'],
  ['tr', 'home.campaignTypes.anyStyle', 'Serbest Stil'],
  ['tr', 'home.campaignTypes.specific', 'Özel'],
  ['tr', 'home.campaignTypes.custom', 'Özel İçerik'],
  ['tr', 'linkSocial.header.zeroLinked', 'Kampanya almaya başlamak\niçin hesaplarını bağla'],
  ['tr', 'linkSocial.linkDifferentAccountWarning', 'Farklı bir {{platform}} hesabına geçmek', 'starts'],
  [
    'tr',
    'linkSocial.reconnectSameAccount',
    "Brelvo'yi kullanmaya devam etmek için lütfen TikTok hesabınızı yeniden bağlayın.",
  ],
  [
    'tr',
    'linkSocial.reconnectPlatformAccount',
    'Brelvo kullanmaya devam etmek için {{platform}} hesabını yeniden bağla.',
  ],
  ['tr', 'linkSocial.linkAnotherProfile', 'Başka bir profil\nbağla'],
  ['tr', 'linkSocial.accountConnected', '{{platform}} hesabın bağlı.'],
  ['tr', 'linkSocial.retry', 'Tekrar dene'],
  ['tr', 'linkSocial.instagramNote', 'Instagram hesabının\niçerik üretici veya\nişletme hesabı olduğundan\nemin ol'],
  ['tr', 'linkSocial.instagramNoteSubtitle', 'Creator hesapları', 'starts'],
  ['tr', 'linkSocial.linkInstagramReels', 'Instagram\nReels bağla'],
  ['tr', 'linkSocial.youtubeChannelPlaceholder', "URL'si", 'contains'],
  ['tr', 'profile.stats.views', 'İzlenme'],
  ['tr', 'profile.available.title', 'Çekime hazır'],
  ['tr', 'profile.audienceStatistics.screenTitle', 'Kitle İstatistikleri'],
  ['tr', 'profile.audienceStatistics.status.expiredOn', '{{date}} tarihinde süresi doldu'],
  ['tr', 'profile.audienceStatistics.status.validUntil', '{{date}} tarihine kadar geçerli'],
  ['tr', 'profile.buttons.cashOut', 'Para çek'],
  ['tr', 'profile.bio.emptyBio', 'Biyografi', 'contains'],
  ['tr', 'profile.bio.modalTitle', "Bio'n"],
  ['tr', 'profile.bio.placeholder', 'Kısa bir bio yaz...'],
  ['tr', 'profile.socials.placeholder', 'Lütfen kullanıcı adını yapıştır'],
  ['tr', 'profile.paymentModals.getPaidTitle', 'Ödeme Al'],
  ['tr', 'profile.paymentModals.getPaidButton', 'Ödeme al'],
  ['tr', 'profile.paymentModals.choosePaypal', 'Ödeme için lütfen PayPal e-posta adresini seç'],
  ['tr', 'personal.newsletter', 'Brelvo haberleri ve ipuçlarını gönder'],
  ['tr', 'personal.referralModalTitle', 'Lütfen referans\nkodunu gir'],
  ['tr', 'personal.changeEmailModal.titles.0', 'E-postanı mı\ndeğiştiriyorsun?'],
  ['tr', 'personal.changeEmailModal.descriptions.verify', 'Az önce {{email}} adresine\nbir kod gönderdik'],
  ['tr', 'personal.changeEmailModal.sendAgainTimer', 'Kodu {{time}} sonra tekrar gönderebilirsin'],
  ['tr', 'menu.screenTitle', 'Menü'],
  ['tr', 'menu.language', 'Dil'],
  ['tr', 'menu.faq', 'SSS'],
  ['tr', 'faq.screenTitle', 'SSS'],
  ['tr', 'menu.termsOfUse', 'Kullanım koşulları'],
  ['tr', 'menu.rateBrelvo', "Brelvo'yi puanla"],
  ['tr', 'menu.shareMessage', "Selam! Brelvo'de kısa videolar çekerek para kazanıyorum. Bi bak istersen!\n", 'starts'],
  ['tr', 'menu.deleteModal.typeToConfirm', 'Onaylamak için <b>{{keyword}}</b> yaz'],
  ['tr', 'menu.deleteModal.inputPlaceholder', 'Buraya {{keyword}} yaz'],
  ['tr', 'menu.bugReportModal.faqLink', "Önce FAQ'a göz at"],
  ['tr', 'notifications.screenTitle', 'Bildirimler'],
  ['tr', 'referral.shareDescription', "Davet ettiklerin video çekecek ve sen onların gelirinin %10'unu kazanacaksın"],
  ['tr', 'referral.acceptedCount', 'Kodunla {{count}} içerik üreticisi katıldı'],
  ['tr', 'referral.acceptedCount_one', 'Kodunla 1 içerik üreticisi katıldı'],
  ['tr', 'faq.items.1.q', "Brelvo'ye", 'contains'],
  ['tr', 'faq.items.3.a', "Brelvo'yi", 'contains'],
  ['tr', 'faq.items.11.a', '5$', 'contains'],
];

// The rows hold texts in their stored form, with placeholders and line breaks. Breaks are part of
// the wording: sv home.actions.seeReason is 'Se anledning' on one line, while seeTheReason is
// 'Se\nanledningen' on two.
describe('texts fixed for Swedish, Filipino and Turkish', () => {
  // The title uses the first two columns, so a failure names the language and the key. A row of
  // three elements leaves the last parameter undefined, and the default turns that into 'is'. A
  // key may have several rows when only parts are fixed: sv linkSocial.reconnectPlatformAccount
  // has one row for its start and one for its end. A list in the third column arrives as one
  // argument, because only the row itself is spread.
  it.each(FIXED)('%s %s', (code, key, fixed, how = 'is') => {
    // The key may name a whole list or a single item. For Swedish, auth.password.titles is
    // compared as a list of three, while the Filipino row auth.password.titles.0 looks at the
    // first item alone.
    const value = valueAt(CATALOGUES[code], key);
    // matchesFixed decides, and the expect only runs after a mismatch, to fail with a readable
    // difference between the stored value and the fixed one. Calling toEqual unconditionally would
    // break the partial rows: a text that properly starts with 'Toppen!' is not equal to
    // 'Toppen!'. A row that matches runs no expect at all, so a demand for a minimum number of
    // assertions would not fit this test.
    if (!matchesFixed(value, fixed, how)) expect(value).toEqual(fixed);
  });
});

// Texts each language leaves in English beyond those of every set B catalogue.
const ENGLISH_IN: Record<Code, string[]> = {
  sv: [
    'auth.payments.emailPlaceholder',
    'home.actions.boost',
    'home.campaignData.deadline',
    'menu.support',
    'profile.tabs.information',
    'profile.bio.label',
  ],
  tl: [
    ...['auth.email.continue', 'auth.email.termsLink', 'auth.email.continueWithApple', 'auth.email.continueWithGoogle'],
    ...['auth.password.passwordPlaceholder', 'auth.permissions.notificationBubbleTime'],
    ...['auth.payments.emailPlaceholder', 'auth.payments.repeatPlaceholder', 'auth.payments.save'],
    ...['auth.questionnaire.charactersCount', 'auth.questionnaire.deleteButton'],
    ...['home.tabs.inbox', 'home.actions.submit', 'home.actions.boost', 'home.actions.checkStatus'],
    ...['home.banners.accepted.videoReviewTitle', 'home.banners.accepted.mixedTitle'],
    ...['home.banners.accepted.underReview', 'home.banners.active.titleWithCount'],
    ...['home.banners.active.titleWithCountPlural', 'home.modals.campaignInfo.campaignBrief'],
    ...['home.modals.submitVideo.done', 'home.modals.pending.title', 'home.modals.activeStatus.sponsorReview.title'],
    ...['home.modals.activeStatus.videoReview.title', 'home.modals.activeStatus.statsViews'],
    ...['home.modals.activeStatus.campaignBrief', 'home.campaignData.views', 'home.campaignData.deadline'],
    ...['home.campaignTypes.skit', 'home.campaignTypes.specific', 'home.campaignTypes.custom'],
    ...['profile.stats.views', 'profile.audienceStatistics.platformLabel', 'profile.buttons.cashOut'],
    ...['profile.tabs.additional', 'profile.tabs.transaction', 'profile.tabs.information', 'profile.bio.label'],
    ...['profile.socials.title', 'profile.transactions.withdrawal'],
    ...['personal.firstName', 'personal.lastName', 'personal.email', 'personal.birthday'],
    ...['personal.referralPlaceholder', 'personal.done', 'personal.save'],
    ...['menu.screenTitle', 'menu.account', 'menu.profile', 'menu.payments', 'menu.support', 'menu.termsOfUse'],
    ...['menu.helpAndFeedback', 'menu.theme', 'menu.logout', 'menu.bugReportModal.submit'],
    ...['profileAppearance.screenTitle', 'profileAppearance.save', 'notifications.screenTitle'],
    ...['global.continue', 'global.save', 'global.done', 'global.cancel'],
  ],
  tr: ['home.actions.boost', 'profile.audienceStatistics.platformLabel', 'profile.bio.label'],
};

// The const assertion keeps the codes as literal types, so they can index CATALOGUES and
// ENGLISH_IN. The compiler does not tie this list to Code: a new language makes those two records
// fail to compile, but it gets no tests from this block until it is added here too.
describe.each(['sv', 'tl', 'tr'] as const)('"%s"', (code) => {
  const catalogue = CATALOGUES[code];

  // This catches a text that was never translated as well as a listed one that has been translated
  // since. Both show up as a difference between the keys found and the keys expected.
  it('leaves in English only the texts its language keeps', () => {
    // English is looked up by key, so the two catalogues may order their keys differently. The
    // pairs from textsOf are already in the shape the Map constructor takes.
    const english = new Map(textsOf(enTranslation));
    // Texts count as English only when they are identical to the character; another capital or
    // line break makes them different. A key that English lacks gives undefined, which never
    // equals a string, so it isn't reported here. As an example, sv home.actions.boost is fixed as
    // 'Boost' above and also listed in ENGLISH_IN, so both tests can pass only while the English
    // text is 'Boost' too.
    const same = textsOf(catalogue)
      .filter(([key, text]) => english.get(key) === text)
      .map(([key]) => key);
    // Both sides are sorted because the found keys follow the catalogue and the expected ones
    // follow the two lists. The walk yields a key once, so a key entered in both
    // SET_B_ENGLISH_IN_ALL and ENGLISH_IN would appear twice on the right and fail the test. The
    // spread builds a new array, which keeps sort from reordering the shared lists in place. When
    // a listed text gets translated, its key has to leave ENGLISH_IN in the same change.
    expect(same.sort()).toEqual([...SET_B_ENGLISH_IN_ALL, ...ENGLISH_IN[code]].sort());
  });

  it('reads the TikTok video grid in English and the rest of the sheet in its own words', () => {
    // getFixedT binds the function to this language without switching the instance's current one,
    // so the tests don't influence each other. The cast replaces the library's signature with a
    // plain one from string to string, which means the compiler no longer checks whether a key
    // exists.
    const t = i18n.getFixedT(code) as unknown as (key: string) => string;
    // What counts is the text that comes out, not where it is stored: an English text in the
    // language's own catalogue and a fallback to English would both satisfy this. The expected
    // value is read from the English catalogue, so rewording the grid there needs no edit here.
    for (const key of GRID_KEYS) expect(t(key)).toBe(valueAt(enTranslation, key));
    // The counterpart to the loop above: a language that fell back to English as a whole would
    // pass the grid check but fail here. For Swedish the result has to be 'Klistra in videolänk
    // här'. The raw value can be compared directly because this text has no placeholder to fill.
    expect(t('home.modals.submitVideo.placeholder')).toBe(valueAt(catalogue, 'home.modals.submitVideo.placeholder'));
  });
});

// The number covers only the Filipino list itself, without the keys from SET_B_ENGLISH_IN_ALL.
it('Filipino keeps the 65 English texts its language leaves as they are', () => {
  // The comparison further up only demands that list and catalogue agree, so translating a text
  // and deleting its key together would still pass it. The fixed length makes such a change show
  // up here as well, and the number must then be changed on purpose, in the test title too.
  expect(ENGLISH_IN.tl).toHaveLength(65);
});

describe('account deletion', () => {
  // The question the language asks, then the warning that the account goes for good.
  it.each([
    ['sv', 'Är du säker att du vill lämna?', /raderas för alltid.*går inte att ångra/],
    ['tl', 'Sure ka bang gusto mong umalis?', /Permanenteng made-delete.*Hindi na ito mababawi/],
    ['tr', 'Ayrılmak istediğine emin misin?', /kalıcı olarak silinecek.*geri alınamaz/],
  ] as const)('"%s" keeps the warning that deletion cannot be undone', (code, question, warning) => {
    // The cast is needed for the string methods below. Were the key missing and the value
    // undefined, startsWith would throw, which fails the test as well.
    const text = valueAt(CATALOGUES[code], 'menu.deleteModal.description') as string;
    // The space after the question requires it to open the text and to be followed by more on the
    // same line. A description cut down to the bare question would fail at this point already.
    expect(text.startsWith(`${question} `)).toBe(true);
    // Each pattern asks for two statements in a fixed order: that the account is deleted for good,
    // then that this can't be undone. The dot does not match a line break, so putting a break
    // between the two halves would fail the test even with the wording unchanged. Capitals count
    // too, as in the Filipino 'Hindi na ito mababawi'.
    expect(text).toMatch(warning);
  });
});

describe('habits of each language', () => {
  // Returns the sorted keys of the texts that match, one per text however often the pattern occurs
  // in it. Expected lists must be in the same sorted order. Pass patterns without the g flag: with
  // it, test() remembers its position from one string to the next and could skip a match. The
  // phrase lists that textsOf leaves out are not searched.
  const keysWith = (code: Code, pattern: RegExp) =>
    textsOf(CATALOGUES[code])
      .filter(([, text]) => pattern.test(text))
      .map(([key]) => key)
      .sort();

  it('Turkish says "lütfen" in its five texts only', () => {
    // Ignoring case matters because the word also opens sentences: home.modals.pending.warning
    // starts with 'Lütfen', while linkSocial.reconnectSameAccount has 'lütfen' in mid-sentence. A
    // sixth text with the word fails, and so does removing it from one of these five.
    expect(keysWith('tr', /lütfen/i)).toEqual(
      [
        'linkSocial.reconnectSameAccount',
        'home.modals.pending.warning',
        'profile.socials.placeholder',
        'profile.paymentModals.choosePaypal',
        'personal.referralModalTitle',
      ].sort(),
    );
  });

  it('Turkish keeps every English em dash but where it says something else', () => {
    // The expected keys are derived from English, so a dash added to an English text becomes a
    // demand on the Turkish one. The one key left out has a Turkish wording fixed above as two
    // sentences, 'Başvurduğun kampanyalar burada görünecek.' and a second one, with no dash
    // between them.
    const english = textsOf(enTranslation)
      .filter(([key, text]) => text.includes('—') && key !== 'home.banners.accepted.defaultDescription')
      .map(([key]) => key)
      .sort();
    // The comparison works in both directions: a Turkish dash where English has none fails too. It
    // compares keys, not the number of dashes within a text. The fixed title 'Bir şans daha — YENİ
    // video gönder' is one that counts, so its English text needs a dash as well.
    expect(keysWith('tr', /—/)).toEqual(english);
  });

  it('Filipino writes "--" in three FAQ answers and keeps "—" in five texts', () => {
    // The spaces are part of the pattern, so two hyphens inside a word or tag don't count. This
    // expected list isn't sorted in code and must be written in string order, where
    // 'faq.items.11.a' and 'faq.items.13.a' come before 'faq.items.5.a' because '1' sorts before
    // '5'.
    expect(keysWith('tl', / -- /)).toEqual(['faq.items.11.a', 'faq.items.13.a', 'faq.items.5.a']);
    // One of the five is the title fixed above as 'Isa pang chance — magsubmit ng BAGONG video'.
    // Replacing its dash with a spaced '--' would fail both assertions, since the key would leave
    // this list and join the other.
    expect(keysWith('tl', /—/)).toEqual(
      [
        'home.modals.submitVideo.secondChanceTitle',
        'home.statusBadge.secondChance',
        'home.modals.upsellTerms.description',
        'linkSocial.linkDifferentAccountWarning',
        'linkSocial.instagramNoteSubtitle',
      ].sort(),
    );
  });

  it('Filipino never uses the polite po, opo, kayo or ninyo', () => {
    // The lookarounds demand that no letter stands directly before or after the word, which keeps
    // it from matching inside longer ones: 'posting' in home.modals.extraTime.successDescription
    // begins with 'po', but the 's' after it rules it out. \p{L} covers letters beyond ASCII, such
    // as ñ, and works only with the u flag. Comparing with an empty list instead of a count makes
    // a failure name the keys concerned.
    expect(keysWith('tl', /(?<!\p{L})(po|opo|kayo|ninyo)(?!\p{L})/iu)).toEqual([]);
  });

  it('Swedish writes "E-post" only for the profile field', () => {
    // The pattern is case-sensitive, so it finds the capitalised form only. Other Swedish texts
    // fixed above say 'email', as in 'Verifiera din email', and changing one of them to 'E-post'
    // would add its key to this result.
    expect(keysWith('sv', /E-post/)).toEqual(['personal.email']);
  });
});

// Here the texts pass through the i18n instance, so filled placeholders and the choice between
// singular and plural are tested, which the raw comparisons above can't show.
describe('texts as the screens show them', () => {
  // Gives a translation function for one language, this time with options for the placeholder
  // values. The cast drops the library's key checking, so a mistyped key would only be noticed
  // when the shown text differs.
  const t = (code: Code) => i18n.getFixedT(code) as unknown as (key: string, options?: object) => string;
  // Builds the value for {{parts}} from two translated pieces, so that the whole sentence can be
  // checked as it is put together. For Swedish it gives '1 väntar på godkännande, 2 redo att
  // filma'. The rows below call this while the table is being created, so the bundles must be
  // registered by then.
  const parts = (code: Code) =>
    [
      t(code)('home.banners.accepted.awaitingApproval', { count: 1 }),
      t(code)('home.banners.accepted.readyToFilm', { count: 2 }),
    ].join(', ');

  // The count selects the form as well as filling the placeholder. With 1, Swedish shows the text
  // stored under acceptedCount_one; with 0 and 2 it shows the general text, so zero has to be
  // treated as a real number and not as a missing one. The Filipino row with 5 is worth keeping:
  // CLDR puts 5 in the category "one" for that language, so a choice by category alone would show
  // the wording for 1 creator. The %j in the title prints the parameters, which tells rows with
  // the same key apart.
  it.each<[Code, string, Record<string, unknown>, string]>([
    ['sv', 'referral.acceptedCount', { count: 1 }, '1 creator gick med med din kod'],
    ['sv', 'referral.acceptedCount', { count: 0 }, '0 creators gick med med din kod'],
    ['sv', 'referral.acceptedCount', { count: 2 }, '2 creators gick med med din kod'],
    ['sv', 'linkSocial.accountConnected', { platform: 'Youtube' }, 'Ditt Youtube-konto är anslutet.'],
    [
      'sv',
      'home.banners.accepted.mixedDescription',
      { parts: parts('sv') },
      'Du har 1 väntar på godkännande, 2 redo att filma. Tryck på varje kort för att se vad du ska göra härnäst.',
    ],
    ['tl', 'referral.acceptedCount', { count: 1 }, '1 creator ang sumali gamit ang code mo'],
    ['tl', 'referral.acceptedCount', { count: 5 }, '5 creators ang sumali gamit ang code mo'],
    [
      'tl',
      'linkSocial.reconnectPlatformAccount',
      { platform: 'Youtube' },
      'I-reconnect ang Youtube account mo para patuloy na gamitin ang Brelvo.',
    ],
    [
      'tl',
      'home.banners.accepted.mixedDescription',
      { parts: parts('tl') },
      'Meron kang 1 nag-aantay ng approval, 2 ready na i-film. Tap mo bawat card para makita next step.',
    ],
    ['tr', 'referral.acceptedCount', { count: 1 }, 'Kodunla 1 içerik üreticisi katıldı'],
    ['tr', 'referral.acceptedCount', { count: 2 }, 'Kodunla 2 içerik üreticisi katıldı'],
    ['tr', 'home.banners.accepted.mixedTitle', { count: 3 }, '3 kampanya devam ediyor'],
    [
      'tr',
      'home.banners.accepted.mixedDescription',
      { parts: parts('tr') },
      '1 onay bekliyor, 2 çekime hazır var. Sıradaki adımı görmek için her karta dokun.',
    ],
    ['tr', 'menu.deleteModal.typeToConfirm', { keyword: 'DELETE' }, 'Onaylamak için <b>DELETE</b> yaz'],
  ])('%s %s %j', (code, key, params, shown) => {
    // The whole sentence is compared after substitution, including markup that belongs to the
    // text: the keyword DELETE has to arrive inside its <b> tags. Since the table spells the
    // sentences out, rewording a catalogue text used here means changing its row in FIXED, where
    // it has one, and the shown text in this table.
    expect(t(code)(key, params)).toBe(shown);
  });
});
