/*
 * Checks the Korean, Dutch and Polish catalogues for exact wording, leftover English, forms of
 * address and handling of the product name. Most checks read the raw catalogue objects by dotted
 * key, while those on placeholders, plurals and the TikTok grid go through the i18n instance,
 * which is why the bundles are registered before any suite is declared. Recursive walkers flatten
 * a catalogue into dotted keys, and a rule then picks out the keys that break the general pattern.
 * Those keys must equal a hand-kept list exactly, so a changed text often needs its list or table
 * row changed with it.
 */
import { GRID_KEYS } from './catalogueParity';
import { enTranslation } from '@/i18n/en';
import { i18n } from '@/i18n/i18n';
import { koTranslation } from '@/i18n/locales/ko';
import { nlTranslation } from '@/i18n/locales/nl';
import { plTranslation } from '@/i18n/locales/pl';

import { type Match, matchesFixed, SET_B_ENGLISH_IN_ALL, valueAt } from './catalogueTestKit';

/**
 * Keys the CATALOGUES and ENGLISH_IN records, so a language added here fails type checking until
 * both have an entry for it. The registration loop and the describe.each lists name their
 * languages by hand and have to be extended separately.
 */
type Code = 'ko' | 'nl' | 'pl';

// Catalogues load on demand; the tables below look texts up as they are built, so the
// instance gets them at once.
for (const [code, catalogue] of [
  ['ko', koTranslation],
  ['nl', nlTranslation],
  ['pl', plTranslation],
] as const) {
  // The two flags are deep and overwrite. Deep merging adds missing nested keys to whatever the
  // instance already holds, and with overwrite off a text already present under the same key wins
  // over the one passed here. This has to run at module level: describe callbacks, and the parts()
  // call inside one of their tables, run while tests are being collected, before any beforeAll
  // hook could register the texts.
  i18n.addResourceBundle(code, 'translation', catalogue, true, false);
}
/**
 * A catalogue node is a text, a list or a nested object. Because the alias is unknown, each walker
 * has to narrow or cast a node before it reads into it.
 */
type Node = unknown;

/**
 * These are the imported objects themselves, so lookups here involve no plural choice, no filling
 * of placeholders and no fallback language. Tests that need those steps call i18n.getFixedT
 * instead.
 */
const CATALOGUES: Record<Code, Node> = { ko: koTranslation, nl: nlTranslation, pl: plTranslation };

