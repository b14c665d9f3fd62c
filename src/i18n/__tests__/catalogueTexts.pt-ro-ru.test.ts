/*
 * Pins the wording of the Portuguese, Romanian and Russian catalogues, so that an edit to a
 * covered text shows up as a failing test. Most checks read the imported catalogue objects
 * directly: one value by dotted key through valueAt, or the whole catalogue as key and text pairs
 * through textsOf. Quoted tables hold the expected texts, while the later groups filter all pairs
 * of a catalogue by a rule and compare the keys or texts left over with a fixed list. Only the
 * lookups at the end go through the i18n instance, and those depend on the catalogues having been
 * loaded into it before the tests run.
 */
import { i18n, loadCatalogue } from '@/i18n/i18n';
import { ptTranslation } from '@/i18n/locales/pt';
import { roTranslation } from '@/i18n/locales/ro';
import { ruTranslation } from '@/i18n/locales/ru';

import { englishTexts, textsOf, valueAt } from './catalogueTestKit';

// What the general parity check cannot see in these three catalogues: the texts they must carry,
// which texts stay English, the two Portuguese variants and each language's spelling habits.

type Code = 'pt' | 'ro' | 'ru';

// Catalogues load on demand; the lookups below need them in the instance.
beforeAll(() => Promise.all(['pt', 'ro', 'ru'].map(loadCatalogue)));
/**
 * These objects come from static imports, so they are usable while the describe bodies run, which
 * is before beforeAll has loaded anything into the instance. The values are unknown because the
 * three catalogues are reached only by dotted key here. The Record type makes the compiler demand
 * an entry for each code.
 */
const catalogues: Record<Code, unknown> = { pt: ptTranslation, ro: roTranslation, ru: ruTranslation };

/**
 * Expected texts that carry a number, compared as raw catalogue strings: {{count}} must appear
 * literally, since nothing is interpolated in this comparison. The key acceptedCount_one spells
 * out the digit 1 and has no placeholder, so it is right for a count of exactly 1 and for no
 * other. The Singular and Plural keys do keep {{count}} in both forms.
 */
const COUNTS: Record<Code, Record<string, string>> = {
  pt: {
    'referral.acceptedCount': '{{count}} criadores juntaram-se com o teu código',
    'referral.acceptedCount_one': '1 criador juntou-se com o teu código',
    'home.banners.accepted.hangTightDescriptionSingular':
      '{{count}} campanha tá sendo analisada. Costuma levar alguns dias.',
    'home.banners.accepted.hangTightDescriptionPlural':
      '{{count}} campanhas tão sendo analisadas. Costuma levar alguns dias.',
    'home.banners.accepted.videoReviewDescriptionSingular': '{{count}} vídeo tá sendo conferido. A gente volta logo.',
    'home.banners.accepted.videoReviewDescriptionPlural': '{{count}} vídeos tão sendo conferidos. A gente volta logo.',
    'home.banners.active.titleWithCount': '{{count}} campanha ativa',
    'home.banners.active.titleWithCountPlural': '{{count}} campanhas ativas',
    'home.banners.accepted.readyToFilmTitle': '{{count}} prontas pra gravar!',
    'home.banners.accepted.readyToFilm': '{{count}} prontas pra gravar',
    'home.banners.accepted.mixedTitle': '{{count}} campanhas em andamento',
    'home.banners.accepted.awaitingApproval': '{{count}} aguardando aprovação',
    'home.banners.accepted.underReview': '{{count}} em análise',
    'auth.questionnaire.charactersCount': 'Caracteres: {{count}}/255',
  },
  ro: {
    'referral.acceptedCount': '{{count}} creatori s-au alăturat cu codul tău',
    'referral.acceptedCount_one': '1 creator s-a alăturat cu codul tău',
    'home.banners.accepted.hangTightDescriptionSingular':
      '{{count}} campanie este în curs de verificare. De obicei durează câteva zile.',
    'home.banners.accepted.hangTightDescriptionPlural':
      '{{count}} campanii sunt în curs de verificare. De obicei durează câteva zile.',
    'home.banners.accepted.videoReviewDescriptionSingular': '{{count}} video este verificat. Revenim curând.',
    'home.banners.accepted.videoReviewDescriptionPlural': '{{count}} videouri sunt verificate. Revenim curând.',
    'home.banners.active.titleWithCount': '{{count}} campanie activă',
    'home.banners.active.titleWithCountPlural': '{{count}} campanii active',
    'home.banners.accepted.readyToFilmTitle': '{{count}} gata de filmat!',
    'home.banners.accepted.mixedTitle': '{{count}} campanii în desfășurare',
    'home.banners.accepted.awaitingApproval': '{{count}} în așteptarea aprobării',
    'home.banners.accepted.readyToFilm': '{{count}} gata de filmat',
    'home.banners.accepted.underReview': '{{count}} în verificare',
    'auth.questionnaire.charactersCount': 'Caractere: {{count}}/255',
  },
  ru: {
    'referral.acceptedCount': '{{count}} креаторов присоединились по твоему коду',
    'referral.acceptedCount_one': '1 креатор присоединился по твоему коду',
    'home.banners.accepted.hangTightDescriptionSingular': '{{count}} кампания на рассмотрении. Обычно это пару дней.',
    'home.banners.accepted.hangTightDescriptionPlural': '{{count}} кампаний на рассмотрении. Обычно это пару дней.',
    'home.banners.accepted.videoReviewDescriptionSingular': '{{count}} видео проверяется. Скоро ответим.',
    'home.banners.accepted.videoReviewDescriptionPlural': '{{count}} видео проверяются. Скоро ответим.',
    'home.banners.active.titleWithCount': '{{count}} активная кампания',
    'home.banners.active.titleWithCountPlural': '{{count}} активных кампаний',
    'home.banners.accepted.readyToFilmTitle': '{{count}} готовы к съёмке!',
    'home.banners.accepted.readyToFilm': '{{count}} готовы к съёмке',
    'home.banners.accepted.awaitingApproval': '{{count}} ждут одобрения',
    'home.banners.accepted.mixedTitle': '{{count}} кампаний в процессе',
    'home.banners.accepted.underReview': '{{count}} на проверке',
    'auth.questionnaire.charactersCount': 'Символов: {{count}}/255',
  },
};

