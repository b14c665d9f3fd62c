// The page the preview web view shows: one TikTok embed frame, nothing else. Every part of it that
// comes from the server is escaped, so a crafted video record cannot add markup or script.
import { TIKTOK_BASE_URL } from '@/app/settings';
import type { TikTokVideo } from '@/services/domain/campaigns';
import { ThemeColors } from '@/ui/theme';

export const EMBED_QUERY = 'music_info=0&description=0&muted=1';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtmlAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

const baseUrl = (): string => TIKTOK_BASE_URL.replace(/\/+$/, '');

/** An https address on the TikTok web origin. */
export function isOnTikTokOrigin(url: string): boolean {
  const base = baseUrl();
  return base.startsWith('https://') && url.startsWith(`${base}/`);
}

export function buildPlayerSrc(video: Pick<TikTokVideo, 'id' | 'embedLink'>): string {
  const link = typeof video.embedLink === 'string' ? video.embedLink.trim() : '';
  if (link !== '' && isOnTikTokOrigin(link)) return link.includes('?') ? link : `${link}?${EMBED_QUERY}`;
  return `${baseUrl()}/player/v1/${encodeURIComponent(String(video.id ?? ''))}?${EMBED_QUERY}`;
}

export function buildTikTokPreviewHtml(video: Pick<TikTokVideo, 'id' | 'embedLink'>): string {
  const src = escapeHtmlAttribute(buildPlayerSrc(video));
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<style>html,body{margin:0;padding:0;width:100%;height:100%;background:${ThemeColors.TextBlack};overflow:hidden}`,
    'iframe{display:block;border:0;width:100%;height:100%;overflow:hidden}</style>',
    '</head>',
    '<body>',
    `<iframe src="${src}" title="TikTok video" allow="autoplay; fullscreen; encrypted-media" allowfullscreen scrolling="no" frameborder="0"></iframe>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** Top-frame navigations stay on the TikTok origin; the page given as text loads as about:blank. */
export function isPreviewNavigationAllowed(url: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const base = baseUrl();
  return base.startsWith('https://') && (url === base || url.startsWith(`${base}/`));
}
