/*
 * Compares the banner's mixed summary, word for word, with the sentence expected in each language.
 * The catalogues are all loaded first; `summary` then runs the real banner rule with a translator
 * fixed to one language, so the app's current language is never switched. Two tables hold the
 * expected sentences and are joined for the tests: one test checks that they cover the language
 * list exactly, the next runs each row with counts of 1 and 2, and the last tries uneven counts. A
 * changed word, separator or fragment order in any catalogue shows up as a failed row.
 */
import { acceptedBannerText } from '@/campaigns/accepted/acceptedRules';
import { i18n, type LanguageCode, LANGUAGES, loadCatalogue } from '@/i18n/i18n';

// The mixed summary as each language shows it, with one and with two campaigns in every state.
// The parts are joined with ", " in every language, Japanese and Arabic included, and each part
// has one text for every count.

beforeAll(() => Promise.all(LANGUAGES.map(({ code }) => loadCatalogue(code))));

/**
 * Builds campaigns carrying a video status and nothing else, which is all the banner rule reads.
 * `inStates(2, 0, 1)` gives `none`, `none`, `pending`; a count of 0 adds nothing.
 */
const inStates = (awaiting: number, ready: number, review: number) => [
  ...Array.from({ length: awaiting }, () => ({ videoStatus: 'none' })),
  ...Array.from({ length: ready }, () => ({ videoStatus: 'ready_to_upload' })),
  ...Array.from({ length: review }, () => ({ videoStatus: 'pending' })),
];
/**
 * `getFixedT` returns a translator bound to one language, so rows can't influence each other. The
 * cast narrows it to the keys and values the banner uses. The title is dropped: only the
 * description is under test here.
 */
const summary = (code: LanguageCode, campaigns: { videoStatus: string }[]) =>
  acceptedBannerText(campaigns, i18n.getFixedT(code) as Parameters<typeof acceptedBannerText>[1]).description;

// Languages whose catalogue keeps given words for the fragments (and, where given, the opening):
// the sentence reads as those words put it, even where a fragment reads oddly with 1.
const GIVEN: [LanguageCode, string, string][] = [
  [
    'en',
    'You have 1 awaiting approval, 1 ready to film, 1 under review. Tap each card to see what to do next.',
    'You have 2 awaiting approval, 2 ready to film, 2 under review. Tap each card to see what to do next.',
  ],
  [
    'ko',
    '1개 승인 대기 중, 1개 촬영 준비 완료, 1개 검토 중 있어. 각 카드 탭해서 다음 할 일 확인해봐.',
    '2개 승인 대기 중, 2개 촬영 준비 완료, 2개 검토 중 있어. 각 카드 탭해서 다음 할 일 확인해봐.',
  ],
  [
    'nl',
    'Je hebt 1 wachten op goedkeuring, 1 klaar om te filmen, 1 worden beoordeeld. Tik op elke kaart om te zien wat je nu moet doen.',
    'Je hebt 2 wachten op goedkeuring, 2 klaar om te filmen, 2 worden beoordeeld. Tik op elke kaart om te zien wat je nu moet doen.',
  ],
  [
    'pl',
    'Masz 1 czeka na zatwierdzenie, 1 gotowe do nagrania, 1 w trakcie sprawdzania. Kliknij każdą kartę, żeby zobaczyć co dalej.',
    'Masz 2 czeka na zatwierdzenie, 2 gotowe do nagrania, 2 w trakcie sprawdzania. Kliknij każdą kartę, żeby zobaczyć co dalej.',
  ],
  [
    'pt',
    'Você tem 1 aguardando aprovação, 1 prontas pra gravar, 1 em análise. Toca em cada card pra ver o próximo passo.',
    'Você tem 2 aguardando aprovação, 2 prontas pra gravar, 2 em análise. Toca em cada card pra ver o próximo passo.',
  ],
  [
    'ro',
    'Ai 1 în așteptarea aprobării, 1 gata de filmat, 1 în verificare. Apasă pe fiecare card ca să vezi ce e de făcut.',
    'Ai 2 în așteptarea aprobării, 2 gata de filmat, 2 în verificare. Apasă pe fiecare card ca să vezi ce e de făcut.',
  ],
  [
    'ru',
    'У тебя 1 ждут одобрения, 1 готовы к съёмке, 1 на проверке. Нажми на карточку, чтобы узнать, что делать дальше.',
    'У тебя 2 ждут одобрения, 2 готовы к съёмке, 2 на проверке. Нажми на карточку, чтобы узнать, что делать дальше.',
  ],
  [
    'sv',
    'Du har 1 väntar på godkännande, 1 redo att filma, 1 under granskning. Tryck på varje kort för att se vad du ska göra härnäst.',
    'Du har 2 väntar på godkännande, 2 redo att filma, 2 under granskning. Tryck på varje kort för att se vad du ska göra härnäst.',
  ],
  [
    'tl',
    'Meron kang 1 nag-aantay ng approval, 1 ready na i-film, 1 under review. Tap mo bawat card para makita next step.',
    'Meron kang 2 nag-aantay ng approval, 2 ready na i-film, 2 under review. Tap mo bawat card para makita next step.',
  ],
  [
    'tr',
    '1 onay bekliyor, 1 çekime hazır, 1 incelemede var. Sıradaki adımı görmek için her karta dokun.',
    '2 onay bekliyor, 2 çekime hazır, 2 incelemede var. Sıradaki adımı görmek için her karta dokun.',
  ],
];

