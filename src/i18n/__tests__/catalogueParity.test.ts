/*
 * Runs the parity checker in two ways: over each real non-English catalogue, which must yield no
 * problems, and over artificial catalogues that are broken on purpose, which must yield the
 * expected problem. The artificial ones start as a copy of the English tree adjusted until it
 * passes; each case then changes that copy in place and matches the reported texts against a
 * pattern. This way a rule that stops reporting is noticed even while every real catalogue is
 * correct. The language code handed to the rule lookup decides which rule set applies.
 */
import { checkCatalogueParity, GRID_KEYS, parityRulesFor } from './catalogueParity';
import { enTranslation } from '@/i18n/en';
import { catalogues } from '@/i18n/i18n';

type Tree = Record<string, unknown>;

// A catalogue that keeps every rule: the English tree less the video-grid texts; for the two sets
// also with the texts they word unlike English, broken into the lines they give them.
function validCatalogue(amount?: string, setB = false): Tree {
  // A deep copy is needed because the cases write into nested groups and lists. Without it one
  // broken case would alter the shared English tree, which is also the reference side of every
  // comparison.
  const copy = JSON.parse(JSON.stringify(enTranslation)) as Tree;
  const submitVideo = ((copy.home as Tree).modals as Tree).submitVideo as Tree;
  // The grid keys are full dotted paths, so only the last segment names the property here. Leaving
  // one in place would be reported as "must fall back to English".
  for (const key of GRID_KEYS) delete submitVideo[key.split('.').pop()!];
  // The one text every other catalogue writes unlike English.
  ((copy.linkSocial as Tree).platforms as Tree).youtube = 'Youtube';
  // Spreading first and then setting the existing key keeps its position, so the key-order check
  // still passes. Without an amount the English text stays.
  if (amount) (copy.auth as Tree).payments = { ...((copy.auth as Tree).payments as Tree), minimumWithdrawal: amount };
  if (setB) {
    // The "nl" rules serve the set A cases as well: the texts set A wants reworded are all among
    // those of set B, and both share the same base table of line breaks.
    const rules = parityRulesFor('nl');
    for (const key of rules.differFromEnglish ?? []) {
      const parent = at(copy, key.split('.').slice(0, -1).join('.'));
      const name = key.split('.').pop()!;
      // Existing breaks are flattened first, so the loop below alone decides how many there are.
      // The added " *" makes the text differ from English without adding digits, tags or a
      // trailing blank.
      let text = `${(parent[name] as unknown as string).replace(/\n/g, ' ')} *`;
      // Replacing with a plain string changes only the first blank, so each pass turns the next
      // one into a break. With a count of 2, "a b c *" becomes "a\nb\nc *".
      for (let i = 0; i < (rules.lineBreaks?.[key] ?? 0); i += 1) text = text.replace(' ', '\n');
      parent[name] = text as unknown as Tree;
    }
  }
  return copy;
}

/**
 * Returns the live node rather than a copy, so assigning to a property of the result changes the
 * catalogue itself. A missing group on the way throws instead of returning undefined. As a const
 * it exists only once the module has run this line, so validCatalogue can be called from tests but
 * not from code above.
 */
const at = (tree: Tree, path: string): Tree => path.split('.').reduce<Tree>((node, key) => node[key] as Tree, tree);

// English is left out because it is the reference. Codes are read from the catalogue map, so a
// newly registered language is checked without a change here; if it belongs to neither set, it
// gets the default rules.
describe.each(Object.keys(catalogues).filter((code) => code !== 'en'))('catalogue "%s"', (code) => {
  it('keeps the English key tree, placeholders, lists and product name', async () => {
    // Each entry is a function that has to be called and awaited to get the tree.
    const catalogue = await catalogues[code as keyof typeof catalogues]();
    // Comparing with an empty list, rather than checking the length, makes a failure print every
    // problem text.
    expect(checkCatalogueParity(enTranslation, catalogue, parityRulesFor(code))).toEqual([]);
  });
});