// Texts fixed word for word for these languages, at their keys. "starts", "ends" and "contains"
// mark texts of which only a part is fixed.
const FIXED: [Code, string, string | string[], Match?][] = [
  ['ko', 'auth.email.title', '로그인해 드릴게요'],
  ['ko', 'auth.email.invalidEmail', '음, 이메일 같지 않은데'],
  ['ko', 'auth.email.termsPrefix', '계속하면 '],
  ['ko', 'auth.email.termsLink', '이용약관'],
  ['ko', 'auth.email.continue', '계속하기'],
  ['ko', 'auth.email.continueWithApple', 'Apple로 계속하기'],
  ['ko', 'auth.email.continueWithGoogle', 'Google로 계속하기'],
  ['ko', 'auth.password.titles', ['다시 왔구나', '비밀번호 설정해', '새 비밀번호\n정해봐']],
  ['ko', 'auth.password.forgotPassword', '비밀번호 잊었어?'],
  ['ko', 'auth.verification.titles', ['이메일 인증해', '코드 입력해']],
  ['ko', 'auth.verification.description', '{{email}}으로\n일회용 비밀번호를 보냈어.\n비밀번호 만들려면 입력해줘'],
  ['ko', 'auth.verification.sendAgain', '코드 다시 보내기'],
  ['ko', 'auth.verification.sendAgainTimer', '{{time}} 후에 다시 보낼 수 있어'],
  ['ko', 'auth.permissions.locationTitle', '위치 공유하면 딱 맞는 캠페인 매칭해줄게'],
  ['ko', 'auth.permissions.remindLater', '나중에 할게'],
  ['ko', 'auth.permissions.notificationsOffTitle', '알림이 꺼져 있어'],
  ['ko', 'auth.permissions.openSettings', '설정 열기'],
  ['ko', 'auth.payments.title', 'PayPal 설정'],
  ['ko', 'auth.payments.minimumWithdrawal', '최소 출금 금액: 5.00 USD'],
  ['ko', 'auth.questionnaire.screenTitle', '가기 전에...'],
  ['ko', 'auth.questionnaire.charactersCount', '글자 수: {{count}}/255'],
  ['ko', 'auth.tiktokDeleteReasons.0', '더 이상 TikTok 계정 홍보하고\n싶지 않아'],
  ['ko', 'home.encourageMessages.14', '수신함', 'contains'],
  ['ko', 'home.encourageMessages.16', '수신함', 'contains'],
  ['ko', 'home.tabs.inbox', '받은 편지함'],
  ['ko', 'home.tabs.accepted', '대기 중'],
  ['ko', 'home.tabs.active', '진행중'],
  ['ko', 'home.tabs.completed', '완료'],
  ['ko', 'home.banners.inbox.threeUnlinked.title', '캠페인이 당신을 기다리고 있어요!'],
  ['ko', 'home.banners.inbox.twoUnlinked.description', '나머지 플랫폼을 연결하여 더 많은 캠페인을 잠금 해제하세요.'],
  ['ko', 'home.banners.accepted.defaultDescription', '지원한 캠페인이 여기 뜰 거야. 지원하고 다시 확인해봐!'],
  ['ko', 'home.banners.accepted.readyToFilmTitle', '{{count}}개 촬영 준비 완료!'],
  ['ko', 'home.banners.accepted.hangTightDescriptionSingular', '{{count}}개 캠페인 검토 중이야. 보통 며칠 걸려.'],
  ['ko', 'home.banners.accepted.hangTightDescriptionPlural', '{{count}}개 캠페인 검토 중이야. 보통 며칠 걸려.'],
  ['ko', 'home.banners.accepted.videoReviewDescriptionSingular', '{{count}}개 영상 확인 중이야. 곧 연락할게.'],
  ['ko', 'home.banners.accepted.videoReviewDescriptionPlural', '{{count}}개 영상 확인 중이야. 곧 연락할게.'],
  ['ko', 'home.banners.accepted.mixedTitle', '{{count}}개 캠페인 진행 중'],
  ['ko', 'home.banners.accepted.mixedDescription', '{{parts}} 있어. 각 카드 탭해서 다음 할 일 확인해봐.'],
  ['ko', 'home.banners.accepted.awaitingApproval', '{{count}}개 승인 대기 중'],
  ['ko', 'home.banners.accepted.readyToFilm', '{{count}}개 촬영 준비 완료'],
  ['ko', 'home.banners.accepted.underReview', '{{count}}개 검토 중'],
  ['ko', 'home.banners.active.titleWithCount', '{{count}}개 진행 중인 캠페인'],
  ['ko', 'home.banners.active.titleWithCountPlural', '{{count}}개 진행 중인 캠페인'],
  ['ko', 'home.banners.active.descriptionWithCount', '네 영상이 지금 조회수 올리고 있어.'],
  ['ko', 'home.empty.inbox', '아직 캠페인 찾고 있는 중이야'],
  ['ko', 'home.empty.inboxFilterLinked', '{{filter}} 계정 연결하면 캠페인 열려'],
  ['ko', 'home.actions.pass', '괜찮아요'],
  ['ko', 'home.actions.playSound', '사운드 재생'],
  ['ko', 'home.actions.seeReason', '사유 보기'],
  ['ko', 'home.actions.seeTheReason', '사유\n보기'],
  ['ko', 'home.actions.extraTime', '시간 연장'],
  ['ko', 'home.actions.notifyWhenAppears', '나오면 알려줘'],
  ['ko', 'home.modals.campaignInfo.campaignBrief', '캠페인 브리프'],
  ['ko', 'home.modals.extraTime.successTitle', '마감 연장됨'],
  ['ko', 'home.modals.extraTime.successDescription', '새 게시 마감은 {{date}}야.'],
  ['ko', 'home.modals.extraTime.errors.blockedUntil', '연장은 {{date}}까지 불가능해.'],
  ['ko', 'home.modals.extraTime.errors.resubmission', '두 번째 기회', 'contains'],
  ['ko', 'home.modals.submitVideo.placeholder', '여기에 비디오 링크를 붙여넣으세요'],
  ['ko', 'home.modals.submitVideo.openSound', '사운드\n열기'],
  ['ko', 'home.modals.submitVideo.linkRequired', '계속하려면 동영상 링크를 붙여넣어 주세요.'],
  ['ko', 'home.modals.submitVideo.invalidLink', '유효한 링크를 입력하세요(https:// 로 시작).'],
  ['ko', 'home.modals.submitVideo.secondChanceTitle', '한 번 더 — 새 영상 제출'],
  ['ko', 'home.modals.boostCode.successTitle', 'Boost 코드 제출 완료!'],
  ['ko', 'home.modals.boostCode.tiktokOnly', '부스트 코드는 TikTok 캠페인에서만 지원됩니다.'],
  ['ko', 'home.modals.boostCode.submitError', '부스트 코드를 제출할 수 없습니다.'],
  [
    'ko',
    'home.modals.activeStatus.upsellReview.description',
    '{{fee}} 고정 보수로 지원했어. 브랜드가 승인하면 게시까지 {{days}}일 있어. 결정되면 알려줄게.',
  ],
  ['ko', 'home.modals.activeStatus.default.title', '캠페인 상태'],
  ['ko', 'home.modals.activeStatus.default.description', '캠페인 진행 중이야.'],
  ['ko', 'home.modals.campaignFull.title', '이 캠페인은 현재 마감!'],
  ['ko', 'home.modals.upsellTerms.inboxHint', '고정 보수 {{fee}} · 브랜드 승인 필요'],
  ['ko', 'home.modals.upsellTerms.confirm', '동의하고 지원'],
  ['ko', 'home.campaignStatus.secondChance', '한 번 더'],
  ['ko', 'home.campaignStatus.approved', '승인됨'],
  ['ko', 'home.campaignData.deadline', '마감일'],
  ['ko', 'home.campaignData.upsellFee', '내 보수'],
  ['ko', 'linkSocial.header.zeroLinked', '계정 연결하고\n캠페인 받기 시작해'],
  ['ko', 'linkSocial.alreadyLinked', '이 계정은 이미 연결되었습니다'],
  ['ko', 'linkSocial.reconnectSameAccount', 'Brelvo를 계속 사용하려면 TikTok 계정을 다시 연결해 주세요.'],
  ['ko', 'linkSocial.reconnectPlatformAccount', 'Brelvo를 계속 쓰려면 {{platform}} 계정을 다시 연결해.'],
  ['ko', 'linkSocial.linkAnotherProfile', '다른 프로필\n연결하기'],
  ['ko', 'linkSocial.instagramNote', 'Instagram 계정이\n크리에이터 또는 비즈니스\n계정인지 확인해'],
  [
    'ko',
    'linkSocial.instagramNoteSubtitle',
    'Creator 계정은 무료야 — Meta 비즈니스 계정의 한 종류. Instagram 설정에서 바꿔.',
  ],
  ['ko', 'linkSocial.linkInstagramReels', 'Instagram\nReels 연결'],
  ['ko', 'profile.available.noEarnings', '캠페인을 찾고 오늘부터 수익을 올리세요'],
  ['ko', 'profile.audienceStatistics.status.expiredOn', '{{date}}에 만료'],
  ['ko', 'profile.audienceStatistics.status.validUntil', '{{date}}까지 유효'],
  ['ko', 'profile.audienceStatistics.types.tiktok.subscribers', '핵심 지표 (365일 총·순 팔로워)'],
  ['ko', 'profile.buttons.cashOut', '출금하기'],
  ['ko', 'profile.bio.label', '소개'],
  ['ko', 'profile.bio.emptyBio', '탭해서 소개 추가해. 너에 대해 알려줘!'],
  ['ko', 'profile.bio.modalTitle', '내 Bio'],
  ['ko', 'profile.bio.modalDescription', '브랜드와 우리에게 네 소개를 해줘.'],
  ['ko', 'profile.bio.placeholder', '짧은 Bio 작성...'],
  ['ko', 'profile.socials.title', 'SNS'],
  ['ko', 'profile.paymentModals.choosePaypal', '정산', 'contains'],
  ['ko', 'personal.nameTooShort', '3자 이상 입력해 주세요'],
  ['ko', 'personal.newsletter', 'Brelvo 소식과 팁 받기'],
  ['ko', 'personal.referralApplied', '추천 코드 적용됨: {{code}}'],
  ['ko', 'personal.referralModalTitle', '추천 코드\n입력해줘'],
  [
    'ko',
    'personal.changeEmailModal.titles',
    ['이메일\n바꾸려고?', '받은편지함 확인해', '이메일 변경 완료!', '뭔가\n잘못됐어'],
  ],
  ['ko', 'personal.changeEmailModal.descriptions.verify', '{{email}}으로\n코드 보냈어'],
  ['ko', 'personal.changeEmailModal.sendAgainTimer', '{{time}} 후에 다시 보낼 수 있어'],
  ['ko', 'menu.payments', '결제'],
  ['ko', 'menu.support', '지원'],
  ['ko', 'menu.rateBrelvo', 'Brelvo 평가하기'],
  ['ko', 'menu.helpAndFeedback', '도움말 & 피드백'],
  ['ko', 'menu.faq', '자주 묻는 질문'],
  ['ko', 'menu.shareMessage', '야! 나 Brelvo에서 짧은 영상 만들고 돈 벌고 있어. 한번 봐봐!\n', 'starts'],
  ['ko', 'menu.logoutModal.title', '진짜 로그아웃\n할 거야?'],
  ['ko', 'menu.logoutModal.cancel', '아니, 잘못 눌렀어'],
  ['ko', 'menu.logoutModal.confirm', '응, 로그아웃'],
  ['ko', 'menu.deleteModal.title', '떠나시다니 아쉽습니다'],
  ['ko', 'menu.deleteModal.cancel', '아니요, 계정 유지'],
  ['ko', 'menu.deleteModal.typeToConfirm', '확인하려면 <b>{{keyword}}</b> 입력'],
  ['ko', 'menu.deleteModal.inputPlaceholder', '여기에 {{keyword}} 입력'],
  ['ko', 'menu.bugReportModal.placeholder', '문제를 설명해줘...'],
  ['ko', 'menu.bugReportModal.faqLink', '먼저 FAQ 확인해봐'],
  ['ko', 'referral.codeCopied', '코드 복사됨'],
  ['ko', 'referral.acceptedCount', '네 코드로 {{count}}명의 크리에이터가 가입했어'],
  ['ko', 'referral.acceptedCount_one', '네 코드로 1명의 크리에이터가 가입했어'],
  ['ko', 'faq.screenTitle', '자주 묻는 질문'],
  ['ko', 'faq.items.0.q', 'Brelvo가', 'starts'],
  ['ko', 'faq.items.0.a', 'Brelvo는', 'starts'],
  ['ko', 'faq.items.16.a', 'support@brelvo.app로', 'contains'],
  ['ko', 'global.cantHandleUrl', '이 URL을 처리할 수 없어:'],

  ['nl', 'auth.email.continue', 'Doorgaan'],
  ['nl', 'auth.email.invalidEmail', 'Hmm, dat lijkt niet op een e-mailadres'],
  ['nl', 'auth.password.titles', ['Welkom terug', 'Stel je wachtwoord in', 'Kies een nieuw\nwachtwoord']],
  ['nl', 'auth.verification.titles', ['Verifieer je e-mail', 'Voer code in']],
  [
    'nl',
    'auth.verification.description',
    'We hebben een eenmalig wachtwoord\ngestuurd naar {{email}}. Vul het\nin om je wachtwoord aan te maken',
  ],
  ['nl', 'auth.verification.sendAgain', 'Stuur code opnieuw'],
  ['nl', 'auth.permissions.locationMapText', 'Jouw locatie'],
  ['nl', 'auth.permissions.allowNotifications', 'Meldingen aanzetten'],
  ['nl', 'auth.permissions.openSettings', 'Instellingen openen'],
  ['nl', 'auth.payments.minimumWithdrawal', 'Minimum opnamebedrag: 5,00 USD'],
  ['nl', 'auth.payments.invalidEmail', 'Hmm, dat lijkt niet op een e-mailadres'],
  ['nl', 'auth.payments.save', 'Opslaan'],
  [
    'nl',
    'auth.tiktokDeleteReasons',
    ['Ik wil mijn TikTok-account niet meer\npromoten', 'Ik heb mijn TikTok-account verwijderd'],
  ],
  ['nl', 'home.header', 'Campagnes'],
  ['nl', 'home.tabs.accepted', 'In behandeling'],
  ['nl', 'home.tabs.active', 'Actief'],
  ['nl', 'home.tabs.completed', 'Voltooid'],
  ['nl', 'home.banners.inbox.threeUnlinked.description', 'Koppel je socials en begin met geld verdienen.'],
  [
    'nl',
    'home.banners.accepted.defaultDescription',
    'Campagnes waarvoor je je aanmeldt verschijnen hier. Kom terug nadat je je hebt aangemeld!',
  ],
  ['nl', 'home.banners.accepted.readyToFilmTitle', '{{count}} klaar om te filmen!'],
  [
    'nl',
    'home.banners.accepted.hangTightDescriptionSingular',
    '{{count}} campagne wordt beoordeeld. Dit duurt meestal een paar dagen.',
  ],
  [
    'nl',
    'home.banners.accepted.hangTightDescriptionPlural',
    '{{count}} campagnes worden beoordeeld. Dit duurt meestal een paar dagen.',
  ],
  [
    'nl',
    'home.banners.accepted.videoReviewDescriptionSingular',
    '{{count}} video wordt gecheckt. We laten snel iets weten.',
  ],
  [
    'nl',
    'home.banners.accepted.videoReviewDescriptionPlural',
    "{{count}} video's worden gecheckt. We laten snel iets weten.",
  ],
  ['nl', 'home.banners.accepted.mixedTitle', '{{count}} campagnes in uitvoering'],
  ['nl', 'home.banners.accepted.awaitingApproval', '{{count}} wachten op goedkeuring'],
  ['nl', 'home.banners.accepted.readyToFilm', '{{count}} klaar om te filmen'],
  ['nl', 'home.banners.accepted.underReview', '{{count}} worden beoordeeld'],
  ['nl', 'home.banners.active.titleWithCount', '{{count}} actieve campagne'],
  ['nl', 'home.banners.active.titleWithCountPlural', '{{count}} actieve campagnes'],
  ['nl', 'home.banners.active.descriptionWithCount', "Je video's verdienen nu views."],
  ['nl', 'home.empty.inbox', 'We zoeken nog campagnes voor je'],
  ['nl', 'home.empty.inboxFilterLinked', 'Koppel je {{filter}}-account om campagnes vrij te spelen'],
  ['nl', 'home.actions.pass', 'Nee bedankt'],
  ['nl', 'home.actions.playSound', 'Geluid afspelen'],
  ['nl', 'home.actions.submit', 'Indienen'],
  ['nl', 'home.actions.seeReason', 'Bekijk reden'],
  ['nl', 'home.actions.seeTheReason', 'Bekijk de\nreden'],
  ['nl', 'home.actions.checkStatus', 'Status checken'],
  ['nl', 'home.actions.extraTime', 'Extra tijd'],
  ['nl', 'home.modals.campaignInfo.campaignBrief', 'Campagne-briefing'],
  ['nl', 'home.modals.extraTime.successTitle', 'Deadline verlengd'],
  ['nl', 'home.modals.submitVideo.placeholder', 'Plak de videolink hier'],
  ['nl', 'home.modals.submitVideo.openSound', 'Open\ngeluid'],
  ['nl', 'home.modals.submitVideo.secondChanceTitle', 'Nog een kans — dien een NIEUWE video in'],
  [
    'nl',
    'home.modals.analyticsNudge.description',
    'Upload je {{platform}}-analyticsscreenshots om meer te verdienen.',
    'ends',
  ],
  ['nl', 'home.modals.boostCode.placeholder', 'Plak een Boost-code'],
  ['nl', 'home.modals.boostCode.whatIsBoost', 'Wat is een boost-code'],
  ['nl', 'home.modals.boostCode.successTitle', 'Boost-code ingediend!'],
  ['nl', 'home.modals.boostCode.submitError', 'Boostcode kon niet worden verzonden.'],
  ['nl', 'home.modals.pending.title', 'Aanmelding wordt beoordeeld'],
  ['nl', 'home.modals.pending.warning', 'alsjeblieft', 'contains'],
  [
    'nl',
    'home.modals.activeStatus.upsellReview.description',
    'Je hebt je aangemeld voor een vast bedrag van {{fee}}.',
    'starts',
  ],
  ['nl', 'home.modals.activeStatus.default.title', 'Campagnestatus'],
  ['nl', 'home.modals.activeStatus.default.description', 'Je campagne is in uitvoering.'],
  ['nl', 'home.modals.upsellTerms.title', 'Vast bedrag bij goedkeuring'],
  ['nl', 'home.modals.upsellTerms.inboxHint', 'Vast bedrag {{fee}} · merkgoedkeuring nodig'],
  ['nl', 'home.modals.upsellTerms.confirm', 'Accepteren & aanmelden'],
  ['nl', 'home.campaignStatus.inReview', 'In beoordeling'],
  ['nl', 'home.campaignStatus.submitVideo', 'Video indienen'],
  ['nl', 'home.campaignStatus.secondChance', 'Nog een kans'],
  ['nl', 'home.campaignStatus.approved', 'Goedgekeurd'],
  ['nl', 'home.campaignStatus.declined', 'Afgewezen'],
  ['nl', 'home.campaignData.earned', 'Totaal verdiend'],
  ['nl', 'home.campaignData.upsellFee', 'Jouw vergoeding'],
  ['nl', 'home.statusBadge.qcDeclined', 'QC afgewezen'],
  ['nl', 'home.statusBadge.upsellPending', 'Wachten op merk'],
  ['nl', 'linkSocial.header.zeroLinked', 'Koppel je accounts om\ncampagnes te ontvangen'],
  ['nl', 'linkSocial.alreadyLinked', 'Dit account is al verbonden'],
  [
    'nl',
    'linkSocial.reconnectPlatformAccount',
    'Koppel je {{platform}}-account opnieuw om Brelvo te blijven gebruiken.',
  ],
  ['nl', 'linkSocial.reconnectRequiredAction', 'Account opnieuw koppelen'],
  ['nl', 'linkSocial.linkAnotherProfile', 'Koppel een ander\nprofiel'],
  ['nl', 'linkSocial.accountConnected', 'Je {{platform}}-account is gekoppeld.'],
  ['nl', 'linkSocial.instagramNote', 'Zorg dat je\nInstagram-account een\ncreator- of bedrijfsaccount is'],
  ['nl', 'linkSocial.linkInstagramReels', 'Koppel Instagram\nReels'],
  ['nl', 'linkSocial.youtubeNote', 'Voer je YouTube-kanaal in'],
  ['nl', 'profile.stats.totalEarnings', 'Totale inkomsten'],
  ['nl', 'profile.stats.videos', "Video's"],
  ['nl', 'profile.bonuses.total', 'Totaal bonussen'],
  ['nl', 'profile.audienceStatistics.followersSection', 'Followerstatistieken'],
  ['nl', 'profile.audienceStatistics.viewersSection', 'Kijkersstatistieken'],
  ['nl', 'profile.audienceStatistics.types.subscribers', 'Kernmetric (totaal en netto followers, 365 dagen)'],
  ['nl', 'profile.buttons.cashOut', 'Uitbetalen'],
  ['nl', 'profile.transactions.withdrawal', 'Uitbetaling'],
  ['nl', 'profile.paymentModals.changePaypal', 'PayPal e-mail wijzigen'],
  ['nl', 'profile.paymentModals.getPaidButton', 'Krijg betaald'],
  ['nl', 'profile.paymentModals.successTitle', 'Gefeliciteerd! Pak het geld'],
  ['nl', 'personal.newsletter', 'Stuur me Brelvo nieuws en tips'],
  ['nl', 'personal.interests', 'Waar ben jij in geïnteresseerd?'],
  ['nl', 'personal.referralCode', 'Heb je een verwijzingscode?'],
  ['nl', 'personal.referralModalTitle', 'Vul je verwijzingscode\nin'],
  ['nl', 'personal.referralCodeSuccessTitle', 'Referralcode toegepast!'],
  [
    'nl',
    'personal.changeEmailModal.titles',
    ['E-mail\nwijzigen?', 'Check je inbox', 'E-mail bijgewerkt!', 'Er ging iets\nmis'],
  ],
  ['nl', 'personal.changeEmailModal.invalidEmail', 'Hmm, dat lijkt niet op een e-mailadres'],
  ['nl', 'menu.connectedAccounts', 'Gekoppelde accounts'],
  ['nl', 'menu.rateBrelvo', 'Beoordeel Brelvo'],
  ['nl', 'menu.faq', 'Veelgestelde vragen'],
  ['nl', 'menu.deleteAccount', 'Account verwijderen'],
  ['nl', 'menu.storeErrorTitle', 'Oeps, er ging iets mis'],
  ['nl', 'menu.logoutModal.title', 'Weet je zeker dat je\nwilt uitloggen?'],
  ['nl', 'menu.logoutModal.cancel', 'Nee, was per ongeluk'],
  ['nl', 'menu.bugReportModal.faqLink', 'Check eerst onze FAQ'],
  ['nl', 'referral.screenTitle', 'Nodig vrienden uit, verdien meer'],
  ['nl', 'referral.shareButton', 'Deel code'],
  ['nl', 'referral.acceptedCount', '{{count}} creators zijn lid geworden met jouw code'],
  ['nl', 'referral.acceptedCount_one', '1 creator is lid geworden met jouw code'],
  ['nl', 'referral.earningsHistory', 'Verdienstenhistorie'],
  ['nl', 'notifications.screenTitle', 'Meldingen'],
  ['nl', 'faq.screenTitle', 'Veelgestelde vragen'],
  ['nl', 'global.errorTitle', 'Oeps, er ging iets mis'],
  ['nl', 'global.save', 'Opslaan'],

  ['pl', 'auth.email.title', 'Zalogujmy cię'],
  ['pl', 'auth.email.description', 'Nagrywaj filmiki. Zarabiaj kasę.\nTo takie proste.'],
  ['pl', 'auth.email.emailPlaceholder', 'Email'],
  ['pl', 'auth.email.invalidEmail', 'Hmm, to nie wygląda jak email'],
  ['pl', 'auth.email.termsPrefix', 'Kontynuując, zgadzasz się z naszym '],
  ['pl', 'auth.email.termsLink', 'Regulaminem'],
  ['pl', 'auth.password.titles.2', 'Wybierz nowe\nhasło'],
  ['pl', 'auth.verification.titles.1', 'Wpisz kod'],
  ['pl', 'auth.verification.description', 'Wysłaliśmy jednorazowy kod\nna {{email}}. Wpisz go,\nżeby ustawić hasło'],
  ['pl', 'auth.verification.wrongCode', 'Niestety, wpisałeś zły kod,\nspróbuj jeszcze raz'],
  [
    'pl',
    'auth.permissions.notificationsOffDescription',
    'Otwórz Ustawienia, włącz powiadomienia i nie przegap płatnej kampanii.',
  ],
  ['pl', 'auth.permissions.openSettings', 'Otwórz Ustawienia'],
  ['pl', 'auth.payments.minimumWithdrawal', 'Minimalna kwota wypłaty: 5,00 USD'],
  ['pl', 'auth.payments.repeatPlaceholder', 'Potwierdź email'],
  ['pl', 'auth.payments.invalidEmail', 'Hmm, to nie wygląda jak email'],
  ['pl', 'auth.payments.mismatch', 'Te emaile się nie zgadzają'],
  ['pl', 'auth.questionnaire.screenTitle', 'Zanim pójdziesz...'],
  ['pl', 'auth.questionnaire.charactersCount', 'Znaki: {{count}}/255'],
  [
    'pl',
    'auth.tiktokDeleteReasons',
    ['Nie chcę już promować mojego konta na TikToku', 'Usunąłem swoje konto na TikToku'],
  ],
  ['pl', 'home.header', 'Kampanie'],
  ['pl', 'home.encourageMessages.0', 'Spoko!', 'starts'],
  ['pl', 'home.encourageMessages.17', 'Twój następny filmik może wystrzelić jeszcze bardziej.', 'ends'],
  ['pl', 'home.tabs.inbox', 'Skrzynka odbiorcza'],
  ['pl', 'home.tabs.accepted', 'Oczekuje'],
  ['pl', 'home.tabs.active', 'Aktywne'],
  ['pl', 'home.tabs.completed', 'Zakończone'],
  ['pl', 'home.banners.inbox.threeUnlinked.title', 'Kampanie czekają na ciebie!'],
  [
    'pl',
    'home.banners.accepted.defaultDescription',
    'Kampanie, do których się zgłosisz, pojawią się tutaj. Wróć po zgłoszeniu!',
  ],
  ['pl', 'home.banners.accepted.readyToFilmTitle', '{{count}} gotowe do nagrania!'],
  [
    'pl',
    'home.banners.accepted.hangTightDescriptionSingular',
    '{{count}} kampania jest sprawdzana. To zwykle zajmuje kilka dni.',
  ],
  [
    'pl',
    'home.banners.accepted.hangTightDescriptionPlural',
    '{{count}} kampanii jest sprawdzanych. To zwykle zajmuje kilka dni.',
  ],
  [
    'pl',
    'home.banners.accepted.videoReviewDescriptionSingular',
    '{{count}} filmik jest sprawdzany. Niedługo się odezwiemy.',
  ],
  [
    'pl',
    'home.banners.accepted.videoReviewDescriptionPlural',
    '{{count}} filmików jest sprawdzanych. Niedługo się odezwiemy.',
  ],
  ['pl', 'home.banners.accepted.mixedTitle', '{{count}} kampanii w toku'],
  ['pl', 'home.banners.accepted.mixedDescription', 'Masz {{parts}}. Kliknij każdą kartę, żeby zobaczyć co dalej.'],
  ['pl', 'home.banners.accepted.awaitingApproval', '{{count}} czeka na zatwierdzenie'],
  ['pl', 'home.banners.accepted.readyToFilm', '{{count}} gotowe do nagrania'],
  ['pl', 'home.banners.accepted.underReview', '{{count}} w trakcie sprawdzania'],
  ['pl', 'home.banners.active.titleWithCount', '{{count}} aktywna kampania'],
  ['pl', 'home.banners.active.titleWithCountPlural', '{{count}} aktywnych kampanii'],
  ['pl', 'home.empty.inbox', 'Wciąż szukamy kampanii dla ciebie'],
  ['pl', 'home.empty.inboxFilterLinked', 'Podłącz swoje konto {{filter}}, żeby odblokować kampanie'],
  ['pl', 'home.actions.pass', 'Nie, dziękuję'],
  ['pl', 'home.actions.playSound', 'Odtwórz dźwięk'],
  ['pl', 'home.actions.submit', 'Wyślij'],
  ['pl', 'home.actions.seeReason', 'Zobacz powód'],
  ['pl', 'home.actions.seeTheReason', 'Zobacz\npowód'],
  ['pl', 'home.actions.extraTime', 'Dodatkowy czas'],
  ['pl', 'home.modals.campaignInfo.campaignBrief', 'Brief kampanii'],
  ['pl', 'home.modals.campaignInfo.instructionsSkit', '<b>Bonus tip:</b>', 'contains'],
  ['pl', 'home.modals.extraTime.successTitle', 'Termin przedłużony'],
  ['pl', 'home.modals.extraTime.errors.alreadyExtended', 'Wykorzystałeś/aś już dodatkowy czas w tej kampanii.'],
  ['pl', 'home.modals.extraTime.errors.blocked', 'Dodatkowy czas jest tymczasowo niedostępny na Twoim koncie.'],
  ['pl', 'home.modals.extraTime.errors.alreadySubmitted', 'Wysłałeś/aś już wideo do tej kampanii.'],
  ['pl', 'home.modals.submitVideo.placeholder', 'Wklej link do wideo tutaj'],
  ['pl', 'home.modals.submitVideo.openSound', 'Otwórz\ndźwięk'],
  ['pl', 'home.modals.submitVideo.videoUploaded', 'Filmik przesłany'],
  ['pl', 'home.modals.submitVideo.secondChanceTitle', 'Jeszcze jedna szansa — wyślij NOWE wideo'],
  ['pl', 'home.modals.analyticsNudge.description', 'zrzuty analityki {{platform}}', 'contains'],
  ['pl', 'home.modals.boostCode.placeholder', 'Wklej kod Boost'],
  ['pl', 'home.modals.boostCode.whatIsBoost', 'Czym jest kod boost'],
  ['pl', 'home.modals.boostCode.successTitle', 'Kod Boost wysłany!'],
  ['pl', 'home.modals.boostCode.successDescription', 'Otrzymaliśmy Twój kod Boost. Wkrótce go przetworzymy.'],
  ['pl', 'home.modals.boostCode.guideTitle', '🚀 Jak dodać kod Boost'],
  ['pl', 'home.modals.pending.title', 'Zgłoszenie w trakcie sprawdzania'],
  ['pl', 'home.modals.activeStatus.upsellReview.description', 'Zgłosiłeś/aś się', 'starts'],
  ['pl', 'home.modals.activeStatus.waitingForVideo.title', 'Czekamy na twój filmik'],
  ['pl', 'home.modals.activeStatus.default.title', 'Status kampanii'],
  ['pl', 'home.modals.activeStatus.default.description', 'Twoja kampania jest w toku.'],
  ['pl', 'home.modals.rejected.title', 'Tym razem nie zostałeś wybrany'],
  ['pl', 'home.modals.upsellTerms.title', 'Stała stawka po akceptacji'],
  [
    'pl',
    'home.modals.upsellTerms.warning',
    'Po akceptacji masz {{days}} dni na publikację. Przegapisz termin i miejsce się zamknie bez wypłaty.',
  ],
  ['pl', 'home.modals.upsellTerms.inboxHint', 'Stała stawka {{fee}} · wymaga akceptacji marki'],
  ['pl', 'home.modals.upsellTerms.confirm', 'Akceptuj i zgłoś się'],
  ['pl', 'home.campaignStatus.inReview', 'W weryfikacji'],
  ['pl', 'home.campaignStatus.submitVideo', 'Wyślij wideo'],
  ['pl', 'home.campaignStatus.declined', 'Odrzucone'],
  ['pl', 'home.campaignData.views', 'Wyświetlenia'],
  ['pl', 'home.statusBadge.notChosen', 'Nie wybrany'],
  ['pl', 'home.statusBadge.qcDeclined', 'Odrzucony przez QC'],
  ['pl', 'home.statusBadge.approvedFilm', 'Zatwierdzony, nagrywaj!'],
  ['pl', 'home.statusBadge.inQcReview', 'W trakcie QC'],
  ['pl', 'linkSocial.header.zeroLinked', 'Podłącz konta, żeby\nzacząć dostawać kampanie'],
  ['pl', 'linkSocial.header.allLinked', 'Wszystkie konta podłączone!\nGotowy na zarabianie'],
  ['pl', 'linkSocial.linkDifferentAccountWarning', 'jesteś pewien/pewna.', 'ends'],
  ['pl', 'linkSocial.reconnectSameAccount', 'Połącz ponownie swoje konto TikTok, aby nadal korzystać z Brelvo.'],
  ['pl', 'linkSocial.reconnectPlatformAccount', 'Połącz ponownie konto {{platform}}, aby dalej korzystać z Brelvo.'],
  ['pl', 'linkSocial.reconnectRequiredAction', 'Połącz konto ponownie'],
  ['pl', 'linkSocial.linkAnotherProfile', 'Podłącz inny\nprofil'],
  ['pl', 'linkSocial.accountConnected', 'Twoje konto {{platform}} jest połączone.'],
  ['pl', 'linkSocial.success', 'Super! Twój\nsocial jest podłączony'],
  ['pl', 'linkSocial.instagramNote', 'Upewnij się, że twoje\nkonto na instagramie jest\ntwórca lub biznes'],
  ['pl', 'linkSocial.instagramNoteSubtitle', 'Konta Creator', 'starts'],
  ['pl', 'linkSocial.linkInstagramReels', 'Podłącz instagram\nreels'],
  ['pl', 'profile.stats.totalEarnings', 'Łączne zarobki'],
  ['pl', 'profile.stats.videos', 'Filmy'],
  ['pl', 'profile.audienceStatistics.screenTitle', 'Statystyki odbiorców'],
  ['pl', 'profile.audienceStatistics.addScreenshot', 'Dodaj zrzut ekranu'],
  ['pl', 'profile.audienceStatistics.tapHint', 'Stuknij, aby przesłać zrzut'],
  ['pl', 'profile.audienceStatistics.status.expiredOn', 'Wygasł {{date}}'],
  ['pl', 'profile.audienceStatistics.status.validUntil', 'Ważny do {{date}}'],
  ['pl', 'profile.audienceStatistics.status.missing', 'Brak zrzutu'],
  ['pl', 'profile.buttons.cashOut', 'Wypłać'],
  ['pl', 'profile.bio.emptyBio', 'Kliknij, żeby dodać bio. Powiedz nam o sobie!'],
  ['pl', 'profile.socials.title', 'Sociale'],
  ['pl', 'profile.transactions.withdrawal', 'Wypłata'],
  ['pl', 'profile.paymentModals.getPaidButton', 'Odbierz kasę'],
  ['pl', 'profile.paymentModals.successTitle', 'Gratki! Zabierz kasę'],
  ['pl', 'profile.paymentModals.successDescription', 'Płatność zostanie wysłana w ciągu 1-3 dni'],
  ['pl', 'personal.email', 'E-mail'],
  ['pl', 'personal.race', 'Pochodzenie'],
  ['pl', 'personal.newsletter', 'Wysyłaj mi newsy i wskazówki Brelvo'],
  ['pl', 'personal.interests', 'Co cię kręci?'],
  ['pl', 'personal.referralPlaceholder', 'Kod polecający'],
  ['pl', 'personal.referralModalTitle', 'Wpisz swój\nkod polecający'],
  ['pl', 'personal.changeEmailModal.titles.0', 'Zmieniasz\nemail?'],
  ['pl', 'personal.changeEmailModal.titles.3', 'Coś poszło\nnie tak'],
  ['pl', 'menu.payments', 'Płatności'],
  ['pl', 'menu.connectedAccounts', 'Podłączone konta'],
  ['pl', 'menu.termsOfUse', 'Regulamin'],
  ['pl', 'menu.rateBrelvo', 'Oceń Brelvo'],
  ['pl', 'menu.deleteAccount', 'Usuń konto'],
  ['pl', 'menu.shareMessage', 'Hej! Zarabiam kasę nagrywając krótkie filmiki na Brelvo. Sprawdź to!\n', 'starts'],
  ['pl', 'menu.logoutModal.cancel', 'Nie, kliknąłem przypadkowo'],
  ['pl', 'menu.deleteModal.title', 'Przykro nam, że odchodzisz'],
  ['pl', 'menu.bugReportModal.title', 'Masz problem?'],
  ['pl', 'menu.bugReportModal.placeholder', 'Opisz problem...'],
  ['pl', 'menu.bugReportModal.alertDescription', 'Dzięki za info!'],
  ['pl', 'referral.acceptedCount', '{{count}} twórców dołączyło z Twoim kodem'],
  ['pl', 'referral.acceptedCount_one', '1 twórca dołączył z Twoim kodem'],
  ['pl', 'notifications.screenTitle', 'Powiadomienia'],
  ['pl', 'faq.items.0.q', 'Czym jest Brelvo?'],
  ['pl', 'faq.items.1.q', 'Czy każdy twórca może dołączyć do Brelvo?'],
  ['pl', 'faq.items.16.a', 'support@brelvo.app,', 'contains'],
  ['pl', 'global.errorTitle', 'Ups, coś poszło nie tak'],
];