// The eight texts every set B language rewords with line breaks of its own.
const BROKEN: Record<Code, Record<string, string>> = {
  pt: {
    'auth.verification.description': 'Mandamos uma senha temporária\npro {{email}}. Digita ela\npra criar sua senha',
    'home.actions.seeTheReason': 'Ver o\nmotivo',
    'home.modals.submitVideo.openSound': 'Abrir\nsom',
    'linkSocial.header.zeroLinked': 'Conecta suas contas pra\ncomeçar a receber campanhas',
    'linkSocial.linkAnotherProfile': 'Conectar outro\nperfil',
    'linkSocial.instagramNote': 'Garante que sua\nconta do Instagram é\ncriador ou comercial',
    'linkSocial.linkInstagramReels': 'Conectar Instagram\nReels',
    'personal.referralModalTitle': 'Coloca seu\ncódigo de indicação',
  },
  ro: {
    'auth.verification.description': 'Am trimis o parolă unică\npe {{email}}. Te rog introdu-o\npentru a crea parola',
    'home.actions.seeTheReason': 'Vezi\nmotivul',
    'home.modals.submitVideo.openSound': 'Deschide\nsunetul',
    'linkSocial.header.zeroLinked': 'Conectează-ți conturile ca să\nprimești campanii',
    'linkSocial.linkAnotherProfile': 'Conectează alt\nprofil',
    'linkSocial.instagramNote': 'Asigură-te că contul tău\nde Instagram e de\ncreator sau business',
    'linkSocial.linkInstagramReels': 'Conectează Instagram\nReels',
    'personal.referralModalTitle': 'Te rugăm completează\n codul de referral',
  },
  ru: {
    'auth.verification.description': 'Мы отправили одноразовый пароль\nна {{email}}. Введи его,\nчтобы создать пароль',
    'home.actions.seeTheReason': 'Узнать\nпричину',
    'home.modals.submitVideo.openSound': 'Открыть\nзвук',
    'linkSocial.header.zeroLinked': 'Подключи аккаунты, чтобы\nначать получать кампании',
    'linkSocial.linkAnotherProfile': 'Подключить\nдругой профиль',
    'linkSocial.instagramNote': 'Убедись, что твой\nInstagram аккаунт\nкреаторский или бизнес',
    'linkSocial.linkInstagramReels': 'Подключить\nInstagram Reels',
    'personal.referralModalTitle': 'Введи свой\nреферальный код',
  },
};

/**
 * Further whole texts, keyed by dotted path. A numeric segment such as the 0 in
 * auth.password.titles.0 is a position in a list, so reordering that list breaks the entry just as
 * rewording does. Placeholders, <b> tags and line breaks are part of the expected string. Small
 * differences between keys are held too: in Portuguese auth.email.emailPlaceholder is 'Email'
 * while personal.email is 'E-mail', so levelling the two fails here.
 */