describe('parity check', () => {
  it('accepts a complete catalogue and an empty one', () => {
    expect(checkCatalogueParity(enTranslation, validCatalogue())).toEqual([]);
    // An empty tree passes only through allowEmpty; otherwise its top-level keys would be reported
    // as missing.
    expect(checkCatalogueParity(enTranslation, {})).toEqual([]);
  });

  // Each row holds a label, a change made in place and a pattern for the problem it must cause.
  // The rows run under the default rules, so they cover only what applies to every catalogue.
  const breakages: [string, (c: Tree) => void, RegExp][] = [
    ['a missing key', (c) => delete at(c, 'auth.email').title, /^auth\.email\.title: missing$/],
    [
      'a changed placeholder',
      (c) => (at(c, 'auth.verification').sendAgainTimer = 'Noch {{zeit}}'),
      /sendAgainTimer: placeholders/,
    ],
    [
      'a blank inside the braces',
      (c) => (at(c, 'referral').acceptedCount = '{{ count }} creators'),
      /acceptedCount: placeholders/,
    ],
    [
      'a list of the wrong length',
      (c) => (at(c, 'home').encourageMessages = ['Only one']),
      /encourageMessages: 1 items instead of 20/,
    ],
    [
      'a text where English has a list',
      (c) => (at(c, 'auth.verification').titles = 'Verify'),
      /titles: a text where English has a list/,
    ],
    [
      'an FAQ item without its answer',
      (c) => delete (at(c, 'faq').items as unknown as Tree[])[3].a,
      /faq\.items\.3\.a: missing/,
    ],
    ['a key English lacks', (c) => (at(c, 'global').extra = 'x'), /global\.extra: not in the English tree/],
    [
      'a video-grid text that must fall back',
      (c) => (at(c, 'home.modals.submitVideo').orPasteLink = 'oder'),
      /orPasteLink: must fall back/,
    ],
    [
      'keys out of order',
      (c) => {
        // Taking the title out and adding it back last leaves the same keys and values, so only
        // the order differs.
        const { title, ...rest } = at(c, 'menu.logoutModal');
        (at(c, 'menu') as Tree).logoutModal = { ...rest, title };
      },
      /menu\.logoutModal: keys out of the English order/,
    ],
    [
      'a translated mascot phrase',
      (c) => ((at(c, 'home').mascotPhrases as string[])[0] = 'Du schaffst das!'),
      /home\.mascotPhrases: must stay as in English/,
    ],
    [
      'a translated status phrase list',
      (c) => ((at(c, 'home.statusPhrases').done as string[])[4] = 'Geschafft!'),
      /statusPhrases\.done: must stay/,
    ],
    [
      'the product name misspelt',
      (c) => (at(c, 'menu').rateBrelvo = 'Bewerte BrelVo'),
      /rateBrelvo: product name written "BrelVo"/,
    ],
    [
      'a changed markup tag',
      (c) => (at(c, 'menu.deleteModal').typeToConfirm = 'Tippe <i>{{keyword}}</i>'),
      /typeToConfirm: markup differs/,
    ],
    [
      'a changed example link',
      (c) => {
        const info = at(c, 'home.modals.campaignInfo');
        // Without the g flag only the first link changes. The markup comparison strips href
        // values, so the changed target is left to the separate link target rule.
        info.instructionsAny = (info.instructionsAny as string).replace(/href="[^"]*"/, 'href="https://example.com"');
      },
      /instructionsAny: link target differs/,
    ],
    ['a direction mark', (c) => (at(c, 'global').cancel = '\u200FCancel'), /global\.cancel: invisible/],
    [
      'YouTube spelt as in English',
      (c) => (at(c, 'linkSocial.platforms').youtube = 'YouTube'),
      /platforms\.youtube: must read "Youtube"/,
    ],
  ];

  it.each(breakages)('fails on %s', (_label, breakIt, problem) => {
    // A new catalogue for each row keeps one row's damage out of the next.
    const catalogue = validCatalogue();
    breakIt(catalogue);
    const problems = checkCatalogueParity(enTranslation, catalogue);
    // Other problems may appear next to the expected one, since a single change can break several
    // rules; a replaced text may also lose its placeholders, for instance.
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  it('keeps the lower-case product domain of the support address', () => {
    const catalogue = validCatalogue();
    // Makes sure the lower-case name really occurs in the text, since otherwise the next check
    // would prove nothing. It passes because addresses are blanked out before the product name's
    // spelling is checked.
    expect(JSON.stringify(at(catalogue, 'faq').items)).toContain('@brelvo.app');
    expect(checkCatalogueParity(enTranslation, catalogue)).toEqual([]);
  });
});

describe('rules of the two catalogue sets ("de" stands for set A, "nl" for set B)', () => {
  // The code in each row picks the rules, because the sets differ in strictness. Swapped digits
  // fail for "nl", where numbers must keep the English order, while set A compares only their
  // values. A missing number also fails only in set B; set A objects just to numbers English does
  // not have, such as 24 against 48.
  const sets: [string, 'de' | 'nl', (c: Tree) => void, RegExp][] = [
    [
      'a set A rewording left in English',
      'de',
      (c) => (at(c, 'home.actions').seeReason = 'See details'),
      /seeReason: must not read as in English/,
    ],
    [
      'a set A added line break dropped',
      'de',
      (c) => (at(c, 'linkSocial').instagramNote = 'Dein Instagram-Konto muss ein\nCreator- oder Business-Konto sein'),
      /instagramNote: 1 line breaks instead of 2/,
    ],
    [
      'a changed support address',
      'de',
      (c) => {
        const item = (at(c, 'faq').items as unknown as Tree[])[16];
        // The result is still a well-formed address, so what fails is the comparison of the
        // address lists, not the detection of an address.
        item.a = (item.a as unknown as string).replace('support@', 'help@') as unknown as Tree;
      },
      /faq\.items\.16\.a: addresses differ/,
    ],
    [
      'a store line that loses its address',
      'de',
      (c) => {
        const menu = at(c, 'menu');
        // The blank before the iOS colon is a permitted variant and must raise nothing; only the
        // Android line, which loses its address, is reported. That pattern runs to the end of the
        // string, so it relies on Android being the last line.
        menu.shareMessage = (menu.shareMessage as unknown as string)
          .replace('iOS: ', 'iOS : ')
          .replace(/Android: .*$/, 'Android: Google Play') as unknown as Tree;
      },
      /shareMessage: store line "Android" differs/,
    ],
    [
      'the bold keyword split from its tags',
      'de',
      (c) => (at(c, 'menu.deleteModal').typeToConfirm = 'Gib <b>das Wort {{keyword}}</b> ein'),
      /typeToConfirm: must keep "<b>\{\{keyword\}\}<\/b>"/,
    ],
    [
      'the TikTok menu entry translated',
      'de',
      (c) => (at(c, 'home.modals.boostCode').stepBoostPost = '3. Wähle "Beitrag bewerben"'),
      /stepBoostPost: must keep "Boost post"/,
    ],
    [
      'a set A terms prefix without its trailing blank',
      'de',
      (c) => (at(c, 'auth.email').termsPrefix = 'Wenn du fortfährst, akzeptierst du unsere'),
      /termsPrefix: must end with a blank/,
    ],
    [
      'a number English does not state',
      'de',
      (c) => (at(c, 'home.modals.extraTime').description = 'Verlängere deine Frist um 24 Stunden.'),
      /extraTime\.description: numbers "24" where English has "48"/,
    ],
    [
      'numbers out of the English order',
      'nl',
      (c) => (at(c, 'linkSocial.header').oneLinked = 'Nog 2 te gaan, 1 klaar!'),
      /oneLinked: numbers/,
    ],
    [
      'the amount with the other decimal separator',
      'de',
      (c) => (at(c, 'auth.payments').minimumWithdrawal = 'Mindestbetrag: 5.00 USD'),
      /the amount must read "5,00 USD"/,
    ],
    [
      'the product name where English has none',
      'de',
      (c) => (at(c, 'global').cancel = 'Brelvo abbrechen'),
      /global\.cancel: product name where English has none/,
    ],
    [
      'the product name left out',
      'nl',
      (c) => (at(c, 'personal').newsletter = 'Stuur me nieuws en tips'),
      /newsletter: product name missing/,
    ],
    [
      'a narrow no-break space',
      'de',
      (c) => (at(c, 'global').cancel = 'Abbrechen\u202F!'),
      /global\.cancel: invisible/,
    ],
    [
      'a sample brief that loses a line break',
      'nl',
      (c) => {
        const info = at(c, 'home.modals.campaignInfo');
        // Only the first such break is joined, which takes the count from 3 to 2. The text has no
        // entry of its own in the line break table, so the English count applies.
        info.instructionsAny = (info.instructionsAny as string).replace('</b>\n', '</b> ');
      },
      /instructionsAny: 2 line breaks instead of 3/,
    ],
    [
      'a translated campaign id label',
      'nl',
      (c) => (at(c, 'home.campaignData').campaignId = 'Nr.'),
      /campaignId: must stay as in English/,
    ],
    ['a leading blank', 'de', (c) => (at(c, 'global').cancel = ' Abbrechen'), /global\.cancel: blanks/],
    [
      'the terms prefix without its trailing blank',
      'nl',
      (c) => (at(c, 'auth.email').termsPrefix = 'Door verder te gaan ga je akkoord met onze'),
      /termsPrefix: blanks/,
    ],
    ['a line break English lacks', 'nl', (c) => (at(c, 'global').cancel = 'Annu\nleren'), /cancel: 1 line breaks/],
    [
      'a reworded title without its line break',
      'nl',
      (c) => (at(c, 'linkSocial').linkAnotherProfile = 'Koppel een ander profiel'),
      /linkAnotherProfile: 0 line breaks instead of 1/,
    ],
    [
      'a reworded text left in English',
      'nl',
      (c) => (at(c, 'home.actions').seeReason = 'See details'),
      /seeReason: must not read as in English/,
    ],
    [
      'a number left out',
      'nl',
      (c) => (at(c, 'home.modals.extraTime').description = 'Verleng je deadline één keer per campagne.'),
      /extraTime\.description: numbers "" instead of "48"/,
    ],
    [
      'another support address',
      'nl',
      (c) => {
        const last = (at(c, 'faq').items as unknown as Tree[])[16];
        last.a = (last.a as unknown as string).replace('support@', 'help@') as unknown as Tree;
      },
      /faq\.items\.16\.a: addresses differ/,
    ],
    [
      'a translated store-link line',
      'nl',
      (c) =>
        (at(c, 'menu').shareMessage = (at(c, 'menu').shareMessage as unknown as string).replace(
          'Android:',
          'Android-app:',
        )),
      /shareMessage: line 3 must read as in English/,
    ],
    [
      'the link hint without its scheme',
      'nl',
      (c) => (at(c, 'home.modals.submitVideo').invalidLink = 'Voer een geldige link in.'),
      /invalidLink: must keep "https:\/\/"/,
    ],
    [
      'the second FAQ question without the product name',
      'nl',
      (c) => ((at(c, 'faq').items as unknown as Tree[])[1].q = 'Kan elke creator meedoen?' as unknown as Tree),
      /faq\.items\.1\.q: product name missing/,
    ],
  ];

  it.each(sets)('fails on %s', (_label, code, breakIt, problem) => {
    // The comma amount suits both codes used in the table, "de" and "nl"; a language that writes a
    // decimal point would fail before the change is made.
    const catalogue = validCatalogue('Minimum withdrawal amount: 5,00 USD', true);
    // Proves that the starting catalogue is clean under these rules, so a problem found after the
    // change comes from the change.
    expect(checkCatalogueParity(enTranslation, catalogue, parityRulesFor(code))).toEqual([]);
    breakIt(catalogue);
    expect(checkCatalogueParity(enTranslation, catalogue, parityRulesFor(code))).toEqual(
      expect.arrayContaining([expect.stringMatching(problem)]),
    );
  });

  it('set B may move placeholders but keeps its digits; set A keeps their order but may write a number in words', () => {
    const catalogue = validCatalogue('Minimum withdrawal amount: 5,00 USD', true);
    at(catalogue, 'home.modals.activeStatus.upsellReview').description =
      'Binnen {{days}} dagen posten als het merk akkoord gaat; vaste fee {{fee}}.';
    // Set B sorts the placeholders before comparing them, so moving {{days}} and {{fee}} is
    // accepted as long as each is still there.
    expect(checkCatalogueParity(enTranslation, catalogue, parityRulesFor('nl'))).toEqual([]);
    at(catalogue, 'referral').acceptedCount_one = 'One creator joined with your code';
    // The exact list matters here: the missing digit must be the only problem, which also shows
    // that the moved placeholders stay accepted.
    expect(checkCatalogueParity(enTranslation, catalogue, parityRulesFor('nl'))).toEqual([
      expect.stringMatching(/acceptedCount_one: numbers "" instead of "1"/),
    ]);
    // The same catalogue under set A gives the opposite result: the placeholder order is reported,
    // while the "1" written as a word passes because a number may be left out.
    expect(checkCatalogueParity(enTranslation, catalogue, parityRulesFor('de'))).toEqual([
      expect.stringMatching(/upsellReview\.description: placeholders/),
    ]);
  });

  it('Japanese may write a number English spells out in digits; others may not', () => {
    // Japanese is among the languages that write the amount with a decimal point, so the comma
    // form used elsewhere would fail here.
    const catalogue = validCatalogue('最低出金額：5.00 USD', true);
    at(catalogue, 'home.modals.extraTime').description = '締め切りを48時間延長できるよ（各キャンペーン1回まで）。';
    // The text holds 48 and 1, but English has only 48 in digits. The 1 is accepted because
    // digitsForNumberWords adds the English number words to the allowed values.
    expect(checkCatalogueParity(enTranslation, catalogue, parityRulesFor('ja'))).toEqual([]);
    // Italian does not get that allowance, so the 1 is left over. The match is partial because
    // Italian also expects "5,00 USD" and therefore reports the amount too.
    expect(checkCatalogueParity(enTranslation, catalogue, parityRulesFor('it'))).toEqual(
      expect.arrayContaining([expect.stringMatching(/extraTime\.description: numbers "48 1"/)]),
    );
  });
});