describe('texts fixed for Korean, Dutch and Polish', () => {
  // Each row is spread into the arguments, and an array in third place stays one argument. Rows of
  // three leave how undefined, so it becomes 'is'; the row for home.encourageMessages.14 passes
  // 'contains' instead. The title shows only the language and the key.
  it.each(FIXED)('%s %s', (code, key, fixed, how = 'is') => {
    const value = valueAt(CATALOGUES[code], key);
    // The expect call runs only after a mismatch, to report the actual value beside the fixed one.
    // For a partial row it is bound to fail, since a text that lacks the required part cannot
    // equal that part. A matching row therefore finishes without any assertion, which matters if a
    // setup ever demands at least one per test.
    if (!matchesFixed(value, fixed, how)) expect(value).toEqual(fixed);
  });
});

// Texts each language leaves in English beyond those of every set B catalogue.
const ENGLISH_IN: Record<Code, string[]> = {
  ko: [],
  nl: [
    'home.tabs.inbox',
    'home.actions.boost',
    'home.modals.activeStatus.statsViews',
    'home.campaignData.views',
    'home.campaignData.deadline',
    'home.campaignTypes.skit',
    'home.campaignTypes.custom',
    'profile.stats.views',
    'profile.audienceStatistics.platformLabel',
    'profile.bio.label',
    'profile.socials.title',
    'menu.screenTitle',
    'menu.account',
    'menu.helpAndFeedback',
  ],
  pl: [
    'auth.payments.emailPlaceholder',
    'home.actions.boost',
    'home.campaignData.deadline',
    'profile.bio.label',
    'menu.screenTitle',
    'menu.faq',
    'faq.screenTitle',
  ],
};