const OTHER: Record<Code, Record<string, string>> = {
  pt: {
    'auth.password.titles.0': 'Bem-vindo de volta',
    'auth.verification.titles.0': 'Verifica teu email',
    'auth.password.invalidPassword': 'Essa senha não rolou. Tenta de novo?',
    'auth.email.invalidEmail': 'Hmm, isso não parece um email',
    'auth.email.emailPlaceholder': 'Email',
    'auth.email.termsLink': 'Termos de Uso',
    'auth.permissions.openSettings': 'Abrir Definições',
    'auth.payments.minimumWithdrawal': 'Valor mínimo de levantamento: 5,00 USD',
    'home.header': 'Campanhas',
    'home.tabs.inbox': 'Caixa de entrada',
    'home.tabs.accepted': 'Pendente',
    'home.tabs.active': 'Ativas',
    'home.tabs.completed': 'Concluídas',
    'home.banners.inbox.threeUnlinked.description': 'Conecta suas redes e começa a faturar.',
    'home.banners.accepted.defaultDescription':
      'Campanhas que você aplicar vão aparecer aqui. Volta depois de aplicar!',
    'home.banners.accepted.hangTightTitle': 'De boa!',
    'home.banners.accepted.mixedDescription': 'Você tem {{parts}}. Toca em cada card pra ver o próximo passo.',
    'home.banners.active.descriptionWithCount': 'Seus vídeos tão lá fora bombando de views agora.',
    'home.banners.completed.earnedThisWeek': 'Ganhou essa semana',
    'home.empty.inboxFilterLinked': 'Conecta sua conta do {{filter}} pra liberar campanhas',
    'home.actions.pass': 'Não obrigado',
    'home.actions.playSound': 'Ouvir som',
    'home.actions.submit': 'Enviar',
    'home.actions.seeReason': 'Ver motivo',
    'home.actions.extraTime': 'Tempo extra',
    'home.actions.linkSocials': 'Conectar suas redes sociais',
    'home.modals.campaignInfo.campaignBrief': 'Briefing da campanha',
    'home.modals.extraTime.title': 'Precisas de mais tempo?',
    'home.modals.extraTime.successDescription': 'O teu novo prazo de publicação é {{date}}.',
    'home.modals.submitVideo.placeholder': 'Cole o link do vídeo aqui',
    'home.modals.submitVideo.submittedTitle': 'Seu vídeo tá sendo analisado',
    'home.modals.submitVideo.videoUploaded': 'Vídeo enviado',
    'home.modals.submitVideo.secondChanceTitle': 'Mais uma chance — envia um vídeo NOVO',
    'home.modals.analyticsNudge.upload': 'Carregar capturas',
    'home.modals.pending.title': 'Aplicação em análise',
    'home.modals.activeStatus.default.title': 'Status da campanha',
    'home.modals.activeStatus.default.description': 'Sua campanha tá em andamento.',
    'home.modals.upsellTerms.inboxHint': 'Taxa fixa {{fee}} · precisa de aprovação da marca',
    'home.modals.upsellTerms.confirm': 'Aceitar e candidatar',
    'home.campaignStatus.inReview': 'Em revisão',
    'home.campaignStatus.declined': 'Recusado',
    'home.campaignData.earned': 'Total ganho',
    'home.campaignData.deadline': 'Prazo',
    'home.campaignTypes.anyStyle': 'Qualquer Estilo',
    'home.statusBadge.qcDeclined': 'Rejeitado pelo QC',
    'linkSocial.reconnectSameAccount': 'Reconecte sua conta do TikTok para continuar usando o Brelvo.',
    'linkSocial.reconnectPlatformAccount': 'Volta a ligar a tua conta {{platform}} para continuar a usar o Brelvo.',
    'linkSocial.reconnectRequiredAction': 'Religar conta',
    'linkSocial.accountConnected': 'A tua conta {{platform}} está ligada.',
    'profile.stats.totalEarnings': 'Ganhos totais',
    'profile.bonuses.title': 'Bónus',
    'profile.audienceStatistics.screenTitle': 'Estatísticas de audiência',
    'profile.audienceStatistics.status.validUntil': 'Válida até {{date}}',
    'profile.buttons.cashOut': 'Sacar',
    'profile.buttons.inviteFriendsComingSoonDescription':
      'Estamos a trabalhar no programa de referências. Volta em breve!',
    'profile.bio.save': 'Guardar',
    'profile.transactions.withdrawal': 'Saque',
    'profile.paymentModals.getPaidTitle': 'Receber pagamento',
    'profile.paymentModals.successTitle': 'Parabéns! Pega a grana',
    'profile.paymentModals.errorTitle': 'Ih, deu um errinho',
    'personal.email': 'E-mail',
    'personal.newsletter': 'Me manda novidades e dicas da Brelvo',
    'personal.referralPlaceholder': 'Código de indicação',
    'personal.referralCodeSuccessTitle': 'Código de referência aplicado!',
    'menu.payments': 'Pagamentos',
    'menu.connectedAccounts': 'Contas conectadas',
    'menu.termsOfUse': 'Termos de uso',
    'menu.rateBrelvo': 'Avaliar Brelvo',
    'menu.faq': 'Perguntas frequentes',
    'menu.deleteAccount': 'Deletar conta',
    'menu.deleteModal.confirm': 'Excluir conta',
    'menu.bugReportModal.faqLink': 'Confere nosso FAQ primeiro',
    'referral.shareButton': 'Compartilhar código',
    'global.save': 'Salvar',
  },
  ro: {
    'auth.email.emailPlaceholder': 'Email',
    'auth.email.invalidEmail': 'Hmm, asta nu prea arată ca un email',
    'auth.password.errorDescription': 'Ceva n-a mers. Mai încearcă o dată.',
    'auth.permissions.openSettings': 'Deschide Setările',
    'auth.payments.minimumWithdrawal': 'Suma minimă de retragere: 5,00 USD',
    'auth.questionnaire.screenTitle': 'Înainte să pleci...',
    'auth.questionnaire.deleteButton': 'Șterge contul',
    'auth.tiktokDeleteReasons.0': 'Nu mai vreau să-mi promovez contul de TikTok',
    'auth.tiktokDeleteReasons.1': 'Mi-am șters contul de TikTok',
    'home.header': 'Campanii',
    'home.encourageMessages.4': 'Un pas nu te definește. Sunt mai multe campanii care te așteaptă.',
    'home.tabs.accepted': 'În așteptare',
    'home.tabs.completed': 'Finalizate',
    'home.banners.accepted.defaultDescription': 'Campaniile la care aplici vor apărea aici. Revino după ce aplici!',
    'home.banners.accepted.hangTightTitle': 'Stai pe fază!',
    'home.banners.accepted.mixedDescription': 'Ai {{parts}}. Apasă pe fiecare card ca să vezi ce e de făcut.',
    'home.empty.inbox': 'Încă căutăm campanii pentru tine',
    'home.empty.inboxFilterLinked': 'Conectează-ți contul de {{filter}} ca să deblochezi campanii',
    'home.actions.pass': 'Nu mulțumesc',
    'home.actions.playSound': 'Redă sunetul',
    'home.actions.submit': 'Trimite',
    'home.actions.seeReason': 'Vezi motivul',
    'home.actions.extraTime': 'Timp extra',
    'home.actions.notifyWhenAppears': 'Notifică-mă când apare',
    'home.modals.campaignInfo.campaignBrief': 'Brief campanie',
    'home.modals.extraTime.successTitle': 'Termen prelungit',
    'home.modals.submitVideo.placeholder': 'Lipește link-ul video aici',
    'home.modals.pending.title': 'Aplicație în verificare',
    'home.modals.activeStatus.default.title': 'Status campanie',
    'home.modals.activeStatus.default.description': 'Campania ta e în desfășurare.',
    'home.modals.campaignFull.title': 'Această campanie este plină!',
    'home.modals.upsellTerms.title': 'Tarif fix dacă ești aprobat',
    'home.modals.upsellTerms.inboxHint': 'Tarif fix {{fee}} · necesită aprobarea brandului',
    'home.modals.upsellTerms.confirm': 'Acceptă și aplică',
    'home.campaignStatus.inReview': 'În verificare',
    'home.campaignStatus.submitVideo': 'Trimite video',
    'home.campaignStatus.secondChance': 'Încă o șansă',
    'home.campaignStatus.declined': 'Respins',
    'home.campaignData.views': 'Vizualizări',
    'home.campaignData.deadline': 'Termen limită',
    'home.campaignData.maxPayout': 'Plată max.',
    'home.campaignData.upsellFee': 'Tariful tău',
    'home.statusBadge.qcDeclined': 'Respins de QC',
    'home.statusBadge.inQcReview': 'În revizuire QC',
    'linkSocial.alreadyLinked': 'Acest cont este deja conectat',
    'linkSocial.reconnectPlatformAccount': 'Reconectează contul {{platform}} ca să continui să folosești Brelvo.',
    'linkSocial.reconnectRequiredAction': 'Reconectează contul',
    'linkSocial.accountConnected': 'Contul tău {{platform}} este conectat.',
    'profile.stats.totalEarnings': 'Câștiguri totale',
    'profile.stats.videos': 'Videoclipuri',
    'profile.bonuses.total': 'Total bonusuri',
    'profile.available.title': 'Gata de retragere',
    'profile.audienceStatistics.screenTitle': 'Statistici audiență',
    'profile.audienceStatistics.status.expiredOn': 'Expirată pe {{date}}',
    'profile.audienceStatistics.types.genders_by_subscribers': 'Gen urmăritori',
    'profile.buttons.cashOut': 'Retrage banii',
    'profile.socials.title': 'Rețele sociale',
    'profile.transactions.withdrawal': 'Retragere',
    'profile.paymentModals.getPaidButton': 'Fii plătit',
    'personal.email': 'E-mail',
    'personal.newsletter': 'Trimite-mi știri și sfaturi Brelvo',
    'personal.referralCodeSuccessTitle': 'Cod de recomandare aplicat!',
    'personal.changeEmailModal.sendAgainTimer': 'Poți retrimite codul în {{time}}',
    'auth.verification.sendAgainTimer': 'Poți retrimite codul în {{time}}',
    'menu.payments': 'Plăți',
    'menu.connectedAccounts': 'Conturi conectate',
    'menu.termsOfUse': 'Termenii de utilizare',
    'menu.rateBrelvo': 'Evaluează Brelvo',
    'menu.faq': 'Întrebări frecvente',
    'menu.logout': 'Deconectează-te',
    'menu.logoutModal.cancel': 'Nu, am dat din greșeală',
    'menu.logoutModal.confirm': 'Da, deconectează-mă',
    'menu.deleteModal.typeToConfirm': 'Scrie <b>{{keyword}}</b> pentru confirmare',
    'menu.deleteModal.inputPlaceholder': 'Scrie {{keyword}} aici',
    'referral.earned': 'Câștigat cu programul de referral',
    'referral.earningsHistory': 'Istoric câștiguri',
    'global.errorDescription': 'Ceva n-a mers. Mai încearcă o dată.',
    'global.cantHandleUrl': 'Nu pot gestiona url-ul:',
  },
  ru: {
    'auth.email.title': 'Войдём в твой аккаунт',
    'auth.email.emailPlaceholder': 'Email',
    'auth.email.invalidEmail': 'Хм, это не похоже на email',
    'auth.password.tooShort': 'Минимум 4 символа',
    'auth.password.forgotPassword': 'Забыл пароль?',
    'auth.verification.wrongCode': 'Код неправильный,\nпопробуй ещё раз',
    'auth.verification.sendAgainTimer': 'Отправить код заново через {{time}}',
    'auth.permissions.remindLater': 'Может потом',
    'auth.payments.invalidEmail': 'Хм, это не похоже на email',
    'auth.payments.mismatch': 'Email адреса не совпадают',
    'auth.payments.minimumWithdrawal': 'Минимальная сумма вывода: 5,00 USD',
    'auth.questionnaire.screenTitle': 'Перед тем как уйдёшь...',
    'auth.tiktokDeleteReasons.0': 'Я больше не хочу продвигать свой\nTikTok аккаунт',
    'auth.tiktokDeleteReasons.1': 'Я удалил свой TikTok аккаунт',
    'home.header': 'Кампании',
    'home.tabs.inbox': 'Входящие',
    'home.tabs.accepted': 'На рассмотрении',
    'home.tabs.active': 'Активные',
    'home.tabs.completed': 'Завершённые',
    'home.banners.accepted.defaultDescription':
      'Кампании, на которые ты подашь заявку, появятся тут. Возвращайся после подачи!',
    'home.banners.accepted.mixedDescription': 'У тебя {{parts}}. Нажми на карточку, чтобы узнать, что делать дальше.',
    'home.empty.inbox': 'Мы ещё ищем кампании для тебя',
    'home.empty.inboxFilterLinked': 'Подключи свой {{filter}} аккаунт, чтобы открыть кампании',
    'home.actions.pass': 'Нет, спасибо',
    'home.actions.playSound': 'Слушать',
    'home.actions.submit': 'Отправить',
    'home.actions.boost': 'Буст',
    'home.actions.seeReason': 'Узнать причину',
    'home.actions.extraTime': 'Доп. время',
    'home.modals.campaignInfo.campaignBrief': 'Бриф кампании',
    'home.modals.extraTime.confirm': 'Запросить доп. время',
    'home.modals.extraTime.successDescription': 'Новый дедлайн публикации — {{date}}.',
    'home.modals.extraTime.errors.blockedUntil': 'Доп. время недоступно до {{date}}.',
    'home.modals.extraTime.errors.alreadySubmitted': 'Ты уже отправил видео для этой кампании.',
    'home.modals.submitVideo.secondChanceTitle': 'Ещё один шанс — отправь НОВОЕ видео',
    'home.modals.submitVideo.previousDeclineReason': 'Причина отказа',
    'home.modals.boostCode.guideTitle': '🚀 Как добавить boost-код',
    'home.modals.boostCode.stepBoostPost': '3. Выбери "Boost post"',
    'home.modals.pending.title': 'Заявка на рассмотрении',
    'home.modals.activeStatus.videoDeclined.defaultDescription': 'Проверь email — там будет конкретный фидбек.',
    'home.modals.activeStatus.default.title': 'Статус кампании',
    'home.modals.activeStatus.default.description': 'Твоя кампания в процессе.',
    'home.modals.rejected.seeOther': 'Посмотри другие кампании',
    'home.modals.upsellTerms.title': 'Фикс при одобрении',
    'home.modals.upsellTerms.warning':
      'При одобрении у тебя {{days}} дней на публикацию. Пропустишь — место закроется без выплаты.',
    'home.modals.upsellTerms.inboxHint': 'Фикс {{fee}} · нужно одобрение бренда',
    'home.campaignStatus.inReview': 'На проверке',
    'home.campaignStatus.submitVideo': 'Отправить видео',
    'home.campaignStatus.approved': 'Одобрено',
    'home.campaignStatus.declined': 'Отклонено',
    'home.campaignData.deadline': 'Дедлайн',
    'home.campaignData.maxPayout': 'Макс. выплата',
    'home.campaignData.upsellFee': 'Твой гонорар',
    'home.campaignTypes.specific': 'По ТЗ',
    'home.statusBadge.notChosen': 'Не выбран',
    'home.statusBadge.inQcReview': 'На проверке QC',
    'home.statusBadge.awaitingApproval': 'Ожидает одобрения',
    'linkSocial.header.allLinked': 'Все аккаунты подключены!\nТы готов зарабатывать',
    'linkSocial.reconnectSameAccount':
      'Пожалуйста, переподключите свой аккаунт TikTok, чтобы продолжить пользоваться Brelvo.',
    'linkSocial.reconnectPlatformAccount': 'Переподключи аккаунт {{platform}}, чтобы продолжить использовать Brelvo.',
    'linkSocial.reconnectRequiredAction': 'Переподключить аккаунт',
    'linkSocial.accountConnected': 'Твой аккаунт {{platform}} подключён.',
    'profile.stats.totalEarnings': 'Общий заработок',
    'profile.available.title': 'Готово к выводу',
    'profile.audienceStatistics.screenTitle': 'Статистика аудитории',
    'profile.audienceStatistics.status.expiredOn': 'Истёк {{date}}',
    'profile.audienceStatistics.status.validUntil': 'Действителен до {{date}}',
    'profile.buttons.cashOut': 'Вывести деньги',
    'profile.bio.label': 'О себе',
    'profile.bio.emptyBio': 'Нажми, чтобы добавить био.',
    'profile.bio.modalTitle': 'Твоё bio',
    'profile.transactions.withdrawal': 'Вывод',
    'profile.paymentModals.getPaidButton': 'Получить деньги',
    'profile.paymentModals.successTitle': 'Поздравляю! Забирай деньги',
    'profile.paymentModals.successDescription': 'Оплата придёт в течение 1-3 дней',
    'personal.email': 'Эл. почта',
    'personal.changeEmailModal.titles.0': 'Меняешь свой\nemail?',
    'personal.changeEmailModal.titles.1': 'Проверь почту',
    'personal.changeEmailModal.descriptions.verify': 'Мы только что отправили код на\n{{email}}',
    'personal.changeEmailModal.invalidEmail': 'Хм, это не похоже на email',
    'personal.changeEmailModal.sendAgainTimer': 'Отправить код заново через {{time}}',
    'menu.screenTitle': 'Меню',
    'menu.payments': 'Платежи',
    'menu.rateBrelvo': 'Оценить Brelvo',
    'menu.faq': 'Частые вопросы',
    'menu.deleteAccount': 'Удалить аккаунт',
    'menu.logoutModal.cancel': 'Нет, случайно нажал',
    'menu.deleteModal.typeToConfirm': 'Введи <b>{{keyword}}</b> для подтверждения',
    'menu.deleteModal.inputPlaceholder': 'Введи {{keyword}} здесь',
    'menu.bugReportModal.placeholder': 'Опиши проблему...',
    'menu.bugReportModal.faqLink': 'Сначала загляни в FAQ',
    'menu.bugReportModal.alertDescription': 'Спасибо, что сообщил!',
    'referral.screenTitle': 'Приглашай друзей — зарабатывай больше',
    'referral.shareFailed': 'Не удалось открыть меню «Поделиться». Попробуй снова.',
    'global.errorTitle': 'Ой, что-то пошло не так',
    'global.errorDescription': 'Что-то сломалось. Попробуй через секунду.',
  },
};

