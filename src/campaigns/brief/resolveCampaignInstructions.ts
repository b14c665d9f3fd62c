// A campaign's raw brief (a style key, plain text, markdown or simple HTML) turned into markdown.
import { EXAMPLE_POST_URL } from '@/app/settings';

const EXAMPLE_POST = `**Example Post:**\n[Watch example on TikTok](${EXAMPLE_POST_URL})`;

/** Built-in briefs for the style keys; English in every interface language. */
export const DEFAULT_CAMPAIGN_BRIEFS: Readonly<Record<string, string>> = Object.freeze({
  'COPY_DANCE instructions description': [
    'Film a hype, selfie-style video vibing to the song and put one of the texts below on screen.',
    "**Text on screen option 1:**\nThis song has been on repeat all day and I'm not stopping",
    '**Text on screen option 2:**\nThis artist really outdid themselves with this track',
    EXAMPLE_POST,
  ].join('\n\n'),
  'COPY_SKIT instructions description': [
    'Make a fun transition video with the track that shows off your editing skills.',
    '**Bonus tip:** Use trending transitions to get more views.',
    EXAMPLE_POST,
  ].join('\n\n'),
  'ANY instructions description': [
    'Make a video in any style that fits the vibe of the song. Be creative and have fun with it!',
    EXAMPLE_POST,
  ].join('\n\n'),
  'SPECIFIC instructions description': [
    "Follow the brand's specific instructions for this campaign.",
    EXAMPLE_POST,
  ].join('\n\n'),
});

/** A "<" (or "</") directly before a letter, with a ">" somewhere after it. */
export function looksLikeHtml(text: string): boolean {
  const open = /<\/?[a-z]/i.exec(text);
  return open !== null && text.indexOf('>', open.index + open[0].length) !== -1;
}

// Order matters: paragraph pairs before single paragraph tags, formatting before the catch-all.
const HTML_RULES: readonly [RegExp, string][] = [
  [/<br\s*\/?>/gi, '\n'],
  [/<\/p>\s*<p>/gi, '\n\n'],
  [/<\/?p>/gi, '\n'],
  [/<b>([\s\S]*?)<\/b>/gi, '**$1**'],
  [/<strong>([\s\S]*?)<\/strong>/gi, '**$1**'],
  [/<i>([\s\S]*?)<\/i>/gi, '_$1_'],
  [/<em>([\s\S]*?)<\/em>/gi, '_$1_'],
  [/<a\s[^>]*?href=(["'])([^"']*)\1[^>]*>([\s\S]*?)<\/a>/gi, '[$3]($2)'],
  [/<[^>]*>/g, ''],
  [/\n{3,}/g, '\n\n'],
];

export function htmlToMarkdown(html: string): string {
  return HTML_RULES.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), html).trim();
}

// Ends on a letter, digit or one of - + & @ # / % = ~ _ | so closing punctuation stays outside.
const BARE_ADDRESS = /\bhttps?:\/\/[a-z0-9\-+&@#/%?=~_|!:,.;]*[a-z0-9\-+&@#/%=~_|]/gi;

function isLinkTarget(before: string): boolean {
  const target = before.lastIndexOf('](');
  return target !== -1 && target > before.lastIndexOf(')');
}

// Wrapping a link's label again would nest brackets: "[[a](a)](a)".
function isLinkLabel(before: string, after: string): boolean {
  return before.lastIndexOf('[') > before.lastIndexOf(']') && /^[^[\]]*\]\(/.test(after);
}

/** Bare http(s) addresses become markdown links; addresses already in a link stay as written. */
export function linkBareAddresses(text: string): string {
  return text.replace(BARE_ADDRESS, (address: string, offset: number) => {
    const before = text.slice(0, offset);
    if (isLinkTarget(before) || isLinkLabel(before, text.slice(offset + address.length))) return address;
    return `[${address}](${address})`;
  });
}

export function resolveCampaignInstructions(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const body = Object.prototype.hasOwnProperty.call(DEFAULT_CAMPAIGN_BRIEFS, text)
    ? DEFAULT_CAMPAIGN_BRIEFS[text]
    : text;
  const trimmed = body.trim();
  return linkBareAddresses(looksLikeHtml(trimmed) ? htmlToMarkdown(trimmed) : trimmed);
}