// Dotted keys of every text that reads as in English; the phrase lists are English by type.
function textsAsInEnglish(english: Node, node: Node, path = ''): string[] {
  // The comparison is strict, so a difference in case, spacing or punctuation already counts as
  // translated. A key absent from the catalogue gives undefined here and is not reported, because
  // this function looks for English wording and not for gaps.
  if (typeof english === 'string') return node === english ? [path] : [];
  // Stops at the list itself, before any of its items gets a path. Without this, each phrase that
  // matches the English one would be reported and would need an entry in the expected lists.
  if (path === 'home.mascotPhrases' || path === 'home.statusPhrases') return [];
  // typeof null is 'object', hence the separate null checks before Object.keys and the indexing
  // below. A branch that the catalogue lacks, or holds as a plain text, ends the walk with no
  // result instead of throwing.
  if (typeof english !== 'object' || english === null || typeof node !== 'object' || node === null) return [];
  // The walk follows the English keys, so extra keys in the catalogue go unseen. Object.keys on an
  // array gives its indexes, which is how list items get paths such as auth.tiktokDeleteReasons.0.
  // The root path is empty, and the conditional keeps top-level keys from starting with a dot.
  return Object.keys(english).flatMap((key) =>
    textsAsInEnglish(
      (english as Record<string, Node>)[key],
      (node as Record<string, Node>)[key],
      path ? `${path}.${key}` : key,
    ),
  );
}