// Quoted pieces of longer texts.
const FRAGMENTS: [Code, string, string][] = [
  ['pt', 'home.banners.accepted.readyToFilmDescription', 'Você foi aceito!'],
  ['pt', 'home.modals.activeStatus.upsellReview.description', 'Candidataste-te a uma taxa fixa de {{fee}}.'],
  ['pt', 'menu.shareMessage', 'Ei! Tô ganhando dinheiro fazendo vídeos curtos no Brelvo. Confere aí!\n'],
  ['pt', 'personal.changeEmailModal.descriptions.verify', 'pra\n{{email}}'],
  ['pt', 'linkSocial.linkDifferentAccountWarning', 'outra conta {{platform}}'],
  ['pt', 'home.modals.analyticsNudge.description', 'capturas de analytics {{platform}}'],
  ['pt', 'home.modals.campaignInfo.instructionsSkit', '<b>Dica bônus:</b>'],
  ['pt', 'home.modals.boostCode.stepBoostPost', '"Boost post"'],
  ['pt', 'auth.permissions.notificationsOffDescription', 'Definições'],
  ['ro', 'auth.email.description', 'Fă videouri. Fii plătit.'],
  ['ro', 'home.banners.accepted.readyToFilmDescription', 'Ai fost acceptat!'],
  ['ro', 'home.modals.activeStatus.sponsorReview.description', 'Te vom notifica'],
  ['ro', 'home.modals.pending.warning', 'Te rugăm'],
  ['ro', 'profile.socials.placeholder', 'Te rugăm'],
  ['ro', 'menu.shareMessage', 'Hei! Câștig bani făcând videouri scurte pe Brelvo. Vezi și tu!\n'],
  ['ro', 'home.modals.extraTime.errors.blockedUntil', 'până pe {{date}}'],
  ['ro', 'home.modals.analyticsNudge.description', 'capturi analytics {{platform}}'],
  ['ro', 'home.modals.activeStatus.upsellReview.description', 'un tarif fix de {{fee}}'],
  ['ro', 'home.modals.activeStatus.upsellReview.description', 'ai {{days}} zile să postezi'],
  ['ro', 'home.modals.boostCode.stepBoostPost', '"Boost post"'],
  ['ro', 'linkSocial.youtubeChannelPlaceholder', '@yourchannel'],
  ['ro', 'home.modals.extraTime.description', '48 de ore'],
  ['ro', 'home.modals.extraTime.warning', '30 de zile'],
  ['ro', 'faq.items.9.a', '60 de zile'],
  ['ro', 'profile.audienceStatistics.types.tiktok.subscribers', '365 zile'],
  ['ro', 'profile.audienceStatistics.types.instagram.viewers', '90 zile'],
  ['ro', 'faq.items.11.a', '$5'],
  ['ro', 'referral.shareDescription', 'Referralurile'],
  ['ru', 'personal.notifySponsored', 'Присылай мне'],
  ['ru', 'personal.newsletter', 'Присылай мне новости и советы от Brelvo'],
  ['ru', 'menu.shareMessage', 'на Brelvo'],
  [
    'ru',
    'home.modals.analyticsNudge.description',
    'Загрузи скриншоты аналитики {{platform}}, чтобы зарабатывать больше.',
  ],
  ['ru', 'linkSocial.linkDifferentAccountWarning', 'другой аккаунт {{platform}}'],
  ['ru', 'home.modals.activeStatus.upsellReview.description', 'Ты подался на фикс {{fee}}.'],
  ['ru', 'home.modals.activeStatus.upsellReview.description', 'у тебя будет {{days}} дней на публикацию'],
  ['ru', 'home.modals.extraTime.errors.resubmission', '(вторая попытка)'],
  ['ru', 'home.modals.extraTime.description', 'на 48 часов'],
  ['ru', 'home.modals.submitVideo.secondChanceDescription', 'У тебя 24 часа'],
  ['ru', 'home.modals.submitVideo.submittedDescription', 'до 24 часов'],
  ['ru', 'linkSocial.youtubeLinkFailed', 'привязать'],
  ['ru', 'linkSocial.instagramNoteSubtitle', 'Creator-аккаунты'],
  ['ru', 'faq.items.11.a', '$5'],
];