// Languages whose fragments are our own wording: each reads as a sentence with 1 and with 2.
const OWN: [LanguageCode, string, string][] = [
  [
    'es',
    'Tienes 1 esperando aprobación, 1 por grabar, 1 en revisión. Toca cada tarjeta para ver qué sigue.',
    'Tienes 2 esperando aprobación, 2 por grabar, 2 en revisión. Toca cada tarjeta para ver qué sigue.',
  ],
  [
    'fr',
    'Tu as 1 en attente de validation, 1 à filmer, 1 en vérification. Appuie sur chaque carte pour voir la suite.',
    'Tu as 2 en attente de validation, 2 à filmer, 2 en vérification. Appuie sur chaque carte pour voir la suite.',
  ],
  [
    'de',
    'Du hast 1 mit ausstehender Freigabe, 1 bereit zum Drehen, 1 in Prüfung. Tippe auf jede Karte, um zu sehen, was als Nächstes kommt.',
    'Du hast 2 mit ausstehender Freigabe, 2 bereit zum Drehen, 2 in Prüfung. Tippe auf jede Karte, um zu sehen, was als Nächstes kommt.',
  ],
  [
    'it',
    'Hai 1 in attesa di approvazione, 1 da girare, 1 in revisione. Tocca ogni card per vedere cosa fare dopo.',
    'Hai 2 in attesa di approvazione, 2 da girare, 2 in revisione. Tocca ogni card per vedere cosa fare dopo.',
  ],
  [
    'cs',
    'Máš 1 ve schvalování, 1 k natáčení, 1 v kontrole. Klepni na každou kartu a uvidíš, co dál.',
    'Máš 2 ve schvalování, 2 k natáčení, 2 v kontrole. Klepni na každou kartu a uvidíš, co dál.',
  ],
  [
    'id',
    'Kamu punya 1 yang nunggu persetujuan, 1 yang siap direkam, 1 yang lagi direview. Tap tiap kartu buat lihat langkah selanjutnya.',
    'Kamu punya 2 yang nunggu persetujuan, 2 yang siap direkam, 2 yang lagi direview. Tap tiap kartu buat lihat langkah selanjutnya.',
  ],
  [
    'ja',
    '承認待ち 1件, 撮影OK 1件, 審査中 1件があるよ。各カードをタップして、次にやることを確認しよう。',
    '承認待ち 2件, 撮影OK 2件, 審査中 2件があるよ。各カードをタップして、次にやることを確認しよう。',
  ],
  [
    'ar',
    'عندك 1 تنتظر الموافقة, 1 جاهزة للتصوير, 1 قيد المراجعة. اضغط على كل بطاقة عشان تشوف إيش الخطوة الجاية.',
    'عندك 2 تنتظر الموافقة, 2 جاهزة للتصوير, 2 قيد المراجعة. اضغط على كل بطاقة عشان تشوف إيش الخطوة الجاية.',
  ],
  [
    'hi',
    'तुम्हारे पास 1 approval के इंतज़ार में, 1 film के लिए तैयार, 1 review में हैं। आगे क्या करना है, यह देखने के लिए हर card पर tap करो।',
    'तुम्हारे पास 2 approval के इंतज़ार में, 2 film के लिए तैयार, 2 review में हैं। आगे क्या करना है, यह देखने के लिए हर card पर tap करो।',
  ],
];

// Adding a language without a sentence for it fails here, as does a row for a language that was
// removed.
it('every language has one row', () => {
  // Both sides are sorted, so table order doesn't matter. Doubled codes are kept, so a language
  // listed in both tables fails as well.
  expect([...GIVEN, ...OWN].map(([code]) => code).sort()).toEqual(LANGUAGES.map(({ code }) => code).sort());
});

// Each row gives the language, the sentence for one campaign in every state and the sentence for
// two.
it.each([...GIVEN, ...OWN])('%s with 1 and with 2 in every state', (code, withOne, withTwo) => {
  // Three campaigns, one per state, rule out the single-state texts and lead to the mixed one with
  // all three parts, ordered awaiting, ready, review.
  expect(summary(code, inStates(1, 1, 1))).toBe(withOne);
  // The same sentence with only the numbers changed, which shows that no fragment switches its
  // wording between 1 and 2.
  expect(summary(code, inStates(2, 2, 2))).toBe(withTwo);
});

// The numbers stand for awaiting, ready and review. Each row keeps at least two of them above
// zero, since a single state would get its own text instead of the summary. The Polish row takes
// 5, 12 and 22 because Polish grammar treats 22 like 2 to 4 but 5 and 12 differently, so a plural
// form slipping into the catalogue would show.
it.each<[LanguageCode, [number, number, number], string]>([
  // Two parts only: the separator stands once, and nothing trails.
  ['ja', [0, 1, 2], '撮影OK 1件, 審査中 2件があるよ。'],
  ['ar', [2, 0, 1], 'عندك 2 تنتظر الموافقة, 1 قيد المراجعة.'],
  // The awaiting fragment keeps its plural verb at 1; larger counts use the same texts.
  ['nl', [1, 1, 0], 'Je hebt 1 wachten op goedkeuring, 1 klaar om te filmen.'],
  ['ru', [2, 1, 0], 'У тебя 2 ждут одобрения, 1 готовы к съёмке.'],
  ['pl', [5, 12, 22], 'Masz 5 czeka na zatwierdzenie, 12 gotowe do nagrania, 22 w trakcie sprawdzania.'],
])('%s with %j', (code, [awaiting, ready, review], start) => {
  // Compares just the beginning: the closing sentence about tapping a card is already checked in
  // full above. The full stop at the end of each expected text proves that no further part follows
  // the last one.
  expect(summary(code, inStates(awaiting, ready, review)).startsWith(start)).toBe(true);
});