// The const assertion keeps each code a literal type; as a plain string it could not index
// CATALOGUES or ENGLISH_IN.
describe.each(['ko', 'nl', 'pl'] as const)('"%s"', (code) => {
  const catalogue = CATALOGUES[code];

  it('leaves in English only the texts its language keeps', () => {
    // Equality works in both directions. If the Dutch home.actions.boost were translated, the list
    // would hold one key too many and the test would fail until the key is removed; a text newly
    // left in English fails the other way. The walker yields a path once, so a key present in both
    // the shared list and ENGLISH_IN would count twice and fail as well. For Korean the shared
    // list alone is expected. Spreading into a new array matters because sort works in place and
    // the shared list is imported.
    expect(textsAsInEnglish(enTranslation, catalogue).sort()).toEqual(
      [...SET_B_ENGLISH_IN_ALL, ...ENGLISH_IN[code]].sort(),
    );
  });

  it('reads the TikTok video grid in English and the rest of the sheet in its own words', () => {
    // getFixedT binds the translator to one language without switching the instance's current
    // language, so the suites do not affect each other. The cast drops the typed key and result,
    // since the keys used here are plain strings.
    const t = i18n.getFixedT(code) as unknown as (key: string) => string;
    // Looks only at what t returns, so it makes no difference whether the English text stands in
    // the catalogue or arrives through a fallback language. The expected value is read from the
    // English catalogue, so rewording it there needs no change here.
    for (const key of GRID_KEYS) expect(t(key)).toBe(valueAt(enTranslation, key));
    // Ties the instance to the catalogue: an earlier, different text in the instance would have
    // survived registration and would show up here. The wording itself is pinned by a FIXED row
    // for this key in all three languages.
    expect(t('home.modals.submitVideo.placeholder')).toBe(valueAt(catalogue, 'home.modals.submitVideo.placeholder'));
  });
});