// The body runs once for each code at collection time and registers that language's own tests, so
// a wrong text is reported under its language and key instead of ending one big loop at the first
// mismatch.
describe.each<Code>(['pt', 'ro', 'ru'])('%s quoted texts', (code) => {
  // The three tables become one list of key and text pairs. In an object spread the later table
  // wins, so a key entered in two tables would be tested against the later text only, with no
  // warning; keep each key in a single table.
  const exact = Object.entries({ ...COUNTS[code], ...BROKEN[code], ...OTHER[code] });
  // toBe compares the complete string, so spaces, punctuation and \n all count. The Romanian
  // personal.referralModalTitle, for example, is expected with a space right after its line break,
  // and a tidied version without that space would fail.
  it.each(exact)('%s reads as quoted', (key, text) => expect(valueAt(catalogues[code], key)).toBe(text));
  // The fragments are a list of tuples and not an object, so one key may appear several times: the
  // Romanian upsellReview description is checked once for its {{fee}} and once for its {{days}}
  // wording. Each row is spread into the arguments, which is why the callback accepts a code it
  // doesn't use. toContain leaves the rest of the text free to change.
  it.each(FRAGMENTS.filter(([lang]) => lang === code))('%s %s holds its quoted words', (_code, key, fragment) =>
    expect(valueAt(catalogues[code], key)).toContain(fragment),
  );
});

