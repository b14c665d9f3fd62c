/*
 * Checks the pure text steps that turn a raw brief into markdown, first one by one and then
 * through resolveCampaignInstructions. That function looks up a built-in brief, converts HTML if
 * it detects any and finally links bare addresses. The last group covers the scheme check applied
 * when a link is pressed. Nothing is rendered, so each case is an input and its exact output.
 */
import { EXAMPLE_POST_URL } from '@/app/settings';
import {
  DEFAULT_CAMPAIGN_BRIEFS,
  htmlToMarkdown,
  linkBareAddresses,
  looksLikeHtml,
  resolveCampaignInstructions,
} from '@/campaigns/brief/resolveCampaignInstructions';
import { isWebAddress } from '@/campaigns/brief/openBriefLink';

// A tag needs a letter right after "<" or "</", and a later ">". "2 < 3 and 4 > 1" has a space
// there and "<3 love it>" a digit, so both stay plain text.
describe('HTML detection', () => {
  it.each([
    ['<p>hi</p>', true],
    ['</B>', true],
    ['line <b\nand later >', true],
    ['2 < 3 and 4 > 1', false],
    ['<3 love it>', false],
    ['a <b without an end', false],
    ['plain **markdown**', false],
  ])('%j looks like HTML: %s', (text, expected) => {
    expect(looksLikeHtml(text)).toBe(expected);
  });
});

// The rules run in a fixed order, each on the result of the one before. Five empty paragraphs hold
// four "</p><p>" pairs, worth 8 line breaks, and the two outer tags add 2 more; the last rule cuts
// these 10 to 2. A "<p>" or "<b>" with attributes misses its own rule and is removed by the
// catch-all.
describe('HTML to markdown', () => {
  it.each([
    ['line tags', 'a<br>b<BR />c<br/>d', 'a\nb\nc\nd'],
    ['paragraph pairs, then single paragraph tags', '<p>one</p>\n  <P>two</p>', 'one\n\ntwo'],
    ['bold and strong across lines', '<b>x\ny</b> <STRONG>z</STRONG>', '**x\ny** **z**'],
    ['nearest closing tag', '<b>a</b> and <b>b</b>', '**a** and **b**'],
    ['italic and em', '<i>a</i> <em>b</em>', '_a_ _b_'],
    ['link in double quotes', '<a href="https://x.test/a?b=1">see</a>', '[see](https://x.test/a?b=1)'],
    [
      'link in single quotes with more attributes',
      "<a target='_blank' href='https://x.test' rel=x>go</a>",
      '[go](https://x.test)',
    ],
    ['a tag without whitespace after the a is no link', '<ahref="https://x.test">go</a>', 'go'],
    ['tags with attributes only lose their tag', '<p class="x">para</p><b style="c">bold</b>', 'para\nbold'],
    ['unknown tags vanish', 'a<span>b</span><div>c</div>', 'abc'],
    ['entities stay as written', '<p>Tom &amp; Jerry</p>', 'Tom &amp; Jerry'],
    ['five empty paragraphs collapse to one blank line', 'a<p></p><p></p><p></p><p></p><p></p>b', 'a\n\nb'],
  ])('%s', (_case, html, markdown) => {
    expect(htmlToMarkdown(html)).toBe(markdown);
  });

  // The outer spaces are trimmed, and the converted link passes through the address linker
  // unchanged because its address already follows "](".
  it('turns a brief with paragraphs, a line break and a link into markdown paragraphs', () => {
    expect(
      resolveCampaignInstructions(
        '  <p>Dance to the <b>hook</b>.<br>Tag us!</p><p>Example: <a href="https://x.test/v/1">this video</a></p>  ',
      ),
    ).toBe('Dance to the **hook**.\nTag us!\n\nExample: [this video](https://x.test/v/1)');
  });
});

describe('bare address linker', () => {
  it.each([
    ['sentence end', 'Watch https://x.test/a.', 'Watch [https://x.test/a](https://x.test/a).'],
    ['closing punctuation stays out', 'see https://x.test/?q=1!', 'see [https://x.test/?q=1](https://x.test/?q=1)!'],
    ['any case', 'HTTP://X.TEST/A;', '[HTTP://X.TEST/A](HTTP://X.TEST/A);'],
    [
      'two addresses',
      'https://a.test, http://b.test',
      '[https://a.test](https://a.test), [http://b.test](http://b.test)',
    ],
    ['target of a markdown link', '[clip](https://x.test/v)', '[clip](https://x.test/v)'],
    ['label of a markdown link', '[https://x.test/v](https://x.test/v)', '[https://x.test/v](https://x.test/v)'],
    [
      'label text around the address',
      '[see https://x.test now](https://y.test)',
      '[see https://x.test now](https://y.test)',
    ],
    ['bracketed text that is no link', '[see https://x.test]', '[see [https://x.test](https://x.test)]'],
    [
      'address after a finished link',
      '[a](https://a.test) then https://b.test',
      '[a](https://a.test) then [https://b.test](https://b.test)',
    ],
    ['other schemes', 'ftp://x.test and file:///etc/passwd', 'ftp://x.test and file:///etc/passwd'],
    ['not at a word boundary', 'xhttps://x.test', 'xhttps://x.test'],
  ])('%s', (_case, text, linked) => {
    expect(linkBareAddresses(text)).toBe(linked);
  });
});

describe('resolveCampaignInstructions', () => {
  // Missing and blank input end here, before the lookup of built-in briefs, so callers can treat
  // the empty string as no brief.
  it.each([[undefined], [null], [''], ['   \n ']])('%j gives the empty text', (raw) => {
    expect(resolveCampaignInstructions(raw)).toBe('');
  });

  it('shows the built-in skit brief with its bold tip and one example link', () => {
    const brief = resolveCampaignInstructions('COPY_SKIT instructions description');
    expect(brief).toBe(DEFAULT_CAMPAIGN_BRIEFS['COPY_SKIT instructions description']);
    // The m flag lets ^ match at the start of the tip's own paragraph, which is not the first one.
    expect(brief).toMatch(/^\*\*Bonus tip:\*\* \S/m);
    // A second "](" would mean that the linker had wrapped the example address again.
    expect(brief.match(/\]\(/g)).toHaveLength(1);
    expect(brief).toContain(`[Watch example on TikTok](${EXAMPLE_POST_URL})`);
  });

  it('gives every built-in brief the example link', () => {
    for (const body of Object.values(DEFAULT_CAMPAIGN_BRIEFS)) {
      // A brief's body is not itself a key, so it takes the path of ordinary text and must come
      // out unchanged.
      expect(resolveCampaignInstructions(body)).toBe(body);
      expect(body.endsWith(`**Example Post:**\n[Watch example on TikTok](${EXAMPLE_POST_URL})`)).toBe(true);
    }
  });

  // The lookup needs the exact key and runs before trimming, so a leading space is enough to miss
  // the built-in brief. The text is then shown as written, minus its outer spaces.
  it.each([
    'CUSTOM instructions description',
    'form.campaign.instruction.dance',
    ' COPY_SKIT instructions description',
  ])('%j is its own brief', (raw) => {
    expect(resolveCampaignInstructions(raw)).toBe(raw.trim());
  });
});

// The check is anchored at the first character and ignores case, so a leading space already makes
// an address inert.
describe('links opened from a brief', () => {
  it.each([
    ['https://x.test', true],
    ['HTTP://x.test', true],
    ['mailto:a@b.test', false],
    ['tel:123', false],
    ['intent://scan#Intent;end', false],
    ['javascript:alert(1)', false],
    [' https://x.test', false],
  ])('%j opens: %s', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
  });
});