describe('account deletion', () => {
  // The question the language asks, then the warning that the account goes for good.
  it.each([
    ['ko', '진짜 떠날 거야?', /영구적으로 삭제.*되돌릴 수 없어/],
    ['nl', 'Weet je zeker dat je wilt vertrekken?', /definitief verwijderd.*niet ongedaan/],
    ['pl', 'Na pewno chcesz odejść?', /trwale usunięte.*nie da się cofnąć/],
  ] as const)('"%s" keeps the warning that deletion cannot be undone', (code, question, warning) => {
    const text = valueAt(CATALOGUES[code], 'menu.deleteModal.description') as string;
    // The added space means the question must open the text and the warning must follow on the
    // same line; a line break straight after the question fails. A missing text fails too, because
    // startsWith is then called on undefined.
    expect(text.startsWith(`${question} `)).toBe(true);
    // The dot does not match a line break, so both halves of the warning must stand on one line
    // and in this order. For Dutch, "definitief verwijderd" has to come before "niet ongedaan";
    // the words between them are free.
    expect(text).toMatch(warning);
  });
});

describe('Polish forms of address', () => {
  // Inside a sentence "ty" is lower case, except in these four texts.
  const CAPITALISED = [
    'home.modals.extraTime.errors.blocked',
    'home.modals.boostCode.successDescription',
    'referral.acceptedCount',
    'referral.acceptedCount_one',
  ];
  // The lookbehind rejects a pronoun at the start of the text, after a line break, or after
  // sentence punctuation and a single whitespace character. "Super! Twój" is therefore skipped,
  // while "Otrzymaliśmy Twój kod" matches. A pronoun after a comma or colon counts as inside the
  // sentence. The end uses (?!\p{L}) because \b knows only ASCII letters: it would find no
  // boundary between "Cię" and a space, and would wrongly see one after "Ci" in "Ciągle". \p{L}
  // needs the u flag.
  const MID_SENTENCE_PRONOUN =
    /(?<!(?:^|[.!?…]\s|\n))\b(?:Twój|Twoja|Twoje|Twojego|Twojej|Twoim|Twoją|Twoi|Twoich|Twoimi|Ciebie|Cię|Ci|Tobie|Tobą)(?!\p{L})/u;

  it('capitalises a pronoun inside a sentence only where the texts ask for it', () => {
    // Returns pairs of dotted path and text, with list indexes as path parts. Unlike
    // textsAsInEnglish it has no null guard, so a null or undefined node makes Object.entries
    // throw and fails the test.
    const texts = (node: Node, path: string): [string, string][] =>
      typeof node === 'string'
        ? [[path, node]]
        : Object.entries(node as Record<string, Node>).flatMap(([key, child]) =>
            texts(child, path ? `${path}.${key}` : key),
          );
    // The pattern has no g flag, so test() keeps no position between calls and one regex object
    // can serve all the texts. A text with several capitalised pronouns still gives its path once.
    const capitalised = texts(plTranslation, '')
      .filter(([, text]) => MID_SENTENCE_PRONOUN.test(text))
      .map(([path]) => path);
    // Fails both when a fifth text capitalises a pronoun mid-sentence and when one of the four
    // stops doing so. The four wordings are also fixed word for word in FIXED, so changing one of
    // them means editing the table too.
    expect(capitalised.sort()).toEqual([...CAPITALISED].sort());
  });
});