// A text counts as English when it equals the English catalogue's text under the same key. The two
// lists below name the permitted matches, first those shared by the three languages and then those
// of a single language.
describe('texts that stay English', () => {
  // A key belongs here only if its text equals the English one in Portuguese, Romanian and Russian
  // alike. As soon as one of them translates it, the key has to move to the lists of the other
  // two.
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
  // Matches permitted in one language but not in all three. home.actions.boost is listed for
  // Portuguese and Romanian and not for Russian, whose expected text above is 'Буст';
  // home.tabs.inbox is listed for Romanian alone, as Portuguese has 'Caixa de entrada' and Russian
  // 'Входящие'.
  const own: Record<Code, string[]> = {
    pt: [
      'auth.payments.emailPlaceholder',
      'home.actions.boost',
      'home.campaignData.views',
      'home.modals.activeStatus.statsViews',
      'profile.stats.views',
      'menu.screenTitle',
    ],
    ro: [
      'auth.payments.emailPlaceholder',
      'home.tabs.inbox',
      'home.tabs.active',
      'home.actions.boost',
      'home.campaignTypes.skit',
      'home.campaignTypes.specific',
      'profile.bio.label',
    ],
    ru: ['auth.payments.emailPlaceholder'],
  };

  // The comparison works in both directions. A new text left untranslated turns up as an extra
  // key, and a listed text that gets translated, or whose English source is reworded, turns up as
  // a missing one. Either way the lists must be changed together with the catalogue.
  it.each<Code>(['pt', 'ro', 'ru'])('%s leaves only its listed texts in English', (code) => {
    // englishTexts is looked up with the same dotted keys that textsOf produces. The equality is
    // strict, so a text differing from English by one space or capital already counts as
    // translated, and a key without an English counterpart is never collected.
    const english = textsOf(catalogues[code])
      .filter(([key, text]) => englishTexts.get(key) === text)
      .map(([key]) => key);
    // Both sides are sorted because catalogue order and list order have nothing to do with each
    // other. Romanian, for instance, must give exactly 17 keys, 10 shared and 7 of its own. A key
    // written in both lists would be expected twice and fail. The spread also keeps sort, which
    // works in place, from reordering the shared list between the three runs.
    expect(english.sort()).toEqual([...everywhere, ...own[code]].sort());
  });
});