describe('texts as the screens show them', () => {
  // Language, key, the values handed to t, and the complete text expected on screen.
  type Shown = [Code, string, Record<string, unknown>, string];
  // Makes a translator on each call instead of holding one per language. The cast allows plain
  // string keys and an arbitrary options object.
  const t = (code: Code) => i18n.getFixedT(code) as unknown as (key: string, options?: object) => string;
  // Builds the value for {{parts}} out of two translated fragments joined by a comma. parts('pl',
  // 1, 2) gives "1 czeka na zatwierdzenie, 2 gotowe do nagrania", which the mixedDescription row
  // then expects inside its sentence. It is called while the table is being built, so the Polish
  // texts must already be in the instance by then.
  const parts = (code: Code, awaiting: number, ready: number) =>
    [
      t(code)('home.banners.accepted.awaitingApproval', { count: awaiting }),
      t(code)('home.banners.accepted.readyToFilm', { count: ready }),
    ].join(', ');

  // i18next picks a plural entry from count and falls back to the bare key when the category has
  // none. Dutch 1 takes acceptedCount_one, and 0 takes the bare key. Polish puts 2 and 22 in the
  // "few" category, and both rows expect the bare key's wording. In Korean the _one text equals
  // the bare text filled with 1, so either entry gives the same result. Keys ending in Singular or
  // Plural are ordinary separate keys that i18next does not choose between, so the rows name them
  // directly. %j keeps rows with the same key apart in the titles.
  it.each<Shown>([
    ['ko', 'referral.acceptedCount', { count: 1 }, '네 코드로 1명의 크리에이터가 가입했어'],
    ['ko', 'referral.acceptedCount', { count: 2 }, '네 코드로 2명의 크리에이터가 가입했어'],
    [
      'ko',
      'auth.verification.description',
      { email: 'your e-mail' },
      'your e-mail으로\n일회용 비밀번호를 보냈어.\n비밀번호 만들려면 입력해줘',
    ],
    ['ko', 'home.modals.extraTime.successDescription', { date: 'Mar 3' }, '새 게시 마감은 Mar 3야.'],
    ['nl', 'referral.acceptedCount', { count: 1 }, '1 creator is lid geworden met jouw code'],
    ['nl', 'referral.acceptedCount', { count: 0 }, '0 creators zijn lid geworden met jouw code'],
    ['nl', 'linkSocial.accountConnected', { platform: 'Youtube' }, 'Je Youtube-account is gekoppeld.'],
    ['pl', 'referral.acceptedCount', { count: 1 }, '1 twórca dołączył z Twoim kodem'],
    ['pl', 'referral.acceptedCount', { count: 2 }, '2 twórców dołączyło z Twoim kodem'],
    ['pl', 'referral.acceptedCount', { count: 22 }, '22 twórców dołączyło z Twoim kodem'],
    [
      'pl',
      'home.banners.accepted.hangTightDescriptionSingular',
      { count: 1 },
      '1 kampania jest sprawdzana. To zwykle zajmuje kilka dni.',
    ],
    [
      'pl',
      'home.banners.accepted.hangTightDescriptionPlural',
      { count: 2 },
      '2 kampanii jest sprawdzanych. To zwykle zajmuje kilka dni.',
    ],
    ['pl', 'home.banners.active.titleWithCount', { count: 1 }, '1 aktywna kampania'],
    ['pl', 'home.banners.active.titleWithCountPlural', { count: 2 }, '2 aktywnych kampanii'],
    ['pl', 'home.banners.accepted.readyToFilmTitle', { count: 5 }, '5 gotowe do nagrania!'],
    ['pl', 'home.banners.accepted.mixedTitle', { count: 3 }, '3 kampanii w toku'],
    [
      'pl',
      'home.banners.accepted.mixedDescription',
      { parts: parts('pl', 1, 2) },
      'Masz 1 czeka na zatwierdzenie, 2 gotowe do nagrania. Kliknij każdą kartę, żeby zobaczyć co dalej.',
    ],
    [
      'pl',
      'linkSocial.reconnectPlatformAccount',
      { platform: 'TikTok' },
      'Połącz ponownie konto TikTok, aby dalej korzystać z Brelvo.',
    ],
    [
      'pl',
      'home.empty.inboxFilterLinked',
      { filter: 'Instagram' },
      'Podłącz swoje konto Instagram, żeby odblokować kampanie',
    ],
    ['pl', 'menu.deleteModal.inputPlaceholder', { keyword: 'DELETE' }, 'Wpisz tutaj DELETE'],
  ])('%s %s %j', (code, key, params, shown) => {
    // Compares the whole text, so a placeholder whose name differs from the parameter, and so
    // stays unfilled, fails here even where a FIXED row checks only part of the text.
    expect(t(code)(key, params)).toBe(shown);
  });
});