// The Portuguese catalogue mixes two variants by key. The patterns below decide which variant a
// key belongs to, and the two tests then look for the forms of the other variant on each side of
// that line.
describe('Portuguese variants', () => {
  // Keys written in European Portuguese with "tu"; every other text is Brazilian with "você".
  const european = [
    /^home\.modals\.(extraTime|analyticsNudge|boostCode|upsellTerms|activeStatus\.upsellReview)\./,
    /^home\.modals\.submitVideo\.secondChanceDescription$/,
    /^home\.campaignData\.upsellFee$/,
    /^home\.statusBadge\.upsellPending$/,
    /^linkSocial\.(linkDifferentAccountTitle|linkDifferentAccountWarning|reconnectPlatformAccount|reconnectRequiredAction|accountConnected|instagramNoteSubtitle|youtubeNote|youtubeNoteSubtitle|youtubeLinkFailed)$/,
    /^profile\.(audienceStatistics|bonuses)\./,
    /^profile\.analyticsAlerts\.footerHint$/,
    /^profile\.buttons\.inviteFriendsComingSoonDescription$/,
    /^profile\.bio\.(modalTitle|modalDescription|placeholder|save)$/,
    /^personal\.referralCode(Required|Invalid|SuccessTitle|Success)$/,
    /^referral\.(codeUnavailableDescription|copyFailed|shareFailed|loadFailed|acceptedCount|acceptedCount_one)$/,
  ];
  // Builds a whole-word matcher for a list of alternatives. \b would not do, because JavaScript
  // counts only ASCII letters as word characters: in 'você tem' it sees no boundary between ê and
  // the space. The lookarounds ask instead that no letter of any script touches the match, so
  // 'pro' is found as a word but not inside 'programa'. The group keeps every alternative between
  // both lookarounds, and the backslashes are doubled because the pattern is a template string.
  const word = (words: string) => new RegExp(`(?<!\\p{L})(${words})(?!\\p{L})`, 'iu');
  // The match is by spelling and not by meaning. 'tão' is listed as the short form of 'estão', but
  // it is also the ordinary word for 'so', and 'seu' and 'sua' can refer to a third person; a
  // European text using them in those senses would be reported as well.
  const brazilian = word('você|seu|sua|seus|suas|pra|pro|tá|tão|a gente');
  // Covers possessives only. Verb forms addressed to 'tu', such as 'Precisas' or
  // 'Candidataste-te', are not recognised, so a European sentence without a possessive can stand
  // under a Brazilian key unnoticed by this matcher. Like the one above it has no g flag, so
  // repeated test calls carry no position over from one text to the next.
  const tu = word('teu|tua|teus|tuas');
  // Read once from the imported catalogue and shared by both tests. They only filter it, which
  // makes new arrays, so neither test can disturb the other.
  const texts = textsOf(ptTranslation);
  // Decides by key alone, never by text. Patterns ending in a dot take in a whole branch, so a
  // text added under home.modals.extraTime is European from the start. Those ending in $ name
  // single keys: submitVideo.secondChanceDescription is European while its neighbour
  // secondChanceTitle stays Brazilian, and acceptedCount_one has to be listed beside
  // acceptedCount.
  const isEuropean = (key: string) => european.some((pattern) => pattern.test(key));

  // This covers one side of the split: a Brazilian word under a European key. A new key in one of
  // the European branches has to follow the same wording rule.
  it('speaks European Portuguese, without Brazilian forms, in the European texts', () => {
    // This local name hides the list of patterns for the rest of the test and holds the matching
    // key and text pairs instead. isEuropean still uses the outer list, because it was created in
    // that scope.
    const european = texts.filter(([key]) => isEuropean(key));
    // Guards the next assertion against passing on nothing. If keys were renamed and the patterns
    // stopped matching, the filtered list would shrink towards empty and contain no Brazilian
    // words; with fewer than 61 matches the test fails here first.
    expect(european.length).toBeGreaterThan(60);
    // Comparing the offending pairs with an empty list, rather than checking a boolean, makes a
    // failure print each key together with its text.
    expect(european.filter(([, text]) => brazilian.test(text))).toEqual([]);
  });

  // The opposite side of the split: European possessives under keys that no pattern covers. It
  // also shows when a European text is added outside the listed branches, provided the text
  // contains one of the four possessives.
  it('uses the European possessives nowhere else but in the sign-in title', () => {
    // Both conditions must hold, so a possessive under a European key is ignored here. 'O teu novo
    // prazo de publicação é {{date}}.' is left out because its key lies in the extraTime branch.
    const wrong = texts.filter(([key, text]) => !isEuropean(key) && tu.test(text)).map(([key]) => key);
    // The one exception is 'Verifica teu email', which the quoted table above also fixes word for
    // word. The list is exact, so changing that title to another possessive fails here too, as the
    // expected key would then be missing.
    expect(wrong).toEqual(['auth.verification.titles.0']);
  });
});