describe('Korean register', () => {
  // The catalogue speaks casually; only these texts end a sentence politely or formally.
  const POLITE_OR_FORMAL = [
    'auth.email.title',
    'home.banners.inbox.threeUnlinked.title',
    'home.banners.inbox.twoUnlinked.description',
    'home.actions.pass',
    'home.modals.submitVideo.placeholder',
    'home.modals.submitVideo.linkRequired',
    'home.modals.submitVideo.invalidLink',
    'home.modals.boostCode.tiktokOnly',
    'home.modals.boostCode.submitError',
    'linkSocial.alreadyLinked',
    'linkSocial.reconnectSameAccount',
    'profile.available.noEarnings',
    'personal.nameTooShort',
    'menu.deleteModal.title',
    'menu.deleteModal.cancel',
  ];

  // The number in the title is written by hand and has to follow the length of POLITE_OR_FORMAL.
  it('is casual everywhere but in its fifteen polite or formal texts', () => {
    // Finds the listed endings at the end of any word, not just of the sentence, so "아니요, 계정 유지"
    // matches through 니요 before the comma. Hangul syllables count as letters, so (?!\p{L}) demands
    // that the word stop there; \b would not work, as it treats Hangul as non-word characters. The
    // syllable before 요 is restricted so that nouns such as 필요 in the upsellTerms.inboxHint text
    // do not match, since 필 is not in the set.
    const ending = /(?:[어아게니]요|세요|니다)(?!\p{L})/u;
    // Leaves out no branch, so phrase lists that textsAsInEnglish passes over are searched for
    // these endings as well, wherever the catalogue has them.
    const texts = (node: Node, path: string): [string, string][] =>
      typeof node === 'string'
        ? [[path, node]]
        : Object.entries(node as Record<string, Node>).flatMap(([key, child]) =>
            texts(child, path ? `${path}.${key}` : key),
          );
    const found = texts(koTranslation, '')
      .filter(([, text]) => ending.test(text))
      .map(([path]) => path);
    // Near-identical texts can fall on different sides: linkSocial.reconnectSameAccount is polite
    // and listed, while linkSocial.reconnectPlatformAccount ends casually in 연결해 and is not.
    // Bringing one into line with the other fails until the list follows.
    expect(found.sort()).toEqual([...POLITE_OR_FORMAL].sort());
  });
});

// Korean is left out because its particles attach directly to the name, as in the fixed openings
// "Brelvo가" and "Brelvo는", which this rule would reject.
describe.each(['nl', 'pl'] as const)('"%s" product name', (code) => {
  it('never takes an ending', () => {
    // Serialising puts the whole catalogue into one string, keys included. The key rateBrelvo does
    // no harm, because a quotation mark follows the name. A line break inside a text becomes a
    // backslash and an n, so a name at the end of a line is followed by the backslash and not by a
    // letter. Accented letters stay as they are, so \p{L} below still recognises them.
    const all = JSON.stringify(CATALOGUES[code]);
    // Keeps the next check from passing merely because the name does not occur. match returns null
    // when nothing is found, the optional chain turns that into undefined, and toBeGreaterThan
    // rejects it.
    expect(all.match(/Brelvo/g)?.length).toBeGreaterThan(0);
    // Rejects a straight or curly apostrophe, a hyphen or any letter directly after the name, so
    // forms like "Brelvo's" or "Brelvo-account" fail. A space or sentence punctuation may follow,
    // as in "Stuur me Brelvo nieuws en tips" or "Czym jest Brelvo?". The match is case-sensitive,
    // so the lower-case support address is not affected.
    expect(all).not.toMatch(/Brelvo(?:['’-]|\p{L})/u);
  });
});