// Rules for whole catalogues: they apply to texts added later as well, and not just to those
// quoted above.
describe('spelling', () => {
  // The two pairs of letters look almost the same in many fonts but are different code points, so
  // a text typed with the wrong keyboard layout is hard to spot by eye and would no longer match a
  // search for the right spelling.
  it('Romanian writes ș and ț with the comma below, never the cedilla', () => {
    // The keys are dropped here, so a failure below prints the offending text without its key;
    // search the Romanian catalogue for the text to find it.
    const all = textsOf(roTranslation).map(([, text]) => text);
    // The escapes stand for Ş, ş, Ţ and ţ with the cedilla. Writing them as code points keeps the
    // pattern readable where the literal letters would be mistaken for the comma-below ones.
    expect(all.filter((text) => /[\u015E\u015F\u0162\u0163]/.test(text))).toEqual([]);
    // Joining all texts and asking for one ș or ț shows that the catalogue does use the right
    // letters. Without this, a catalogue stripped to plain s and t would satisfy the check above.
    expect(all.join('')).toMatch(/[\u0219\u021B]/);
  });

  // In Romanian the demonstrative can stand before the noun, as in 'acest cont', or after it in a
  // longer form, as in 'contul acesta'. The test fixes the keys that use the first order, so any
  // further text written that way has to be added to the list deliberately.
  it('Romanian puts the demonstrative before the noun in its seven standard texts only', () => {
    // The lookarounds keep the longer forms out: in 'acesta' the match for 'acest' is followed by
    // a letter and is rejected. They also handle 'această', whose last letter \b would not treat
    // as part of a word. The i flag lets sentence openings such as 'Această campanie este plină!'
    // count.
    const before = textsOf(roTranslation)
      .filter(([, text]) => /(?<!\p{L})(acest|această|aceste|acești|acestui|acestei)(?!\p{L})/iu.test(text))
      .map(([key]) => key);
    // Both sides are sorted, so the expected keys can be kept in any order. Each key appears once
    // however many demonstratives its text holds, since the filter selects whole texts.
    expect(before.sort()).toEqual(
      [
        'home.modals.extraTime.errors.alreadyExtended',
        'home.modals.extraTime.errors.alreadySubmitted',
        'home.modals.extraTime.errors.campaignNotActive',
        'home.modals.campaignFull.title',
        'linkSocial.alreadyLinked',
        'linkSocial.youtubeLinkFailed',
        'personal.referralCodeInvalid',
      ].sort(),
    );
  });

  // Both languages mark case with word endings, which makes it tempting to inflect the name in a
  // sentence. Portuguese is left out of this check.
  it.each<Code>(['ro', 'ru'])('%s never puts an ending on the product name', (code) => {
    // Reports a text when a hyphen or a letter directly follows the name, so 'Brelvo-ului' or
    // 'Brelvoului' would be caught, while 'Brelvo.' and 'Brelvo în' pass. The hyphen stands first
    // in the class so that it is taken literally. The name is matched with its capital only.
    const declined = textsOf(catalogues[code]).filter(([, text]) => /Brelvo[-\p{L}]/u.test(text));
    expect(declined).toEqual([]);
  });

  // The encouragements are checked by position, so inserting, removing or moving a message shifts
  // the numbers even when no wording changes. Positions count from 0: number 2 is the third
  // message.
  it('Russian adds dashes to the encouragements at 2, 6, 8, 10 and 18 only, and guillemets once', () => {
    // flatMap returns a one-element list for a message with a dash and an empty one otherwise,
    // which leaves the matching indexes in ascending order and needs no sort. The dash must have a
    // space on each side; a hyphen or an unspaced dash isn't counted.
    const dashed = ruTranslation.home.encourageMessages.flatMap((text, index) => (text.includes(' — ') ? [index] : []));
    expect(dashed).toEqual([2, 6, 8, 10, 18]);
    expect(
      textsOf(ruTranslation)
        .filter(([, text]) => /[«»]/.test(text))
        .map(([key]) => key),
    ).toEqual(['referral.shareFailed']);
  });
});

// Each row gives the opening question and a pattern for the warning, so the two halves of the same
// description are checked separately and the words between them stay free.
describe('account deletion', () => {
  // The sheet asks whether the creator is sure and still says that deletion is final.
  it.each<[Code, string, RegExp]>([
    ['pt', 'Tem certeza que quer sair?', /excluir sua conta e todos seus dados pra sempre.*desfazer/],
    ['ro', 'Sigur vrei să pleci?', /șterse definitiv.*nu poate fi anulată/],
    ['ru', 'Точно хочешь уйти?', /удалены навсегда.*нельзя отменить/],
  ])('%s keeps the warning that deletion cannot be undone', (code, question, warning) => {
    // The cast only satisfies the compiler, since catalogue values are typed as unknown. It checks
    // nothing at run time: if the key held something other than a string, the next line would
    // throw or fail.
    const text = valueAt(catalogues[code], 'menu.deleteModal.description') as string;
    // The space after the question is part of the check: the question has to open the text and be
    // followed by more on the same line. A line break in that place, or the question standing
    // alone, fails.
    expect(text.startsWith(`${question} `)).toBe(true);
    // The pattern has two parts, that the data goes for good and that this can't be reversed, and
    // both must be present in that order. The dot doesn't match a line break, so splitting the
    // warning over two lines between those parts would fail even with the words unchanged.
    expect(text).toMatch(warning);
  });
});

// These tests ask the i18n instance for a text as the app would, so they also cover plural choice,
// interpolation and loading, which reading the catalogue objects can't show.
describe('lookups', () => {
  // The counts are picked where plural rules and the literal 1 in acceptedCount_one could clash.
  // The Unicode plural rules put 21 in the same class as 1 for Russian, and 0 in the same class as
  // 1 for Portuguese. Choosing the text by that class alone would show '1 креатор' for 21 people
  // and '1 criador' for none, so these rows require the {{count}} text instead.
  it.each<[Code, number, string]>([
    ['pt', 1, '1 criador juntou-se com o teu código'],
    ['pt', 0, '0 criadores juntaram-se com o teu código'],
    ['ro', 1, '1 creator s-a alăturat cu codul tău'],
    ['ro', 25, '25 creatori s-au alăturat cu codul tău'],
    ['ru', 1, '1 креатор присоединился по твоему коду'],
    ['ru', 21, '21 креаторов присоединились по твоему коду'],
  ])('%s: the referral count %i reads as its own text', (code, count, text) => {
    // getFixedT returns a lookup function bound to one language, so the rows don't switch the
    // instance's current language or depend on the order in which they run. The base key is passed
    // without a suffix; picking acceptedCount_one for a count of 1 is left to the instance.
    expect(i18n.getFixedT(code)('referral.acceptedCount', { count })).toBe(text);
  });

  // This title isn't among the keys allowed to equal the English catalogue, so it is tested by
  // what the user gets to see and not by what each catalogue contains.
  it.each<[Code, string]>([
    ['pt', 'Select a video from your account'],
    ['ro', 'Select a video from your account'],
    ['ru', 'Select a video from your account'],
  ])('%s shows the video-grid title in English', (code, text) => {
    // Going through the instance means that a text supplied by a fallback language would pass as
    // well. Adding a translated title to one of these catalogues would change the result, and that
    // language's row would have to change with it.
    expect(i18n.getFixedT(code)('home.modals.submitVideo.tiktokGridTitle')).toBe(text);
  });
});
